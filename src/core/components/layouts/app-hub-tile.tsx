/*
 * Picks a tint for a hub entry by its position and draws the entry as a card. The caller passes
 * the tint in; the tile does not work it out itself. One accent colour, the tint or a muted grey
 * when disabled, drives the icon, its box and a selected title. Disabling works by handing the
 * card no action, which turns it from a button into a plain box.
 */
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import { alpha, Box, Typography, useTheme, type Theme } from '@mui/material';
import type SvgIcon from '@mui/material/SvgIcon';
import type { ReactNode } from 'react';

import { semanticColorSets } from '../../theme/app-semantic-colors';
import { AppCard } from './app-card';

/** The tint of the hub tile at `index`: primary, tertiary, info and success, in a cycle. */
export function hubTintFor(theme: Theme, index: number): string {
  // A theme without semantic colours falls back to the light set.
  const semantic = theme.semantic ?? semanticColorSets.light;
  const cycle = [theme.scheme.primary, theme.scheme.tertiary, semantic.info, semantic.success];
  // The remainder keeps the sign of `index`, so the length is added and the remainder taken again:
  // -1 gives -1, then 3, the last colour. The final fallback covers an index that is not a finite
  // number, for which the lookup finds nothing.
  return cycle[((index % cycle.length) + cycle.length) % cycle.length] ?? theme.scheme.primary;
}

export interface AppHubTileProps {
  icon: typeof SvgIcon;
  title: string;
  subtitle?: string;
  onTap: () => void;
  tint: string;
  enabled?: boolean;
  selected?: boolean;
  /**
   * Drawn within the card's body, so on an enabled tile it lies inside the tappable area, unlike
   * the footer of `AppCard`.
   */
  footer?: ReactNode;
}

/** A hub entry: a tinted icon, a title and a chevron; a disabled tile is muted and ignores taps. */
export function AppHubTile({
  icon: Icon,
  title,
  subtitle,
  onTap,
  tint,
  enabled = true,
  selected = false,
  footer,
}: AppHubTileProps) {
  const { onSurface, onSurfaceVariant } = useTheme().scheme;
  const accent = enabled ? tint : onSurfaceVariant;
  // Selection is tested first, but the accent is already muted on a disabled tile, so one that is
  // both selected and disabled gets a bold grey title.
  const titleColor = selected ? accent : enabled ? onSurface : onSurfaceVariant;

  return (
    <AppCard padding={16} onTap={enabled ? onTap : undefined}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box
          sx={{
            width: 44,
            height: 44,
            flexShrink: 0,
            borderRadius: '8px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: alpha(accent, enabled ? 0.14 : 0.08),
            color: accent,
          }}
        >
          <Icon />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, ml: '16px' }}>
          <Typography
            variant="titleMedium"
            component="p"
            sx={{ color: titleColor, ...(selected && { fontWeight: 700 }) }}
          >
            {title}
          </Typography>
          {subtitle !== undefined && (
            <Typography variant="bodySmall" component="p" sx={{ mt: '2px' }}>
              {subtitle}
            </Typography>
          )}
        </Box>
        {enabled && <ChevronRightRounded aria-hidden sx={{ color: onSurfaceVariant }} />}
      </Box>
      {footer !== undefined && <Box sx={{ mt: '4px' }}>{footer}</Box>}
    </AppCard>
  );
}
