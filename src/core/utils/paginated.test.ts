/*
 * Checks how a list answer becomes a page: which elements survive, where the page numbers come
 * from, and what is left when the body has another shape. The requested page number goes in as the
 * last argument and counts only where the answer gives none of its own.
 */
import { describe, expect, it } from 'vitest';
import { JsonParse } from './json-parse';
import { paginatedFrom } from './paginated';

const readId = (json: Record<string, unknown>) => JsonParse.asInt(json.id);

describe('paginatedFrom', () => {
  it('reads data and meta, skipping elements that are not objects', () => {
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

  // The requested page 2 stands as both current and last page, so hasMore is false. The total is
  // 3, not 4, because the stray number is not an object.
  it('treats data without meta as the one page asked for', () => {
    const page = paginatedFrom({ data: [{ id: 1 }, { id: 2 }, { id: 3 }, 4] }, readId, 2);
    expect([page.items.length, page.currentPage, page.lastPage, page.total, page.hasMore]).toEqual([
      3,
      2,
      2,
      3,
      false,
    ]);
  });

  // The answer's current_page 4 wins over the requested 1, and the missing last_page follows it;
  // the total falls back to the one item read.
  it('falls back for missing meta members', () => {
    const page = paginatedFrom({ data: [{ id: 1 }], meta: { current_page: 4 } }, readId, 1);
    expect([page.currentPage, page.lastPage, page.total]).toEqual([4, 4, 1]);
  });

  it.each<[string, unknown]>([
    ['a bare list', [{ id: 9 }]],
    ['an object without data', { id: 9 }],
    ['an HTML text', '<html></html>'],
    ['nothing', null],
  ])('reads %s without failing', (_label, body) => {
    const page = paginatedFrom(body, readId, 1);
    expect(page.hasMore).toBe(false);
    expect(page.items.length).toBe(Array.isArray(body) ? 1 : 0);
  });
});
