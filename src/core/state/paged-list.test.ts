/*
 * Drives a PagedList through a loader whose promises the test settles by hand, so answers can
 * arrive in a chosen order and overtake one another. setUp records the loader calls in order, and
 * a test then answers or fails them by index while it reads the list's state. Fake timers stand in
 * for the quiet time, so a search or quiet filter change asks for its page only once a test has
 * moved the clock far enough. The row texts and metas carry the request number, which shows whose
 * answer ended up in the state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createAppStore } from './app-store';
import { PagedList, pageWithSummary, type PageAnswer, type PagedQuery } from './paged-list';

interface Tipo {
  readonly tipo: string;
}

/**
 * One loader call left open: its promise stays pending until the test calls `answer` or `fail`.
 */
interface Request {
  readonly page: number;
  readonly query: PagedQuery<Tipo>;
  /**
   * Answers with one row naming the request, `lastPage` pages of one row in all, and a meta
   * naming the request ("m#n") unless told to say none.
   */
  answer(lastPage?: number, options?: { meta?: boolean }): Promise<void>;
  fail(error?: unknown): Promise<void>;
}

const todos: Tipo = { tipo: 'todos' };
const otros: Tipo = { tipo: 'otros' };

/** The row that answers request `n`: "#n search|tipo|p<page>". */
const row = (n: number, search: string, tipo: string, page: number) =>
  `#${n} ${search}|${tipo}|p${page}`;

/**
 * Builds a list on a store of its own. Nothing is asked until the test acts, unless `loadAtOnce`
 * is set. `quietMs` is not given, so the default wait of 350 ms applies.
 */
function setUp({ loadAtOnce = false } = {}) {
  const requests: Request[] = [];
  const answers: PageAnswer<string, string>[] = [];
  const list = new PagedList<string, Tipo, string>(createAppStore(), {
    filters: todos,
    loadAtOnce,
    // Collects only the answers the list applied; a dropped one never gets here, which lets tests
    // count the applied ones.
    onAnswer: (answer) => answers.push(answer),
    loader: (page, query) =>
      new Promise((resolve, reject) => {
        // Read before the push, so `n` is the index this request gets and the number its row and
        // meta carry.
        const n = requests.length;
        requests.push({
          page,
          query,
          answer: async (lastPage = 3, { meta = true } = {}) => {
            const items = [row(n, query.search, query.filters.tipo, page)];
            // Leaves the key out altogether when no meta is wanted; the list then stores null as
            // its meta.
            const said = meta ? { meta: `m#${String(n)}` } : {};
            resolve({
              items,
              currentPage: page,
              hasMore: page < lastPage,
              total: lastPage,
              ...said,
            });
            // Resolving only queues the rest of the list's load. Moving the clock by 0 ms lets
            // those microtasks run, so the state is settled when the caller goes on, without
            // ending a 350 ms wait.
            await vi.advanceTimersByTimeAsync(0);
          },
          fail: async (error = new Error('sin red')) => {
            // An Error goes through unchanged, so a test can look for the one it passed in the
            // state's `error`.
            reject(error instanceof Error ? error : new Error(String(error)));
            await vi.advanceTimersByTimeAsync(0);
          },
        });
      }),
  });
  // Fails with a clear message when the list did not ask as often as the test expects, instead of
  // an undefined access further on.
  const request = (n: number) => {
    const found = requests[n];
    if (found === undefined) throw new Error(`no hubo pedido ${n}`);
    return found;
  };
  const asked = () =>
    requests.map(({ page, query }) => `p${page} ${query.search}|${query.filters.tipo}`);
  return { list, requests, answers, request, asked };
}

type Start = 'idle' | 'loading' | 'loading more';

/** Page 1 of 3 shown; then a refresh or a next page left running, as `start` says. */
async function started(start: Start) {
  // Request 0 is answered with the default last page 3, so `hasMore` is true (1 < 3) and loadMore
  // is allowed. In both loading states request 1 is the one left pending.
  const setup = setUp();
  void setup.list.refresh();
  await setup.request(0).answer();
  if (start === 'loading') void setup.list.refresh();
  if (start === 'loading more') void setup.list.loadMore();
  return setup;
}

type Action = 'refresh' | 'loadMore' | 'search' | 'filter' | 'quiet filter';

/**
 * Load promises are not awaited, since they settle only after the test answers. Search and quiet
 * filter move the clock by the full 350 ms, so their request has been made when this returns, as
 * it has for the other actions.
 */
