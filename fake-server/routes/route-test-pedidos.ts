type Json = Record<string, unknown>;

/**
 * Two rolls of paper at 100.00 with discounts of 10 % and 5 % and IVA 16 %, as the capture sends
 * them: 200 less 20 less 9 is 171, IVA 27.36, total 198.36; the discounts combined are 14.5 %.
 */
export const lineaPapel: Json = {
  producto_id: 8,
  cantidad: 2,
  precio: 100,
  descuento_1: 10,
  descuento_2: 5,
  comentarios: 'Sin empaque',
};

/** A capture of an order for Abarrotes La Esperanza, as the app sends it. */
export const capturaPedido = (cambios: Json = {}): Json => ({
  cliente_id: 3,
  repartidor: 'Luis Canul',
  referencia_1: 'OC-9001',
  lineas: [lineaPapel],
  ...cambios,
});

/** Sample orders by what they show. */
export const muestraPedido = {
  cancelado: 27,
  terminado: 28,
  vencidoConCredito: 29,
  vencidoSinCredito: 30,
  deHoyPesado: 31,
  terminable: 33,
  publicoEnGeneral: 34,
  sinFecha: 36,
} as const;
