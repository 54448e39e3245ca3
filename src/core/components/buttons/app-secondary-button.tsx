import { Button, alpha, useTheme } from '@mui/material';
import type SvgIcon from '@mui/material/SvgIcon';
import { useId } from 'react';

import { legibleTone } from '../../theme/legible-tone';
import { ButtonContent } from './button-content';
import { ButtonSpinner } from './button-spinner';

export interface AppSecondaryButtonProps {
  label: string;
  /** Without an action the button is disabled. */
  onPressed?: (() => void) | undefined;
  /** Shows a spinner in place of the caption and refuses presses. */
  loading?: boolean;
  leadingIcon?: typeof SvgIcon;
  fullWidth?: boolean;
  /** In the error colour, for an action that undoes something. */
  danger?: boolean;
  /** In the warning colour, for an action that ends something short of done. */
  warning?: boolean;
}

/** The outlined button of a secondary action. */
export function AppSecondaryButton({
  label,
  onPressed,
  loading = false,
  leadingIcon,
  fullWidth = true,
  danger = false,
  warning = false,
}: AppSecondaryButtonProps) {
  const theme = useTheme();
  const id = useId();
  const tono = danger ? 'error' : warning ? 'warning' : 'primary';
  // The theme's amber is too light for a caption on a card or the page: a darker tone of it reads.
  const color =
    tono === 'warning'
      ? legibleTone(theme.palette.warning.main, [
          theme.palette.background.paper,
          theme.palette.background.default,
        ])
      : theme.palette[tono].main;
  return (
    <Button
      id={id}
      variant="outlined"
      color={tono}
      disabled={onPressed === undefined}
      loading={loading}
      loadingIndicator={<ButtonSpinner labelledBy={id} size={20} stroke={2.2} color={color} />}
      onClick={onPressed}
      sx={{
        width: fullWidth ? '100%' : 'auto',
        // A disabled button keeps the theme's grey.
        ...(tono === 'warning' &&
          onPressed !== undefined && { color, borderColor: alpha(color, 0.5) }),
      }}
    >
      <ButtonContent label={label} leadingIcon={leadingIcon} />
    </Button>
  );
}
