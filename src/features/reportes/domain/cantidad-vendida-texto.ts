import { numberText } from '../../../core/utils/number-format';

/** A quantity sold: whole without decimals (3), else with two (2.50). */
export function cantidadVendidaTexto(cantidad: number): string {
  return numberText(cantidad, { decimals: 2, wholeBare: true });
}
