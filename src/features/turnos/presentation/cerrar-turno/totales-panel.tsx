/*
 * Sets the count's two totals beside the server's figures and ends with the band for the
 * difference. The count's figures show from the start, while whatever depends on the server has a
 * fallback until its totals are available. The nullable result of totalesDisponibles drives the
 * income text, the documents column and the band alike, so they change together.
 */
import { Box, Divider, Typography } from '@mui/material';

import type { AsyncValue } from '../../../../core/state/async-value';
import { useIsWide } from '../../../../core/theme/app-breakpoints';
import { formatMoney } from '../../../../core/utils/number-format';
import type { TotalesCorteModel } from '../../data/models/corte/totales-corte-model';
import { diferenciaCorte } from '../../domain/resultado-corte';
import { BandaResultado } from './banda-resultado';
import { DocumentosCorte } from './documentos-corte';
import { totalesDisponibles } from './use-totales-corte';

export interface TotalesPanelProps {
  totalCorte: number;
  /**
   * Expenses typed in the count only; the server's docEgresos are added further down, for display.
   */
  totalEgresos: number;
  totales: AsyncValue<TotalesCorteModel>;
}

function ResumenRow({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px' }}>
      <Typography variant="bodyMedium" sx={{ color: 'text.secondary' }}>
        {label}
      </Typography>
      <Typography variant="bodyMedium" sx={{ fontWeight: 700, fontVariantNumeric: 'tabular-nums' }}>
        {value}
      </Typography>
    </Box>
  );
}

/**
 * "Resumen del corte": the count set against the server's totals of the shift. On a wide screen
 * the cash documents sit beside the figures, so the bar leaves the tabs room.
 */
export function TotalesPanel({ totalCorte, totalEgresos, totales }: TotalesPanelProps) {
  const wide = useIsWide();
  const servidor = totalesDisponibles(totales);
  // Comparing with true turns the undefined of missing totals into false, and lets TypeScript know
  // servidor is not null where its documents are read.
  const documentos = servidor?.tieneDocumentos === true;
  // A dash means the totals failed and an ellipsis that they are still loading, so neither is
  // mistaken for an income of zero.
  const ingresos =
    servidor !== null
      ? formatMoney(servidor.totalIngresos)
      : totales.status === 'error'
        ? '—'
        : '…';
  // With 150 typed and docEgresos of 50 the expenses row reads 200, or 150 while there are no
  // totals. diferenciaCorte gets the typed 150 and servidor separately: passing it the displayed
  // sum would change its input.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: wide && documentos ? '1fr 1fr' : '1fr',
          gap: '4px 24px',
          alignItems: 'start',
        }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <Typography variant="titleSmall" component="h2" sx={{ fontWeight: 700 }}>
            Resumen del corte
          </Typography>
          <ResumenRow label="Total corte" value={formatMoney(totalCorte)} />
          <ResumenRow label="Total ingresos" value={ingresos} />
          <ResumenRow
            label="Total egresos"
            value={formatMoney(totalEgresos + (servidor?.docEgresos ?? 0))}
          />
        </Box>
        {documentos && <DocumentosCorte documentos={servidor.documentos} />}
      </Box>
      <Divider sx={{ my: '4px' }} />
      <BandaResultado diferencia={diferenciaCorte(totalCorte, totalEgresos, servidor)} />
    </Box>
  );
}
