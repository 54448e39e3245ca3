import { formatMoney } from '../../../../core/utils/number-format';
import { cuadreDe } from '../domain/cuadre-de-caja';

/** The message of a cut by the server's difference, and the snackbar it goes in: any difference warns. */
export function resultadoDelCorte(
  folio: string,
  diferencia: number,
): { texto: string; tipo: 'success' | 'warning' } {
  const cuadre = cuadreDe(diferencia);
  const inicio = `Caja ${folio} cortada. `;
  if (cuadre === 'cuadra') {
    return { texto: `${inicio}El conteo cuadra con lo esperado.`, tipo: 'success' };
  }
  const resto = `${formatMoney(Math.abs(diferencia))}.`;
  return {
    texto: `${inicio}${cuadre === 'faltan' ? 'Faltan' : 'Sobran'} ${resto}`,
    tipo: 'warning',
  };
}
