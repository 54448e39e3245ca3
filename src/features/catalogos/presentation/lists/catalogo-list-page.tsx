/*
 * Renders one catalog's list screen from a `recurso` descriptor. State and controller come from
 * two atoms of the same list provider: the state flows down into CatalogoListView, and the view's
 * callbacks come back as controller calls or navigation. Colours are resolved here and closed
 * over, so the view can ask for a colour or chips with the item alone.
 */
import { useAtomValue } from 'jotai';
import { useNavigate } from 'react-router';

import { withExtra } from '../../../../core/navigation/navigation-extra';
import { AppRoutes } from '../../../../core/navigation/app-routes';
import type { CatalogoRecurso } from '../registro/catalogo-recurso';
import { CatalogoListView } from './catalogo-list-view';
import { useTileColors } from './tile-colors';

/** A catalog list bound to its controller; the forms open by path, above the list. */
export function CatalogoListPage<T extends { readonly id: number }>({
  recurso,
}: {
  recurso: CatalogoRecurso<T>;
}) {
  const { lista, segmento, formulario } = recurso;
  const state = useAtomValue(lista.provider);
  const controller = useAtomValue(lista.provider.controller);
  const navigate = useNavigate();
  const colors = useTileColors();
  // A null `formulario` withdraws both `onNuevo` and `onTap`, so the create button and the row
  // chevrons disappear together.
  const conFormulario = formulario !== null;
  return (
    <CatalogoListView
      title={recurso.titulo}
      state={state}
      onSearch={(text) => {
        controller.setSearch(text);
      }}
      onClearSearch={() => {
        // The search is emptied before the reload starts, so the refresh is requested with no
        // search in force.
        controller.setSearch('');
        void controller.refresh();
      }}
      onRefresh={() => controller.refresh()}
      onLoadMore={() => void controller.loadMore()}
      onNuevo={
        conFormulario ? () => void navigate(`${AppRoutes.catalogoList(segmento)}/nuevo`) : undefined
      }
      onTap={
        conFormulario
          ? (item) =>
              void navigate(AppRoutes.catalogoEditar(segmento, item.id), {
                state: withExtra(item),
              })
          : undefined
      }
      itemTitle={lista.itemTitle}
      itemSubtitle={lista.itemSubtitle}
      itemActivo={lista.itemActivo}
      searchHint={lista.searchHint ?? ''}
      showSearch={lista.searchHint !== null}
      itemIcon={lista.itemIcon}
      itemColor={(item) => lista.itemColor(item, colors)}
      itemChips={(item) => lista.itemChips(item, colors)}
    />
  );
}
