/*
 * Feeds paginatedFrom hand-made bodies and compares the page it builds: a list with meta, a list
 * without it, a bare list, and bodies that hold no list. The requested page is passed as the third
 * argument and should show up in the result just where meta gives no page.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../errors/api-exception';
import { JsonParse } from '../utils/json-parse';
import { paginatedFrom } from './paginated-from';

const readId = (json: Record<string, unknown>) => JsonParse.asInt(json.id);

describe('paginatedFrom', () => {
  it('reads data and meta, skipping elements that are not objects', () => {
    // The string '2' must be read as the number 2. The total stays 41 from meta although two items
    // survive the filter.
    const page = paginatedFrom(
      {
        data: [{ id: 1 }, { id: 2 }, 3, null],
        meta: { current_page: '2', last_page: 5, total: 41 },
      },
      readId,
      2,
    );
    expect([page.items, page.currentPage, page.lastPage, page.total, page.hasMore]).toEqual([
      [1, 2],
      2,
      5,
      41,
      true,
    ]);
  });

  it('treats data without meta as the one page asked for', () => {
    // Without meta the total is counted after filtering: four elements, one of them a plain 4,
    // give 3. The last page equals the page asked for, so hasMore is false.
    const page = paginatedFrom({ data: [{ id: 1 }, { id: 2 }, { id: 3 }, 4] }, readId, 2);
    expect([page.items.length, page.currentPage, page.lastPage, page.total, page.hasMore]).toEqual([
      3,
      2,
      2,
      3,
      false,
    ]);
  });

  it('falls back for missing meta members', () => {
    // The last page falls back to the current page from meta, 4, and not to the requested page 1.
    const page = paginatedFrom({ data: [{ id: 1 }], meta: { current_page: 4 } }, readId, 1);
    expect([page.currentPage, page.lastPage, page.total]).toEqual([4, 4, 1]);
  });

  it('reads a bare list as the one page asked for', () => {
    const page = paginatedFrom([{ id: 9 }, 'x'], readId, 3);
    expect([page.items, page.currentPage, page.lastPage, page.total]).toEqual([[9], 3, 3, 1]);
  });

  it.each<[string, unknown]>([
    ['an object without data', { id: 9 }],
    ['a record where the list belongs', { data: { id: 9 }, meta: { last_page: 1 } }],
    ['a null list', { data: null }],
    ['nothing', null],
    ['a number', 5],
  ])('refuses %s: no list is not an empty page', (_label, body) => {
    expect(() => paginatedFrom(body, readId, 1)).toThrow(
      new ApiException({ code: 'unknown_error', message: 'Respuesta inválida del servidor.' }),
    );
  });
});
