import type { Atom } from 'jotai';

import { appStoreProvider } from '../../../../core/state/app-store';
import {
  sessionControllerProvider,
  type SessionControllerProvider,
} from '../../../../core/state/controller-provider';
import { PagedList } from '../../../../core/state/paged-list';
import type { PagedListState } from '../../../../core/state/paged-list-state';
import type { JsonObject } from '../../../../core/utils/json-object';
import type { PaginaPrestamos } from '../data/pagina-prestamos';
import { tokenSesionProvider } from './token-sesion-provider';

/** What a loans list answer says of the whole query besides its rows (totals, an amount). */
export type MetaListado = Readonly<JsonObject>;

/** A loans list as its screen shows it, with the `meta` of the last answer applied. */
export type Listado<T, F> = PagedListState<T, F, MetaListado>;

export type ListadoProvider<T, F> = SessionControllerProvider<
  PagedList<T, F, MetaListado>,
  Listado<T, F>
>;

/** What makes one loans list: its module's client, its first filters and the request of a page. */
export interface DeclaracionListado<T, F, R> {
  readonly remote: Atom<R>;
  readonly filtrosIniciales: F;
  readonly pedir: (remote: R, filtros: F, page: number) => Promise<PaginaPrestamos<T>>;
}

/**
 * A loans list kept while no screen shows it, with its filters and pages, for as long as the
 * session token stays: a login or a logout makes it anew from its first filters. It loads its
 * first page right after it is made, and every page asks the client current at that moment. The
 * search text lives in the filter record, so the list's own search stays empty: a typed search is
 * a quiet change of filters.
 */
export function listadoDeLaSesion<T, F, R>({
  remote,
  filtrosIniciales,
  pedir,
}: DeclaracionListado<T, F, R>): ListadoProvider<T, F> {
  return sessionControllerProvider((get) => {
    get(tokenSesionProvider);
    const store = get(appStoreProvider);
    return new PagedList<T, F, MetaListado>(store, {
      filters: filtrosIniciales,
      loadAtOnce: true,
      loader: (page, { filters }) => pedir(store.get(remote), filters, page),
    });
  });
}
