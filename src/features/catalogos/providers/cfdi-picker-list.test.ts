/*
 * Checks the picker's list against a fake source whose option keys spell out the search and page
 * that produced them. Fake timers stand in for the clock, so the quiet time before a search can be
 * stepped to the millisecond. The cases cover the delayed search, paging, a failed page and
 * disposal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiException } from '../../../core/errors/api-exception';
import { createAppStore } from '../../../core/state/app-store';
import { Paginated } from '../../../core/utils/paginated';
import { CfdiOption } from '../data/models/cfdi-option';
import type { CfdiListOptions } from '../data/cfdi-remote-data-source';
import type { CfdiFilters } from '../data/models/cfdi-filters';
import { cfdiPickerList } from './cfdi-picker-list';

const unidad = (key: string) => new CfdiOption(key, `Unidad ${key}`);

function sourceWith(lastPage: number) {
  // The key is the search followed by the page: searching "pieza" on page 1 gives "pieza1", and
  // without a search page 2 gives "2". A test can thus tell from the keys alone which requests
  // filled the list.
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

const listOver = (source: ReturnType<typeof sourceWith>, filters: CfdiFilters | null = null) =>
  cfdiPickerList(createAppStore(), source, 'unidades', filters);

const keys = (list: ReturnType<typeof listOver>) => list.state.items.map((option) => option.key);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('cfdiPickerList', () => {
  it('searches once, 400 ms after the last keystroke, with the text trimmed', async () => {
    const source = sourceWith(1);
    const list = listOver(source, { tipo: 'A' });
    list.setSearch('p');
    await vi.advanceTimersByTimeAsync(300);
    // The second keystroke restarts the wait: typed at 300 ms, it puts the search at 700 ms. The
    // 399 ms step stops at 699, one short, where a timer left from the first keystroke would
    // already have fired at 400.
    list.setSearch(' pieza ');
    await vi.advanceTimersByTimeAsync(399);
    expect(source.list).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(source.list).toHaveBeenCalledExactlyOnceWith('unidades', { tipo: 'A' }, 30, {
      page: 1,
      search: 'pieza',
    });
    expect(keys(list)).toEqual(['pieza1']);
  });

  it('appends the next page and asks for it only once while it loads', async () => {
    // With three pages on offer, a second `loadMore` that was not held back would show up as a
    // third call.
    const source = sourceWith(3);
    const list = listOver(source);
    await list.refresh();
    const first = list.loadMore();
    const second = list.loadMore();
    await Promise.all([first, second]);
    expect(source.list).toHaveBeenCalledTimes(2);
    expect(keys(list)).toEqual(['1', '2']);
    expect(list.state.page).toBe(2);
  });

  it('asks for no page past the last one', async () => {
    const source = sourceWith(1);
    const list = listOver(source);
    await list.refresh();
    await list.loadMore();
    expect(source.list).toHaveBeenCalledTimes(1);
    expect(list.state.hasMore).toBe(false);
  });

  it('shows the load error and replaces the options on the next load from the start', async () => {
    const source = sourceWith(2);
    const list = listOver(source);
    await list.refresh();
    const failure = new ApiException({ code: 'http_500', message: 'x' });
    // Only the next call is rejected; the refresh after it gets the factory's normal answer again.
    source.list.mockRejectedValueOnce(failure);
    await list.loadMore();
    expect(list.state).toMatchObject({ error: failure, loadingMore: false });
    await list.refresh();
    expect(list.state.error).toBeNull();
    // Page 1 alone shows that the refresh replaced the rows instead of appending to them.
    expect(keys(list)).toEqual(['1']);
  });

  it('drops the pending search when disposed', async () => {
    const source = sourceWith(1);
    const list = listOver(source);
    list.setSearch('kg');
    list.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(source.list).not.toHaveBeenCalled();
  });
});
