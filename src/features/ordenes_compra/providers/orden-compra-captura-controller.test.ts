/*
 * Checks how a capture is filled from a stored order, edited line by line and emptied. Each case
 * calls `montar`, which loads the same two-detail order into a store of its own, so no case sees
 * another's edits. The expectations read the controller's state, whose totals are worked out from
 * its lines at every read.
 */
import { describe, expect, it } from 'vitest';

import { createAppStore } from '../../../core/state/app-store';
import { OrdenCompraModel } from '../data/models/orden-compra-model';
import { OrdenCompraLineaCaptura } from '../data/requests/orden-compra-linea-captura';
import { OrdenCompraCapturaController } from './orden-compra-captura-controller';

const orden = OrdenCompraModel.fromJson({
  id: 4,
  folio: 'OC-0004',
  estatus: 'abierta',
  quien_recibe: 'Lucía',
  comentarios: 'Del sistema',
  detalles: [
    {
      id: 1,
      producto_id: 16,
      clave: 'CER355',
      cantidad: 2,
      precio: 100,
      descuento_x100: 15,
      traslado_iva_tasa_cuota: '16.000000',
      traslado_ieps_tasa_cuota: 26.5,
      comentarios: 'Frías',
    },
    { id: 2, producto_id: null, clave: 'SIN', cantidad: 1, precio: 5 },
  ],
});

const [guardada] = orden.detalles;
/**
 * Extra lines are copies of the first detail with another product and price, so they carry its
 * quantity and percents too.
 */
const nueva = (productoId: number, precioSinIva: number) => {
  if (!guardada) throw new Error('sin línea');
  return OrdenCompraLineaCaptura.desdeDetalle(guardada, productoId).copyWith({ precioSinIva });
};

function montar() {
  const captura = new OrdenCompraCapturaController(createAppStore());
  captura.cargar(orden);
  return captura;
}

describe('OrdenCompraCapturaController', () => {
  it('loads a stored order with its percents as they come and no withholding', () => {
    const { state } = montar();
    // Two details go in and one line comes out: `cargar` drops the one whose `producto_id` is
    // null.
    expect(state.lineas).toHaveLength(1);
    expect(state.lineas[0]).toMatchObject({
      productoId: 16,
      desc1: 15,
      desc2: 0,
      desc3: 0,
      tasaIva: 16,
      tasaIeps: 26.5,
      tasaRetIva: 0,
      tasaRetIsr: 0,
      comentarios: 'Frías',
      existencia: 0,
    });
    expect(state).toMatchObject({
      ordenId: 4,
      folio: 'OC-0004',
      quienRecibe: 'Lucía',
      quienAutoriza: '',
      comentarios: 'Del sistema',
    });
  });

  it('adds a product once, and changes nothing out of bounds', () => {
    const captura = montar();
    // Product 16 already sits at index 0, so 0 comes back and the price of 1 is ignored; product 9
    // is appended and gives −1.
    expect(captura.agregar(nueva(16, 1))).toBe(0);
    expect(captura.agregar(nueva(9, 10))).toBe(-1);
    const antes = captura.state;
    captura.quitar(2);
    captura.reemplazar(-1, nueva(3, 1));
    // Compared by identity: with two lines, 2 and −1 are both out of range, and neither call may
    // set even an equal copy.
    expect(captura.state).toBe(antes);
    captura.reemplazar(1, nueva(9, 20));
    captura.quitar(0);
    expect(captura.state.lineas.map((l) => [l.productoId, l.precioSinIva])).toEqual([[9, 20]]);
  });

  it('adds up the line results as they are, and empties to all zeros', () => {
    const captura = montar();
    // With this many decimals, any rounding inside the totals would break the exact `toBe` below.
    captura.agregar(nueva(9, 0.3333335));
    const { totales, lineas } = captura.state;
    const [cerveza, otra] = lineas.map((l) => l.calculo);
    expect(totales.total).toBe((cerveza?.total ?? 0) + (otra?.total ?? 0));
    expect(totales.ieps).toBe(
      (cerveza?.trasladoIepsImporte ?? 0) + (otra?.trasladoIepsImporte ?? 0),
    );
    captura.limpiar();
    expect([
      captura.state.vacia,
      captura.state.ordenId,
      ...Object.values<number>({ ...captura.state.totales }),
    ]).toEqual([true, null, 0, 0, 0, 0, 0, 0, 0, 0]);
  });
});
