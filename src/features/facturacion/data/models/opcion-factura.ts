import { isJsonObject } from '../../../../core/utils/json-object';
import { textoConvertidoOVacio } from './texto-convertido';

/** One choice of the invoice screens: `label` is shown, `valor` is sent and compared. */
export interface OpcionFactura {
  readonly label: string;
  readonly valor: string;
}

/** Pairs of `label` → `valor`, in the order given. */
export function pares(entradas: readonly (readonly [string, string])[]): readonly OpcionFactura[] {
  return entradas.map(([label, valor]) => ({ label, valor }));
}

/** Every object of the list as one pair; entries that are not objects are skipped. */
export function opcionesFactura(lista: readonly unknown[]): readonly OpcionFactura[] {
  return lista.filter(isJsonObject).map((json) => ({
    label: textoConvertidoOVacio(json.label),
    valor: textoConvertidoOVacio(json.valor),
  }));
}

/** The server's list, or the built-in one when the member is missing, not a list or empty. */
export function opcionesOPorDefecto(
  value: unknown,
  porDefecto: readonly OpcionFactura[],
): readonly OpcionFactura[] {
  return Array.isArray(value) && value.length > 0 ? opcionesFactura(value) : porDefecto;
}

export const formatosPdfPorDefecto = pares([
  ['Versión por defecto', 'por_defecto'],
  ['Versión 2', 'version_2'],
]);
