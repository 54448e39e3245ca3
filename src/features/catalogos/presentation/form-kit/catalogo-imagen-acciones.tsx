import HideImageRounded from '@mui/icons-material/HideImageRounded';
import { Box, useTheme } from '@mui/material';
import type SvgIcon from '@mui/material/SvgIcon';

import { AppSecondaryButton } from '../../../../core/components/buttons/app-secondary-button';
import { AppTextButton } from '../../../../core/components/buttons/app-text-button';
import { showAppDialog } from '../../../../core/components/feedback/app-dialog';

export interface CatalogoImagenAccionesProps {
  label: string;
  icon: typeof SvgIcon;
  /** Absent: the main button is disabled. */
  onPressed: (() => void) | undefined;
  /** Whether there is an image to remove: only then "Quitar" shows. */
  conImagen: boolean;
  quitarEnabled: boolean;
  /** The question before removing. */
  quitarTitle: string;
  quitarMessage: string;
  onQuitar: () => void;
}

/** The buttons under an image field's box: change or make the image, and remove it. */
export function CatalogoImagenAcciones({
  label,
  icon,
  onPressed,
  conImagen,
  quitarEnabled,
  quitarTitle,
  quitarMessage,
  onQuitar,
}: CatalogoImagenAccionesProps) {
  const theme = useTheme();
  const quitar = async () => {
    const confirmado = await showAppDialog(quitarTitle, 'Quitar', {
      message: quitarMessage,
      icon: HideImageRounded,
      danger: true,
    });
    if (confirmado) onQuitar();
  };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Box sx={{ flex: 1 }}>
        <AppSecondaryButton label={label} leadingIcon={icon} onPressed={onPressed} />
      </Box>
      {conImagen && (
        <AppTextButton
          label="Quitar"
          color={theme.palette.error.main}
          onPressed={quitarEnabled ? () => void quitar() : undefined}
        />
      )}
    </Box>
  );
}
