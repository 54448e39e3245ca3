/*
 * Expects the loans list, read with its initial filters, to ask `/prestamos` for page 1 of 25,
 * with no search, status or date listed.
 */
import { describe, vi } from 'vitest';
import { probarPedidos } from '../../test/listados-de-prueba';
import { prestamosListaProvider } from './prestamos-providers';

vi.mock(
  '@aparajita/capacitor-secure-storage',
  () => import('../../../../test/memory-secure-storage'),
);

describe('the loans providers ask the server', () => {
  probarPedidos([
    [
      'loans',
      (s) => s.get(prestamosListaProvider),
      '/prestamos',
      [
        ['page', '1'],
        ['per_page', '25'],
      ],
    ],
  ]);
});
