/*
 * Wraps its children in a rounded, bordered box coloured from the theme's scheme, with padding
 * written as a pixel string so that MUI's spacing scale does not multiply it.
 */
import { alpha, Box, useTheme } from '@mui/material';
import type { ReactNode } from 'react';

export interface AuthCardProps {
  children: ReactNode;
  /** Inner spacing in pixels. */
  padding?: number;
}

/** The translucent card holding the sign-in frame's form. */
export function AuthCard({ children, padding = 32 }: AuthCardProps) {
  const { scheme } = useTheme();
  // Dark mode lets more background through (0.85 against 0.95) but draws a stronger outline.
  const dark = scheme.mode === 'dark';
  return (
    <Box
      sx={{
        p: `${padding}px`,
        borderRadius: '16px',
        bgcolor: alpha(scheme.surface, dark ? 0.85 : 0.95),
        border: `1px solid ${alpha(scheme.outline, dark ? 0.9 : 0.5)}`,
        boxShadow: `0 8px 16px ${alpha('#0F172A', 31 / 255)}`,
      }}
    >
      {children}
    </Box>
  );
}
