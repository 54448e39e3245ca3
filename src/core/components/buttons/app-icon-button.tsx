import { Box, IconButton } from '@mui/material';
import type SvgIcon from '@mui/material/SvgIcon';

export interface AppIconButtonProps {
  icon: typeof SvgIcon;
  /** Without an action the button is disabled. */
  onPressed?: (() => void) | undefined;
  /** The button's title where a pointer hovers it, and its accessible name unless `label` is given. */
  tooltip: string;
  /** The accessible name, when the button needs more words than its tooltip ("Quitar" what). */
  label?: string;
  color?: string;
  iconSize?: number;
}

/** An icon-only button with a tap area of at least 48 × 48 px. */
export function AppIconButton({
  icon: Icon,
  onPressed,
  tooltip,
  label = tooltip,
  color,
  iconSize = 22,
}: AppIconButtonProps) {
  return (
    // A disabled button takes no hover, so the title is the wrapper's: a plain title, drawn by
    // the platform, with no positioning engine loaded for it.
    <Box component="span" title={tooltip} sx={{ display: 'inline-flex', flexShrink: 0 }}>
      <IconButton
        aria-label={label}
        disabled={onPressed === undefined}
        onClick={onPressed}
        sx={[{ minWidth: 48, minHeight: 48 }, color !== undefined && { color }]}
      >
        <Icon sx={{ fontSize: iconSize }} />
      </IconButton>
    </Box>
  );
}
