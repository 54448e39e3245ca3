/*
 * Checks that a change of the search text gives a record equal to one built whole, with the status
 * and both dates carried over.
 */
import { describe, expect, it } from 'vitest';

import { FiltrosPrestamos } from './filtros-prestamos';

describe('FiltrosPrestamos.conBusqueda', () => {
  it('replaces the search alone', () => {
    const vigentes = {
      estatus: 'Vigente',
      desde: new Date(2025, 0, 1),
      hasta: new Date(2025, 0, 31),
    };
    expect(new FiltrosPrestamos({ busqueda: '', ...vigentes }).conBusqueda('P-12')).toStrictEqual(
      new FiltrosPrestamos({ busqueda: 'P-12', ...vigentes }),
    );
  });
});
