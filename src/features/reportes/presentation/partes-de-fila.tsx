import { alpha, styled } from '@mui/material/styles';
import { unstable_memoTheme as memoTheme } from '@mui/material/utils';

import { clasesDeFila } from '../../../core/components/lists/tarjeta-de-fila';
import { semanticColorSets } from '../../../core/theme/app-semantic-colors';
import { tonoSobreTinte } from '../../../core/theme/use-tono-sobre-tinte';

/** The opacity of a leading mark's tint. */
const tinteDeMarca = 0.14;

/**
 * Around a report's list, the look of the parts its rows add to `clasesDeFila`, styled once per
 * theme: a row that comes on screen builds plain elements and picks its colours by class. It
 * takes no box of its own, so the list lays out as it would without it.
 */
export const PartesDeFila = styled('div')(
  memoTheme(({ theme }) => {
    const { scheme, palette, typography } = theme;
    const { success, danger, warning } = theme.semantic ?? semanticColorSets.light;
    const marca = (color: string) => ({
      color: tonoSobreTinte(theme, color, tinteDeMarca),
      backgroundColor: alpha(color, tinteDeMarca),
    });
    return {
      display: 'contents',
      // Above the row card's own look of the figure, which has no colour of its own.
      [`& button .${clasesDeFila.importe}`]: { color: palette.primary.main },
      '& .marca': {
        display: 'flex',
        flexShrink: 0,
        alignItems: 'center',
        justifyContent: 'center',
        width: 40,
        height: 40,
        borderRadius: 10,
        fontSize: 22,
      },
      '& .marca.bien': marca(success),
      '& .marca.mal': marca(danger),
      '& .marca.aviso': marca(warning),
      '& .posicion': {
        ...typography.labelLarge,
        display: 'flex',
        flexShrink: 0,
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: 36,
        height: 36,
        padding: '0 6px',
        boxSizing: 'border-box',
        borderRadius: 999,
        fontWeight: 800,
        fontVariantNumeric: 'tabular-nums',
        color: scheme.onPrimaryContainer,
        backgroundColor: scheme.primaryContainer,
      },
      '& .sin-ventas': {
        display: 'flex',
        flexShrink: 0,
        fontSize: 28,
        color: palette.text.secondary,
      },
      '& .final': {
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        flexShrink: 0,
        color: palette.text.secondary,
        fontSize: 18,
      },
      '& .chevron': { display: 'flex', flexShrink: 0, fontSize: 20, color: palette.text.secondary },
      '& .encabezado': { display: 'flex', alignItems: 'center', gap: 8 },
      '& .encabezado > :first-child': { flex: 1, minWidth: 0 },
      '& .margen': {
        ...typography.labelSmall,
        flexShrink: 0,
        padding: '2px 8px',
        borderRadius: 999,
        fontWeight: 700,
        fontVariantNumeric: 'tabular-nums',
      },
      '& .margen.bien': marca(success),
      '& .margen.mal': marca(danger),
      '& .cifras': {
        display: 'grid',
        gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
        gap: 8,
        marginTop: 8,
      },
      '& .cifras p': { margin: 0 },
      '& .cifra-label': { ...typography.labelSmall, color: palette.text.secondary },
      '& .cifra-valor': {
        ...typography.titleSmall,
        fontWeight: 700,
        fontVariantNumeric: 'tabular-nums',
        color: palette.text.secondary,
      },
      '& .primario': { color: palette.primary.main },
      '& .referencia': { ...typography.labelSmall, margin: 0, color: palette.text.secondary },
      '& .movimiento': {
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        flexShrink: 0,
      },
      '& .movimiento p': { margin: 0 },
      '& .movimiento-tipo': typography.labelSmall,
      '& .agotado': { fontWeight: 700, color: tonoSobreTinte(theme, danger, 0) },
      // Within a document's end also above the row card's own look of its amount.
      '& .gana, & .movimiento .gana': { color: tonoSobreTinte(theme, success, 0) },
      '& .pierde, & .movimiento .pierde': { color: tonoSobreTinte(theme, danger, 0) },
    };
  }),
);
