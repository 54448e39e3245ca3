import { isOutcomeUnknown } from '../../../../core/errors/outcome-unknown';
import type { AppStore } from '../../../../core/state/app-store';
import { refreshHeldEntry } from '../../../../core/state/session-atoms';
import type { JsonObject } from '../../../../core/utils/json-object';
import type { ClientePrestamos } from '../../comun/data/models/cliente-prestamos';
import type { ClientesRemoteDataSource } from '../data/clientes-remote-data-source';
import { clientesRemoteDataSourceProvider } from './clientes-remote-data-source-provider';
import { clienteProvider, clientesProvider } from './clientes-providers';

/** What the clients list holds of a name after a creation whose answer was lost. */
export type RevisionCliente =
  | { readonly kind: 'encontrado'; readonly clientes: readonly ClientePrestamos[] }
  | { readonly kind: 'ausente' }
  /** The list could not be read: the client may exist. */
  | { readonly kind: 'sin_revisar' };

/** How saving a client ended. */
export type GuardadoCliente =
  | { readonly kind: 'guardado'; readonly cliente: ClientePrestamos }
  | { readonly kind: 'rechazado'; readonly falla: unknown }
  /**
   * The answer was lost: the save may have been made. A new client carries the search of its
   * name in the list (`revision`), which must end before the user may create it again; the
   * server has no key to tell a second creation from a retry.
   */
  | { readonly kind: 'incierto'; readonly revision: Promise<RevisionCliente> | null };

const mismoNombre = (a: string, b: string) =>
  a.trim().toLocaleLowerCase('es') === b.trim().toLocaleLowerCase('es');

/** Looks for clients named `nombre` in the list the server holds. */
export async function revisarClienteCreado(
  remote: ClientesRemoteDataSource,
  nombre: string,
): Promise<RevisionCliente> {
  try {
    const pagina = await remote.clientes({ activo: null, search: nombre });
    const clientes = pagina.items.filter((cliente) => mismoNombre(cliente.nombre, nombre));
    return clientes.length > 0 ? { kind: 'encontrado', clientes } : { kind: 'ausente' };
  } catch {
    return { kind: 'sin_revisar' };
  }
}

/** Creates the client (`id` none) or saves the one of `id`, and tells how that ended. */
export async function enviarCliente(
  remote: ClientesRemoteDataSource,
  cuerpo: JsonObject,
  id: number | null,
): Promise<GuardadoCliente> {
  try {
    return { kind: 'guardado', cliente: await remote.guardarCliente(cuerpo, id) };
  } catch (falla) {
    if (!isOutcomeUnknown(falla)) return { kind: 'rechazado', falla };
    const nombre = typeof cuerpo.nombre === 'string' ? cuerpo.nombre : '';
    return {
      kind: 'incierto',
      revision: id === null ? revisarClienteCreado(remote, nombre) : null,
    };
  }
}

/**
 * Sends the client's save, then refreshes the clients list whenever the server may hold a
 * change, and the record of a client that was saved.
 */
export async function guardarCliente(
  store: AppStore,
  cuerpo: JsonObject,
  id: number | null,
): Promise<GuardadoCliente> {
  const guardado = await enviarCliente(store.get(clientesRemoteDataSourceProvider), cuerpo, id);
  if (guardado.kind !== 'rechazado') void store.get(clientesProvider.controller).refresh();
  if (guardado.kind === 'guardado' && id !== null) refreshHeldEntry(store, clienteProvider, id);
  return guardado;
}
