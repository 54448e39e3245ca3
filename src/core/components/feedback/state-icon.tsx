import { alpha, Box } from '@mui/material';
import type SvgIcon from '@mui/material/SvgIcon';

export interface StateIconProps {
  icon: typeof SvgIcon;
  color: string;
  /** Diameter in pixels. */
  size: number;
}

const round = {
  borderRadius: '50%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
} as const;

/** The round icon badge of dialogs and of empty and error states. */
export function StateIcon({ icon: Icon, color, size }: StateIconProps) {
  return (
    <Box aria-hidden sx={{ ...round, width: size, height: size, bgcolor: alpha(color, 0.1) }}>
      <Box sx={{ ...round, width: size * 0.71, height: size * 0.71, bgcolor: alpha(color, 0.14) }}>
        <Icon sx={{ fontSize: size * 0.35, color }} />
      </Box>
    </Box>
  );
}
