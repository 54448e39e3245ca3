import {
  amountFormat,
  pieceCountFormat,
  readTypedNumber,
  type NumberFieldFormat,
} from '../../../core/utils/typed-number';
import type { CerrarTurnoClave } from '../domain/cerrar-turno-claves';

/** A bill or coin of the count: its pieces are multiplied by the face value. */
export interface Denominacion {
  readonly clave: CerrarTurnoClave;
  readonly valor: number;
  readonly label: string;
}

/** An amount of the count: received by a means other than cash, or paid from the box. */
export interface CampoImporte {
  readonly clave: CerrarTurnoClave;
  readonly label: string;
}

export const billetes: readonly Denominacion[] = [
  { clave: 'totalbilletes1000', valor: 1000, label: '$1000' },
  { clave: 'totalbilletes500', valor: 500, label: '$500' },
  { clave: 'totalbilletes200', valor: 200, label: '$200' },
  { clave: 'totalbilletes100', valor: 100, label: '$100' },
  { clave: 'totalbilletes50', valor: 50, label: '$50' },
  { clave: 'totalbilletes20', valor: 20, label: '$20' },
];

export const monedas: readonly Denominacion[] = [
  { clave: 'totalmonedas20', valor: 20, label: '$20' },
  { clave: 'totalmonedas10', valor: 10, label: '$10' },
  { clave: 'totalmonedas5', valor: 5, label: '$5' },
  { clave: 'totalmonedas2', valor: 2, label: '$2' },
  { clave: 'totalmonedas1', valor: 1, label: '$1' },
  { clave: 'totalmonedas50c', valor: 0.5, label: '$0.50' },
  { clave: 'totalmonedas20c', valor: 0.2, label: '$0.20' },
  { clave: 'totalmonedas10c', valor: 0.1, label: '$0.10' },
];

export const metodosPago: readonly CampoImporte[] = [
  { clave: 'importetarjetascredito', label: 'Tarjeta de crédito' },
  { clave: 'importetarjetasdebito', label: 'Tarjeta de débito' },
  { clave: 'transferencia_electronica', label: 'Transferencia' },
  { clave: 'vales_electronicos', label: 'Vales electrónicos' },
  { clave: 'cheques', label: 'Cheques' },
  { clave: 'otros', label: 'Otros' },
];

export const gastos: readonly CampoImporte[] = [
  { clave: 'gastos_fijos', label: 'Gastos fijos' },
  { clave: 'gastos_pagos_proveedores', label: 'Pagos a proveedores' },
  { clave: 'gastos_consumos', label: 'Consumos' },
  { clave: 'gastos_cocina', label: 'Cocina' },
  { clave: 'gastos_otros', label: 'Otros gastos' },
];

/** What the cashier typed in each field; a field never touched is absent. */
export type ConteoCapturado = Readonly<Partial<Record<CerrarTurnoClave, string>>>;

/** What a field of the count holds: an empty field is 0, a text the field refuses is null. */
function leerCampo(texto: string | undefined, format: NumberFieldFormat): number | null {
  const { value, error } = readTypedNumber(texto ?? '', format);
  return error === null ? (value ?? 0) : null;
}

export interface CifrasCorte {
  /** Every key with what it counts: pieces or amounts, 0 for a field that is not a number. */
  readonly valores: Readonly<Record<CerrarTurnoClave, number>>;
  /** Fields whose text is not a number: the close waits until they are corrected. */
  readonly invalidas: ReadonlySet<CerrarTurnoClave>;
  readonly totalBilletes: number;
  readonly totalMonedas: number;
  readonly totalEfectivo: number;
  /** Received by means other than cash. */
  readonly totalMetodosPago: number;
  /** The counted total: cash and the other means. */
  readonly totalCorte: number;
  /** The expenses typed here, paid from the box. */
  readonly totalEgresos: number;
}

/** The figures of the count, summed in the order of the tables without rounding. */
export function cifrasCorte(conteo: ConteoCapturado): CifrasCorte {
  const valores = {} as Record<CerrarTurnoClave, number>;
  const invalidas = new Set<CerrarTurnoClave>();
  const leer = (clave: CerrarTurnoClave, format: NumberFieldFormat) => {
    const valor = leerCampo(conteo[clave], format);
    if (valor === null) invalidas.add(clave);
    valores[clave] = valor ?? 0;
    return valores[clave];
  };
  const contar = (piezas: readonly Denominacion[]) =>
    piezas.reduce((total, { clave, valor }) => total + valor * leer(clave, pieceCountFormat), 0);
  const sumar = (campos: readonly CampoImporte[]) =>
    campos.reduce((total, { clave }) => total + leer(clave, amountFormat), 0);

  const totalBilletes = contar(billetes);
  const totalMonedas = contar(monedas);
  const totalMetodosPago = sumar(metodosPago);
  const totalEgresos = sumar(gastos);
  const totalEfectivo = totalBilletes + totalMonedas;
  return {
    valores,
    invalidas,
    totalBilletes,
    totalMonedas,
    totalEfectivo,
    totalMetodosPago,
    totalCorte: totalEfectivo + totalMetodosPago,
    totalEgresos,
  };
}