async function act(list: PagedList<string, Tipo, string>, action: Action) {
  if (action === 'refresh') void list.refresh();
  if (action === 'loadMore') void list.loadMore();
  if (action === 'search') {
    list.setSearch('x');
    await vi.advanceTimersByTimeAsync(350);
  }
  if (action === 'filter') void list.setFilters(otros);
  if (action === 'quiet filter') {
    list.setFiltersQuietly(otros);
    await vi.advanceTimersByTimeAsync(350);
  }
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

// The request number in the expected rows tells whose answer must win. With 'loading' then
// 'search', requests 1 and 2 are both pending and the rows must be those of 2 in either order. A
// null marks a loadMore that returns early because a load is already running.
describe('PagedList: each state × each request × each order of the answers', () => {
  const first = row(0, '', 'todos', 1);
  // [state, action, the request the action adds, the rows once every answer is in]
  const cases: [Start, Action, string | null, string[]][] = [
    ['idle', 'refresh', 'p1 |todos', [row(1, '', 'todos', 1)]],
    ['idle', 'loadMore', 'p2 |todos', [first, row(1, '', 'todos', 2)]],
    ['idle', 'search', 'p1 x|todos', [row(1, 'x', 'todos', 1)]],
    ['idle', 'filter', 'p1 |otros', [row(1, '', 'otros', 1)]],
    ['idle', 'quiet filter', 'p1 |otros', [row(1, '', 'otros', 1)]],
    ['loading', 'refresh', 'p1 |todos', [row(2, '', 'todos', 1)]],
    ['loading', 'loadMore', null, [row(1, '', 'todos', 1)]],
    ['loading', 'search', 'p1 x|todos', [row(2, 'x', 'todos', 1)]],
    ['loading', 'filter', 'p1 |otros', [row(2, '', 'otros', 1)]],
    ['loading', 'quiet filter', 'p1 |otros', [row(2, '', 'otros', 1)]],
    ['loading more', 'refresh', 'p1 |todos', [row(2, '', 'todos', 1)]],
    ['loading more', 'loadMore', null, [first, row(1, '', 'todos', 2)]],
    ['loading more', 'search', 'p1 x|todos', [row(2, 'x', 'todos', 1)]],
    ['loading more', 'filter', 'p1 |otros', [row(2, '', 'otros', 1)]],
    ['loading more', 'quiet filter', 'p1 |otros', [row(2, '', 'otros', 1)]],
  ];
  const orders = [
    ['oldest answered first', (pending: Request[]) => pending],
    ['newest answered first', (pending: Request[]) => [...pending].reverse()],
  ] as const;

  describe.each(orders)('%s', (_order, inOrder) => {
    it.each(cases)('%s, then %s', async (start, action, added, rows) => {
      const { list, requests, asked } = await started(start);
      const before = asked();
      await act(list, action);
      expect(asked()).toEqual(added === null ? before : [...before, added]);

      // Request 0 was already answered in `started`, so the slice holds only the pending ones.
      // Awaiting each answer makes the list handle it before the next arrives, which is what makes
      // the order real.
      for (const pending of inOrder(requests.slice(1))) await pending.answer();

      expect(list.state.items).toEqual(rows);
      expect(list.state).toMatchObject({ loading: false, loadingMore: false, error: null });
    });
  });

  it.each<[Start, Action]>([
    ['loading', 'refresh'],
    ['loading', 'search'],
    ['loading', 'filter'],
    ['loading', 'quiet filter'],
    ['loading more', 'refresh'],
    ['loading more', 'search'],
    ['loading more', 'filter'],
    ['loading more', 'quiet filter'],
  ])('%s, then %s: the overtaken answer changes nothing on arrival', async (start, action) => {
    const { list, request, answers } = await started(start);
    await act(list, action);
    // Taken after the action, when the newer load has already marked the state as loading.
    const shown = list.state;

    await request(1).answer();
    // Each update of the list stores a new state object, so the same reference proves that nothing
    // was written, not merely that the values are equal.
    expect(list.state).toBe(shown);
    expect(list.state.loading).toBe(true);
    // The one answer is that of request 0; the overtaken one must not reach `onAnswer` either.
    expect(answers).toHaveLength(1);
  });
});

describe('PagedList paging', () => {
  it('appends page after page and asks no further page after the last', async () => {
    const { list, request, asked } = setUp();
    void list.refresh();
    await request(0).answer(2);
    void list.loadMore();
    // `loadingMore` is set before the first call returns, so this second call finds it true and
    // asks nothing.
    void list.loadMore();
    expect(list.state.loadingMore).toBe(true);
    await request(1).answer(2);

    expect(list.state).toMatchObject({ page: 2, hasMore: false, loadingMore: false });
    // Page 2 of 2 gave `hasMore` false (2 < 2), so this returns without a request and can be
    // awaited.
    await list.loadMore();
    expect(asked()).toEqual(['p1 |todos', 'p2 |todos']);
  });

  it('keeps rows, page and further pages after a failed refresh or next page', async () => {
    const { list, request } = setUp();
    void list.refresh();
    await request(0).answer();
    const failure = new Error('sin red');

    // The refresh asks the same search and the same filters object that the rows answer, so its
    // failure adds only the error and leaves rows and paging alone.
    void list.refresh();
    await request(1).fail(failure);
    expect(list.state).toMatchObject({ loading: false, error: failure, page: 1, hasMore: true });
    expect(list.state.items).toHaveLength(1);

    void list.loadMore();
    await request(2).fail(failure);
    expect(list.state).toMatchObject({ loadingMore: false, page: 1, hasMore: true });

    void list.loadMore();
    // The failed page did not advance `page`, which is still 1, so the retry asks for 1 + 1 = 2
    // again and no page is skipped.
    expect(request(3).page).toBe(2);
    await request(3).answer();
    expect(list.state).toMatchObject({ error: null, page: 2 });
    expect(list.state.items).toHaveLength(2);
  });

  it.each<[string, (list: PagedList<string, Tipo, string>) => Promise<void>]>([
    [
      'search',
      async (list) => {
        list.setSearch('x');
        await vi.advanceTimersByTimeAsync(350);
      },
    ],
    [
      'filters',
      async (list) => {
        // Calls the loader before it returns, so request 1 exists without any wait, unlike the
        // search above.
        void list.setFilters(otros);
        await Promise.resolve();
      },
    ],
  ])(
    'a failed first page of new %s shows the failure, never the rows of before',
    async (_, change) => {
      const { list, request } = setUp();
      void list.refresh();
      await request(0).answer();
      await change(list);

      const failure = new Error('sin red');
      await request(1).fail(failure);
      // The rows answered the former query. Keeping them under the new search or filters would
      // present them as matches, so the list is emptied along with the error.
      expect(list.state).toMatchObject({
        items: [],
        error: failure,
        hasMore: false,
        loading: false,
      });
    },
  );

  it('asks for the first page right after it is built only when told to', async () => {
    const eager = setUp({ loadAtOnce: true });
    expect(eager.list.state.loading).toBe(true);
    // The state says loading from the start, but the request itself waits for a microtask, which
    // has not run yet at this point.
    expect(eager.requests).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(eager.asked()).toEqual(['p1 |todos']);

    const idle = setUp();
    await vi.advanceTimersByTimeAsync(0);
    expect(idle.list.state.loading).toBe(false);
    expect(idle.requests).toHaveLength(0);
  });

  // The next page is appended to the rows as they stand when it arrives, not as they stood when it
  // was asked. A copy taken at request time would lose the check mark.
  it('keeps an optimistic change of the rows when the next page arrives', async () => {
    const { list, request } = setUp();
    void list.refresh();
    await request(0).answer();
    void list.loadMore();
    list.updateItems((items) => items.map((item) => `${item} ✓`));
    await request(1).answer();
    expect(list.state.items).toEqual([`${row(0, '', 'todos', 1)} ✓`, row(1, '', 'todos', 2)]);
  });
});

describe('PagedList search', () => {
  it('loads once per pause in typing, with the text as typed; the rows stay meanwhile', async () => {
    const { list, request, asked } = setUp();
    void list.refresh();
    await request(0).answer();

    list.setSearch('a');
    await vi.advanceTimersByTimeAsync(200);
    // Restarts the wait 200 ms into the first one, so 'a' is never asked for. The request comes
    // 350 ms after this call: none at 349, one at 350. The trailing space is kept in the query.
    list.setSearch('ab ');
    expect(list.state).toMatchObject({ search: 'ab ', loading: true });
    expect(list.state.items).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(349);
    expect(asked()).toEqual(['p1 |todos']);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked()).toEqual(['p1 |todos', 'p1 ab |todos']);

    // Equal to the text in force, so the call returns at once: no new wait, no second request.
    list.setSearch('ab ');
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked()).toHaveLength(2);
  });

  it('asks no next page while a search waits for its pause, and a refresh asks it at once', async () => {
    const { list, request, asked } = setUp();
    void list.refresh();
    await request(0).answer();
    list.setSearch('x');

    // A waiting search already counts as loading, so this returns early. A next page asked here
    // would belong to the query being left.
    await list.loadMore();
    // Asks with the text already in the state and cancels the waiting timer; without that cancel,
    // a second request for 'x' would follow after 350 ms.
    void list.refresh();
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked()).toEqual(['p1 |todos', 'p1 x|todos']);
  });
});

