import { styled } from '@mui/material/styles';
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

/**
 * The whole row is the button: the outlined card and its tappable area in one element. A press
 * tints it through CSS instead of mounting a ripple in every row.
 */
const Tarjeta = styled('button')(({ theme }) => {
  const { scheme, typography, palette } = theme;
  return {
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    minHeight: 48,
    margin: 0,
    padding: '12px 16px',
    boxSizing: 'border-box',
    border: `1px solid ${scheme.outline}`,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: palette.background.paper,
    color: palette.text.primary,
    textAlign: 'inherit',
    cursor: 'pointer',
    userSelect: 'none',
    outline: 0,
    appearance: 'none',
    WebkitTapHighlightColor: 'transparent',
    '&::after': {
      content: '""',
      position: 'absolute',
      inset: 0,
      borderRadius: 'inherit',
      backgroundColor: 'currentColor',
      opacity: 0,
      pointerEvents: 'none',
      transition: theme.transitions.create('opacity', {
        duration: theme.transitions.duration.shortest,
      }),
    },
    '@media (hover: hover)': {
      '&:hover::after': { opacity: palette.action.hoverOpacity },
    },
    '&:focus-visible::after': { opacity: palette.action.focusOpacity },
    '&:active::after': { opacity: palette.action.activatedOpacity },
    [clase(clasesDeFila.cuerpo)]: { flex: 1, minWidth: 0 },
    [clase(clasesDeFila.titulo)]: { ...typography.titleSmall, margin: 0 },
    [clase(clasesDeFila.detalle)]: {
      ...typography.bodySmall,
      margin: 0,
      color: palette.text.secondary,
    },
    [clase(clasesDeFila.unaLinea)]: {
      overflow: 'hidden',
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
  };
});

export interface TarjetaDeFilaProps {
  onTap: () => void;
  /** Pixels between the row's parts. */
  espacio: number;
  /** The parts, plain elements that take their look from `clasesDeFila`. */
  children: ReactNode;
}

/** A row of a long list that opens something when tapped, built light for fast scrolling. */
export function TarjetaDeFila({ onTap, espacio, children }: TarjetaDeFilaProps) {
  return (
    <Tarjeta type="button" onClick={onTap} style={{ gap: espacio }}>
      {children}
    </Tarjeta>
  );
}
