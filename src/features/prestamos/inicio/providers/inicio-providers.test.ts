/*
 * Checks the path and query that reading the home providers sends, including the page defaults and
 * a group filter set through the list's controller.
 */
import { describe, vi } from 'vitest';
import { probarPedidos, sinGrupo } from '../../test/listados-de-prueba';
import { FiltrosIndicador } from './filtros-indicador';
import { cuotasVencidasProvider, resumenInicioProvider } from './inicio-providers';

// Vitest hoists this mock above the imports, so the providers load with the in-memory storage
// instead of the native plugin.
vi.mock(
  '@aparajita/capacitor-secure-storage',
  () => import('../../../../test/memory-secure-storage'),
);

describe('the home providers ask the server', () => {
  probarPedidos([
    [
      'overdue instalments of clients without group',
      (s) =>
        s
          .get(cuotasVencidasProvider.controller)
          .setFilters(FiltrosIndicador.iniciales.copiar({ grupo: sinGrupo })),
      '/dashboard/indicadores/cuotas-vencidas',
      [
        ['page', '1'],
        ['per_page', '25'],
        ['grupo', 'sin'],
      ],
    ],
    ['home figures', (s) => s.get(resumenInicioProvider), '/dashboard', []],
  ]);
});
