import { formatMoney } from '../../../../core/utils/number-format';
import { cuadreDe } from '../domain/cuadre-de-caja';

/** The message of a cut by the server's difference, and the snackbar it goes in. */
export function resultadoDelCorte(
  folio: string,
  diferencia: number,
): { texto: string; tipo: 'success' | 'danger' | 'warning' } {
  const cuadre = cuadreDe(diferencia);
  const inicio = `Caja ${folio} cortada. `;
  if (cuadre === 'cuadra') {
    return { texto: `${inicio}El conteo cuadra con lo esperado.`, tipo: 'success' };
  }
  const resto = `${formatMoney(Math.abs(diferencia))}.`;
  return cuadre === 'faltan'
    ? { texto: `${inicio}Faltan ${resto}`, tipo: 'danger' }
    : { texto: `${inicio}Sobran ${resto}`, tipo: 'warning' };
}
