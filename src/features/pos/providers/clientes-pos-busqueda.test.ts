/*
 * Checks the delay and the ordering of the client search with fake timers and a lookup whose
 * answers the test releases by hand. Every search leaves its resolver in a map under its text, so
 * answers can arrive in any order. Building the search starts the empty one at once, so each case
 * answers that first.
 */
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ClientePosModel } from '../data/models/cliente-pos-model';
import { ClientesPosBusqueda } from './clientes-pos-busqueda';

const cliente = (id: number, nombre: string) => new ClientePosModel(id, nombre);

/** A search whose answers the test hands out, in any order. */
function busquedaControlada() {
  // Keyed by the trimmed text that `buscar` receives, so a second search for the same text would
  // replace the resolver of the first.
  const pendientes = new Map<string, (clientes: ClientePosModel[]) => void>();
  const buscar = vi.fn(
    (search: string) =>
      new Promise<ClientePosModel[]>((resolve) => {
        pendientes.set(search, resolve);
      }),
  );
  const store = createStore();
  const busqueda = new ClientesPosBusqueda(store, buscar);
  const responder = async (search: string, clientes: ClientePosModel[]) => {
    pendientes.get(search)?.(clientes);
    // Advancing by zero moves no clock but lets the promise callbacks run, so the list is up to
    // date on return.
    await vi.advanceTimersByTimeAsync(0);
  };
  const nombres = () => store.get(busqueda.stateAtom).items.map((c) => c.nombre);
  return { busqueda, buscar, responder, nombres };
}

describe('ClientesPosBusqueda', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('never lets a slow answer for an older text replace the newer one', async () => {
    const { busqueda, buscar, responder, nombres } = busquedaControlada();
    await responder('', [cliente(1, 'Público en General')]);

    busqueda.setSearch('ma');
    await vi.advanceTimersByTimeAsync(350);
    busqueda.setSearch('maria');
    await vi.advanceTimersByTimeAsync(350);
    expect(buscar.mock.calls.map(([search]) => search)).toEqual(['', 'ma', 'maria']);

    await responder('maria', [cliente(3, 'María López')]);
    // The older answer comes last and holds two clients; if it were not dropped, the names would
    // include Mario Pérez.
    await responder('ma', [cliente(2, 'Mario Pérez'), cliente(3, 'María López')]);
    expect(nombres()).toEqual(['María López']);
  });

  it('asks once, 350 ms after the last of quick keystrokes, with the text trimmed', async () => {
    const { busqueda, buscar, responder } = busquedaControlada();
    await responder('', []);
    // Keystrokes fall at 0, 200 and 400 ms, each before the previous 350 ms have passed, so each
    // restarts the wait. The loop ends at 600 ms with just the initial empty search made.
    for (const text of ['p', 'pe', 'per ']) {
      busqueda.setSearch(text);
      await vi.advanceTimersByTimeAsync(200);
    }
    expect(buscar).toHaveBeenCalledTimes(1);
    // Reaches 750 ms, which is 350 ms after the last keystroke.
    await vi.advanceTimersByTimeAsync(150);
    expect(buscar).toHaveBeenLastCalledWith('per');
    expect(buscar).toHaveBeenCalledTimes(2);
  });
});
