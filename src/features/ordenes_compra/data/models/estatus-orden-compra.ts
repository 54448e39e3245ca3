import { RegistroIlegible } from '../../../../core/utils/json-strict';

export const estatusOrdenCompra = ['abierta', 'finalizada', 'surtida', 'cancelada'] as const;
export type EstatusOrdenCompra = (typeof estatusOrdenCompra)[number];

/**
 * The exact, case-sensitive status text; another text or none is an open order. A member that is
 * not a text at all means the answer is not an order.
 */
export function estatusOrdenCompraDe(value: unknown): EstatusOrdenCompra {
  if (value === null || value === undefined) return 'abierta';
  if (typeof value !== 'string') throw new RegistroIlegible('"estatus" debe ser texto');
  return estatusOrdenCompra.find((estatus) => estatus === value) ?? 'abierta';
}
