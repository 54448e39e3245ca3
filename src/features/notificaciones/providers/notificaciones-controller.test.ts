/*
 * Checks the optimistic marking and the paging of the notices controller by settling each
 * repository promise by hand, so a test decides in which order overlapping answers arrive. Calls
 * are recorded in the order they were made and answered by index: `list(n)` picks a page or count
 * request, `mark(n)` a mark. A call must therefore be started before it is answered, and its
 * promise awaited before the final state is checked. Most marking tests begin from the same loaded
 * page, with three unread notices and one read.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/errors/api-exception';
import { createAppStore } from '../../../core/state/app-store';
import { Paginated } from '../../../core/utils/paginated';
import { NotificacionModel } from '../data/models/notificacion-model';
import type { NotificacionesPagina } from '../data/notificaciones-pagina';
import type { NotificacionesRepository } from '../data/notificaciones-repository';
import { NotificacionesController } from './notificaciones-controller';

/**
 * The two ends of a promise, handed out so that the test can settle it later.
 */
interface Pendiente<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** A repository whose every call waits until the test answers it. */
class HeldRepository implements NotificacionesRepository {
  /**
   * Requests in call order. `refrescarConteo` also goes through `listar`, so its requests share
   * these indexes with the page loads.
   */
  readonly listados: {
    page: number;
    perPage: number | undefined;
    answer: Pendiente<NotificacionesPagina>;
  }[] = [];
  /**
   * Single marks and "read all" share one sequence; a null id tells the latter apart.
   */
  readonly marcas: { id: string | null; answer: Pendiente<void> }[] = [];

  /**
   * The promise executor runs synchronously, so the entry is there to be answered as soon as
   * `listar` has been called.
   */
  listar(page: number, perPage?: number): Promise<NotificacionesPagina> {
    return new Promise((resolve, reject) => {
      this.listados.push({ page, perPage, answer: { resolve, reject } });
    });
  }

  marcarLeida(id: string): Promise<void> {
    return new Promise((resolve, reject) => this.marcas.push({ id, answer: { resolve, reject } }));
  }

  marcarTodasLeidas(): Promise<void> {
    return new Promise((resolve, reject) =>
      this.marcas.push({ id: null, answer: { resolve, reject } }),
    );
  }
}

function notice(id: string, leida = false): NotificacionModel {
  return new NotificacionModel(id, `Aviso ${id}`, null, leida, null, null);
}

/**
 * An id ending in `*` makes a notice already read, and the star stays part of the id. `noLeidas`
 * is passed on its own and not counted from the items, so a test can send a count that differs
 * from the page.
 */
function pagina(
  ids: string[],
  {
    page = 1,
    lastPage = 1,
    noLeidas = 0,
  }: { page?: number; lastPage?: number; noLeidas?: number } = {},
): NotificacionesPagina {
  const items = ids.map((id) => notice(id, id.endsWith('*')));
  return { noLeidas, pagina: new Paginated(items, page, lastPage, items.length) };
}

/**
 * One shared instance, so a test can check by identity that the state holds this very error.
 */
const refused = new ApiException({ code: 'server_error', message: 'Falló.', status: 500 });

function setUp() {
  const repository = new HeldRepository();
  const controller = new NotificacionesController(createAppStore(), repository);
  const list = (n: number) => repository.listados[n];
  const mark = (n: number) => repository.marcas[n];
  // Reads the state afresh on each call and keeps the list order, so it can be compared before and
  // after an answer.
  const unread = () => controller.state.items.filter((i) => !i.leida).map((i) => i.id);
  /** The first page loaded: a, b, c unread; d* read; 3 unread; a second page exists. */
  async function loaded() {
    const done = controller.cargar();
    list(0)?.answer.resolve(pagina(['a', 'b', 'c', 'd*'], { lastPage: 2, noLeidas: 3 }));
    await done;
  }
  return { repository, controller, list, mark, unread, loaded };
}

