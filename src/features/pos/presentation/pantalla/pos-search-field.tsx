import { useAtomValue } from 'jotai';

import { AppSearchField } from '../../../../core/components/inputs/app-search-field';
import { posProductosProvider } from '../../providers/pos-productos-provider';

export const buscarProductoHint = 'Buscar o escanear código…';

/**
 * The phone layout's search: it narrows the grid as the text settles. It opens with the search in
 * force, so the grid never stands filtered by a text the field does not show.
 */
export function PosSearchField() {
  const productos = useAtomValue(posProductosProvider.controller);
  return (
    <AppSearchField
      hint={buscarProductoHint}
      initialText={productos.state.search}
      onChanged={(text) => {
        productos.setSearch(text);
      }}
    />
  );
}
