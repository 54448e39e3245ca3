import { withSavedFallback } from '../../../core/utils/saved-fallback';
import { sessionAtomWithRefresh } from '../../../core/state/session-atoms';
import { preferencesServiceProvider } from '../../../services/storage/preferences-service';
import { PosConfigModel } from '../data/models/pos-config-model';
import { posRemoteDataSourceProvider, posRepositoryProvider } from './pos-data-providers';

/**
 * The company's sales settings, kept in `pos_config` after every answer; without an answer, the
 * copy kept, and without one the failure.
 */
export const posConfigProvider = sessionAtomWithRefresh((get) => {
  const preferences = get(preferencesServiceProvider);
  return withSavedFallback(
    async () => {
      const config = await get(posRemoteDataSourceProvider).getConfig();
      await preferences.set('pos_config', config.toJson());
      return config;
    },
    () => {
      const guardada = preferences.get('pos_config');
      return guardada === null ? null : PosConfigModel.fromJson(guardada);
    },
    { on: 'any_failure' },
  );
});

/**
 * The point of sale's default client: the first of a search with the empty text (the local
 * clients while offline), not the setting `pos_cliente_default`.
 */
export const posClienteDefaultProvider = sessionAtomWithRefresh(
  async (get) => (await get(posRepositoryProvider).buscarClientes(''))[0] ?? null,
);

export const posCategoriasProvider = sessionAtomWithRefresh((get) =>
  get(posRepositoryProvider).getCategorias(),
);

export const posTiposPagoProvider = sessionAtomWithRefresh((get) =>
  get(posRepositoryProvider).getTiposPago(),
);

export const ventasRetenidasProvider = sessionAtomWithRefresh((get) =>
  get(posRepositoryProvider).getVentasRetenidas(),
);