describe('NotificacionesController loading', () => {
  it('starts with the initial state and asks for nothing', () => {
    const { repository, controller } = setUp();
    expect(controller.state).toMatchObject({
      items: [],
      noLeidas: 0,
      loading: false,
      hasMore: false,
      page: 1,
    });
    expect(repository.listados).toEqual([]);
  });

  // Request 0 is the first page, 1 the failed next page and 2 the reload. The failure is there
  // only to leave an error for the reload to clear.
  it('loads page 1 with 25, keeping the items shown and clearing the error meanwhile', async () => {
    const { controller, list, loaded } = setUp();
    await loaded();
    const again = controller.cargarMas();
    list(1)?.answer.reject(refused);
    await again;
    expect(controller.state.error).toBe(refused);

    const reload = controller.cargar();
    // Looked at before request 2 is answered, to see the state while the reload is under way.
    expect(controller.state).toMatchObject({ loading: true, error: null });
    expect(controller.state.items).toHaveLength(4);
    list(2)?.answer.resolve(pagina(['x'], { page: 1, lastPage: 1, noLeidas: 1 }));
    await reload;

    expect([list(0)?.page, list(0)?.perPage]).toEqual([1, 25]);
    expect(controller.state).toMatchObject({
      loading: false,
      noLeidas: 1,
      hasMore: false,
      page: 1,
    });
    expect(controller.state.items.map((i) => i.id)).toEqual(['x']);
  });

  // The rejected `listar` throws inside the loader before any count is read, so the 3 from the
  // first load stays.
  it('keeps items and count when the first page fails', async () => {
    const { controller, list, loaded } = setUp();
    await loaded();
    const reload = controller.cargar();
    list(1)?.answer.reject(refused);
    await reload;
    expect(controller.state).toMatchObject({ loading: false, error: refused, noLeidas: 3 });
    expect(controller.state.items).toHaveLength(4);
  });

  it('appends the next page once, and not when there is no further page', async () => {
    const { repository, controller, list, loaded } = setUp();
    await loaded();
    const more = controller.cargarMas();
    // Asked while the first call still waits; the two requests counted below show that this one
    // sent nothing.
    void controller.cargarMas();
    expect(controller.state.loadingMore).toBe(true);
    list(1)?.answer.resolve(pagina(['e'], { page: 2, lastPage: 2, noLeidas: 4 }));
    await more;

    expect(repository.listados.map((l) => [l.page, l.perPage])).toEqual([
      [1, 25],
      [2, 25],
    ]);
    expect(controller.state.items.map((i) => i.id)).toEqual(['a', 'b', 'c', 'd*', 'e']);
    expect(controller.state).toMatchObject({
      noLeidas: 4,
      hasMore: false,
      page: 2,
      loadingMore: false,
    });
    // Page 2 of 2 is shown by now, so a further call must leave the number of requests at two.
    await controller.cargarMas();
    expect(repository.listados).toHaveLength(2);
  });

  // Both cases leave request 1 waiting, then the reload sends request 2 and is answered first.
  // Only the kind of the overtaken request differs.
  it.each([
    ['a next page', (c: NotificacionesController) => c.cargarMas()],
    ['an earlier reload', (c: NotificacionesController) => c.cargar()],
  ])('drops %s that a newer reload overtook, items and count alike', async (_case, start) => {
    const { controller, list, loaded } = setUp();
    await loaded();
    const overtaken = start(controller);
    const reload = controller.cargar();
    list(2)?.answer.resolve(pagina(['x'], { noLeidas: 1 }));
    await reload;
    // The late answer differs in items, count and last page, so whatever leaked from it would show
    // in one of the checks below.
    list(1)?.answer.resolve(pagina(['e'], { page: 2, lastPage: 3, noLeidas: 9 }));
    await overtaken;

    expect(controller.state.items.map((i) => i.id)).toEqual(['x']);
    expect(controller.state).toMatchObject({ noLeidas: 1, page: 1, hasMore: false });
    expect(controller.state).toMatchObject({ loading: false, loadingMore: false });
  });

  // Request 1 is the reload and 2 the count, both still waiting at `dispose`. The count is held
  // back by the controller's own `disposed` flag, the page by the disposed list. `list(3)` stays
  // undefined because the last `cargarMas` sends nothing.
  it('applies nothing once disposed', async () => {
    const { controller, list, loaded } = setUp();
    await loaded();
    const reload = controller.cargar();
    const count = controller.refrescarConteo();
    controller.dispose();
    list(1)?.answer.resolve(pagina(['x'], { noLeidas: 1 }));
    list(2)?.answer.resolve(pagina(['y'], { noLeidas: 7 }));
    await Promise.all([reload, count]);
    await controller.cargarMas();

    expect(controller.state.items).toHaveLength(4);
    expect(controller.state.noLeidas).toBe(3);
    expect(list(3)).toBeUndefined();
  });

  // The answer carries a notice "z" that must not appear: only its count of 9 is used, and the
  // items remain the same array.
  it('refreshes only the count, asking for one item, and ignores a failure', async () => {
    const { controller, list, loaded } = setUp();
    await loaded();
    const items = controller.state.items;
    const refresh = controller.refrescarConteo();
    list(1)?.answer.resolve(pagina(['z'], { noLeidas: 9 }));
    await refresh;
    expect([list(1)?.page, list(1)?.perPage]).toEqual([1, 1]);
    expect(controller.state.noLeidas).toBe(9);
    expect(controller.state.items).toBe(items);

    const before = controller.state;
    const failing = controller.refrescarConteo();
    list(2)?.answer.reject(refused);
    await failing;
    // Identity holds because a failed refresh sets no atom, so the derived state is not rebuilt.
    expect(controller.state).toBe(before);
  });
});

