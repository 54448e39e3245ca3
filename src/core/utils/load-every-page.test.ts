/*
 * Drives `loadEveryPage` against a fake server whose answers depend on the page number asked. Each
 * case checks both the pages requested and the rows kept, because a page can be asked for and its
 * rows still left out.
 */
import { describe, expect, it } from 'vitest';

import { loadEveryPage, type ListPage } from './load-every-page';

/** A page answer: its rows named after the page asked, where the server says it stands. */
interface Answer {
  readonly rows: number;
  readonly currentPage: number;
  readonly lastPage: number;
}

/**
 * The page is noted before the answer is worked out, so a page that fails also shows in `asked`.
 * Rows are named after the page asked, even when the answer claims another `currentPage`.
 */
function server(answer: (page: number) => Answer | Error) {
  const asked: number[] = [];
  const askPage = (page: number): Promise<ListPage<string>> => {
    asked.push(page);
    const given = answer(page);
    if (given instanceof Error) return Promise.reject(given);
    const { rows, currentPage, lastPage } = given;
    return Promise.resolve({
      items: Array.from({ length: rows }, (_, i) => `p${String(page)}.${String(i)}`),
      currentPage,
      hasMore: currentPage < lastPage,
    });
  };
  return { askPage, asked };
}

describe('loadEveryPage', () => {
  // [case, the server, the bound on pages, pages asked, rows kept]
  it.each<[string, (page: number) => Answer, number | undefined, number[], number]>([
    ['a single page', () => ({ rows: 3, currentPage: 1, lastPage: 1 }), undefined, [1], 3],
    [
      'every page up to the last, in order',
      (page) => ({ rows: page < 3 ? 2 : 1, currentPage: page, lastPage: 3 }),
      undefined,
      [1, 2, 3],
      5,
    ],
    [
      'an empty page while more are announced',
      (page) => ({ rows: page === 1 ? 2 : 0, currentPage: page, lastPage: 9 }),
      undefined,
      [1, 2],
      2,
    ],
    ['an empty first page', () => ({ rows: 0, currentPage: 1, lastPage: 3 }), undefined, [1], 0],
    [
      'a server that ignores the page asked and repeats the first',
      () => ({ rows: 2, currentPage: 1, lastPage: 3 }),
      undefined,
      [1, 2],
      2,
    ],
    [
      'a current page that goes back',
      (page) => ({ rows: 2, currentPage: page === 3 ? 1 : page, lastPage: 5 }),
      undefined,
      [1, 2, 3],
      4,
    ],
    [
      'the bound on pages',
      (page) => ({ rows: 2, currentPage: page, lastPage: 60 }),
      50,
      Array.from({ length: 50 }, (_, i) => i + 1),
      100,
    ],
    [
      'the last page before the bound',
      (page) => ({ rows: 2, currentPage: page, lastPage: 2 }),
      50,
      [1, 2],
      4,
    ],
  ])('stops on %s', async (_case, answer, maxPages, asked, rows) => {
    // When the server repeats page 1, the second answer's 1 is no further than the previous 1, so
    // two pages are asked and 2 rows kept. When page 3 claims to be page 1, the 4 rows of pages 1
    // and 2 stay.
    const paging = server(answer);
    // An undefined `maxPages` takes the default, which is no bound. With 50, the loop ends after
    // 50 pages of 2 rows, 100 in all, though 60 are announced.
    const loaded = await loadEveryPage(paging.askPage, { maxPages });
    expect(paging.asked).toEqual(asked);
    expect(loaded).toHaveLength(rows);
  });

  it('keeps the rows in the server order, page after page', async () => {
    const { askPage } = server((page) => ({ rows: 2, currentPage: page, lastPage: 2 }));
    expect(await loadEveryPage(askPage)).toEqual(['p1.0', 'p1.1', 'p2.0', 'p2.1']);
  });

  it('fails as a whole when a later page fails', async () => {
    const failure = new Error('sin red');
    const { askPage, asked } = server((page) =>
      page === 2 ? failure : { rows: 2, currentPage: page, lastPage: 3 },
    );
    // The caller gets the very same error object, not a wrapped one, and the rows of page 1 are
    // not returned. Page 3 is never asked.
    await expect(loadEveryPage(askPage)).rejects.toBe(failure);
    expect(asked).toEqual([1, 2]);
  });
});
