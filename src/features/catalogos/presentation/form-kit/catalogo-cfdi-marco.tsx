import { alpha, Box } from '@mui/material';
import type { ReactNode } from 'react';

import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';

/** The blue frame of the fields an electronic invoice (CFDI) requires. */
export function CatalogoCfdiMarco({ children }: { children: ReactNode }) {
  const { info } = useSemanticColors();
  return (
    <Box
      sx={{
        p: 1.5,
        borderRadius: '12px',
        bgcolor: alpha(info, 0.06),
        border: `1.5px solid ${alpha(info, 0.45)}`,
      }}
    >
      {children}
    </Box>
  );
}
