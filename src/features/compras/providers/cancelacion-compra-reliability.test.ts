import { beforeEach, describe, expect, it, vi } from 'vitest';

import { comprasFake } from '../../../../fake-server/compras-state';
import type { AppStore } from '../../../core/state/app-store';
import { appContraServidor } from '../../../test/app-contra-servidor';
import { fallasDeEscritura } from '../../../test/fallas-de-escritura';
import { setUpFakeCompanyServer } from '../../../test/fake-company-server';
import { espiarPostsEnviados } from '../../../test/posts-enviados';
import { authControllerProvider } from '../../auth/index';
import type { DesenlaceCancelacion } from './cancelacion-compra-controller';
import {
  cancelacionCompraProvider,
  compraDetalleProvider,
  comprasListProvider,
} from './compras-providers';

vi.mock('@aparajita/capacitor-secure-storage', () => import('../../../test/memory-secure-storage'));

const fakeServer = setUpFakeCompanyServer();

const esperar = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// A purchase of the sample data paid in cash, on credit: both revert on the server.
const compraId = 29;
const ruta = `/api/v1/compras/${String(compraId)}/cancelar`;
const estatusEnServidor = () => comprasFake().compras.find((c) => c.id === compraId)?.estatus;

/** The trouble of the request, what the page hears, and whether the server cancelled it. */
const casos = fallasDeEscritura<DesenlaceCancelacion['kind']>(
  { incierto: 'incierta', rechazado: 'rechazada' },
  [
    [
      'a 422',
      { status: 422, body: { message: 'La compra ya está cancelada.', code: 'compra_cancelada' } },
    ],
  ],
);

let store: AppStore;
const enviados = espiarPostsEnviados();

beforeEach(async () => {
  store = await appContraServidor(fakeServer.domain());
});

/** The purchase as the detail page holds it, once read. */
async function compraLeida() {
  const detalle = compraDetalleProvider(compraId);
  // Watched, as the detail page does, so the entry stays while the test runs.
  const unsub = store.sub(detalle, () => undefined);
  const compra = await store.get(detalle);
  return { compra, unsub };
}

describe('cancelling a purchase against the fake company server', () => {
  it('cancels it once, reads it again and refreshes the list', async () => {
    const { unsub } = await compraLeida();
    const lista = store.get(comprasListProvider.controller);
    const [desenlace, otro] = await Promise.all([
      store.get(cancelacionCompraProvider.controller).cancelar(compraId, 'Llegó dañada'),
      store.get(cancelacionCompraProvider.controller).cancelar(compraId, 'Llegó dañada'),
    ]);
    expect([desenlace.kind, otro.kind]).toEqual(['cancelada', 'ocupada']);
    expect((await store.get(compraDetalleProvider(compraId))).estatus).toBe('cancelada');
    await vi.waitFor(() => {
      expect(lista.state.items.find((c) => c.id === compraId)?.estatus).toBe('cancelada');
    });
    expect(enviados.filter((path) => path === ruta)).toHaveLength(1);
    unsub();
  });

  it.each(casos)('%s', async (_caso, fault, kind, cancelada) => {
    const { compra, unsub } = await compraLeida();
    expect(compra.estatus).toBe('credito');
    await fakeServer.fault({ path: ruta, method: 'POST', ...fault });

    const desenlace = await store
      .get(cancelacionCompraProvider.controller)
      .cancelar(compraId, 'Llegó dañada');
    expect(desenlace.kind).toBe(kind);
    // The button works again only once the outcome is known or has been read back.
    expect(store.get(cancelacionCompraProvider).enCurso).toEqual([]);
    await esperar((fault.delayMs ?? 0) + 100);
    expect(estatusEnServidor() === 'cancelada').toBe(cancelada === 1);

    if (kind === 'incierta' && fault.delayMs === undefined) {
      // Read back after the answer was lost: the page shows what the server holds.
      const leida = await store.get(compraDetalleProvider(compraId));
      expect(leida.estatus === 'cancelada').toBe(cancelada === 1);
    }
    if (fault.status === 401) {
      await vi.waitFor(() => {
        expect(store.get(authControllerProvider).value).toBeNull();
      });
    } else if (kind === 'rechazada') {
      // A refusal leaves the purchase on screen as it was: nothing is read again.
      expect((await store.get(compraDetalleProvider(compraId))).estatus).toBe('credito');
    }
    // Nothing was sent again by itself.
    expect(enviados.filter((path) => path === ruta)).toHaveLength(1);
    unsub();
  });
});
