/*
 * Lays out a heading row, an accent bar beside the title and optional subtitle, above the
 * section's content. The bar is hidden from assistive technology, and the title is a level-two
 * heading, one below the scaffold's.
 */
import { Box, Typography, useTheme } from '@mui/material';
import type { ReactNode } from 'react';

export interface AppSectionProps {
  title: string;
  /**
   * Left out only when undefined: an empty string still draws an empty paragraph with its 2 px
   * margin.
   */
  subtitle?: string;
  children: ReactNode;
}

/** A titled block of a page, its title marked by a short accent bar. */
export function AppSection({ title, subtitle, children }: AppSectionProps) {
  // The scheme comes from the theme, so the bar changes colour with it.
  const { tertiary } = useTheme().scheme;
  return (
    <Box component="section">
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        <Box
          aria-hidden
          sx={{
            width: 3,
            height: 18,
            mt: '3px',
            mr: '8px',
            flexShrink: 0,
            borderRadius: 999,
            bgcolor: tertiary,
          }}
        />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="titleMedium" component="h2" sx={{ fontWeight: 700 }}>
            {title}
          </Typography>
          {subtitle !== undefined && (
            <Typography variant="bodySmall" component="p" sx={{ mt: '2px' }}>
              {subtitle}
            </Typography>
          )}
        </Box>
      </Box>
      <Box sx={{ mt: '12px' }}>{children}</Box>
    </Box>
  );
}
