/** What the paging reads of each page of a list; a `Paginated` is one. */
export interface ListPage<T> {
  readonly items: readonly T[];
  readonly currentPage: number;
  readonly hasMore: boolean;
}

export interface LoadEveryPageOptions {
  /** No page past this one is asked; none sets no bound. */
  readonly maxPages?: number;
}

/**
 * Every row of a list in the server's order, asking page after page from the first. The paging
 * ends at the last page, at `maxPages`, and also at a page that comes back empty or no further on
 * than the page before, whose rows are left out: a server that ignores `page` would otherwise be
 * asked again and again for the same rows. A failed page fails the whole load.
 */
export async function loadEveryPage<T>(
  askPage: (page: number) => Promise<ListPage<T>>,
  { maxPages = Number.POSITIVE_INFINITY }: LoadEveryPageOptions = {},
): Promise<T[]> {
  const rows: T[] = [];
  let previous: number | null = null;
  for (let page = 1; page <= maxPages; page += 1) {
    const answer = await askPage(page);
    const repeated = previous !== null && answer.currentPage <= previous;
    if (answer.items.length === 0 || repeated) break;
    rows.push(...answer.items);
    if (!answer.hasMore) break;
    previous = answer.currentPage;
  }
  return rows;
}
