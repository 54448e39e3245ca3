/*
 * Pins the exact Spanish texts of a statement and the tone of each state. The helpers build models
 * with only the values a case varies; instalments and loans go through `fromJson`, so these cases
 * also depend on how the models read the server's keys. A change of separator, plural or money
 * format shows up here.
 */
import { describe, expect, it } from 'vitest';

import { EstadoCuentaCliente, TotalesEstadoCuenta } from '../data/models/estado-cuenta-models';
import { PersonaRef } from '../../comun/data/models/persona-ref';
import { CuotaDePrestamo, PrestamoPrestamos } from '../../comun/data/models/prestamos-models';
import {
  detalleDeCuota,
  estadoEnCuenta,
  lineaDeCliente,
  subtituloDePrestamo,
  tonoDeEstado,
} from './texto-estado-cuenta';

/**
 * All zeros, since the line under a client does not read the totals.
 */
const totales = new TotalesEstadoCuenta(0, 0, 0, 0, 0);
const cliente = (
  telefono: string | null,
  cobratario: PersonaRef | null,
  grupo: PersonaRef | null,
  vigentes: number,
) => new EstadoCuentaCliente(5, 'Ana', telefono, cobratario, grupo, vigentes, totales);
const rosa = new PersonaRef(3, 'Rosa');
const centro = new PersonaRef(1, 'Centro');

describe('the line under a client', () => {
  // A null phone and an empty one both vanish with their separator, and so does a missing group,
  // while a missing collector is told as "Sin asignar". Zero loans take the plural. The last case
  // repeats the first client without the group and the loans.
  it.each([
    [cliente('999', rosa, centro, 1), true, '999 · Rosa · Centro · 1 préstamo vigente'],
    [cliente(null, null, null, 0), true, 'Sin asignar · 0 préstamos vigentes'],
    [cliente('', rosa, null, 2), true, 'Rosa · 2 préstamos vigentes'],
    [cliente('999', rosa, centro, 1), false, '999 · Rosa'],
  ])('%#: «%s»', (estado, conGrupoYPrestamos, linea) => {
    expect(lineaDeCliente(estado, { conGrupoYPrestamos })).toBe(linea);
  });
});

/**
 * The collected amount follows from the owed one: 150 owed gives 350 collected, and -0.01 gives
 * 500.01. The `estado_cuenta` key is left out unless given, so that the state must be worked out
 * from what is owed.
 */
const cuota = (totalXcobrar: number, estado_cuenta?: object) =>
  CuotaDePrestamo.fromJson({
    id: 1,
    numero_cuota: 1,
    fecha_pago: '2025-03-08',
    cuota: 500,
    total_pago: 500,
    total_cobrado: 500 - totalXcobrar,
    total_xcobrar: totalXcobrar,
    ...(estado_cuenta ? { estado_cuenta } : {}),
  });

describe('the state of an instalment in a statement', () => {
  // Nothing owed, or a cent too much paid, counts as paid. The last case owes 0 yet reads
  // "Abonada", because a state sent by the server wins over the amounts.
  it.each([
    [cuota(0), 'pagada', 'Pagada', 'success'],
    [cuota(-0.01), 'pagada', 'Pagada', 'success'],
    [cuota(150), 'por-pagar', 'Debe $150.00', 'muted'],
    [cuota(150, { clave: 'vencida', etiqueta: 'Vencida' }), 'vencida', 'Vencida', 'danger'],
    [cuota(0, { clave: 'parcial', etiqueta: 'Abonada' }), 'parcial', 'Abonada', 'muted'],
  ])('%#: %s, «%s», %s', (c, clave, etiqueta, tono) => {
    expect(estadoEnCuenta(c)).toMatchObject({ clave, etiqueta });
    // Safe to ask with the expected key, as the line above has just shown it to be the one
    // returned.
    expect(tonoDeEstado(clave)).toBe(tono);
  });

  it('tells the amounts with two decimals', () => {
    expect(detalleDeCuota(cuota(150))).toBe('Cuota $500.00 · abonado $350.00 · pendiente $150.00');
  });
});

describe('the subtitle of a loan', () => {
  // Without `conTotales` the loan has no totals, and the subtitle must then end at the date.
  const prestamo = (forma: string | null, conTotales: boolean) =>
    PrestamoPrestamos.fromJson({
      id: 9,
      folio: 'P-9',
      fechahora: '2025-03-01T10:00:00',
      estatus: 'Vigente',
      monto_requerido: 5000,
      numero_cuotas: 12,
      forma_pago_texto: forma,
      ...(conTotales
        ? { totales: { a_pagar: 6000, pagado: 1000, pendiente: 5000, vencido: 0 } }
        : {}),
    });

  // The pending amount is the one in `totales`, not the amount requested, though both are 5000
  // here. The payment form is put in lower case.
  it.each([
    ['Semanal', true, '12 cuotas semanal · otorgado el 01/03/2025 · pendiente $5000.00'],
    [null, false, '12 cuotas  · otorgado el 01/03/2025'],
  ])('%s: «%s»', (forma, conTotales, subtitulo) => {
    expect(subtituloDePrestamo(prestamo(forma, conTotales))).toBe(subtitulo);
  });
});
