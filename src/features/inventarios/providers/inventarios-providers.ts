import { dioProvider } from '../../../core/network/dio-provider';
import { appStoreProvider, type AppStore } from '../../../core/state/app-store';
import { sessionControllerProvider } from '../../../core/state/controller-provider';
import { RegistroSinReenvio } from '../../../core/state/registro-sin-reenvio';
import { sessionAtom, sessionFamily } from '../../../core/state/session-atoms';
import { loadEveryPage } from '../../../core/utils/load-every-page';
import { mismoDia } from '../../../core/utils/mismo-dia';
import { authControllerProvider } from '../../auth/index';
import {
  catalogosRepositoryProvider,
  ConceptoInventarioModel,
  insumoExistenciasProvider,
} from '../../catalogos/index';
import { InventariosRemoteDataSource } from '../data/inventarios-remote-data-source';
import type { InsumosMovimientoResult } from '../data/models/insumos-movimiento-result';
import type { MovimientoInventarioModel } from '../data/models/movimiento-inventario-model';
import { TraspasoResultModel } from '../data/models/traspaso-result-model';
import type { RegistrarInsumosMovimientoRequest } from '../data/requests/registrar-insumos-movimiento-request';
import type { RegistrarMovimientoRequest } from '../data/requests/registrar-movimiento-request';
import type { RegistrarTraspasoRequest } from '../data/requests/registrar-traspaso-request';
import {
  movimientosList,
  traspasosList,
  type DocumentosList,
  type DocumentosListState,
} from './documentos-list';
import {
  EstablecerStockController,
  type EstablecerStockState,
} from './establecer-stock-controller';
import { kardexList, type KardexList, type KardexListState } from './kardex-list';
import { visorList, type VisorList, type VisorListState } from './visor-list';

export const inventariosRemoteDataSourceProvider = sessionAtom(
  (get) => new InventariosRemoteDataSource(get(dioProvider)),
);

// The lists and details are kept for the session: leaving a screen and coming back shows the
// same filters and pages without a new request. Every load asks the data source of that moment.

export const movimientosListProvider = sessionControllerProvider<
  DocumentosList,
  DocumentosListState
>((get) => {
  const store = get(appStoreProvider);
  return movimientosList(store, () => store.get(inventariosRemoteDataSourceProvider));
});

export const traspasosListProvider = sessionControllerProvider<DocumentosList, DocumentosListState>(
  (get) => {
    const store = get(appStoreProvider);
    return traspasosList(store, () => store.get(inventariosRemoteDataSourceProvider));
  },
);

export const kardexProvider = sessionControllerProvider<KardexList, KardexListState>((get) => {
  const store = get(appStoreProvider);
  return kardexList(store, () => store.get(inventariosRemoteDataSourceProvider));
});

export const visorProvider = sessionControllerProvider<VisorList, VisorListState>((get) => {
  const store = get(appStoreProvider);
  return visorList(store, () => store.get(inventariosRemoteDataSourceProvider));
});

/** Bulk stock editing; its pending changes belong to the session that made them. */
export const establecerStockProvider = sessionControllerProvider<
  EstablecerStockController,
  EstablecerStockState
>((get) => {
  const store = get(appStoreProvider);
  return new EstablecerStockController(store, () => store.get(inventariosRemoteDataSourceProvider));
});

/** One movement per id, kept until `set` asks for it again. */
export const movimientoDetalleProvider = sessionFamily(
  (get, id: number) => get(inventariosRemoteDataSourceProvider).detalle(id),
  { dropUnwatched: false },
);

/** One half of a transfer per id, kept until `set` asks for it again. */
export const traspasoDetalleProvider = sessionFamily(
  (get, id: number) => get(inventariosRemoteDataSourceProvider).detalleTraspaso(id),
  { dropUnwatched: false },
);

/** One document of the viewer per id, kept until `set` asks for it again. */
export const visorDetalleProvider = sessionFamily(
  (get, id: number) => get(inventariosRemoteDataSourceProvider).detalleVisor(id),
  { dropUnwatched: false },
);

