import { alpha, Box, Button, useTheme } from '@mui/material';
import type SvgIcon from '@mui/material/SvgIcon';
import { useId, type ReactNode } from 'react';

import { useMarcaGradient } from '../../theme/app-gradients';
import { AppShadows } from '../../theme/app-shadows';
import { ButtonContent } from './button-content';
import { ButtonSpinner } from './button-spinner';

export interface AppPrimaryButtonProps {
  /** Text, or a component that draws a text of its own. */
  label: ReactNode;
  /** Without an action the button is disabled. */
  onPressed?: (() => void) | undefined;
  /** Shows a spinner in place of the caption and refuses presses. */
  loading?: boolean;
  leadingIcon?: typeof SvgIcon;
  trailingIcon?: typeof SvgIcon;
  fullWidth?: boolean;
  /** The brand gradient with its glow in place of the flat primary colour. */
  brand?: boolean;
  /** Error colours, for destructive actions. */
  danger?: boolean;
}

const brandForeground = '#FFFFFF';

/** The filled button of a screen's main action. */
export function AppPrimaryButton({
  label,
  onPressed,
  loading = false,
  leadingIcon,
  trailingIcon,
  fullWidth = true,
  brand = false,
  danger = false,
}: AppPrimaryButtonProps) {
  const theme = useTheme();
  const gradient = useMarcaGradient();
  const id = useId();
  const enabled = !loading && onPressed !== undefined;
  const branded = brand && enabled && !danger;
  const width = fullWidth ? '100%' : 'auto';

  return (
    <Box
      sx={[
        { width, borderRadius: '8px' },
        branded && {
          backgroundImage: gradient,
          boxShadow: AppShadows.glow(theme.scheme.primary),
        },
      ]}
    >
      <Button
        id={id}
        variant="contained"
        color={danger ? 'error' : 'primary'}
        disabled={onPressed === undefined}
        loading={loading}
        // In the disabled foreground: the on-primary colour would vanish on the disabled fill.
        loadingIndicator={<ButtonSpinner labelledBy={id} size={22} stroke={2.4} color="inherit" />}
        onClick={onPressed}
        sx={[
          { width },
          branded && {
            backgroundColor: 'transparent',
            // White like every other text on the brand gradient; the dark theme's on-primary
            // is near black and would be unreadable on the dark gradient.
            color: brandForeground,
            boxShadow: 'none',
            '&:hover': { backgroundColor: alpha(brandForeground, 0.08), boxShadow: 'none' },
          },
        ]}
      >
        <ButtonContent label={label} leadingIcon={leadingIcon} trailingIcon={trailingIcon} />
      </Button>
    </Box>
  );
}
