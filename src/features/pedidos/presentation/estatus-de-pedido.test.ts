/*
 * Checks the rules that turn an order into a tone, a word and a title, and the notice that sums up
 * a delivery on credit. These are plain functions, so the cases build their input from small JSON
 * objects and need neither a render nor a server.
 */
import { describe, expect, it } from 'vitest';

import { PedidoModel } from '../data/models/pedido-model';
import { avisoDeEntregaCredito } from '../providers/escrituras-de-pedido';
import { estatusDePedido, tituloDePedido } from './estatus-de-pedido';

/**
 * Months count from zero, so this is 10 March 2026 at 9:30. Passing a fixed moment keeps the
 * overdue cases independent of the real clock.
 */
const hoy = new Date(2026, 2, 10, 9, 30);
/**
 * Cases name only the fields they are about; the rest is left to `fromJson`.
 */
const pedido = (json: Record<string, unknown>) => PedidoModel.fromJson({ id: 1, ...json });

describe("an order's status", () => {
  // Tone and word are separate columns because they can disagree: a delivered order with a partial
  // delivery is `exito` but reads "Entregado en parte".
  it.each<[string, Record<string, unknown>, string, string]>([
    ['cancelled', { estado: 'cancelado' }, 'apagado', 'Cancelado'],
    ['delivered', { estado: 'entregado' }, 'exito', 'Entregado'],
    [
      'delivered after a partial delivery keeps the success tone',
      { estado: 'entregado', estado_entrega: 'parcial' },
      'exito',
      'Entregado en parte',
    ],
    [
      'overdue and partly delivered reads overdue',
      { estado: 'pendiente', estado_entrega: 'parcial', fecha_vencimiento: '2026-03-09' },
      'error',
      'Vencido',
    ],
    ['due today is not overdue', { fecha_vencimiento: '2026-03-10' }, 'primario', 'Pendiente'],
    [
      'a due date as a UTC midnight is its own day',
      { fecha_vencimiento: '2026-03-10T00:00:00.000000Z' },
      'primario',
      'Pendiente',
    ],
    ['partly delivered', { estado_entrega: 'parcial' }, 'info', 'Entregado en parte'],
    ['pending', {}, 'primario', 'Pendiente'],
  ])('%s', (_caso, json, tono, palabra) => {
    expect(estatusDePedido(pedido(json), hoy)).toEqual({ tono, palabra });
  });

  // The three rows walk the fallbacks: client name, then folio, then the fixed word.
  it.each<[Record<string, unknown>, string]>([
    [{ cliente: { id: 3, nombre: 'Abarrotes' }, folio: 'P-1' }, 'Abarrotes'],
    [{ cliente: { id: 3, nombre: '', clave: '' }, folio: 'P-1' }, 'P-1'],
    [{ folio: '' }, 'Pedido'],
  ])('is titled %j as %s', (json, titulo) => {
    expect(tituloDePedido(pedido(json))).toBe(titulo);
  });
});

describe('what a delivery on credit says', () => {
  it.each<[string, string[], string[], string, string]>([
    ['all delivered', ['P-1', 'P-2'], [], 'success', '2 pedido(s) entregado(s) a crédito'],
    [
      'some refused',
      ['P-1'],
      ['P-2: Sin crédito', 'P-3: Cancelado'],
      'warning',
      '1 entregado(s) a crédito; sin entregar: P-2: Sin crédito · P-3: Cancelado',
    ],
    [
      'none delivered',
      [],
      ['P-2: Sin crédito'],
      'warning',
      'No se entregó ningún pedido. P-2: Sin crédito',
    ],
  ])('%s', (_caso, entregados, fallidos, tono, texto) => {
    expect(avisoDeEntregaCredito({ entregados, fallidos })).toEqual({ tono, texto });
  });
});
