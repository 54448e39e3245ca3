/*
 * Checks the JSON bodies of new movements, transfers and supplies movements, and how a movement
 * request recognises the document it produced. Each body goes through `enviado`, which serialises
 * it, parses it back and lists its entries, so the order of the keys counts as well as their
 * values. Recognition is tested by changing one part of a matching document at a time.
 */
import { describe, expect, it } from 'vitest';

import { MovimientoInventarioModel } from '../models/movimiento-inventario-model';
import { InsumoLineaRequest } from './insumo-linea-request';
import { MovimientoLineaRequest } from './movimiento-linea-request';
import { RegistrarInsumosMovimientoRequest } from './registrar-insumos-movimiento-request';
import { RegistrarMovimientoRequest } from './registrar-movimiento-request';
import { RegistrarTraspasoRequest } from './registrar-traspaso-request';

/** The body as the server parses it: its keys in order, with their values. */
const enviado = (request: { toJson(): unknown }) =>
  Object.entries(JSON.parse(JSON.stringify(request.toJson())) as Record<string, unknown>);

/**
 * Shared by the movement and transfer cases; its three optional texts stay null, so its body has
 * just the id, quantity and price.
 */
const linea = new MovimientoLineaRequest(1, 2.5, 12.345);

describe('the bodies of new inventory documents', () => {
  it.each([
    [
      'a line with every text',
      new MovimientoLineaRequest(1, 2, 10, 'L-01', 'Caja rota', '2031-03-05'),
      [
        ['producto_id', 1],
        ['cantidad', 2],
        ['precio', 10],
        ['lote_origen', 'L-01'],
        ['justificacion', 'Caja rota'],
        ['caducidad', '2031-03-05'],
      ],
    ],
    [
      'a line with an empty batch and no expiry',
      new MovimientoLineaRequest(1, 2, 10, '', null, null),
      [
        ['producto_id', 1],
        ['cantidad', 2],
        ['precio', 10],
      ],
    ],
    [
      'a supply line',
      new InsumoLineaRequest(3, 1, 9.8, null, 'Ajuste'),
      [
        ['insumo_id', 3],
        ['cantidad', 1],
        ['precio', 9.8],
        ['justificacion', 'Ajuste'],
      ],
    ],
    [
      'a movement without supplier or shift, its name empty',
      new RegistrarMovimientoRequest(2, 1, 7, [], null, '', null),
      [
        ['concepto_inventario_id', 2],
        ['sucursal_id', 1],
        ['almacen_id', 7],
        ['lineas', []],
      ],
    ],
    [
      'a movement with supplier and shift',
      new RegistrarMovimientoRequest(2, 1, 7, [linea], 3, 'Lácteos de Yucatán', 1),
      [
        ['concepto_inventario_id', 2],
        ['sucursal_id', 1],
        ['almacen_id', 7],
        ['proveedor_id', 3],
        ['proveedor_nombre', 'Lácteos de Yucatán'],
        ['turno_id', 1],
        ['lineas', [{ producto_id: 1, cantidad: 2.5, precio: 12.345 }]],
      ],
    ],
    [
      'a transfer with its shift',
      new RegistrarTraspasoRequest(1, 1, 2, 4, [linea], 1),
      [
        ['sucursal_origen_id', 1],
        ['almacen_origen_id', 1],
        ['sucursal_destino_id', 2],
        ['almacen_destino_id', 4],
        ['turno_id', 1],
        ['lineas', [{ producto_id: 1, cantidad: 2.5, precio: 12.345 }]],
      ],
    ],
    [
      'a supplies movement: its shift before the supplier',
      new RegistrarInsumosMovimientoRequest(2, 1, 2, [], 1, 'Harinera'),
      [
        ['concepto_inventario_id', 2],
        ['sucursal_id', 1],
        ['almacen_id', 2],
        ['turno_id', 1],
        ['proveedor_nombre', 'Harinera'],
        ['lineas', []],
      ],
    ],
  ])('%s', (_case, request, body) => {
    // Comparing lists of pairs makes key order matter, which comparing objects would not. That
    // holds for the top-level keys only: the lines inside `lineas` are still compared as objects.
    // An absent value must leave no pair at all, so a key sent as null would fail.
    expect(enviado(request)).toEqual(body);
  });
});

describe('RegistrarMovimientoRequest.registra', () => {
  // Two lines and shift 5, with no supplier.
  const request = new RegistrarMovimientoRequest(
    2,
    1,
    7,
    [linea, new MovimientoLineaRequest(4, 1, 3)],
    null,
    null,
    5,
  );
  // The matching document as server JSON. Its lines carry no price, so they read back with a null
  // `precio` against the 12.345 and 3 requested, and must match all the same.
  const hecho = {
    id: 9,
    signo: 1,
    concepto_inventario_id: 2,
    sucursal_id: 1,
    almacen_id: 7,
    turno_id: 5,
    detalles: [
      { producto_id: 1, cantidad: 2.5 },
      { producto_id: 4, cantidad: 1 },
    ],
  };
  // Each case overrides members of `hecho`. The spread is shallow, so a case that changes
  // `detalles` replaces the whole list and has to repeat the lines it keeps. A null shift must not
  // match shift 5.
  it.each([
    ['the document it made', {}, true],
    ['another warehouse', { almacen_id: 8 }, false],
    ['another shift', { turno_id: null }, false],
    [
      'another quantity',
      {
        detalles: [
          { producto_id: 1, cantidad: 2 },
          { producto_id: 4, cantidad: 1 },
        ],
      },
      false,
    ],
    ['a line less', { detalles: [{ producto_id: 1, cantidad: 2.5 }] }, false],
  ])('tells %s', (_caso, cambio, registra) => {
    // Goes through `fromJson` so that `registra` compares against a parsed model, as its parameter
    // requires.
    expect(request.registra(MovimientoInventarioModel.fromJson({ ...hecho, ...cambio }))).toBe(
      registra,
    );
  });
});
