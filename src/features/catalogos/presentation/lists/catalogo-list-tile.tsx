/*
 * Draws one catalog row as a card: an optional tinted icon, title and subtitle, wrapping chips, an
 * optional status pill and a chevron. Everything arrives already computed through props; only the
 * theme is read here. Chips and the status pill share one style helper, so a change to it alters
 * both.
 */
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import { alpha, Box, Stack, Typography, useTheme } from '@mui/material';
import type SvgIcon from '@mui/material/SvgIcon';

import { AppCard } from '../../../../core/components/layouts/app-card';
import { legibleTone, tintOver } from '../../../../core/theme/legible-tone';
import type { CatalogoTileChip } from './catalogo-tile-chip';
import { useTileColors } from './tile-colors';

export interface CatalogoListTileProps {
  title: string;
  /**
   * Its presence also decides the chevron, so leave it undefined for a row that opens nothing.
   */
  onTap?: () => void;
  subtitle?: string;
  /**
   * Three outcomes: true draws "Activo", false draws "Inactivo", and null or undefined draws no
   * pill.
   */
  activo?: boolean | null;
  icon?: typeof SvgIcon;
  color?: string;
  /**
   * Each label doubles as the React key, so labels must be unique within a row.
   */
  chips: readonly CatalogoTileChip[];
}

/**
 * Used both for the painted background and for the surface that the text tone is computed against.
 * The two must stay equal, or the text would be fitted to a background that is not on screen.
 */
const pillTint = 0.12;

/** A chip tinted with its colour on the card, its text in a tone of that colour that reads there. */
const pill = (color: string, surface: string) => ({
  display: 'inline-flex',
  alignItems: 'center',
  gap: 0.5,
  px: 1,
  py: 0.25,
  borderRadius: 999,
  bgcolor: alpha(color, pillTint),
  color: legibleTone(color, [tintOver(color, pillTint, surface)]),
});

/** One row of a catalog list; the chevron only on a row that opens something. */
export function CatalogoListTile({
  title,
  onTap,
  subtitle,
  activo,
  icon: Icon,
  color,
  chips,
}: CatalogoListTileProps) {
  const colors = useTileColors();
  const { scheme } = useTheme();
  // A row without its own colour falls back to primary, for the icon and its box alike.
  const tint = color ?? colors.primary;
  return (
    <AppCard onTap={onTap} padding={12}>
      <Stack direction="row" spacing={1.5} sx={{ alignItems: 'center' }}>
        {Icon && (
          <Box
            sx={{
              display: 'flex',
              p: 1,
              borderRadius: 2,
              bgcolor: alpha(tint, 0.12),
              color: tint,
            }}
          >
            <Icon fontSize="small" />
          </Box>
        )}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontWeight: 600 }}>
            {title}
          </Typography>
          {subtitle && (
            <Typography noWrap variant="body2" sx={{ color: colors.muted }}>
              {subtitle}
            </Typography>
          )}
          {chips.length > 0 && (
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5, mt: 0.5 }}>
              {chips.map(({ label, color: chipColor, icon: ChipIcon }) => (
                <Box key={label} sx={pill(chipColor, scheme.surface)}>
                  <ChipIcon sx={{ fontSize: 14 }} />
                  <Typography variant="caption" sx={{ fontWeight: 600 }}>
                    {label}
                  </Typography>
                </Box>
              ))}
            </Box>
          )}
        </Box>
        {activo != null && (
          <Box sx={pill(activo ? colors.success : colors.muted, scheme.surface)}>
            <Box sx={{ width: 6, height: 6, borderRadius: '50%', bgcolor: 'currentColor' }} />
            <Typography variant="caption" sx={{ fontWeight: 600 }}>
              {activo ? 'Activo' : 'Inactivo'}
            </Typography>
          </Box>
        )}
        {onTap !== undefined && <ChevronRightRounded aria-hidden sx={{ color: colors.muted }} />}
      </Stack>
    </AppCard>
  );
}
