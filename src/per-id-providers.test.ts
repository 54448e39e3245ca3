/*
 * Puts each listed family through the same steps: two subscriptions open on one entry and close in
 * turn, and the family's own set of ids is read after each close. The entry must outlive the first
 * and be gone after the second. A family is covered only once it has a row in the table.
 */
import type { AtomFamily } from 'jotai-family';
import { describe, expect, it } from 'vitest';

import type { SessionRefreshAtom } from './core/state/session-atoms';
import { insumoExistenciasProvider, productoExistenciasProvider } from './features/catalogos/index';
import { cotizacionDetalleProvider } from './features/cotizaciones/index';
import { cfdiDetalleProvider } from './features/facturacion/index';
import { ingresoEgresoDetalleProvider } from './features/ingresos_egresos/index';
import { totalesCorteProvider } from './features/turnos/index';
import { ventaDetalleProvider } from './features/ventas/index';
import { storeWithPreferences } from './test/company-api-server';
import { clienteProvider } from './features/prestamos/clientes/providers/clientes-providers';
import { estadoCuentaProvider } from './features/prestamos/estados/providers/estados-providers';
import { pendienteDeProvider } from './features/prestamos/entregas/providers/entregas-providers';
import { prestamoProvider } from './features/prestamos/prestamos/providers/prestamos-providers';

/**
 * Typing the value as unknown lets families of different data share one table; the test looks at
 * ids, never at what was loaded.
 */
type PorId = AtomFamily<number, SessionRefreshAtom<unknown>>;

// Details per id live while a screen shows them: a long working day opens hundreds of sales,
// invoices and documents, and none of them may stay in memory after its screen is gone.
describe('the per-id providers', () => {
  it.each<[string, PorId]>([
    ['sale', ventaDetalleProvider],
    ['invoice', cfdiDetalleProvider],
    ['cash document', ingresoEgresoDetalleProvider],
    ['cut totals', totalesCorteProvider],
    ['quote', cotizacionDetalleProvider],
    ['supply stock', insumoExistenciasProvider],
    ['product stock', productoExistenciasProvider],
    ['loans client', clienteProvider],
    ['loan', prestamoProvider],
    ['account statement', estadoCuentaProvider],
    ["collector's money to deliver", pendienteDeProvider],
  ])('drop the %s entry once no screen watches it', (_, family) => {
    const store = storeWithPreferences({ tenant_domain: 'mi.empresa.mx' });
    // Two watchers of one id: with a single one, an entry dropped at the first unsubscribe, under
    // another screen still showing it, would go unnoticed.
    const pantalla = store.sub(family(7), () => undefined);
    const otra = store.sub(family(7), () => undefined);
    pantalla();
    expect([...family.getParams()]).toContain(7);

    // The check follows without a wait, so the entry must go synchronously with its last watcher.
    otra();

    expect([...family.getParams()]).not.toContain(7);
  });
});
