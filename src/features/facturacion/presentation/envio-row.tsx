/*
 * Lays out one entry of a document's mailing history, as listed in the sheet that sends it by
 * mail; the flag enviado decides both the chip and whether a failure text may appear.
 */
import { Box, Typography, useTheme } from '@mui/material';

import { useSemanticColors } from '../../../core/theme/app-semantic-colors';
import { fechaHora } from '../../../core/utils/date-format';
import type { EnvioCorreoModel } from '../data/models/envio-correo-model';
import { CfdiChip } from './cfdi-chip';
import { dosLineas } from '../../../core/theme/dos-lineas';
import { useTextoLegible } from './use-texto-legible';

/** One earlier mailing of a document: to whom, when and by whom, and whether it went out. */
export function EnvioRow({ envio }: { envio: EnvioCorreoModel }) {
  const { scheme } = useTheme();
  const { success, danger } = useSemanticColors();
  // The danger colour goes through legible before it colours the small error text; CfdiChip
  // adjusts its own text, so the chips get the raw colours.
  const legible = useTextoLegible();
  // An automatic mailing ignores usuario; a manual one with no user recorded shows a dash, as a
  // missing date does.
  const quien = envio.automatico ? 'automático al timbrar' : (envio.usuario ?? '—');
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px', py: '6px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="bodyMedium" component="p" noWrap>
          {envio.destinatarios}
        </Typography>
        <Typography variant="bodySmall" component="p" sx={{ color: scheme.onSurfaceVariant }}>
          {`${envio.fecha ? fechaHora(envio.fecha) : '—'} · ${quien}`}
        </Typography>
        {!envio.enviado && envio.error !== null && (
          <Typography
            variant="bodySmall"
            component="p"
            sx={{ ...dosLineas, color: legible(danger) }}
          >
            {envio.error}
          </Typography>
        )}
      </Box>
      {envio.enviado ? (
        <CfdiChip text="Enviado" color={success} />
      ) : (
        <CfdiChip text="Falló" color={danger} />
      )}
    </Box>
  );
}
