import { styled } from '@mui/material/styles';
import { unstable_memoTheme as memoTheme } from '@mui/material/utils';
import type { ReactNode } from 'react';

/** The row and its two parts, styled by class once per theme: a value that changes draws three plain elements. */
const Fila = styled('div')(
  memoTheme(({ theme }) => {
    const { typography, palette } = theme;
    return {
      display: 'flex',
      alignItems: 'baseline',
      gap: 16,
      padding: '4px 0',
      '& .fila-valor-etiqueta': {
        ...typography.bodyMedium,
        flex: 1,
        minWidth: 0,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
        color: palette.text.secondary,
      },
      '& .fila-valor-valor': {
        ...typography.bodyMedium,
        fontWeight: 600,
        fontVariantNumeric: 'tabular-nums',
        textAlign: 'right',
      },
      '& .fila-valor-fuerte': { ...typography.titleMedium, fontWeight: 800 },
    };
  }),
);

export interface FilaValorProps {
  label: string;
  /** Text, or a component that draws a text of its own. */
  value: ReactNode;
  /** Larger and extra bold, as a total. */
  strong?: boolean;
  color?: string;
}

/** A muted label on the left, cut when long, and its value on the right. */
export function FilaValor({ label, value, strong = false, color }: FilaValorProps) {
  return (
    <Fila>
      <span className="fila-valor-etiqueta">{label}</span>
      <span
        className={strong ? 'fila-valor-valor fila-valor-fuerte' : 'fila-valor-valor'}
        style={color === undefined ? undefined : { color }}
      >
        {value}
      </span>
    </Fila>
  );
}