/**
 * The active inventory concepts of one sign (1 or −1) that an entry or exit may use, in the
 * catalog's order by key, kept for the session: a transfer's concept is left out, the server
 * takes it only for a transfer. A failed load is tried again when a form next shows it: without
 * them nothing can be registered.
 */
export const conceptosPorSignoProvider = sessionFamily(
  async (get, signo: number) => {
    const repository = get(catalogosRepositoryProvider);
    const conceptos = await loadEveryPage((page) =>
      repository.list(ConceptoInventarioModel.fromJson, 'conceptos-inventarios', {
        page,
        perPage: 100,
        sort: 'clave',
        filters: { activo: true },
      }),
    );
    return conceptos.filter(
      (concepto) => concepto.signo === signo && concepto.tipoAccion !== 'TRASPASAR',
    );
  },
  { dropUnwatched: false, reloadFailedOnWatch: true },
);

/** Whether the signed-in user registered `documento` today. */
function deHoyDelUsuario(store: AppStore, documento: MovimientoInventarioModel): boolean {
  return (
    documento.usuario === (store.get(authControllerProvider).value?.user.name ?? null) &&
    documento.fechahora !== null &&
    mismoDia(documento.fechahora, new Date())
  );
}

/** Loads the session's list again; true when it could be read. */
const recargar = (lista: () => DocumentosList) => async () => {
  const actual = lista();
  await actual.refresh();
  return actual.state.error === null;
};

/**
 * Registers entries and exits of products, one at a time, and keeps their list in step. After an
 * unknown outcome the next one first looks for its document among the newest of its sign, made
 * today by the signed-in user.
 */
export const registroMovimientoProvider = sessionAtom((get) => {
  const store = get(appStoreProvider);
  const remote = () => store.get(inventariosRemoteDataSourceProvider);
  return RegistroSinReenvio.conBusqueda<RegistrarMovimientoRequest, MovimientoInventarioModel>(
    store,
    (request) => remote().crear(request),
    recargar(() => store.get(movimientosListProvider.controller)),
    (request) => ({
      listar: async () => (await remote().listar(1, null)).items,
      coincide: (documento) => request.registra(documento) && deHoyDelUsuario(store, documento),
    }),
  );
});

/**
 * Registers transfers, one at a time, and keeps their list in step. After an unknown outcome the
 * next one first looks for its exit half among the newest, made today by the signed-in user.
 */
export const registroTraspasoProvider = sessionAtom((get) => {
  const store = get(appStoreProvider);
  const remote = () => store.get(inventariosRemoteDataSourceProvider);
  return RegistroSinReenvio.conBusqueda<RegistrarTraspasoRequest, TraspasoResultModel>(
    store,
    (request) => remote().crearTraspaso(request),
    recargar(() => store.get(traspasosListProvider.controller)),
    (request) => ({
      listar: async () =>
        (await remote().listarTraspasos(1, -1)).items.map(
          (salida) => new TraspasoResultModel(salida, null),
        ),
      coincide: ({ salida }) =>
        salida !== null && request.registraSalida(salida) && deHoyDelUsuario(store, salida),
    }),
  );
});

/**
 * Registers entries and exits of supplies, one at a time. Whenever one may exist, the stock per
 * warehouse of every supply it names is read again, wherever it is next shown.
 */
export const registroInsumosMovimientoProvider = sessionAtom((get) => {
  const store = get(appStoreProvider);
  return new RegistroSinReenvio<RegistrarInsumosMovimientoRequest, InsumosMovimientoResult>(
    store,
    (request) => store.get(inventariosRemoteDataSourceProvider).crearInsumosMovimiento(request),
    async (request) => {
      const existencias = request.lineas.map((linea) => insumoExistenciasProvider(linea.insumoId));
      existencias.forEach((provider) => {
        store.set(provider);
      });
      const leidas = await Promise.allSettled(existencias.map((provider) => store.get(provider)));
      return leidas.every((leida) => leida.status === 'fulfilled');
    },
  );
});
