/*
 * Checks the stock left per article when a concept sets it, from draft lines built through the
 * same typed-quantity path as the form. Lines of one article are told apart by their key but
 * joined by article id.
 */
import { describe, expect, it } from 'vitest';

import { existenciasQueQuedan } from './existencia-que-queda';
import { PartidaInventarioDraft } from './partida-inventario-draft';

const linea = (clave: number, articuloId: number, nombre: string, cantidad: string) =>
  PartidaInventarioDraft.nueva(clave, {
    articuloId,
    nombre,
    manejaCaducidad: false,
    precio: 1,
  }).conCantidad(cantidad);

describe('the stock a setting concept leaves', () => {
  it('is each line quantity; of a product on two lines, the last one, in the order first seen', () => {
    expect(
      existenciasQueQuedan([
        linea(1, 1, 'Café', '5'),
        linea(2, 2, 'Azúcar', '2,5'),
        linea(3, 1, 'Café', '10'),
      ]),
    ).toEqual([
      { articuloId: 1, nombre: 'Café', cantidad: 10 },
      { articuloId: 2, nombre: 'Azúcar', cantidad: 2.5 },
    ]);
  });

  it('says nothing of a quantity that is no number yet', () => {
    expect(existenciasQueQuedan([linea(1, 1, 'Café', '1,234.5')])).toEqual([]);
  });
});
