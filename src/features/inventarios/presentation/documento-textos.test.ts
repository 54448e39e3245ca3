/*
 * Checks the texts that an inventory document shows in a list row, in its detail header and in its
 * lines. The cases start from JSON as the server sends it and go through the model's `fromJson`,
 * so they cover the defaults of the reading as well as the wording.
 */
import { describe, expect, it } from 'vitest';

import { MovimientoInventarioModel } from '../data/models/movimiento-inventario-model';
import {
  datosDocumento,
  subtituloDocumento,
  textosLinea,
  tituloDocumento,
} from './documento-textos';

/**
 * Gives each document the id 12, which is the "#12" the subtitles expect; the case's own fields
 * are laid over it.
 */
const documento = (json: Record<string, unknown>) =>
  MovimientoInventarioModel.fromJson({ id: 12, ...json });

describe("an inventory document's row", () => {
  // The concept wins over the sign; without one the sign decides, and with a sign of 0 the
  // movement type does.
  it.each([
    ['its concept', { signo: -1, concepto: { conceptoinventario: 'Merma' } }, 'Merma'],
    ['an exit without a concept', { signo: -1 }, 'Salida'],
    ['an entry by its type alone', { signo: 0, tipo_movimiento: 'ENTRADA' }, 'Entrada'],
  ])('is titled by %s', (_, json, titulo) => {
    expect(tituloDocumento(documento(json))).toBe(titulo);
  });

  it.each([
    [{ almacen: { nombre: 'Central' } }, '#12 · 2025-03-05 · Central'],
    [{}, '#12 · 2025-03-05'],
  ])('has the id, the local day and the warehouse it names: %j', (json, subtitulo) => {
    // Half an hour before midnight, so that a day taken in UTC would show as the 6th wherever
    // local time runs behind it.
    const fechado = documento({ fechahora: '2025-03-05T23:30:00', ...json });
    expect(subtituloDocumento(fechado)).toBe(subtitulo);
  });
});

describe("an inventory document's detail", () => {
  it('shows every header row the document has, in order', () => {
    // The warehouse comes with both a name and an id to show that the name is preferred; the cost
    // of 1234.5 must gain its second decimal and no thousands separator.
    const completo = documento({
      fechahora: '2025-03-05T07:08:09',
      almacen: { nombre: 'Central' },
      almacen_id: 3,
      nombre_proveedor: 'Lácteos del Norte',
      usuario: 'Ana',
      turno_id: 4,
      costoinventario: 1234.5,
    });
    expect(datosDocumento(completo)).toEqual([
      { label: 'Fecha', value: '2025-03-05 07:08:09' },
      { label: 'Almacén', value: 'Central' },
      { label: 'Proveedor', value: 'Lácteos del Norte' },
      { label: 'Usuario', value: 'Ana' },
      { label: 'Turno', value: '#4' },
      { label: 'Costo', value: '$1234.50' },
    ]);
  });

  it.each([
    ['the warehouse id without its object', { almacen_id: 3 }, '3'],
    ['neither the warehouse nor its id', {}, '—'],
  ])('names the warehouse by %s', (_, json, almacen) => {
    // An empty supplier gives no row, nor do a missing user or shift, while date, warehouse and
    // cost stay with a dash or zero.
    expect(datosDocumento(documento({ nombre_proveedor: '', ...json }))).toEqual([
      { label: 'Fecha', value: '—' },
      { label: 'Almacén', value: almacen },
      { label: 'Costo', value: '$0.00' },
    ]);
  });

  // Without an amount, it is worked out as 2.5 × 10 = 25; an amount that was sent is kept, so 40
  // stands even though the price reads as zero.
  it.each([
    [{ producto_id: 5, cantidad: 2.5, precio: 10 }, 'Producto 5', '2.50 × $10.00', '$25.00'],
    [{ cantidad: 3, importe: 40 }, 'Producto ', '3.00 × $0.00', '$40.00'],
    [
      { descripcion: 'Café', cantidad: 1, precio: 1.5, importe: 1.5 },
      'Café',
      '1.00 × $1.50',
      '$1.50',
    ],
  ])('shows a line %j as the server sent it', (linea, titulo, detalle, importe) => {
    const [leida] = documento({ detalles: [linea] }).detalles;
    // If the model read no line, the value is undefined and the comparison fails, rather than the
    // call throwing.
    expect(leida && textosLinea(leida)).toEqual({ titulo, detalle, importe });
  });
});
