/*
 * Drives `ComposicionPickerController` with a mocked search function and fake timers, so the
 * typing delay is stepped by hand and no request is sent. The cases follow a search from opening
 * or typing to the state it leaves, then check what must not reach that state: excluded ids, a
 * superseded answer, and one that arrives after disposal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiException } from '../../../../core/errors/api-exception';
import type { ComposicionEntry } from './composicion-entry';
import { ComposicionPickerController } from './composicion-picker-controller';

const entry = (id: number): ComposicionEntry => ({
  id,
  titulo: `Insumo ${String(id)}`,
  subtitulo: null,
});

function controllerOver(excludeIds: number[] = []) {
  // Every search answers with ids 1, 2 and 3 unless a test replaces a single call with one of the
  // `Once` variants.
  const buscar = vi.fn<(query: string) => Promise<readonly ComposicionEntry[]>>(() =>
    Promise.resolve([entry(1), entry(2), entry(3)]),
  );
  return { buscar, controller: new ComposicionPickerController(buscar, new Set(excludeIds)) };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ComposicionPickerController', () => {
  it('searches with the empty query on opening', async () => {
    const { buscar, controller } = controllerOver();
    controller.open();
    expect(controller.state.loading).toBe(true);
    // No delay is waited for here; advancing by 0 ms lets the callbacks of the resolved promise
    // run, so the results reach the state.
    await vi.advanceTimersByTimeAsync(0);
    expect(buscar).toHaveBeenCalledExactlyOnceWith('');
    expect(controller.state).toMatchObject({ loading: false, error: null });
    expect(controller.state.results.map((e) => e.id)).toEqual([1, 2, 3]);
  });

  it.each([
    [[2], [1, 3]],
    [[1, 2, 3], []],
  ])('never offers the excluded ids %j', async (excluded, shown) => {
    const { controller } = controllerOver(excluded);
    await controller.search('');
    expect(controller.state.results.map((e) => e.id)).toEqual(shown);
  });

  it('sends one search 400 ms after the last keystroke, trimmed; erasing searches again', async () => {
    const { buscar, controller } = controllerOver();
    controller.setSearch('h');
    await vi.advanceTimersByTimeAsync(200);
    controller.setSearch('ha');
    await vi.advanceTimersByTimeAsync(200);
    controller.setSearch(' har ');
    // Each keystroke restarts the 400 ms wait. The last one came at 400 ms, so at 799 ms nothing
    // has been sent yet, and the next millisecond sends it.
    await vi.advanceTimersByTimeAsync(399);
    expect(buscar).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(buscar).toHaveBeenCalledExactlyOnceWith('har');
    expect(controller.state.query).toBe('har');
    controller.setSearch('');
    await vi.advanceTimersByTimeAsync(400);
    expect(buscar).toHaveBeenLastCalledWith('');
  });

  it('shows the failure and clears it on the next search', async () => {
    const { buscar, controller } = controllerOver();
    buscar.mockRejectedValueOnce(new ApiException({ code: 'network_error', message: 'x' }));
    await controller.search('sal');
    expect(controller.state).toMatchObject({
      loading: false,
      error: 'No se pudo cargar la búsqueda.',
    });
    await controller.search('sa');
    expect(controller.state.error).toBeNull();
    expect(controller.state.results).toHaveLength(3);
  });

  it('keeps the answer of the newest search when an older one arrives late', async () => {
    const { buscar, controller } = controllerOver();
    // The resolver is kept outside the promise so that the test decides when the older search
    // answers.
    let answerOld: (entries: ComposicionEntry[]) => void = () => undefined;
    buscar.mockReturnValueOnce(
      new Promise((resolve) => {
        answerOld = resolve;
      }),
    );
    const old = controller.search('ha');
    await controller.search('har');
    // 'har' has already answered with 1, 2 and 3. Entry 9 belongs to the older search, whose
    // `counts()` is now false, so it is dropped.
    answerOld([entry(9)]);
    await old;
    expect(controller.state.results.map((e) => e.id)).toEqual([1, 2, 3]);
  });

  it('drops the pending search and the answer on its way once disposed', async () => {
    const { buscar, controller } = controllerOver();
    // Two things are open at disposal: a search already sent and one still waiting its 400 ms. The
    // single call shows that the second never ran, and the empty results that the first one's
    // answer was ignored.
    const pending = controller.search('');
    controller.setSearch('sal');
    controller.dispose();
    await pending;
    await vi.advanceTimersByTimeAsync(1000);
    expect(buscar).toHaveBeenCalledTimes(1);
    expect(controller.state.results).toEqual([]);
  });
});
