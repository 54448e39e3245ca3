/*
 * Draws the strip that tells whether the counted money matches what is expected. `bandaCorte`
 * sorts the difference into a band, the band picks a label, an icon and a colour from one table,
 * and the colour is then used twice: faintly as the background and adjusted for the text on it.
 */
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import HourglassEmptyRounded from '@mui/icons-material/HourglassEmptyRounded';
import TrendingDownRounded from '@mui/icons-material/TrendingDownRounded';
import TrendingUpRounded from '@mui/icons-material/TrendingUpRounded';
import { alpha, Box, Typography, useTheme } from '@mui/material';
import type SvgIcon from '@mui/material/SvgIcon';

import {
  useSemanticColors,
  type AppSemanticColors,
} from '../../../../core/theme/app-semantic-colors';
import { useTonoSobreTinte } from '../../../../core/theme/use-tono-sobre-tinte';
import { formatMoney } from '../../../../core/utils/number-format';
import { bandaCorte, type BandaCorte } from '../../domain/resultado-corte';

interface Aspecto {
  readonly label: string;
  readonly icon: typeof SvgIcon;
  /**
   * A function because the colours come from hooks, which can run only inside the component, while
   * the table is built once outside it.
   */
  readonly color: (semantic: AppSemanticColors, muted: string) => string;
}

/**
 * Typed as a full record, so a new band does not compile until it has an entry here.
 */
const aspectos: Readonly<Record<BandaCorte, Aspecto>> = {
  pendiente: { label: '—', icon: HourglassEmptyRounded, color: (_s, muted) => muted },
  cuadra: { label: 'Cuadra', icon: CheckCircleRounded, color: (s) => s.success },
  sobrante: { label: 'Sobrante', icon: TrendingUpRounded, color: (s) => s.info },
  faltante: { label: 'Faltante', icon: TrendingDownRounded, color: (s) => s.danger },
};

/** The opacity of the band's tint of its colour. */
const tinte = 0.1;

/** How the count stands against what the box should hold, and by how much. */
export function BandaResultado({ diferencia }: { diferencia: number | null }) {
  const { scheme } = useTheme();
  const semantic = useSemanticColors();
  // A null difference shows a dash for both label and amount. The label carries the sign, so the
  // amount drops it: -450 reads "Faltante" and $450.00.
  const { label, icon: Icon, color } = aspectos[bandaCorte(diferencia)];
  const sobreTinte = useTonoSobreTinte();
  const base = color(semantic, scheme.onSurfaceVariant);
  // Takes the same opacity as the background below; changing one without the other would fit the
  // text to a tint that is not drawn.
  const tono = sobreTinte(base, tinte);
  return (
    <Box
      role="status"
      aria-label="Resultado del corte"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        px: '14px',
        py: '8px',
        borderRadius: '10px',
        bgcolor: alpha(base, tinte),
      }}
    >
      <Icon aria-hidden sx={{ color: tono }} />
      <Typography variant="titleMedium" sx={{ flex: 1, fontWeight: 700, color: tono }}>
        {label}
      </Typography>
      <Typography
        variant="headlineSmall"
        sx={{ fontWeight: 800, color: tono, fontVariantNumeric: 'tabular-nums' }}
      >
        {diferencia === null ? '—' : formatMoney(Math.abs(diferencia))}
      </Typography>
    </Box>
  );
}
