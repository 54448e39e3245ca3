import { useSemanticColors, type AppSemanticColors } from '../../../core/theme/app-semantic-colors';
import type { CotizacionModel } from '../data/models/cotizacion-model';

/** Cancelled in danger; closed, or converted (and not "no converted"), in success; else info. */
export function cotizacionEstatusColor(
  cotizacion: CotizacionModel,
  { danger, success, info }: Pick<AppSemanticColors, 'danger' | 'success' | 'info'>,
): string {
  if (cotizacion.esCancelada) return danger;
  const clasificacion = (cotizacion.clasificacion ?? '').toUpperCase();
  const convertida = clasificacion.includes('CONVERT') && !clasificacion.includes('NO');
  return cotizacion.estatusNombre.toUpperCase().includes('CERRAD') || convertida ? success : info;
}

/** The classification when there is one, else the status. */
export function etiquetaDeEstatus({ clasificacion, estatusNombre }: CotizacionModel): string {
  return clasificacion !== null && clasificacion !== '' ? clasificacion : estatusNombre;
}

export function tituloDeCotizacion({ folio, id }: CotizacionModel): string {
  return folio === '' ? `Cotización #${String(id)}` : folio;
}

/** The colour of a quote's status in the theme in force. */
export function useColorDeCotizacion(cotizacion: CotizacionModel): string {
  return cotizacionEstatusColor(cotizacion, useSemanticColors());
}
