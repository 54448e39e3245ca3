import { alpha, Box } from '@mui/material';

import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import { useTonoSobreTinte } from '../../../../core/theme/use-tono-sobre-tinte';
import type { CfdiModel } from '../../data/models/cfdi-model';

// Stand-in for the invoice screens' shared status pill, which takes its place when they land.

const textos: Readonly<Record<string, string>> = {
  timbrado: 'Timbrada',
  error: 'Con error',
  borrador: 'Borrador',
  cancelado: 'Cancelada',
};

/** A short bold text in a pill tinted with its colour. */
export function PildoraCfdi({ text, color }: { text: string; color: string }) {
  const tonoSobreTinte = useTonoSobreTinte();
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        flexShrink: 0,
        px: '8px',
        py: '2px',
        borderRadius: 999,
        bgcolor: alpha(color, 0.12),
        color: tonoSobreTinte(color, 0.12),
        typography: 'labelSmall',
        fontWeight: 700,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </Box>
  );
}

/** The status of a CFDI as a coloured pill. */
export function EstatusCfdi({ cfdi }: { cfdi: CfdiModel }) {
  const colores = useSemanticColors();
  let color = colores.info;
  if (cfdi.estatus === 'timbrado') {
    color = cfdi.cancelacionEnProceso ? colores.warning : colores.success;
  } else if (cfdi.estatus === 'borrador') {
    color = colores.warning;
  } else if (cfdi.estatus === 'error') {
    color = colores.danger;
  }
  return <PildoraCfdi text={textos[cfdi.estatus] ?? cfdi.estatus} color={color} />;
}
