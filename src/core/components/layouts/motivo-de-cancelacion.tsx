import { alpha, Box, Typography } from '@mui/material';

import { useSemanticColors } from '../../theme/app-semantic-colors';
import { useTonoSobreTinte } from '../../theme/use-tono-sobre-tinte';

export interface MotivoDeCancelacionProps {
  readonly motivo: string;
  /** Who cancelled it, when the server says. */
  readonly usuario?: string | null;
  /** The opacity of the danger tint behind it. */
  readonly tinte: number;
}

/** Why a document was cancelled, on a danger tint, and by whom. */
export function MotivoDeCancelacion({ motivo, usuario = null, tinte }: MotivoDeCancelacionProps) {
  const { danger } = useSemanticColors();
  const legible = useTonoSobreTinte();
  return (
    <Box sx={{ mt: 1.5, px: 2, py: 1.5, borderRadius: '10px', bgcolor: alpha(danger, tinte) }}>
      <Typography variant="bodyMedium" component="p" sx={{ color: legible(danger, tinte) }}>
        {motivo}
      </Typography>
      {usuario !== null && (
        <Typography variant="bodySmall" component="p" sx={{ color: 'text.secondary' }}>
          {usuario}
        </Typography>
      )}
    </Box>
  );
}
