import { Button, useTheme } from '@mui/material';
import type SvgIcon from '@mui/material/SvgIcon';
import { useId } from 'react';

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
}

/** The outlined button of a secondary action. */
export function AppSecondaryButton({
  label,
  onPressed,
  loading = false,
  leadingIcon,
  fullWidth = true,
  danger = false,
}: AppSecondaryButtonProps) {
  const theme = useTheme();
  const id = useId();
  return (
    <Button
      id={id}
      variant="outlined"
      color={danger ? 'error' : 'primary'}
      disabled={onPressed === undefined}
      loading={loading}
      loadingIndicator={
        <ButtonSpinner
          labelledBy={id}
          size={20}
          stroke={2.2}
          color={(danger ? theme.palette.error : theme.palette.primary).main}
        />
      }
      onClick={onPressed}
      sx={{ width: fullWidth ? '100%' : 'auto' }}
    >
      <ButtonContent label={label} leadingIcon={leadingIcon} />
    </Button>
  );
}
