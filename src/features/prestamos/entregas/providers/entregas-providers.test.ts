import { describe, vi } from 'vitest';
import { probarPedidos } from '../../test/listados-de-prueba';
import { entregasProvider } from './entregas-providers';

vi.mock(
  '@aparajita/capacitor-secure-storage',
  () => import('../../../../test/memory-secure-storage'),
);

describe('the deliveries providers ask the server', () => {
  probarPedidos([
    [
      'deliveries',
      (s) => s.get(entregasProvider),
      '/entregas',
      [
        ['page', '1'],
        ['per_page', '25'],
      ],
    ],
  ]);
});
