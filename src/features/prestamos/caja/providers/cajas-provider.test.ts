/*
 * Checks the query the cash boxes list sends: with no filter chosen `filter[abierta]` is absent,
 * while `false` must travel as `0` and not be dropped as if nothing were chosen.
 */
import { describe, vi } from 'vitest';
import { probarPedidos } from '../../test/listados-de-prueba';
import { cajasProvider } from './cajas-provider';

vi.mock(
  '@aparajita/capacitor-secure-storage',
  () => import('../../../../test/memory-secure-storage'),
);

describe('the cash boxes list asks the server', () => {
  probarPedidos([
    [
      'all cash boxes at first',
      (s) => s.get(cajasProvider),
      '/cajas',
      [
        ['page', '1'],
        ['per_page', '25'],
      ],
    ],
    [
      'the cut cash boxes',
      (s) => s.get(cajasProvider.controller).setFilters(false),
      '/cajas',
      [
        ['page', '1'],
        ['per_page', '25'],
        ['filter[abierta]', '0'],
      ],
    ],
  ]);
});
