/** Where an order stands: pending until it is delivered in full, finished early or cancelled. */
export type EstadoPedido = 'pendiente' | 'entregado' | 'cancelado';

/** How much of an order has gone out. */
export type EstadoEntrega = 'pendiente' | 'parcial' | 'entregado';

/** An unknown state is a pending order: the server decides what may be done with it. */
export function estadoPedidoDe(value: unknown): EstadoPedido {
  return value === 'cancelado' || value === 'entregado' ? value : 'pendiente';
}

/** Without a state of delivery of its own, the order's delivered flag says it. */
export function estadoEntregaDe(value: unknown, entregado: boolean): EstadoEntrega {
  if (value === 'parcial' || value === 'entregado' || value === 'pendiente') return value;
  return entregado ? 'entregado' : 'pendiente';
}
