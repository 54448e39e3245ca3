/*
 * Runs the save of pending stock changes through the real app store against a fake company server,
 * once for each kind of write failure. Each case edits two products, saves twice at once, and then
 * compares three views: the outcome the controller reports, the POSTs that left the app, and the
 * records the server holds. Uncertain outcomes are followed by a second save, which must end well
 * whether or not the first one was applied.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { catalogosFake } from '../../../../fake-server/catalogos-state';
import type { AppStore } from '../../../core/state/app-store';
import { appContraServidor } from '../../../test/app-contra-servidor';
import { fallasDeEscritura } from '../../../test/fallas-de-escritura';
import { setUpFakeCompanyServer } from '../../../test/fake-company-server';
import { espiarPostsEnviados } from '../../../test/posts-enviados';
import { authControllerProvider } from '../../auth/index';
import type { EstablecerStockRow } from '../data/models/establecer-stock-row';
import { valoresDeFila, type ValoresProducto } from '../domain/cambio-de-producto';
import type { EstablecerStockController } from './establecer-stock-controller';
import { establecerStockProvider } from './inventarios-providers';

// Vitest hoists this call above the imports, so the app already gets the in-memory storage when
// its modules load.
vi.mock('@aparajita/capacitor-secure-storage', () => import('../../../test/memory-secure-storage'));

const fakeServer = setUpFakeCompanyServer();
const enviados = espiarPostsEnviados();
const ruta = '/api/v1/inventarios/establecer-stock';

const esperar = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Reads the server's own records without going through the controller, so a stale list cannot hide
 * what was really written.
 */
const productoEnServidor = (id: number) =>
  (catalogosFake().registros.productos ?? []).find((p) => p.id === id);

const valoresDe = (row: EstablecerStockRow, cambio: Partial<ValoresProducto>): ValoresProducto => ({
  ...valoresDeFila(row),
  ...cambio,
});

type Desenlace = 'registrado' | 'rechazado' | 'incierto';

/**
 * The trouble of the save (none where the server refuses it of itself), what the screen hears,
 * and whether the server applied it.
 */
const casos = fallasDeEscritura<Desenlace, null>({ incierto: 'incierto', rechazado: 'rechazado' }, [
  ['a 422 for a key already in use', null],
]);

let store: AppStore;
let controller: EstablecerStockController;

const cargado = async () => {
  await vi.waitFor(() => {
    expect(controller.state.lista.loading).toBe(false);
  });
};

/**
 * Searches the current list on each call, so after a reload it gives the fresh row and not the one
 * edited earlier.
 */
const fila = (id: number) => {
  const row = controller.state.lista.items.find((r) => r.id === id);
  if (!row) throw new Error(`sin producto ${String(id)}`);
  return row;
};

// Each case gets its own store and controller, with the first load finished; otherwise the rows to
// edit would not be there yet.
beforeEach(async () => {
  store = await appContraServidor(fakeServer.domain());
  controller = store.get(establecerStockProvider.controller);
  await cargado();
});

describe('"Guardar cambios" against the fake company server', () => {
  it.each(casos)('%s', async (caso, fault, kind, aplicado) => {
    const [cafe, azucar] = [fila(1), fila(2)];
    controller.editar(cafe, valoresDe(cafe, { pc: 99.5 }));
    // With no injected fault the refusal must come from the data: the second product takes a key
    // already in use. With a fault, the edit is one the server would accept.
    controller.editar(
      azucar,
      fault === null
        ? valoresDe(azucar, { clave: 'CAF500' })
        : valoresDe(azucar, { stockminimo: 33 }),
    );
    const pendientes = new Map(controller.state.cambios);
    if (fault) await fakeServer.fault({ path: ruta, method: 'POST', ...fault });

    // Both calls start before either is answered, so the second must join the first save and share
    // its outcome object.
    const [desenlace, otro] = await Promise.all([controller.guardar(), controller.guardar()]);
    expect(otro).toBe(desenlace);
    expect(desenlace.kind).toBe(kind);
    expect(enviados.filter((path) => path === ruta)).toHaveLength(1);
    // Nothing is shown as saved: every change is still pending.
    expect(controller.state.cambios).toEqual(pendientes);
    expect(controller.state.saving).toBe(false);

    if (desenlace.kind === 'incierto') {
      // Read again before the user may try once more: it shows what the server holds.
      expect(await desenlace.revision).toBe(true);
      expect(fila(1).pc).toBe(productoEnServidor(1)?.costo_promedio_siniva);
    }
    // A delayed server may write after the app has given up. Waiting out the delay plus 100 ms
    // lets that write land, and gives a resend time to show, before the checks below.
    await esperar((fault?.delayMs ?? 0) + 100);
    // Checks both directions: 99.5 must be there when the case says the save was applied, and must
    // be absent when it was not.
    expect(productoEnServidor(1)?.costo_promedio_siniva === 99.5).toBe(aplicado === 1);
    // Nothing was sent again by itself.
    expect(enviados.filter((path) => path === ruta)).toHaveLength(1);

    if (caso === 'a 401') {
      await vi.waitFor(() => {
        expect(store.get(authControllerProvider).value).toBeNull();
      });
    } else if (desenlace.kind === 'rechazado') {
      // In the key conflict, product 2 keeps its old key and, by the check above, product 1 its
      // old cost: one bad change stops the whole batch.
      expect(productoEnServidor(2)?.clave).toBe('AZU1K');
    } else {
      // The values are absolute: a save whose answer was lost, made again, changes nothing.
      const otraVez = await controller.guardar();
      // The second save sends the same two changes. If the first was applied, both already match
      // and count as unchanged (0 and 2); if not, both are updated (2 and 0).
      expect(otraVez).toEqual({
        kind: 'registrado',
        documento:
          aplicado === 1 ? { actualizados: 0, sinCambios: 2 } : { actualizados: 2, sinCambios: 0 },
      });
      expect(controller.pendientes).toBe(0);
    }
  });
});
