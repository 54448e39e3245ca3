import type { CfdiOption, TextOption } from '../../catalogos/index';

const formasIntegradas: readonly TextOption[] = [
  { label: '01 — Efectivo', value: '01' },
  { label: '02 — Cheque nominativo', value: '02' },
  { label: '03 — Transferencia electrónica de fondos', value: '03' },
  { label: '04 — Tarjeta de crédito', value: '04' },
  { label: '28 — Tarjeta de débito', value: '28' },
  { label: '99 — Por definir', value: '99' },
];

/**
 * The payment forms the user may pick: the SAT catalogue, or the built-in six before it loads.
 * Never "99", which the server alone applies to PPD invoices.
 */
export function formasPagoFactura(catalogo: readonly CfdiOption[]): readonly TextOption[] {
  const formas =
    catalogo.length > 0
      ? catalogo.map((opcion) => ({ label: opcion.display, value: opcion.key }))
      : formasIntegradas;
  return formas.filter(({ value }) => value !== '99');
}

/** How a payment form code reads in the stamping's confirmation. */
export function etiquetaFormaPago(codigo: string, formas: readonly TextOption[]): string {
  if (codigo === '') return '—';
  if (codigo === '99') return '99 · Por definir';
  return formas.find(({ value }) => value === codigo)?.label ?? codigo;
}

/** How a método de pago reads. */
export function textoMetodoPago(metodo: string): string {
  if (metodo === 'PUE') return 'PUE · Pago en una sola exhibición';
  if (metodo === 'PPD') return 'PPD · Pago en parcialidades o diferido';
  return metodo;
}
