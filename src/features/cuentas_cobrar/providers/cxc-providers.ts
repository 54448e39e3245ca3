import { dioProvider } from '../../../core/network/dio-provider';
import { appStoreProvider, type AppStore } from '../../../core/state/app-store';
import { sessionControllerProvider } from '../../../core/state/controller-provider';
import { escrituraSinReenvioProvider } from '../../../core/state/escritura-sin-reenvio';
import { refreshHeldEntry, sessionAtom, sessionFamily } from '../../../core/state/session-atoms';
import { CxcRemoteDataSource } from '../data/cxc-remote-data-source';
import { cxcList, reiniciar, type CxcList, type CxcListState } from './cxc-list';
import { PagoCxc } from './pago-cxc';

export const cxcRemoteDataSourceProvider = sessionAtom(
  (get) => new CxcRemoteDataSource(get(dioProvider)),
);

/** The receivables, filters and pages kept for the session. */
export const cxcListProvider = sessionControllerProvider<CxcList, CxcListState>((get) => {
  const store = get(appStoreProvider);
  return cxcList(store, () => store.get(cxcRemoteDataSourceProvider));
});

/** One receivable per id, kept for the session once read: a payment reads it again. */
export const cuentaDetalleProvider = sessionFamily(
  (get, id: number) => get(cxcRemoteDataSourceProvider).getCuenta(id),
  { dropUnwatched: false },
);

export const cuentaAbonosProvider = sessionFamily(
  (get, id: number) => get(cxcRemoteDataSourceProvider).getAbonos(id),
  { dropUnwatched: false },
);

/** The one payment of a receivable at a time, for every screen of the session. */
export const escrituraCxcProvider = escrituraSinReenvioProvider();

/** Reads the receivable and its payments again; either failing fails the read. */
async function releer(store: AppStore, id: number) {
  store.set(cuentaDetalleProvider(id));
  store.set(cuentaAbonosProvider(id));
  const [cuenta] = await Promise.all([
    store.get(cuentaDetalleProvider(id)),
    store.get(cuentaAbonosProvider(id)),
  ]);
  return cuenta;
}

/**
 * Collecting receivables. What a payment changes reads again when it is applied, whether or not
 * its sheet is still open: a stale balance on screen would let the next payment overpay.
 */
export const pagoCxcProvider = sessionAtom((get) => {
  const store = get(appStoreProvider);
  return new PagoCxc(store.get(escrituraCxcProvider.controller), {
    abonar: (id, request) => store.get(cxcRemoteDataSourceProvider).abonar(id, request),
    releer: (id) => releer(store, id),
    onHecho: (id) => {
      refreshHeldEntry(store, cuentaDetalleProvider, id);
      refreshHeldEntry(store, cuentaAbonosProvider, id);
      // A list not made yet loads its first state when it is first opened.
      const list = cxcListProvider.existing(store);
      if (list) void reiniciar(list);
    },
  });
});
