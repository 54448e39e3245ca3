import { appStoreProvider, type AppStore } from '../../../../core/state/app-store';
import {
  escrituraSinReenvioProvider,
  type BusquedaDeRegistro,
  type EscrituraSinReenvio,
} from '../../../../core/state/escritura-sin-reenvio';
import { refreshHeldEntry, sessionAtom } from '../../../../core/state/session-atoms';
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
   * A creation in doubt was looked for and found: nothing was sent. `delGuardado` tells whether it
   * is the client of this save or an earlier one, whose form is no longer on screen.
   */
  | {
      readonly kind: 'ya_guardado';
      readonly cliente: ClientePrestamos;
      readonly delGuardado: boolean;
    }
  /** A creation in doubt could not be looked for: nothing was sent. */
  | { readonly kind: 'sin_buscar' }
  /**
   * The answer was lost: the save may have been made, and the server has no key to tell a second
   * creation from a retry. A creation carries the search of its client's name in the list
   * (`revision`), which must end before the user may save again; until that search could be
   * made, a further save only makes it again, and is answered with that client's name.
   */
  | {
      readonly kind: 'incierto';
      readonly nombre: string;
      readonly revision: Promise<RevisionCliente>;
    }
  /** Changes to a client who exists, whose answer was lost. */
  | { readonly kind: 'incierto'; readonly revision: null };

const mismoNombre = (a: string, b: string) =>
  a.trim().toLocaleLowerCase('es') === b.trim().toLocaleLowerCase('es');

/** Where a new client named `nombre` is found: the clients the list search gives for it. */
function busquedaDeCliente(
  remote: ClientesRemoteDataSource,
  nombre: string,
): BusquedaDeRegistro<ClientePrestamos> {
  return {
    listar: async () => (await remote.clientes({ activo: null, search: nombre })).items,
    coincide: (cliente) => mismoNombre(cliente.nombre, nombre),
    de: 'nuevo',
  };
}

/** Looks for clients named `nombre` in the list the server holds. */
async function revisarClienteCreado(
  remote: ClientesRemoteDataSource,
  nombre: string,
): Promise<RevisionCliente> {
  try {
    const busqueda = busquedaDeCliente(remote, nombre);
    const clientes = (await busqueda.listar()).filter(busqueda.coincide);
    return clientes.length > 0 ? { kind: 'encontrado', clientes } : { kind: 'ausente' };
  } catch {
    return { kind: 'sin_revisar' };
  }
}

/** A save as its check needs it: the client's name, and `id` none for a new client. */
interface SolicitudGuardado {
  readonly nombre: string;
  readonly id: number | null;
}

/**
 * The saves of clients, one at a time for the session, never sent again by themselves. Whenever
 * the server may hold a change the clients list is read again, and the record of a client that
 * was saved.
 */
class GuardadoClientes {
  /** The creation whose search failed: until it is searched, a save only searches it again. */
  private enDuda: SolicitudGuardado | null = null;
  /** What the last search of a creation in doubt found. */
  private revisada: RevisionCliente = { kind: 'sin_revisar' };
  /** The creation whose outcome was unknown: the next creation looks for it before it sends. */
  private dudosa: SolicitudGuardado | null = null;

  constructor(
    private readonly store: AppStore,
    private readonly escritura: EscrituraSinReenvio,
  ) {}

  /** Creates the client (`id` none) or saves the one of `id`, and tells how that ended. */
  guardar(cuerpo: JsonObject, id: number | null): Promise<GuardadoCliente> {
    const guardado = { nombre: typeof cuerpo.nombre === 'string' ? cuerpo.nombre : '', id };
    return new Promise((resolve) => {
      let revisar: (revision: RevisionCliente) => void = () => undefined;
      void this.escritura
        .escribir(() => this.remote.guardarCliente(cuerpo, id), {
          releer: () => this.comprobar(guardado),
          buscar:
            id === null
              ? busquedaDeCliente(this.remote, (this.dudosa ?? guardado).nombre)
              : undefined,
          alReleer: () => {
            // The check now starting is that of the creation in doubt, if one is.
            const { nombre, id: deCliente } = this.enDuda ?? guardado;
            resolve(
              deCliente === null
                ? {
                    kind: 'incierto',
                    nombre,
                    revision: new Promise((alRevisar) => {
                      revisar = alRevisar;
                    }),
                  }
                : { kind: 'incierto', revision: null },
            );
          },
        })
        .then((desenlace) => {
          switch (desenlace.kind) {
            case 'encontrada':
              this.dudosa = null;
              resolve({
                kind: 'ya_guardado',
                cliente: desenlace.valor,
                delGuardado: mismoNombre(desenlace.valor.nombre, guardado.nombre),
              });
              return;
            case 'sin_buscar':
              resolve({ kind: 'sin_buscar' });
              return;
            case 'hecha':
              if (id === null) this.dudosa = null;
              void this.store.get(clientesProvider.controller).refresh();
              if (id !== null) refreshHeldEntry(this.store, clienteProvider, id);
              resolve({ kind: 'guardado', cliente: desenlace.valor });
              return;
            case 'rechazada':
              resolve({ kind: 'rechazado', falla: desenlace.falla });
              return;
            case 'ocupada':
              // The form saves one at a time; were another on its way, nothing was sent.
              resolve({ kind: 'rechazado', falla: new Error('Otro guardado estaba en camino.') });
              return;
            case 'incierta':
              if (id === null) this.dudosa ??= guardado;
              // Told once the write is over: a save made as soon as it is known is a new one.
              revisar(this.revisada);
          }
        });
    });
  }

  /**
   * Reads again what a save in doubt may have changed: the list, and for a new client the search
   * of its name, which fails the check when it could not be made.
   */
  private async comprobar(guardado: SolicitudGuardado): Promise<void> {
    void this.store.get(clientesProvider.controller).refresh();
    if (guardado.id !== null) return;
    this.revisada = await revisarClienteCreado(this.remote, guardado.nombre);
    this.enDuda = this.revisada.kind === 'sin_revisar' ? guardado : null;
    if (this.enDuda !== null) throw new Error('No se pudo revisar la lista de clientes.');
  }

  private get remote(): ClientesRemoteDataSource {
    return this.store.get(clientesRemoteDataSourceProvider);
  }
}

const escrituraClienteProvider = escrituraSinReenvioProvider();

const guardadoClientesProvider = sessionAtom(
  (get) => new GuardadoClientes(get(appStoreProvider), get(escrituraClienteProvider.controller)),
);

/** Creates the client (`id` none) or saves the one of `id`, and tells how that ended. */
export function guardarCliente(
  store: AppStore,
  cuerpo: JsonObject,
  id: number | null,
): Promise<GuardadoCliente> {
  return store.get(guardadoClientesProvider).guardar(cuerpo, id);
}
