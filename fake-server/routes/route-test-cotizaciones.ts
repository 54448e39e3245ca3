type Json = Record<string, unknown>;

/**
 * Two coffees at 100.00 with discounts of 10 % and 5 % and IVA 16 %, as the capture sends them:
 * 200 less 20 less 9 is 171, IVA 27.36, total 198.36; the discounts combined are 14.5 %.
 */
export const lineaCafe: Json = {
  producto_id: 1,
  clave: 'CAF500',
  descripcion: 'Café molido 500 g',
  cantidad: 2,
  precio: 100,
  importe: 200,
  descuentox100: 14.5,
  descuento: 29,
  subtotal: 171,
  total: 198.36,
  traslado_iva_tasa_cuota: 16,
  traslado_iva_importe: 27.36,
  traslado_ieps_tasa_cuota: 0,
  traslado_ieps_importe: 0,
  retencion_iva_tasa_cuota: 0,
  retencion_iva_importe: 0,
  retencion_isr_tasa_cuota: 0,
  retencion_isr_importe: 0,
  comentarios: '  molido fino ',
};

/** The same with IEPS 8 %: IEPS 13.68 and IVA on 184.68, 29.5488; total 214.2288. */
export const lineaConIeps: Json = {
  ...lineaCafe,
  producto_id: 10,
  clave: 'GAL170',
  descripcion: 'Galletas marías 170 g',
  traslado_ieps_tasa_cuota: 8,
  traslado_ieps_importe: 13.68,
  traslado_iva_importe: 29.5488,
  total: 214.2288,
  comentarios: null,
};

/** A month's rent of 1000 to a company, withholding 10.6667 % of IVA and 10 % of ISR. */
export const lineaRenta: Json = {
  producto_id: 15,
  clave: 'REN-BOD',
  descripcion: 'Renta de bodega',
  cantidad: 1,
  precio: 1000,
  importe: 1000,
  descuentox100: 0,
  descuento: 0,
  subtotal: 1000,
  total: 953.333,
  traslado_iva_tasa_cuota: 16,
  traslado_iva_importe: 160,
  traslado_ieps_tasa_cuota: 0,
  traslado_ieps_importe: 0,
  retencion_iva_tasa_cuota: 10.6667,
  retencion_iva_importe: 106.667,
  retencion_isr_tasa_cuota: 10,
  retencion_isr_importe: 100,
  comentarios: null,
};

/** A capture of a quote for Abarrotes La Esperanza, as the app sends it. */
export const captura = (lineas: Json[] = [lineaCafe], cambios: Json = {}): Json => ({
  cliente_id: 3,
  comentarios: ' Entrega el lunes ',
  lineas,
  ...cambios,
});
