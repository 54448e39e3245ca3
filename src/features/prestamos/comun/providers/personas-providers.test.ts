/*
 * Hands probarPedidos one row per picker list, tying the provider that is read to the server path
 * it must ask, with secure storage swapped for an in-memory module.
 */
import { describe, vi } from 'vitest';
import { probarPedidos } from '../../test/listados-de-prueba';
import { cobratariosProvider, gruposClientesProvider } from './personas-providers';

vi.mock(
  '@aparajita/capacitor-secure-storage',
  () => import('../../../../test/memory-secure-storage'),
);

describe('the people the filters pick from are asked of the server', () => {
  probarPedidos([
    ['collectors', (s) => s.get(cobratariosProvider), '/cobratarios', []],
    ['client groups', (s) => s.get(gruposClientesProvider), '/grupos-clientes', []],
  ]);
});
