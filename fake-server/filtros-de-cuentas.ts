import { fechaMexico } from './hora-mexico';
import type { FakeResponse } from './router';
import { invalido } from './routes/negocio';

const fechaValida = /^\d{4}-\d{2}-\d{2}$/;

/** Below this a balance counts as settled. */
export const toleranciaDeSaldo = 0.005;

const porSaldo: Record<string, (saldo: number) => boolean> = {
  con_saldo: (s) => s > toleranciaDeSaldo,
  liquidadas: (s) => s <= toleranciaDeSaldo,
  todos: () => true,
};

/** Whether an account with this balance and document moment passes the list's filters. */
export type FiltroDeCuentas = (saldo: number, fecha: unknown) => boolean;

/**
 * The filters of a list of accounts: `saldo` ("con_saldo", "liquidadas", "todos") and, with
 * `aplicar_rango` 1, the document's day of the company between `fecha_inicio` and `fecha_fin`.
 */
export function leerFiltrosDeCuentas(query: URLSearchParams): FiltroDeCuentas | FakeResponse {
  const filtro = Object.hasOwn(porSaldo, query.get('saldo') ?? '')
    ? porSaldo[query.get('saldo') ?? '']
    : undefined;
  const conRango = query.get('aplicar_rango') === '1';
  const desde = query.get('fecha_inicio') ?? '';
  const hasta = query.get('fecha_fin') ?? '';
  const errors: Record<string, string[]> = {};
  if (!filtro) errors.saldo = ['El filtro de saldo no es válido.'];
  if (conRango && !fechaValida.test(desde))
    errors.fecha_inicio = ['La fecha inicial es año-mes-día.'];
  if (conRango && !fechaValida.test(hasta)) errors.fecha_fin = ['La fecha final es año-mes-día.'];
  if (Object.keys(errors).length > 0 || !filtro) return invalido(errors);
  return (saldo, fecha) => {
    const dia = fechaMexico(new Date(String(fecha)));
    return filtro(saldo) && (!conRango || (dia >= desde && dia <= hasta));
  };
}
