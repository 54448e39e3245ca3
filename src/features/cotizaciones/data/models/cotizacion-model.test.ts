import { describe, expect, it } from 'vitest';

import { CotizacionModel } from './cotizacion-model';

describe('a quote as the server sends it', () => {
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
