import { alpha, styled } from '@mui/material/styles';
import { unstable_memoTheme as memoTheme } from '@mui/material/utils';

import { semanticColorSets } from '../../../core/theme/app-semantic-colors';
import { tonoSobreTinte } from '../../../core/theme/use-tono-sobre-tinte';

/** The opacity of the difference pill's tint. */
const tinteDePill = 0.14;

/**
 * Around a stock report's list, the look of the parts its rows add to the row card, styled once
 * per theme as `PartesDeFila` does; it takes no box of its own.
 */
export const PartesDeExistencias = styled('div')(
  memoTheme(({ theme }) => {
    const { palette, typography } = theme;
    const { success, danger, warning } = theme.semantic ?? semanticColorSets.light;
    const pill = (color: string) => ({
      color: tonoSobreTinte(theme, color, tinteDePill),
      backgroundColor: alpha(color, tinteDePill),
    });
    return {
      display: 'contents',
      // A line of the row: its text takes the width left, its figure keeps its own.
      '& .linea': { display: 'flex', alignItems: 'flex-start', gap: 8 },
      '& .linea + .linea': { marginTop: 4, alignItems: 'center' },
      '& .linea > :first-child': { flex: 1, minWidth: 0 },
      '& .pill': {
        ...typography.labelMedium,
        flexShrink: 0,
        padding: '2px 8px',
        borderRadius: 999,
        fontWeight: 700,
        fontVariantNumeric: 'tabular-nums',
        whiteSpace: 'nowrap',
      },
      '& .pill.success': pill(success),
      '& .pill.danger': pill(danger),
      '& .pill.warning': pill(warning),
      '& .por-sucursal': {
        ...typography.bodySmall,
        display: 'flex',
        flexWrap: 'wrap',
        gap: '2px 12px',
        margin: '4px 0 0',
        padding: 0,
        listStyle: 'none',
        color: palette.text.secondary,
        fontVariantNumeric: 'tabular-nums',
      },
      '& .por-sucursal .mas': { fontWeight: 700, color: palette.primary.main },
    };
  }),
);
