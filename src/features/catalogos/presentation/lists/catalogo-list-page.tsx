import { useAtomValue } from 'jotai';
import { useNavigate } from 'react-router';

import { withExtra } from '../../../../core/navigation/navigation-extra';
import { AppRoutes } from '../../../../router/app-routes';
import { catalogoFormRoutes } from '../routes/catalogo-formularios';
import type { CatalogoListConfig } from './catalogo-list-config';
import { CatalogoListView } from './catalogo-list-view';
import { useTileColors } from './tile-colors';

/** A catalog list bound to its controller; the forms open by path, above the list. */
export function CatalogoListPage<T extends { readonly id: number }>({
  config,
}: {
  config: CatalogoListConfig<T>;
}) {
  const state = useAtomValue(config.provider);
  const controller = useAtomValue(config.provider.controller);
  const navigate = useNavigate();
  const colors = useTileColors();
  const conFormulario = config.resource in catalogoFormRoutes;
  return (
    <CatalogoListView
      title={config.title}
      state={state}
      onSearch={(text) => {
        controller.setSearch(text);
      }}
      onClearSearch={() => {
        controller.setSearch('');
        void controller.refresh();
      }}
      onRefresh={() => controller.refresh()}
      onLoadMore={() => void controller.loadMore()}
      onNuevo={
        conFormulario
          ? () => void navigate(`${AppRoutes.catalogoList(config.resource)}/nuevo`)
          : undefined
      }
      onTap={
        conFormulario
          ? (item) =>
              void navigate(AppRoutes.catalogoEditar(config.resource, item.id), {
                state: withExtra(item),
              })
          : undefined
      }
      itemTitle={config.itemTitle}
      itemSubtitle={config.itemSubtitle}
      itemActivo={config.itemActivo}
      searchHint={config.searchHint ?? ''}
      showSearch={config.searchHint !== null}
      itemIcon={config.itemIcon}
      itemColor={(item) => config.itemColor(item, colors)}
      itemChips={(item) => config.itemChips(item, colors)}
    />
  );
}
