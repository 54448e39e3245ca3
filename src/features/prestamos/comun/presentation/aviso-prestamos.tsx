import { alpha, Box, Typography } from '@mui/material';
import type SvgIcon from '@mui/material/SvgIcon';

import { AppTextButton } from '../../../../core/components/buttons/app-text-button';
import { useTonoSobreTinte } from '../../../../core/theme/use-tono-sobre-tinte';

/** The margin of a banner at the top of a list page: 16 at the sides, 8 above, none below. */
export const margenArribaDePagina = '8px 16px 0';

const tinte = 0.1;

export interface AvisoPrestamosProps {
  /** The outer margin, as CSS. */
  margen: string;
  mensaje: string;
  color: string;
  icono: typeof SvgIcon;
  /** The label of the banner's button; without it, or without `alPulsar`, there is none. */
  accion?: string | undefined;
  alPulsar?: (() => void) | undefined;
}

/** The frame of every loans banner: a tinted box with an icon, a text and maybe a button. */
export function AvisoPrestamos({
  margen,
  mensaje,
  color,
  icono: Icono,
  accion,
  alPulsar,
}: AvisoPrestamosProps) {
  const tono = useTonoSobreTinte();
  return (
    <Box
      sx={{
        m: margen,
        py: 1,
        pl: 1.5,
        pr: 1,
        borderRadius: '12px',
        bgcolor: alpha(color, tinte),
        border: `1px solid ${alpha(color, 0.3)}`,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
      }}
    >
      <Icono sx={{ color, fontSize: 20, flexShrink: 0 }} />
      <Typography variant="bodySmall" sx={{ flex: 1, minWidth: 0, py: 0.5 }}>
        {mensaje}
      </Typography>
      {accion !== undefined && alPulsar !== undefined && (
        <AppTextButton label={accion} onPressed={alPulsar} color={tono(color, tinte)} />
      )}
    </Box>
  );
}
