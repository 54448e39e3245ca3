import { alpha, Box, keyframes } from '@mui/material';
import type SvgIcon from '@mui/material/SvgIcon';

export interface TintedIconBadgeProps {
  icon: typeof SvgIcon;
  color: string;
  /** Side of the square in pixels. */
  size?: number;
  /** A soft square of the colour keeps swelling and fading out behind the badge. */
  pulse?: boolean;
}

const pulso = keyframes`
  from {
    opacity: 0.22;
    transform: scale(1);
  }
  to {
    opacity: 0;
    transform: scale(1.35);
  }
`;

/** A rounded square tinted with the colour at 12 %, holding the icon in that colour. */
export function TintedIconBadge({
  icon: Icon,
  color,
  size = 40,
  pulse = false,
}: TintedIconBadgeProps) {
  const radius = `${Math.round(size * 0.3)}px`;
  return (
    <Box sx={{ position: 'relative', width: size, height: size, flexShrink: 0 }}>
      {pulse && (
        <Box
          aria-hidden
          data-testid="pulso"
          sx={{
            position: 'absolute',
            inset: 0,
            borderRadius: radius,
            bgcolor: color,
            animation: `${pulso} 1200ms linear infinite`,
            '@media (prefers-reduced-motion: reduce)': { animation: 'none', opacity: 0 },
            // Under a page that covers it nobody sees the pulse, and it would keep the browser
            // styling the page at every frame of the screen on top.
            '[inert] &': { animation: 'none' },
          }}
        />
      )}
      <Box
        sx={{
          position: 'relative',
          width: size,
          height: size,
          borderRadius: radius,
          bgcolor: alpha(color, 0.12),
          color,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon sx={{ fontSize: Math.round(size * 0.55) }} />
      </Box>
    </Box>
  );
}