describe('PagedList total and meta', () => {
  /** Page 1 of 3 answered with meta "m#0", the next page asked. */
  async function withNextPage() {
    const setup = setUp();
    void setup.list.refresh();
    await setup.request(0).answer();
    void setup.list.loadMore();
    return setup;
  }

  // A total of 0 stands for no answer yet; null is kept for an answer that gave no count.
  it('has no total and no meta before any answer', () => {
    expect(setUp().list.state).toMatchObject({ total: 0, meta: null });
  });

  // [case, what follows page 1 of 3 ("m#0") with a next page asked, total and meta after it]
  it.each<[string, (setup: ReturnType<typeof setUp>) => Promise<void>, number, string | null]>([
    ['the next page answers', ({ request }) => request(1).answer(4), 4, 'm#1'],
    [
      'the next page answers without meta',
      ({ request }) => request(1).answer(4, { meta: false }),
      4,
      null,
    ],
    ['the next page fails', ({ request }) => request(1).fail(), 3, 'm#0'],
    [
      'a refresh of the same query fails',
      async ({ list, request }) => {
        // Page 2 replaces the meta with "m#1" while the total stays 3. The refresh that fails next
        // has the same query, so both values survive it.
        await request(1).answer();
        void list.refresh();
        await request(2).fail();
      },
      3,
      'm#1',
    ],
    [
      'the first page of other filters fails',
      async ({ list, request }) => {
        void list.setFilters(otros);
        await request(2).fail();
      },
      0,
      null,
    ],
    [
      'the first page of other filters answers, then the overtaken next page',
      async ({ list, request }) => {
        void list.setFilters(otros);
        await request(2).answer(2);
        // Arrives last with a total of 9 but was overtaken by the filter change, so the total
        // stays at the 2 of request 2.
        await request(1).answer(9);
      },
      2,
      'm#2',
    ],
  ])('%s', async (_case, then, total, meta) => {
    const setup = await withNextPage();
    // Asking for the next page leaves total and meta as they are; only an applied answer or a
    // failed first page of another query changes them.
    expect(setup.list.state).toMatchObject({ total: 3, meta: 'm#0' });
    await then(setup);
    expect(setup.list.state).toMatchObject({ total, meta });
  });
});

