/*
 * Draws one row of the invoice list as a card that can be tapped. The fixed part gives the folio,
 * chips, class, receiver, date and total, with a dash where the name, the date or a payment's
 * amount has nothing to show. Below it comes at most one extra line: the document's error if it
 * has one, otherwise what the SAT reports. The row keeps no state of its own and leaves the tap to
 * its owner.
 */
import { Box, Typography, useTheme } from '@mui/material';

import { AppCard } from '../../../core/components/layouts/app-card';
import { useSemanticColors } from '../../../core/theme/app-semantic-colors';
import { fechaHora } from '../../../core/utils/date-format';
import { formatMoney } from '../../../core/utils/number-format';
import type { CfdiModel } from '../data/models/cfdi-model';
import { CfdiChip } from './cfdi-chip';
import { CfdiEstatusChip } from './cfdi-estatus-chip';
import { dosLineas } from '../../../core/theme/dos-lineas';
import { useTextoLegible } from './use-texto-legible';

export interface FacturaListTileProps {
  cfdi: CfdiModel;
  /** The label of the document's class ("Factura", "Complemento de pago"…). */
  claseLabel: string;
  onTap: () => void;
}

/** One document of the invoice viewer: folio and status, kind, receiver, date and total. */
export function FacturaListTile({ cfdi, claseLabel, onTap }: FacturaListTileProps) {
  const { scheme } = useTheme();
  const { danger, warning } = useSemanticColors();
  // The danger and warning colours go through this before they are used as text; the chip above
  // takes danger as it is.
  const legible = useTextoLegible();
  // Null means there is no detail, and the class label then stands alone without the separator
  // dot.
  const detalle = cfdi.detalleTipo;
  // Both parts are needed: a document in error whose message is null or empty falls through to the
  // SAT line instead of leaving a blank one. A leftover message on a document in another state is
  // not shown either.
  const conError = cfdi.estatus === 'error' && (cfdi.errorMensaje ?? '') !== '';
  // An empty string here means no line at all. During a cancellation in process the same text
  // turns bold and takes the warning colour, since the later entry of the sx array overrides the
  // earlier one.
  const estatusSat = cfdi.estatusSat ?? '';
  return (
    <AppCard onTap={onTap} padding={14}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
        <Typography variant="titleMedium" component="p" noWrap sx={{ flex: 1, minWidth: 0 }}>
          {cfdi.serieFolio}
        </Typography>
        {cfdi.modoPruebas && <CfdiChip text="PRUEBA" color={danger} />}
        <CfdiEstatusChip cfdi={cfdi} />
      </Box>
      <Typography variant="bodyMedium" component="p" sx={{ mt: '2px' }}>
        {detalle === null ? claseLabel : `${claseLabel} · ${detalle}`}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '12px', mt: '6px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="bodyMedium" component="p" noWrap>
            {cfdi.receptorNombre ?? '—'}
          </Typography>
          <Typography
            variant="bodySmall"
            component="p"
            noWrap
            sx={{ color: scheme.onSurfaceVariant }}
          >
            {`${cfdi.receptorRfc ?? ''} · ${cfdi.fecha ? fechaHora(cfdi.fecha) : '—'}`}
          </Typography>
        </Box>
        <Typography variant="titleMedium" component="p" sx={{ fontWeight: 700 }}>
          {cfdi.esPago ? '—' : formatMoney(cfdi.total)}
        </Typography>
      </Box>
      {conError ? (
        <Typography
          variant="bodySmall"
          component="p"
          sx={{ ...dosLineas, mt: '6px', color: legible(danger) }}
        >
          {cfdi.errorMensaje}
        </Typography>
      ) : (
        estatusSat !== '' && (
          <Typography
            variant="bodySmall"
            component="p"
            noWrap
            sx={[
              { mt: '6px', color: scheme.onSurfaceVariant },
              cfdi.cancelacionEnProceso && { color: legible(warning), fontWeight: 700 },
            ]}
          >
            {estatusSat}
          </Typography>
        )
      )}
    </AppCard>
  );
}
