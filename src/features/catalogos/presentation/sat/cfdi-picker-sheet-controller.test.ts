/*
 * Tests the sheet controller directly, with a fake data source and fake timers in place of a
 * server and real waiting. The cases check the search delay, paging, the guard against repeated
 * requests, recovery after a failure and disposal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiException } from '../../../../core/errors/api-exception';
import { Paginated } from '../../../../core/utils/paginated';
import { CfdiOption } from '../../data/cfdi-option';
import type { CfdiListOptions } from '../../data/cfdi-remote-data-source';
import { CfdiPickerSheetController } from './cfdi-picker-sheet-controller';

const unidad = (key: string) => new CfdiOption(key, `Unidad ${key}`);

/**
 * Each page holds one option whose key joins the search text and the page number, so "pieza1"
 * proves page 1 of the search "pieza". The lastPage argument decides how many pages the source
 * claims to have.
 */
function sourceWith(lastPage: number) {
  const list = vi.fn(
    (_catalogo: string, _filters: unknown, _perPage: number, opts?: CfdiListOptions) => {
      const page = opts?.page ?? 1;
      return Promise.resolve(
        new Paginated([unidad(`${opts?.search ?? ''}${page}`)], page, lastPage, 0),
      );
    },
  );
  return { list };
}

beforeEach(() => {
  // Installed before each test, so the controller's search timer moves only when a test advances
  // it.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('CfdiPickerSheetController', () => {
  it('searches once, 400 ms after the last keystroke, with the text trimmed', async () => {
    const source = sourceWith(1);
    const controller = new CfdiPickerSheetController(source, 'unidades', { tipo: 'A' });
    controller.setSearch('p');
    await vi.advanceTimersByTimeAsync(300);
    // The second keystroke comes at 300 ms and restarts the wait. After 399 ms more nothing has
    // been sent; the next millisecond completes the 400.
    controller.setSearch(' pieza ');
    await vi.advanceTimersByTimeAsync(399);
    expect(source.list).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(source.list).toHaveBeenCalledExactlyOnceWith('unidades', { tipo: 'A' }, 30, {
      page: 1,
      search: 'pieza',
    });
    expect(controller.state.options.map((option) => option.key)).toEqual(['pieza1']);
  });

  it('appends the next page and asks for it only once while it loads', async () => {
    const source = sourceWith(3);
    const controller = new CfdiPickerSheetController(source, 'unidades', null);
    await controller.loadFromStart();
    const first = controller.loadMore();
    // Called before the first request has settled, so it must return without sending one. The two
    // expected calls are the initial load and a single page 2.
    const second = controller.loadMore();
    await Promise.all([first, second]);
    expect(source.list).toHaveBeenCalledTimes(2);
    expect(controller.state.options.map((option) => option.key)).toEqual(['1', '2']);
    // Page 2 was the last one answered, so the next is 2 + 1.
    expect(controller.state.nextPage).toBe(3);
  });

  it('asks for no page past the last one', async () => {
    const source = sourceWith(1);
    const controller = new CfdiPickerSheetController(source, 'unidades', null);
    await controller.loadFromStart();
    // Page 1 of 1 leaves hasMore false, so this call resolves without asking the source.
    await controller.loadMore();
    expect(source.list).toHaveBeenCalledTimes(1);
    expect(controller.state.hasMore).toBe(false);
  });

  it('shows the load error and replaces the options on the next load from the start', async () => {
    const source = sourceWith(2);
    const controller = new CfdiPickerSheetController(source, 'unidades', null);
    await controller.loadFromStart();
    // Rejects just the next call; the load after it gets the normal answer again.
    source.list.mockRejectedValueOnce(new ApiException({ code: 'http_500', message: 'x' }));
    await controller.loadMore();
    expect(controller.state).toMatchObject({
      error: 'No se pudo cargar el catálogo.',
      loadingMore: false,
    });
    // Options are replaced, not appended: the result is "1" alone, not "1" twice.
    await controller.loadFromStart();
    expect(controller.state.error).toBeNull();
    expect(controller.state.options.map((option) => option.key)).toEqual(['1']);
  });

  it('drops the pending search when disposed', async () => {
    const source = sourceWith(1);
    const controller = new CfdiPickerSheetController(source, 'unidades', null);
    controller.setSearch('kg');
    controller.dispose();
    // Well past the 400 ms delay, so a timer that survived dispose would have fired.
    await vi.advanceTimersByTimeAsync(1000);
    expect(source.list).not.toHaveBeenCalled();
  });
});
