/*
 * Checks that `usarOrdenGrande` appends a full order to the shared state and refuses bad sizes
 * with a 422. Each test starts from `reset()`, so the order takes id 6, right after the five
 * samples.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { usarCatalogoGrande } from './catalogo-grande';
import { usarOrdenGrande } from './orden-grande';
import { ordenesCompraFake } from './ordenes-compra-state';
import type { RegistroFake } from './registro-fake';
import { reset } from './state';

beforeEach(() => {
  reset();
});

describe('the long purchase order', () => {
  it('adds an open order with one line per product and its totals', () => {
    usarCatalogoGrande({ productos: 300 });
    expect(usarOrdenGrande({ partidas: 300 }).status).toBe(204);
    const orden = ordenesCompraFake().ordenes.at(-1) as RegistroFake;
    const detalles = orden.detalles as RegistroFake[];
    expect([orden.id, orden.estatus, detalles.length]).toEqual([6, 'abierta', 300]);
    expect(new Set(detalles.map((d) => d.producto_id)).size).toBe(300);
    expect(orden.total).toBeCloseTo(
      detalles.reduce((suma, d) => suma + Number(d.total), 0),
      6,
    );
  });

  // 1000 is below the limit of 2000, so what refuses it is the size of the catalog, which is not
  // enlarged here.
  it.each([[{ partidas: 0 }], [{ partidas: 2.5 }], [{}], [{ partidas: 1000 }]])(
    'refuses %j',
    (body) => {
      expect(usarOrdenGrande(body).status).toBe(422);
    },
  );
});
