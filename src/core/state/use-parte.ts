import { atom, useAtomValue, type Atom } from 'jotai';
import { useMemo } from 'react';

/**
 * The part `parte` picks of the value of `fuente`: the component draws again only when that part
 * changes, not at each change of the rest. `parte` is a function defined once, outside the
 * component.
 */
export function useParte<S, T>(fuente: Atom<S>, parte: (valor: S) => T): T {
  const atomo = useMemo(() => atom((get) => parte(get(fuente))), [fuente, parte]);
  return useAtomValue(atomo);
}
