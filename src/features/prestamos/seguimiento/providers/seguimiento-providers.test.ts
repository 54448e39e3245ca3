/*
 * Checks the requests the follow-up makes on its own: one for the month so far, then another once
 * the filters change.
 */
import { describe, expect, it, vi } from 'vitest';
import { ana, pedidosVistos, signedIn, sinGrupo } from '../../test/listados-de-prueba';
import { filtrosSeguimientoProvider, seguimientoProvider } from './seguimiento-providers';

vi.mock(
  '@aparajita/capacitor-secure-storage',
  () => import('../../../../test/memory-secure-storage'),
);

describe('the follow-up asks the server', () => {
  it('asks the follow-up for the month so far, and again for the filters set', async () => {
    // Only the date is faked: the real timers still run while the requests are awaited.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 14, 10, 0));
    const store = await signedIn();
    // The subscription keeps the provider watched, so that the change of filters below makes it
    // ask again.
    store.sub(seguimientoProvider, () => undefined);
    store.set(
      filtrosSeguimientoProvider,
      store.get(filtrosSeguimientoProvider).copiar({ cobratario: ana, grupo: sinGrupo }),
    );
    const [mes, filtrado] = await pedidosVistos(2);
    expect(mes).toMatchObject({
      path: '/seguimiento-pagos',
      query: [
        ['desde', '2025-03-01'],
        ['hasta', '2025-03-14'],
      ],
    });
    expect(filtrado?.query).toEqual([
      ['desde', '2025-03-01'],
      ['hasta', '2025-03-14'],
      ['cobratario_id', '4'],
      ['grupo_id', 'sin'],
    ]);
  });
});
