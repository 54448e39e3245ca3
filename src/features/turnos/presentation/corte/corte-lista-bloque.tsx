import type { CorteBloqueProps } from './corte-bloque';
import { CorteBloque } from './corte-bloque';
import { CorteMoneyRows, type CorteMoneyRowProps } from './corte-money-row';

export interface CorteListaBloqueProps<T> extends Omit<CorteBloqueProps, 'children'> {
  items: readonly T[];
  row: (item: T) => CorteMoneyRowProps;
}

/** A block with one row for each item of a list, left out when the list is empty. */
export function CorteListaBloque<T>({ items, row, ...bloque }: CorteListaBloqueProps<T>) {
  if (items.length === 0) return null;
  return (
    <CorteBloque {...bloque}>
      <CorteMoneyRows items={items} row={row} />
    </CorteBloque>
  );
}
