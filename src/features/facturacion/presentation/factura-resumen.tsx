/*
 * Lays out the data of one document as a card, from the values of the model alone. The heading and
 * the identity rows come first, then the amounts below a divider. The esPago flag decides the
 * shape: a payment drops the method, the use and the whole block of amounts. Missing values are
 * either shown as a dash or leave their row out, depending on the row.
 */
import { Box, Divider, Typography } from '@mui/material';

import { AppCard } from '../../../core/components/layouts/app-card';
import { useSemanticColors } from '../../../core/theme/app-semantic-colors';
import { fechaHora } from '../../../core/utils/date-format';
import { formatMoney } from '../../../core/utils/number-format';
import type { CfdiModel } from '../data/models/cfdi-model';
import { CfdiChip } from './cfdi-chip';
import { CfdiEstatusChip } from './cfdi-estatus-chip';
import { FacturaDato } from './factura-dato';
import { FolioFiscal } from './folio-fiscal';

/** Amounts under half a cent are not shown. */
const visible = (importe: number) => importe > 0.005;

/**
 * The card of a document: its name, folio and status; the receiver and date; how it is paid and
 * used, its folio fiscal and its amounts, except for a payment complement, which has none.
 */
export function FacturaResumen({ cfdi }: { cfdi: CfdiModel }) {
  const { danger } = useSemanticColors();
  // Null leaves out the line under the heading.
  const detalle = cfdi.detalleTipo;
  // Null becomes empty so that one comparison decides whether the folio fiscal row is drawn.
  const uuid = cfdi.uuid ?? '';
  // The discount and the withheld taxes appear only above 0.005: 0.004 is left out and 0.01 is
  // shown. Their minus sign is written into the text because the model holds them as positive
  // amounts, and a negative one would fail the same test. Subtotal, transferred taxes and total
  // have no such test, so a zero there is still shown.
  return (
    <AppCard padding={16}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
        <Typography variant="titleLarge" component="h2" sx={{ flex: 1, minWidth: 0 }}>
          {`${cfdi.nombreDocumento} ${cfdi.serieFolio}`}
        </Typography>
        {cfdi.modoPruebas && <CfdiChip text="PRUEBA" color={danger} />}
        <CfdiEstatusChip cfdi={cfdi} />
      </Box>
      {detalle !== null && (
        <Typography variant="bodyMedium" component="p" sx={{ mt: '4px' }}>
          {detalle}
        </Typography>
      )}
      <Box sx={{ mt: '12px' }}>
        <FacturaDato label="Receptor" value={cfdi.receptorNombre ?? '—'} />
        <FacturaDato label="RFC" value={cfdi.receptorRfc ?? '—'} />
        <FacturaDato label="Fecha" value={cfdi.fecha ? fechaHora(cfdi.fecha) : '—'} />
        {!cfdi.esPago && (
          <FacturaDato
            label="Método · forma"
            value={`${cfdi.metodoPago ?? '—'} · ${cfdi.formaPago ?? '—'}`}
          />
        )}
        {!cfdi.esPago && cfdi.receptorUsoCfdi !== null && (
          <FacturaDato label="Uso CFDI" value={cfdi.receptorUsoCfdi} />
        )}
        {uuid !== '' && <FolioFiscal uuid={uuid} />}
      </Box>
      {!cfdi.esPago && (
        <>
          <Divider sx={{ my: '12px' }} />
          <FacturaDato label="Subtotal" value={formatMoney(cfdi.subtotal)} />
          {visible(cfdi.descuento) && (
            <FacturaDato label="Descuento" value={`− ${formatMoney(cfdi.descuento)}`} />
          )}
          <FacturaDato label="Impuestos trasladados" value={formatMoney(cfdi.totalTrasladados)} />
          {visible(cfdi.totalRetenidos) && (
            <FacturaDato
              label="Impuestos retenidos"
              value={`− ${formatMoney(cfdi.totalRetenidos)}`}
            />
          )}
          <FacturaDato label="Total" value={formatMoney(cfdi.total)} emphasized />
        </>
      )}
    </AppCard>
  );
}
