import { centavos } from '../../../../core/domain/redondeo';
import { appStoreProvider, type AppStore } from '../../../../core/state/app-store';
import {
  RegistroSinReenvio,
  type DesenlaceRegistroConBusqueda,
} from '../../../../core/state/registro-sin-reenvio';
import { sessionAtom } from '../../../../core/state/session-atoms';
import { sessionScopeAtom } from '../../../../core/state/session-scope';
import type { EntregaPrestamos } from '../data/models/entrega-prestamos';
import type { PorEntregar } from '../../comun/data/models/cobranza-models';
import { marcarCifrasDelInicio } from '../../comun/providers/cifras-del-inicio';
import { estadoCajaProvider } from '../../comun/providers/estado-caja-provider';
import { entregasRemoteDataSourceProvider } from './entregas-remote-data-source-provider';
import { entregasProvider, pendienteDeProvider } from './entregas-providers';

export interface DatosEntrega {
  readonly cobratarioId: number;
  readonly totalEntregado: number;
  /** Sent trimmed, and left out when blank. */
  readonly comentarios: string;
}

/** How registering a delivery ended. */
export type RegistroEntrega =
  | { readonly kind: 'registrada'; readonly entrega: EntregaPrestamos }
  | { readonly kind: 'rechazada'; readonly falla: unknown }
  /**
   * The answer was lost: the delivery may have been made, and the API has no key to tell a
   * retry from a second delivery of the same money. `pendiente` is the collector's pending money
   * read again (none when it could not be read); the user may try again only once it has ended.
   */
  | { readonly kind: 'incierta'; readonly pendiente: Promise<PorEntregar | null> }
  /** Found among today's, made by a delivery whose answer was lost: nothing was sent. */
  | { readonly kind: 'ya_registrada'; readonly entrega: EntregaPrestamos }
  /** A delivery whose answer was lost could not be looked for: nothing was sent. */
  | { readonly kind: 'sin_buscar' };

/** The collector's pending money read afresh from the server; none when it cannot be read. */
function releerPendiente(store: AppStore, cobratarioId: number): Promise<PorEntregar | null> {
  store.set(pendienteDeProvider(cobratarioId));
  return store.get(pendienteDeProvider(cobratarioId)).then(
    (pendiente) => pendiente,
    () => null,
  );
}

/**
 * The deliveries of one collector, one at a time. Whenever the server may hold one, the
 * deliveries list, the cash box and the collector's pending money are read again; after an
 * unknown outcome the next delivery first looks for it among the collector's of today that the
 * user received, and is sent only when it is not there.
 */
class EntregasDeCobratario {
  private readonly registro: RegistroSinReenvio<
    DatosEntrega,
    EntregaPrestamos,
    DesenlaceRegistroConBusqueda<EntregaPrestamos>
  >;
  /** The pending money as last read again; none when it could not be read. */
  private pendiente: PorEntregar | null = null;

  constructor(store: AppStore, cobratarioId: number) {
    this.registro = RegistroSinReenvio.conBusqueda<DatosEntrega, EntregaPrestamos>(
      store,
      (datos) =>
        store
          .get(entregasRemoteDataSourceProvider)
          .registrarEntrega({ ...datos, comentarios: datos.comentarios.trim() }),
      async () => {
        void store.get(entregasProvider.controller).refresh();
        store.set(estadoCajaProvider);
        marcarCifrasDelInicio(store);
        this.pendiente = await releerPendiente(store, cobratarioId);
        return this.pendiente !== null;
      },
      (datos) => ({
        listar: async () => {
          const hoy = new Date();
          const consulta = { cobratarioId, desde: hoy, hasta: hoy, page: 1 };
          return (await store.get(entregasRemoteDataSourceProvider).entregas(consulta)).items;
        },
        coincide: (entrega) =>
          centavos(entrega.totalEntregado) === centavos(datos.totalEntregado) &&
          entrega.recibio?.id === store.get(sessionScopeAtom).user,
      }),
    );
  }

  async registrar(datos: DatosEntrega): Promise<RegistroEntrega> {
    const desenlace = await this.registro.registrar(datos);
    switch (desenlace.kind) {
      case 'registrado':
        return { kind: 'registrada', entrega: desenlace.documento };
      case 'rechazado':
        return { kind: 'rechazada', falla: desenlace.falla };
      case 'incierto':
        return {
          kind: 'incierta',
          pendiente: desenlace.revision.then((releida) => (releida ? this.pendiente : null)),
        };
      case 'ya_registrado':
        return { kind: 'ya_registrada', entrega: desenlace.documento };
      case 'sin_buscar':
        return desenlace;
    }
  }
}

/**
 * The hand-overs of collectors' money for the session, each collector's through a write of its
 * own: what an unknown outcome reads again is that collector's pending money, and another
 * collector's delivery is no retry of it, nor would its check say anything of this one.
 */
const entregasPorCobratarioProvider = sessionAtom((get) => {
  const store = get(appStoreProvider);
  const porCobratario = new Map<number, EntregasDeCobratario>();
  return (cobratarioId: number) => {
    let entregas = porCobratario.get(cobratarioId);
    if (entregas === undefined) {
      entregas = new EntregasDeCobratario(store, cobratarioId);
      porCobratario.set(cobratarioId, entregas);
    }
    return entregas;
  };
});

/** Registers the hand-over of a collector's money. */
export function registrarEntrega(store: AppStore, datos: DatosEntrega): Promise<RegistroEntrega> {
  return store.get(entregasPorCobratarioProvider)(datos.cobratarioId).registrar(datos);
}
