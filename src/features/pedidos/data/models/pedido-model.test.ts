/*
 * Checks how `PedidoModel` reads a customer order from JSON: its states and permissions, its
 * delivery day, its lines and its sales. The answer of a delivery on credit is covered too. Most
 * cases feed missing, mistyped or older members and expect a fixed fallback instead of an error.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { entregaCreditoResultadoDe } from './entrega-credito-resultado';
import { PedidoModel } from './pedido-model';

/**
 * The spread comes last, so a case may replace the default id.
 */
const pedido = (json: Record<string, unknown>) => PedidoModel.fromJson({ id: 1, ...json });

describe('what the server lets be done with an order', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['delivered by its flag alone', { entregado: true }, 'entregado'],
    [
      'pending by its own state, whatever the flag',
      { entregado: true, estado_entrega: 'pendiente' },
      'pendiente',
    ],
    ['partial', { estado_entrega: 'parcial' }, 'parcial'],
    [
      'an unknown state falls back to the flag',
      { estado_entrega: 'x', entregado: 'true' },
      'pendiente',
    ],
  ])('delivery state: %s', (_caso, json, estadoEntrega) => {
    // A known `estado_entrega` wins over the flag. In the last case 'x' is unknown and the flag is
    // the text 'true', not the boolean, so the order stays 'pendiente'.
    expect(pedido(json).estadoEntrega).toBe(estadoEntrega);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['a pending order without the member', { estado: 'pendiente' }, true],
    ['a delivered one without it', { estado: 'entregado' }, false],
    ['a cancelled one without it', { estado: 'cancelado' }, false],
    ['a pending one that says false', { estado: 'pendiente', surtible: false }, false],
    ['a pending one that says null', { estado: 'pendiente', surtible: null }, false],
    ['a cancelled one that says true', { estado: 'cancelado', surtible: true }, true],
  ])('surtible: %s', (_caso, json, surtible) => {
    // A `surtible` member that is present decides even against `estado`, and null counts as false.
    // The state is used only when the member is missing.
    expect(pedido(json).surtible).toBe(surtible);
  });

  it('takes flags only when literally true', () => {
    const leido = pedido({ editable: 'true', terminable: 1, entregado: 'si', estado: 'raro' });
    expect([leido.editable, leido.terminable, leido.entregado, leido.estado]).toEqual([
      false,
      false,
      false,
      'pendiente',
    ]);
  });
});

describe('the delivery day and overdue orders', () => {
  beforeEach(() => {
    // Only `Date` is faked, so real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 10 January 2026 at 18:30 local time. The hour must not matter: an order due on the 10th is
    // not overdue that evening, while one due on the 9th is.
    vi.setSystemTime(new Date(2026, 0, 10, 18, 30));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each<[string, unknown, Date | null]>([
    ['a bare date', '2026-01-09', new Date(2026, 0, 9)],
    ['a UTC midnight keeps its written day', '2026-01-09T00:00:00.000000Z', new Date(2026, 0, 9)],
    [
      'a late hour with an offset keeps its written day',
      '2026-01-09T23:30:00-06:00',
      new Date(2026, 0, 9),
    ],
    ['a day that does not exist', '2026-02-30', null],
    ['an empty text', '', null],
    ['not a text', 20260109, null],
    ['not a date', 'mañana', null],
  ])('fecha_vencimiento: %s', (_caso, fecha, dia) => {
    // `new Date(2026, 1, 30)` would roll over to 2 March, so a day that does not exist has to be
    // rejected explicitly and give null.
    expect(pedido({ fecha_vencimiento: fecha }).fechaVencimiento).toEqual(dia);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['due yesterday and pending', { estado: 'pendiente', fecha_vencimiento: '2026-01-09' }, true],
    [
      'due yesterday as a UTC midnight',
      { estado: 'pendiente', fecha_vencimiento: '2026-01-09T00:00:00Z' },
      true,
    ],
    [
      'due today, as a UTC midnight too',
      { estado: 'pendiente', fecha_vencimiento: '2026-01-10T00:00:00Z' },
      false,
    ],
    [
      'due yesterday but delivered',
      { estado: 'entregado', fecha_vencimiento: '2026-01-09' },
      false,
    ],
    ['with no delivery day', { estado: 'pendiente' }, false],
  ])('vencido: %s', (_caso, json, vencido) => {
    // Overdue needs both a pending order and a day before today. West of Greenwich,
    // '2026-01-10T00:00:00Z' falls on the evening of the 9th, and read as an instant it would
    // wrongly count as overdue.
    expect(pedido(json).vencido).toBe(vencido);
  });
});

describe('lines and sales of an order', () => {
  it('takes the older names of the delivered and pending quantities when the new are missing', () => {
    // The first line carries both sets of names and must give 2 and 1, never the 9s. The second
    // has only the older names, one of them as text. The stray 'x' must not make the reading fail.
    const [nueva, antigua] = pedido({
      detalles: [
        { entregado: 2, por_surtir: 1, cantidad_ya_enviada: 9, cantidad_x_enviar: 9 },
        { cantidad_ya_enviada: '1.5', cantidad_x_enviar: 0.5, se_pesa: true },
        'x',
      ],
    }).detalles;
    expect([nueva?.entregado, nueva?.porSurtir]).toEqual([2, 1]);
    expect([antigua?.entregado, antigua?.porSurtir, antigua?.sePesa]).toEqual([1.5, 0.5, true]);
  });

  it('counts a sale as paid unless it says false: that one went on credit', () => {
    const ventas = pedido({
      ventas: [
        { id: 1 },
        { id: 2, pagado: false },
        { id: 3, pagado: null, factura: { serie_folio: 'A-7' } },
      ],
    }).ventas;
    // Both a missing and a null `pagado` read as paid. A sale without `factura` gives null for its
    // folio.
    expect(ventas.map((v) => [v.pagado, v.facturaSerieFolio])).toEqual([
      [true, null],
      [false, null],
      [true, 'A-7'],
    ]);
  });
});

describe('the answer of a delivery on credit', () => {
  it.each<[string, unknown, string[], string[]]>([
    ['no data', {}, [], []],
    ['data of another kind', { data: [] }, [], []],
    [
      'labels by folio, else by id; a refusal without a message ends in ": "',
      {
        data: {
          entregados: [{ id: 4, folio: 'P-4' }, { id: '9' }, 'x'],
          fallidos: [
            { id: 5, folio: 'P-5', mensaje: 'Sin existencia de Agua 1L.' },
            { id: 6, folio: 'P-6' },
            { id: 7, mensaje: 'Ya entregado.' },
          ],
        },
      },
      ['P-4', '#9'],
      ['P-5: Sin existencia de Agua 1L.', 'P-6: ', '#7: Ya entregado.'],
    ],
  ])('%s', (_caso, body, entregados, fallidos) => {
    // `data: []` is not an object, so both lists come out empty. The stray 'x' is dropped, the
    // text id '9' becomes '#9', and the refusal without a folio is built as '#7' + ': ' + its
    // message.
    expect(entregaCreditoResultadoDe(body)).toEqual({ entregados, fallidos });
  });
});
