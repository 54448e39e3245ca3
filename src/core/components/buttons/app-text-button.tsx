import { Button, CircularProgress } from '@mui/material';
import type SvgIcon from '@mui/material/SvgIcon';

export interface AppTextButtonProps {
  label: string;
  /** Without an action the button is disabled. */
  onPressed?: (() => void) | undefined;
  icon?: typeof SvgIcon;
  /** Text and icon colour in place of the primary colour. */
  color?: string;
  /** A small progress circle in place of the icon, while the action runs. */
  busy?: boolean;
}

/** A text button for minor actions, such as a dialog's cancel. */
export function AppTextButton({
  label,
  onPressed,
  icon: Icon,
  color,
  busy = false,
}: AppTextButtonProps) {
  return (
    <Button
      variant="text"
      disabled={onPressed === undefined}
      onClick={onPressed}
      // The visible shape stays compact; the tap area is at least 48 px each way.
      sx={[{ minHeight: 48, minWidth: 48, gap: '4px' }, color !== undefined && { color }]}
    >
      {busy ? (
        <CircularProgress size={16} color="inherit" aria-hidden />
      ) : (
        Icon && <Icon sx={{ fontSize: 16 }} />
      )}
      {label}
    </Button>
  );
}
