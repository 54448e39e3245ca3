import AddRounded from '@mui/icons-material/AddRounded';
import type SvgIcon from '@mui/material/SvgIcon';
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';

import { AppTextButton } from '../buttons/app-text-button';
import { SinLineasTodavia } from './sin-lineas-todavia';

/**
 * The products of a capture: their heading with the button that adds one, then the lines
 * (`children`), or, while there are none, the capture's icon and a word that there are none yet.
 */
export function ProductosDeCaptura({
  vacia,
  iconoVacio,
  onAgregar,
  children,
}: {
  vacia: boolean;
  iconoVacio: typeof SvgIcon;
  onAgregar: () => void;
  children: ReactNode;
}) {
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography variant="titleMedium" component="h2" sx={{ flex: 1 }}>
          Productos
        </Typography>
        <AppTextButton label="Agregar" icon={AddRounded} onPressed={onAgregar} />
      </Box>
      {vacia ? <SinLineasTodavia icon={iconoVacio} /> : children}
    </>
  );
}
