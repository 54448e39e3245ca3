import { ApiException } from '../../../core/errors/api-exception';

/** What a refused registration or hold says, chosen by the error body's own code. */
export function textoDeRechazoCompra(error: unknown): string {
  if (error instanceof ApiException) {
    switch (error.bodyCode) {
      case 'turno_required':
        return 'Necesitas un turno abierto de hoy para registrar compras.';
      case 'compra_invalida':
        return error.bodyMessage ?? 'La compra no se pudo registrar.';
      case 'sucursal_almacen_requeridos':
        return 'El turno no tiene sucursal o almacén asignados.';
    }
  }
  return 'No se pudo guardar la compra.';
}

/** The outcome of a registration or hold is not known: the user must look before trying again. */
export function textoDeDesenlaceIncierto(envio: 'compra' | 'retenida'): string {
  const registrada = envio === 'compra' ? 'registrada' : 'retenida';
  return `No se sabe si la compra quedó ${registrada}. Revisa Compras antes de intentarlo de nuevo.`;
}
