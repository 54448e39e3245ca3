/*
 * Checks which path and query the statements list asks for, given a set of filters; the request
 * itself is run and compared by `probarPedidos`.
 */
import { describe, vi } from 'vitest';
import { ana, probarPedidos } from '../../test/listados-de-prueba';
import { estadosProvider } from './estados-providers';
import { FiltrosEstados } from './filtros-estados';

// Vitest hoists this call above the imports, so the providers load with the in-memory storage.
vi.mock(
  '@aparajita/capacitor-secure-storage',
  () => import('../../../../test/memory-secure-storage'),
);

describe('the statements providers ask the server', () => {
  // `sinCobratario` wins over the collector also set, false is sent as 0, and the unset filters
  // are absent.
  probarPedidos([
    [
      'statements without collector, whatever collector is set, with balance',
      (s) =>
        s.get(estadosProvider.controller).setFilters(
          FiltrosEstados.iniciales.copiar({
            search: ' Lupe ',
            cobratario: ana,
            sinCobratario: true,
            conSaldo: true,
            vencido: false,
          }),
        ),
      '/estados-de-cuenta',
      [
        ['page', '1'],
        ['per_page', '25'],
        ['search', 'Lupe'],
        ['filter[cobratario_id]', 'sin'],
        ['filter[con_saldo]', '1'],
        ['filter[vencido]', '0'],
      ],
    ],
  ]);
});
