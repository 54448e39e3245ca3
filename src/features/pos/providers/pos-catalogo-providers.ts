import { sessionAtomWithRefresh } from '../../../core/state/session-atoms';
import { preferencesServiceProvider } from '../../../services/storage/preferences-service';
import { PosConfigModel } from '../data/models/pos-config-model';
import { posRemoteDataSourceProvider, posRepositoryProvider } from './pos-data-providers';

/**
 * The company's sales settings, kept in `pos_config` after every answer; without an answer, the
 * copy kept, and without one the failure.
 */
export const posConfigProvider = sessionAtomWithRefresh(async (get) => {
  const preferences = get(preferencesServiceProvider);
  try {
    const config = await get(posRemoteDataSourceProvider).getConfig();
    await preferences.set('pos_config', config.toJson());
    return config;
  } catch (error) {
    const guardada = preferences.get('pos_config');
    if (guardada === null) throw error;
    return PosConfigModel.fromJson(guardada);
  }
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
