import { alpha, styled, type Theme } from '@mui/material/styles';
import type SvgIcon from '@mui/material/SvgIcon';
import { unstable_memoTheme as memoTheme } from '@mui/material/utils';
import type { ReactNode } from 'react';

import { dosLineas } from '../../theme/dos-lineas';

/**
 * The class names of a row's parts inside `TarjetaDeFila`, styled once by it: a row builds plain
 * elements, with no style of their own to process as it comes on screen.
 */
export const clasesDeFila = {
  /** The part that takes the width left, its texts cut rather than pushing the end aside. */
  cuerpo: 'fila-cuerpo',
  /** The first line, in the title style. */
  titulo: 'fila-titulo',
  /** The muted line under the title. */
  detalle: 'fila-detalle',
  /** A text kept to one line, cut with an ellipsis. */
  unaLinea: 'fila-una-linea',
  /** A text kept to two lines, cut with an ellipsis. */
  dosLineas: 'fila-dos-lineas',
  /** The figure at the end, bold, its digits in columns. */
  importe: 'fila-importe',
} as const;

const clase = (nombre: string) => `& .${nombre}`;

/** The outlined card of a row and the look of its parts. */
const tarjeta = ({ scheme, typography, palette }: Theme) =>
  ({
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    minHeight: 48,
    margin: 0,
    boxSizing: 'border-box',
    border: `1px solid ${scheme.outline}`,
    // No clip to the rounded corners: the parts stand inside the padding and cut their own texts,
    // and a rounded clip on every row makes each frame of a scroll paint the rows again.
    borderRadius: 12,
    backgroundColor: palette.background.paper,
    color: palette.text.primary,
    textAlign: 'inherit',
    [clase(clasesDeFila.cuerpo)]: { flex: 1, minWidth: 0 },
    [clase(clasesDeFila.titulo)]: { ...typography.titleSmall, margin: 0 },
    [clase(clasesDeFila.detalle)]: {
      ...typography.bodySmall,
      margin: 0,
      color: palette.text.secondary,
    },
    // `clip`, not `hidden`: the ellipsis holds without making each line a scroll container.
    [clase(clasesDeFila.unaLinea)]: {
      overflow: 'clip',
      textOverflow: 'ellipsis',
      whiteSpace: 'nowrap',
    },
    [clase(clasesDeFila.dosLineas)]: dosLineas,
    [clase(clasesDeFila.importe)]: {
      ...typography.titleSmall,
      margin: 0,
      flexShrink: 0,
      fontWeight: 700,
      fontVariantNumeric: 'tabular-nums',
    },
  }) as const;

/**
 * A button that a press tints through CSS, over its own shape, instead of mounting a ripple in
 * every row; it needs a position of its own for the tint. The tint's box exists only while
 * hovered, focused or pressed: one at rest in every row, even unseen, is one more layer the
 * browser sorts out each time a scroll brings a row in.
 */
const pulsable = ({ palette }: Theme) => {
  const tinte = (opacity: number) => ({
    content: '""',
    position: 'absolute',
    inset: 0,
    borderRadius: 'inherit',
    backgroundColor: 'currentColor',
    opacity,
    pointerEvents: 'none',
  });
  return {
    cursor: 'pointer',
    userSelect: 'none',
    outline: 0,
    appearance: 'none',
    WebkitTapHighlightColor: 'transparent',
    '@media (hover: hover)': {
      '&:hover::after': tinte(palette.action.hoverOpacity),
    },
    '&:focus-visible::after': tinte(palette.action.focusOpacity),
    '&:active::after': tinte(palette.action.activatedOpacity),
  } as const;
};

/** The class of a row that stands out, tinted with the primary colour. */
const claseResaltada = 'fila-resaltada';

/**
 * The whole row is the button: the outlined card and its tappable area in one element. Its
 * style is worked out once per theme, not at each row's render.
 */
const Tarjeta = styled('button')(
  memoTheme(({ theme }) => ({
    ...tarjeta(theme),
    padding: '12px 16px',
    ...pulsable(theme),
    [`&.${claseResaltada}`]: {
      backgroundColor: alpha(theme.scheme.primaryContainer, 0.35),
      borderColor: alpha(theme.scheme.primary, 0.25),
    },
  })),
);

/** The same card when the row opens nothing, so that it offers no press. */
const TarjetaQuieta = styled('div')(
  memoTheme(({ theme }) => ({
    ...tarjeta(theme),
    padding: '12px 16px',
    [`&.${claseResaltada}`]: {
      backgroundColor: alpha(theme.scheme.primaryContainer, 0.35),
      borderColor: alpha(theme.scheme.primary, 0.25),
    },
  })),
);

/** The round button of a row with an action of its own. */
const claseAccion = 'fila-accion';

/** A row that opens nothing itself, its one action a round button at its end. */
const TarjetaFija = styled('div')(
  memoTheme(({ theme }) => ({
    ...tarjeta(theme),
    padding: '8px 8px 8px 16px',
    [clase(claseAccion)]: {
      ...pulsable(theme),
      position: 'relative',
      display: 'inline-flex',
      flexShrink: 0,
      alignItems: 'center',
      justifyContent: 'center',
      width: 48,
      height: 48,
      margin: 0,
      padding: 0,
      border: 0,
      borderRadius: '50%',
      backgroundColor: 'transparent',
      color: theme.palette.action.active,
      fontSize: 22,
    },
  })),
);

export interface TarjetaDeFilaProps {
  /** What a tap opens; without it the row is a plain card that nothing can press. */
  onTap?: () => void;
  /** Pixels between the row's parts. */
  espacio: number;
  /** Tinted with the primary colour, for the row that stands out. */
  resaltada?: boolean;
  /** The parts, plain elements that take their look from `clasesDeFila`. */
  children: ReactNode;
}

/** A row of a long list that opens something when tapped, built light for fast scrolling. */
export function TarjetaDeFila({ onTap, espacio, resaltada = false, children }: TarjetaDeFilaProps) {
  if (onTap === undefined) {
    return (
      <TarjetaQuieta className={resaltada ? claseResaltada : undefined} style={{ gap: espacio }}>
        {children}
      </TarjetaQuieta>
    );
  }
  return (
    <Tarjeta
      type="button"
      onClick={onTap}
      className={resaltada ? claseResaltada : undefined}
      style={{ gap: espacio }}
    >
      {children}
    </Tarjeta>
  );
}

/** The action at the end of a `TarjetaConAccion`. */
export interface AccionDeFila {
  icono: typeof SvgIcon;
  /** The title where a pointer hovers it. */
  titulo: string;
  /** The accessible name. */
  etiqueta: string;
  onTap: () => void;
}

export interface TarjetaConAccionProps {
  /** Pixels between the row's parts. */
  espacio: number;
  accion: AccionDeFila;
  /** The parts before the action, plain elements that take their look from `clasesDeFila`. */
  children: ReactNode;
}

/**
 * A row of a long list with one action of its own, a round button of 48 × 48 px at its end,
 * built light for fast scrolling as `TarjetaDeFila` is.
 */
export function TarjetaConAccion({ espacio, accion, children }: TarjetaConAccionProps) {
  const { icono: Icono, titulo, etiqueta, onTap } = accion;
  return (
    <TarjetaFija style={{ gap: espacio }}>
      {children}
      <span title={titulo} style={{ display: 'inline-flex', flexShrink: 0 }}>
        <button type="button" className={claseAccion} aria-label={etiqueta} onClick={onTap}>
          <Icono fontSize="inherit" />
        </button>
      </span>
    </TarjetaFija>
  );
}