describe('pageWithSummary', () => {
  // A further page exists only while `currentPage` is below `lastPage`. Page 3 of 2, beyond the
  // end, therefore has none, just like the last page itself.
  it.each([
    [1, 2, true],
    [2, 2, false],
    [3, 2, false],
  ])('page %i of %i has more: %s; the summary is its meta', (currentPage, lastPage, hasMore) => {
    expect(
      pageWithSummary({ items: ['a'], currentPage, lastPage, resumen: 'r', total: 7 }),
    ).toEqual({ items: ['a'], currentPage, hasMore, total: 7, meta: 'r' });
  });
});

describe('PagedList quiet filters', () => {
  const unos: Tipo = { tipo: 'unos' };

  it('shows the filters at once and asks once they have stayed unchanged 350 ms', async () => {
    const { list, request, asked, answers } = setUp();
    void list.refresh();
    await request(0).answer();

    list.setFiltersQuietly(unos);
    expect(list.state).toMatchObject({ filters: unos, loading: true });
    expect(list.state.items).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(200);
    // Restarts the wait, so `unos` is never asked for: 349 ms later there is still one request,
    // and the next millisecond brings the one for `otros`.
    list.setFiltersQuietly(otros);
    await vi.advanceTimersByTimeAsync(349);
    expect(asked()).toEqual(['p1 |todos']);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked()).toEqual(['p1 |todos', 'p1 |otros']);

    // The same object as the filters in force, so nothing happens. Had it counted as a change, it
    // would have overtaken request 1, still pending here, and the answer below would be dropped.
    list.setFiltersQuietly(otros);
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked()).toHaveLength(2);
    await request(1).answer();
    expect(list.state.items).toEqual([row(1, '', 'otros', 1)]);
    expect(answers).toHaveLength(2);
  });

  // Search and quiet filters share one timer, and each new change or load cancels it. A search
  // joins the waiting filters in a single request ("p1 x|otros"), a refresh asks for them at once,
  // `setFilters` replaces them, and dispose leaves nothing to ask.
  it.each<[string, (list: PagedList<string, Tipo, string>) => void, string[]]>([
    ['a search typed meanwhile', (list) => list.setSearch('x'), ['p1 x|otros']],
    ['a refresh meanwhile', (list) => void list.refresh(), ['p1 |otros']],
    ['filters set at once meanwhile', (list) => void list.setFilters(unos), ['p1 |unos']],
    ['dispose meanwhile', (list) => list.dispose(), []],
  ])('shares its wait with %s: one first page at most', async (_case, meanwhile, added) => {
    const { list, request, asked } = setUp();
    void list.refresh();
    await request(0).answer();
    list.setFiltersQuietly(otros);
    await vi.advanceTimersByTimeAsync(100);
    meanwhile(list);
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked()).toEqual(['p1 |todos', ...added]);
  });

  it('drops the answer of a load that the quiet change overtook, even before its wait ends', async () => {
    const { list, request } = setUp();
    void list.refresh();
    list.setFiltersQuietly(otros);
    await request(0).answer();
    expect(list.state).toMatchObject({ items: [], loading: true, filters: otros });
    await vi.advanceTimersByTimeAsync(350);
    await request(1).answer();
    expect(list.state.items).toEqual([row(1, '', 'otros', 1)]);
  });

  // The change function receives the quiet filters although their wait has not ended, giving
  // "unos+otros". The load cancels that wait, so only one request is seen after 1000 ms.
  it('changeFilters makes the filters of those in force, quiet ones among them, at once', async () => {
    const { list, asked } = setUp();
    list.setFiltersQuietly(unos);
    void list.changeFilters((filters) => ({ tipo: `${filters.tipo}+otros` }));
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked()).toEqual(['p1 |unos+otros']);
  });

  it('setFilter asks nothing for the value in force, and the first page for another', async () => {
    const { list, asked } = setUp();
    void list.setFilter('tipo', 'todos');
    void list.setFilter('tipo', 'otros');
    await vi.advanceTimersByTimeAsync(0);
    expect(asked()).toEqual(['p1 |otros']);
    // Compared by value because `setFilter` builds a new filters object with the one key replaced.
    expect(list.state.filters).toEqual(otros);
  });

  // Needs a list of its own, since setUp does not pass `quietMs`. The search at 399 ms restarts
  // the 400 ms wait, so nothing is asked 399 ms later and the single request comes one millisecond
  // after that.
  it('waits as long as the list is told to', async () => {
    const store = createAppStore();
    const asked: string[] = [];
    const list = new PagedList<string, Tipo>(store, {
      filters: todos,
      quietMs: 400,
      loader: (page, { filters }) => {
        asked.push(filters.tipo);
        return Promise.resolve({ items: [], currentPage: page, hasMore: false, total: 0 });
      },
    });
    list.setFiltersQuietly(otros);
    await vi.advanceTimersByTimeAsync(399);
    list.setSearch('x');
    await vi.advanceTimersByTimeAsync(399);
    expect(asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked).toEqual(['otros']);
  });
});

describe('PagedList dispose', () => {
  it('cancels the pending search, starts nothing more and applies no answer on its way', async () => {
    const { list, request, requests, answers } = setUp();
    void list.refresh();
    list.setSearch('x');
    list.dispose();
    // Checked right after dispose, before any clock movement, so the timer was cancelled rather
    // than run out.
    expect(vi.getTimerCount()).toBe(0);
    const shown = list.state;

    // The answer on its way and the calls that follow must all leave the state object untouched,
    // which the reference check below proves. The 1000 ms is longer than the quiet time, so a wait
    // started by mistake would show up as a second request.
    await request(0).answer();
    void list.refresh();
    void list.loadMore();
    list.setSearch('y');
    void list.setFilters(otros);
    list.setFiltersQuietly(otros);
    await vi.advanceTimersByTimeAsync(1000);

    expect(requests).toHaveLength(1);
    expect(list.state).toBe(shown);
    expect(answers).toEqual([]);
  });
});