describe('NotificacionesController marking', () => {
  // The count falls from 3 to 2 before the server answers, and the acceptance must not lower it a
  // second time.
  it('marks one at once and keeps it when the server accepts', async () => {
    const { controller, mark, unread, loaded } = setUp();
    await loaded();
    const marking = controller.marcarLeida('b');
    expect([unread(), controller.state.noLeidas]).toEqual([['a', 'c'], 2]);
    expect(mark(0)?.id).toBe('b');
    mark(0)?.answer.resolve();
    await marking;
    expect([unread(), controller.state.noLeidas]).toEqual([['a', 'c'], 2]);
  });

  it('gives a refused mark back', async () => {
    const { controller, mark, unread, loaded } = setUp();
    await loaded();
    const marking = controller.marcarLeida('b');
    mark(0)?.answer.reject(refused);
    await marking;
    expect([unread(), controller.state.noLeidas]).toEqual([['a', 'b', 'c'], 3]);
  });

  // Neither id matches an unread notice, so no item is replaced, yet the count still goes from 3
  // to 2. The mark is left unanswered, as only the immediate effect matters here.
  it.each([
    ['a read notice', 'd*', 3, 2],
    ['an unknown id', 'nada', 3, 2],
  ])('lowers the count for %s', async (_case, id, before, after) => {
    const { controller, loaded } = setUp();
    await loaded();
    expect(controller.state.noLeidas).toBe(before);
    void controller.marcarLeida(id);
    expect(controller.state.noLeidas).toBe(after);
  });

  // Nothing is loaded, so the count is 0 and the mark records 0 as taken off. A refusal then adds
  // 0, where a fixed 1 would leave a count of 1 with no notices.
  it('never takes the count below 0, and gives back nothing it did not take', async () => {
    const { controller, mark } = setUp();
    const marking = controller.marcarLeida('a');
    expect(controller.state.noLeidas).toBe(0);
    mark(0)?.answer.reject(refused);
    await marking;
    expect(controller.state.noLeidas).toBe(0);
  });

  // The count goes 3, then 2 on marking "a", 4 with the answer of page 2, and 3 on marking "c".
  // Refusing "a" restores its notice, but adds nothing because the server's count has come since
  // that mark.
  it('undoes only its own mark when refused after another page was loaded', async () => {
    const { controller, list, mark, unread, loaded } = setUp();
    await loaded();
    const marking = controller.marcarLeida('a');
    const more = controller.cargarMas();
    list(1)?.answer.resolve(pagina(['e', 'f*'], { page: 2, lastPage: 3, noLeidas: 4 }));
    await more;
    const other = controller.marcarLeida('c');
    mark(1)?.answer.resolve();
    await other;

    mark(0)?.answer.reject(refused);
    await marking;

    expect(controller.state.items.map((i) => i.id)).toEqual(['a', 'b', 'c', 'd*', 'e', 'f*']);
    expect(unread()).toEqual(['a', 'b', 'e']);
    // The server's count of page 2 already held "a" as unread; only the later mark of "c" is off it.
    expect(controller.state.noLeidas).toBe(3);
    expect(controller.state).toMatchObject({ page: 2, hasMore: true });
  });

  // Marks do not overtake one another: the count goes 3, 2, 1, and refusing "a" brings it to 2.
  // Accepting "b" then changes nothing.
  it('gives the count back when no server count came meanwhile', async () => {
    const { controller, mark, unread, loaded } = setUp();
    await loaded();
    const first = controller.marcarLeida('a');
    const second = controller.marcarLeida('b');
    mark(0)?.answer.reject(refused);
    await first;
    expect([unread(), controller.state.noLeidas]).toEqual([['a', 'c'], 2]);
    mark(1)?.answer.resolve();
    await second;
    expect([unread(), controller.state.noLeidas]).toEqual([['a', 'c'], 2]);
  });

  // Undoing looks up the marked copies by object identity. The reload put new objects in the list,
  // so none is found, and its count of 1 has overtaken the one the mark would give back.
  it('leaves a reloaded list alone when a mark is refused later', async () => {
    const { controller, list, mark, loaded } = setUp();
    await loaded();
    const marking = controller.marcarLeida('a');
    const reload = controller.cargar();
    list(1)?.answer.resolve(pagina(['a*', 'b'], { noLeidas: 1 }));
    await reload;
    mark(0)?.answer.reject(refused);
    await marking;
    expect(controller.state.items.map((i) => [i.id, i.leida])).toEqual([
      ['a*', true],
      ['b', false],
    ]);
    expect(controller.state.noLeidas).toBe(1);
  });

  // "Read all" takes the whole count off at once, here 3, and not one per item shown.
  it('marks all at once and keeps them when accepted', async () => {
    const { controller, mark, unread, loaded } = setUp();
    await loaded();
    const marking = controller.marcarTodasLeidas();
    expect([unread(), controller.state.noLeidas, mark(0)?.id]).toEqual([[], 0, null]);
    mark(0)?.answer.resolve();
    await marking;
    expect([unread(), controller.state.noLeidas]).toEqual([[], 0]);
  });

  // Only "a", "b" and "c" were copied, so "d*" stays read after the undo, and the count returns
  // from 0 to 3.
  it('brings back the unread flags and the count of a refused "read all"', async () => {
    const { controller, mark, unread, loaded } = setUp();
    await loaded();
    const marking = controller.marcarTodasLeidas();
    mark(0)?.answer.reject(refused);
    await marking;
    expect([unread(), controller.state.noLeidas]).toEqual([['a', 'b', 'c'], 3]);
  });

  // `mark(0)` is the single mark and `mark(1)` the "read all", which is accepted first. The copy
  // of "a" is still in the list, since "read all" skips notices already read, so without the
  // `todas` guard the late refusal would turn it unread again.
  it('does not undo a mark that an accepted "read all" covered', async () => {
    const { controller, mark, unread, loaded } = setUp();
    await loaded();
    const one = controller.marcarLeida('a');
    const all = controller.marcarTodasLeidas();
    mark(1)?.answer.resolve();
    await all;
    mark(0)?.answer.reject(refused);
    await one;
    expect([unread(), controller.state.noLeidas]).toEqual([[], 0]);
  });
});
