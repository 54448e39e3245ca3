import CloseRounded from '@mui/icons-material/CloseRounded';
import { Box, Button, useTheme } from '@mui/material';
import type SvgIcon from '@mui/material/SvgIcon';

import { AppIconButton } from './app-icon-button';

export interface BotonFiltroProps {
  icon: typeof SvgIcon;
  label: string;
  /** A filter in use is drawn filled. */
  active: boolean;
  onPressed: () => void;
  /** When given, a close button beside the filter clears it. */
  onClear?: () => void;
  /** For a button that shows and hides a block of filters: whether it is shown, and its id. */
  expandido?: { readonly abierto: boolean; readonly controla: string };
}

/** A button of a filter bar, as wide as its content. */
export function BotonFiltro({
  icon: Icon,
  label,
  active,
  onPressed,
  onClear,
  expandido,
}: BotonFiltroProps) {
  const { scheme } = useTheme();
  const button = (
    <Button
      variant={active ? 'contained' : 'outlined'}
      onClick={onPressed}
      aria-expanded={expandido?.abierto}
      aria-controls={expandido?.controla}
      startIcon={<Icon sx={{ fontSize: 18 }} />}
      sx={[
        { width: 'auto', minHeight: 48, px: 2, py: 1, whiteSpace: 'nowrap', flexShrink: 0 },
        active && {
          bgcolor: scheme.secondaryContainer,
          color: scheme.onSecondaryContainer,
          '&:hover': { bgcolor: scheme.secondaryContainer },
        },
      ]}
    >
      {label}
    </Button>
  );
  if (onClear === undefined) return button;
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center', flexShrink: 0 }}>
      {button}
      <AppIconButton
        icon={CloseRounded}
        iconSize={18}
        tooltip={`Quitar ${label}`}
        onPressed={onClear}
      />
    </Box>
  );
}
