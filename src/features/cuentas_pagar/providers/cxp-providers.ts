import { dioProvider } from '../../../core/network/dio-provider';
import { appStoreProvider, type AppStore } from '../../../core/state/app-store';
import { sessionControllerProvider } from '../../../core/state/controller-provider';
import {
  refreshHeldEntry,
  sessionAtom,
  sessionAtomWithRefresh,
  sessionFamily,
} from '../../../core/state/session-atoms';
import { escrituraSinReenvioProvider } from '../../../core/state/escritura-sin-reenvio';
import { mismoDia } from '../../../core/utils/mismo-dia';
import { authControllerProvider } from '../../auth/index';
import { invalidarTotalesCorteProvider } from '../../turnos/index';
import { CxpRemoteDataSource } from '../data/cxp-remote-data-source';
import { cxpList, reiniciar, type CxpList, type CxpListState } from './cxp-list';
import { PagoCxp } from './pago-cxp';

export const cxpRemoteDataSourceProvider = sessionAtom(
  (get) => new CxpRemoteDataSource(get(dioProvider)),
);

/** The viewer's payables, filters and pages kept for the session. */
export const cxpListProvider = sessionControllerProvider<CxpList, CxpListState>((get) => {
  const store = get(appStoreProvider);
  return cxpList(store, () => store.get(cxpRemoteDataSourceProvider));
});

/** One payable per id, kept for the session once read: a payment reads it again. */
export const cuentaCxpDetalleProvider = sessionFamily(
  (get, id: number) => get(cxpRemoteDataSourceProvider).getCuenta(id),
  { dropUnwatched: false },
);

export const cuentaCxpAbonosProvider = sessionFamily(
  (get, id: number) => get(cxpRemoteDataSourceProvider).getAbonos(id),
  { dropUnwatched: false },
);

export const cxpProveedoresProvider = sessionAtomWithRefresh(
  (get) => get(cxpRemoteDataSourceProvider).getProveedores(),
  { reloadFailedOnWatch: true },
);

/** The one payment of a payable at a time, for every screen of the session. */
export const escrituraCxpProvider = escrituraSinReenvioProvider();

/** Reads the payable and its payments again; either failing fails the read. */
async function releer(store: AppStore, id: number) {
  store.set(cuentaCxpDetalleProvider(id));
  store.set(cuentaCxpAbonosProvider(id));
  const [cuenta] = await Promise.all([
    store.get(cuentaCxpDetalleProvider(id)),
    store.get(cuentaCxpAbonosProvider(id)),
  ]);
  return cuenta;
}

/**
 * Paying payables. What a payment changes reads again when it is applied, whether or not its
 * sheet is still open: a stale balance on screen would let the next payment overpay.
 */
export const pagoCxpProvider = sessionAtom((get) => {
  const store = get(appStoreProvider);
  return new PagoCxp(store.get(escrituraCxpProvider.controller), {
    abonar: (id, request) => store.get(cxpRemoteDataSourceProvider).abonar(id, request),
    releer: (id) => releer(store, id),
    buscarAbono: (id, request) => ({
      listar: () => store.get(cxpRemoteDataSourceProvider).getAbonos(id),
      coincide: (abono) =>
        request.abona(abono) &&
        abono.usuario === (store.get(authControllerProvider).value?.user.name ?? null) &&
        abono.fecha !== null &&
        mismoDia(abono.fecha, new Date()),
    }),
    onHecho: (id) => {
      refreshHeldEntry(store, cuentaCxpDetalleProvider, id);
      refreshHeldEntry(store, cuentaCxpAbonosProvider, id);
      // A list not made yet loads its first state when the viewer first opens.
      const list = cxpListProvider.existing(store);
      if (list) void reiniciar(list);
      store.set(cxpProveedoresProvider);
      // The cash paid out is an expense of the shift: every cut reads its totals again.
      store.set(invalidarTotalesCorteProvider);
    },
  });
});
