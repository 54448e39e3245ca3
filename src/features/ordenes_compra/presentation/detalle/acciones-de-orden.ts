import type { EstatusOrdenCompra } from '../../data/models/estatus-orden-compra';

/** What may be done with an order from its detail, in the order the page offers it. */
export type AccionDeOrden = 'surtir' | 'finalizar' | 'editar' | 'cancelar';

const porEstatus: Readonly<Record<EstatusOrdenCompra, readonly AccionDeOrden[]>> = {
  abierta: ['finalizar', 'editar', 'cancelar'],
  finalizada: ['surtir', 'cancelar'],
  surtida: [],
  cancelada: [],
};

/** Finalizing and filling are the head office's: only a user who may see its orders' module. */
const deLaMatriz: ReadonlySet<AccionDeOrden> = new Set(['surtir', 'finalizar']);

export function accionesDeOrden(
  estatus: EstatusOrdenCompra,
  moduloMatriz: boolean,
): readonly AccionDeOrden[] {
  return porEstatus[estatus].filter((accion) => moduloMatriz || !deLaMatriz.has(accion));
}
