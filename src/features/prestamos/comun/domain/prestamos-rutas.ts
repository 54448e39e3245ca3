import type { IndicadorCuotas } from './indicador-cuotas';

/**
 * Form encoding of a query value: a blank as "+", and every character but letters, digits and
 * "-", ".", "_", "~" percent-encoded as UTF-8 (`encodeURIComponent` leaves "!'()*" as they are).
 */
function formulario(texto: string): string {
  return encodeURIComponent(texto)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** The paths of the loans screens that carry a parameter. */
export const PrestamosRutas = {
  prestamoNuevo: '/prestamos/prestamos/nuevo',
  prestamoDe: (prestamoId: number) => `/prestamos/prestamos/${prestamoId}`,
  clienteNuevo: '/prestamos/clientes/nuevo',
  clienteDe: (clienteId: number) => `/prestamos/clientes/${clienteId}`,
  entregaNueva: '/prestamos/entregas/nueva',
  estadoDe: (clienteId: number) => `/prestamos/estados/${clienteId}`,
  indicadorDe: (indicador: IndicadorCuotas) => `/prestamos/inicio/indicador/${indicador.clave}`,
  /** The PDF viewer of a document path or URL, under `titulo`. */
  pdfDe: (url: string, titulo: string) =>
    `/prestamos/pdf?url=${formulario(url)}&titulo=${formulario(titulo)}`,
};
