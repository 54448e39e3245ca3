import type { CatalogosEstado } from './catalogos-state';
import type { RegistroFake } from './registro-fake';

/** When the sample records were last changed, for those that carry no `updated_at`. */
const cambioDeMuestra = '2025-05-12T15:00:00.000000Z';

function numero(value: unknown): number | null {
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : null;
}

/** The catalog keeps withholdings as fractions; the point of sale reads them as percents. */
const porcentaje = (fraccion: unknown) => {
  const valor = numero(fraccion);
  return valor === null ? 0 : Number((valor * 100).toFixed(4));
};

/** A product the point of sale may sell: active and shown in sales. */
export const vendible = (producto: RegistroFake) =>
  producto.activo !== false && producto.esvisibleenventas !== false;

export function cambiadoEn(registro: RegistroFake): number {
  const texto = typeof registro.updated_at === 'string' ? registro.updated_at : cambioDeMuestra;
  return Date.parse(texto);
}

/**
 * A product as the point of sale reads it. Its stock is that of every warehouse; `activo` says
 * whether it may be sold, so a product taken out of sales reaches the changes as inactive.
 */
export function productoPos(
  producto: RegistroFake,
  catalogos: CatalogosEstado,
  deletedAt: string | null = null,
) {
  const manejaInventario = producto.manejainventario === true;
  const existencia = (catalogos.existencias.productos.get(producto.id) ?? []).reduce(
    (total, fila) => total + fila.existencia,
    0,
  );
  return {
    id: producto.id,
    clave: producto.clave ?? '',
    nombrecorto: producto.nombrecorto ?? '',
    descripcion: producto.descripcion ?? null,
    precioventaconiva: producto.precioventaconiva ?? 0,
    precioventasiniva: producto.precioventasiniva ?? 0,
    codigodebarras: producto.codigodebarras ?? null,
    categoria_id: producto.categoria_id ?? null,
    manejainventario: manejaInventario,
    existencia: manejaInventario ? existencia : null,
    imagenproducto: producto.imagenproducto ?? null,
    activo: vendible(producto),
    deleted_at: deletedAt,
    traslado_iva_tasa_cuota: producto.traslado_iva_tasa_cuota ?? null,
    traslado_ieps_tasa_cuota: producto.traslado_ieps_tasa_cuota ?? 0,
    retencion_iva_tasa_cuota: porcentaje(producto.retencion_iva_tasa_cuota),
    retencion_isr_tasa_cuota: porcentaje(producto.retencion_isr_tasa_cuota),
    traslado_iva_exento: producto.traslado_iva_exento === true,
    precioultimacomprasiniva: producto.precioultimacomprasiniva ?? 0,
    costo_promedio_siniva: producto.costo_promedio_siniva ?? 0,
    manejacaducidad: producto.manejacaducidad === true,
    updated_at: typeof producto.updated_at === 'string' ? producto.updated_at : cambioDeMuestra,
  };
}

export function clientePos(cliente: RegistroFake) {
  return {
    id: cliente.id,
    clave: cliente.clave ?? null,
    nombre: cliente.nombre ?? '',
    nombrecorto: cliente.nombrecorto ?? null,
    rfc: cliente.rfc ?? null,
    requiere_ine: cliente.requiere_ine === true,
  };
}

export function tipoPagoPos(tipo: RegistroFake) {
  return {
    id: tipo.id,
    clave: tipo.clave ?? null,
    nombre: tipo.nombre ?? '',
    nombrecorto: tipo.nombrecorto ?? null,
    requiere_referencia: tipo.requiere_referencia === true,
    darcambio: tipo.darcambio === true,
    escredito: tipo.escredito === true,
    comision: tipo.comision ?? 0,
    descuentox100: tipo.descuentox100 ?? 0,
  };
}

/** The active payment types, as the point of sale reads them. */
export const tiposPagoActivos = (catalogos: CatalogosEstado) =>
  (catalogos.registros['tipos-pago'] ?? []).filter((t) => t.activo !== false).map(tipoPagoPos);

/** The company's sales settings as the point of sale reads them. */
export function posConfig() {
  return {
    ctz_precio_habilitado: true,
    ctz_descuento_habilitado: true,
    pos_cliente_default: 1,
    pos_cantidad_default: 1,
    pos_mostrar_impuestos: true,
    ticket_leyenda: '¡Gracias por su compra!',
    turno_fondo_inicial: 1500,
    sucursal_turno: null,
    almacen_turno: null,
    pos_descuento_venta: true,
    pos_descuento_partida: true,
    pos_comision_al_cliente: false,
    pos_retenciones: true,
    ie_aplica_corte: true,
    pos_facturar: true,
    pos_precio_editable: false,
    pos_carrito_nombre: 'nombrecorto',
  };
}
