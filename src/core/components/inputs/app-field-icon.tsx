import { Box, useTheme } from '@mui/material';
import type SvgIcon from '@mui/material/SvgIcon';

export interface AppFieldIconProps {
  icon: typeof SvgIcon;
  /** The tertiary (orange) container in place of the primary one. */
  tertiary?: boolean;
}

/** The tinted badge in front of a form field's text. */
export function AppFieldIcon({ icon: Icon, tertiary = false }: AppFieldIconProps) {
  const { scheme } = useTheme();
  return (
    <Box
      aria-hidden
      sx={{
        width: 40,
        height: 40,
        m: '8px',
        flexShrink: 0,
        borderRadius: '6px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: tertiary ? scheme.tertiaryContainer : scheme.primaryContainer,
        color: tertiary ? scheme.onTertiaryContainer : scheme.onPrimaryContainer,
      }}
    >
      <Icon sx={{ fontSize: 20 }} />
    </Box>
  );
}
