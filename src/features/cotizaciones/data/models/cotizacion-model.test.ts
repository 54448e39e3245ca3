/*
 * Pins how CotizacionModel.fromJson reads the different shapes of a quote, and what esCancelada
 * and esEditable conclude from its texts. The tables feed plain JSON to the factory and name only
 * the fields that matter to the case, since toMatchObject ignores the rest of an object.
 */
import { describe, expect, it } from 'vitest';

import { CotizacionModel } from './cotizacion-model';

describe('a quote as the server sends it', () => {
  // In the first case nombrecorto wins over nombre for the client, and the text among the detalles
  // is dropped. In the second, the text '8' becomes the id 8. In the last, items is not a list and
  // gives no lines.
  it.each([
    [
      'names in objects',
      {
        id: 4,
        folio: 'COT-4',
        fecha: '2026-12-01T10:00:00Z',
        cliente: { id: 3, nombrecorto: 'La Esperanza', nombre: 'Abarrotes La Esperanza' },
        estatus: { id: 1, estatus: 'EN PROCESO' },
        clasificacion: { nombre: 'En proceso' },
        user: { name: 'Ana' },
        detalles: [
          { producto_id: 9, producto: { clave: 'P9', nombrecorto: 'Café' }, cantidad: 2 },
          'no es una partida',
        ],
      },
      {
        folio: 'COT-4',
        clienteId: 3,
        clienteNombre: 'La Esperanza',
        estatusNombre: 'EN PROCESO',
        clasificacion: 'En proceso',
        vendedor: 'Ana',
      },
      [{ productoId: 9, clave: 'P9', descripcion: 'Café', cantidad: 2 }],
    ],
    [
      'the flat alternatives and the defaults',
      {
        id: 5,
        folio_cotizacion: 'C-5',
        cliente_id: '8',
        estatus: 'CANCELADA',
        clasificacion: '',
        lineas: [{ producto_id: 1, clave: 'A', descripcion: 'Azúcar', cantidadfaltantexvender: 1 }],
      },
      {
        folio: 'C-5',
        clienteId: 8,
        clienteNombre: 'Público en General',
        estatusNombre: 'CANCELADA',
        clasificacion: '',
        vendedor: null,
        fecha: null,
      },
      [{ clave: 'A', descripcion: 'Azúcar', cantidadFaltante: 1, trasladoIvaTasaCuota: 0 }],
    ],
    ['no status at all', { id: 6, items: 'no es lista' }, { estatusNombre: '—', folio: '' }, []],
  ])('%s', (_caso, json, cabecera, lineas) => {
    const cotizacion = CotizacionModel.fromJson(json);
    expect(cotizacion).toMatchObject(cabecera);
    expect(cotizacion.lineas).toMatchObject(lineas);
    expect(cotizacion.lineas).toHaveLength(lineas.length);
  });
});

describe('which quotes may still change', () => {
  // The columns are status, classification, expected esCancelada and expected esEditable. A
  // cancelled status outweighs a classification of EN PROCESO, and a classification such as
  // Convertido closes a quote whose status is still in process.
  it.each([
    ['in process, unclassified', 'EN PROCESO', null, false, true],
    ['classified in process, with blanks and any case', 'EN PROCESO', '  en proceso ', false, true],
    ['an empty classification', 'EN PROCESO', '', false, true],
    ['cancelled', 'Cancelada', null, true, false],
    ['cancelled while in process', 'CANCELADO', 'EN PROCESO', true, false],
    ['closed', 'Cerrada', null, false, false],
    ['converted', 'EN PROCESO', 'Convertido', false, false],
    ['not converted', 'EN PROCESO', 'No Convertido', false, false],
  ])('%s', (_caso, estatus, clasificacion, cancelada, editable) => {
    const cotizacion = CotizacionModel.fromJson({ id: 1, estatus, clasificacion });
    expect(cotizacion.esCancelada).toBe(cancelada);
    expect(cotizacion.esEditable).toBe(editable);
  });
});

describe("a quote's client", () => {
  it('keeps the client object as the point of sale reads it, with its RFC', () => {
    // There is no cliente_id and no nombrecorto here, so the id is taken from the nested object
    // and the name from nombre.
    const { cliente, clienteId, clienteNombre } = CotizacionModel.fromJson({
      id: 1,
      cliente: { id: 3, nombre: 'Constructora del Bajío', rfc: 'CBA010203XY1' },
    });
    expect(cliente).toMatchObject({ id: 3, rfc: 'CBA010203XY1' });
    expect([clienteId, clienteNombre]).toEqual([3, 'Constructora del Bajío']);
  });

  it('takes a client sent as a text for its name alone', () => {
    // A text has no id or RFC to read, so the client object and its id stay null and only the name
    // is filled.
    const cotizacion = CotizacionModel.fromJson({ id: 1, cliente: 'Mostrador' });
    expect(cotizacion).toMatchObject({
      cliente: null,
      clienteId: null,
      clienteNombre: 'Mostrador',
    });
  });
});
