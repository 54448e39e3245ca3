/*
 * Builds the controllers of the loans lists by giving `listado` each list's first filters and the
 * request for one page. The `pedir` functions hold no state: they turn a filter record and a page
 * number into the arguments of one client method. On the way a collector becomes an id or null,
 * and a group becomes its `paraApi` value.
 */
import type { AppStore } from '../../../../core/state/app-store';
import type { CajaPrestamos } from '../data/models/caja-prestamos';
import type { ClientePrestamos } from '../data/models/cliente-prestamos';
import type { CuotaCobranza } from '../data/models/cobranza-models';
import type { EntregaPrestamos } from '../../entregas/data/models/entrega-prestamos';
import type { EstadoCuentaCliente } from '../../estados/data/models/estado-cuenta-models';
import type { PrestamoPrestamos } from '../data/models/prestamos-models';
import type { PrestamosRemoteDataSource } from '../data/prestamos-remote-data-source';
import type { IndicadorCuotas } from '../domain/indicador-cuotas';
import {
  FiltrosClientes,
  FiltrosEntregas,
  FiltrosEstados,
  FiltrosIndicador,
  FiltrosPrestamos,
} from './filtros-listados';
import { listado, type ListadoController } from './listado';

/**
 * A lookup rather than the client itself, so that the client can be read when it is needed instead
 * of being fixed when the list is made.
 */
type Remote = () => PrestamosRemoteDataSource;

export type PrestamosController = ListadoController<PrestamoPrestamos, FiltrosPrestamos>;
export type ClientesController = ListadoController<ClientePrestamos, FiltrosClientes>;
export type EntregasController = ListadoController<EntregaPrestamos, FiltrosEntregas>;
export type EstadosController = ListadoController<EstadoCuentaCliente, FiltrosEstados>;
/** The cash boxes: none for all, true for open ones, false for cut ones. */
export type CajasController = ListadoController<CajaPrestamos, boolean | null>;
export type IndicadorController = ListadoController<CuotaCobranza, FiltrosIndicador>;

/** The loans, by grant date and status, searched by the server. */
export function prestamosController(store: AppStore, remote: Remote): PrestamosController {
  return listado(store, remote, {
    filtrosIniciales: FiltrosPrestamos.iniciales,
    // The record calls the text `busqueda`, while the client takes it as `search`.
    pedir: (api, { desde, estatus, hasta, busqueda }, page) =>
      api.prestamos({ desde, estatus, hasta, page, search: busqueda }),
  });
}

export function clientesController(store: AppStore, remote: Remote): ClientesController {
  return listado(store, remote, {
    filtrosIniciales: FiltrosClientes.iniciales,
    // A collector with id 4 goes as 4 and no collector as null, since `??` turns the undefined
    // left by `?.` into null.
    pedir: (api, { activo, search, cobratario, grupo }, page) =>
      api.clientes({
        activo,
        search,
        cobratarioId: cobratario?.id ?? null,
        grupo: grupo.paraApi,
        page,
      }),
  });
}

/** The deliveries of collected money. */
export function entregasController(store: AppStore, remote: Remote): EntregasController {
  return listado(store, remote, {
    filtrosIniciales: FiltrosEntregas.iniciales,
    pedir: (api, { cobratario, desde, hasta }, page) =>
      api.entregas({ cobratarioId: cobratario?.id ?? null, desde, hasta, page }),
  });
}

/** The clients' account statements. */
export function estadosController(store: AppStore, remote: Remote): EstadosController {
  return listado(store, remote, {
    filtrosIniciales: FiltrosEstados.iniciales,
    // The record is kept whole because `cobratarioParaApi` is a getter of `FiltrosEstados`, worked
    // out from two members: with `sinCobratario` true it gives 'sin' even when a collector is set.
    pedir: (api, filtros, page) =>
      api.estadosDeCuenta({
        activo: filtros.activo,
        cobratario: filtros.cobratarioParaApi,
        conSaldo: filtros.conSaldo,
        grupo: filtros.grupo.paraApi,
        page,
        search: filtros.search,
        vencido: filtros.vencido,
      }),
  });
}

/** The cash boxes, all of them at first (the history's "Todas"). */
export function cajasController(store: AppStore, remote: Remote): CajasController {
  // The filter is a bare value, not a record. Null is a real choice here, open and cut boxes
  // alike, so it must not be treated as a filter still to be set.
  return listado<CajaPrestamos, boolean | null>(store, remote, {
    filtrosIniciales: null,
    pedir: (api, abierta, page) => api.cajas({ abierta, page }),
  });
}

/** The instalments behind one indicator of the loans home. */
export function indicadorController(
  store: AppStore,
  remote: Remote,
  indicador: IndicadorCuotas,
): IndicadorController {
  return listado(store, remote, {
    filtrosIniciales: FiltrosIndicador.iniciales,
    // `indicador` is fixed when the controller is made and is not among the filters, so a change
    // of group or search stays within the same indicator.
    pedir: (api, { grupo, search }, page) =>
      api.indicador({ tipo: indicador.clave, grupo: grupo.paraApi, page, search }),
  });
}
