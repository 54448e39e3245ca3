/*
 * Exercises PaginatedListView from the outside: when it asks for a page, which state it shows,
 * which rows it builds and when a pull refreshes. Most tests go through renderList, which renders
 * with default props and hands back the mock callbacks and an update function for later renders.
 * Scrolling is simulated by writing the metrics on the scrolling element and then firing the
 * event, because the test DOM does no layout of its own. Screen width and list metrics that matter
 * to the first render have to be stubbed before it.
 */
import InboxRounded from '@mui/icons-material/InboxRounded';
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { layOutListsLikeAPhone, listHeight, rowHeight } from '../../../test/list-layout';
import { renderWithTheme } from '../../../test/render-with-theme';
import { ApiException } from '../../errors/api-exception';
import { stubScreenWidth } from '../../../test/screen-width';
import { PaginatedListView, type PaginatedListViewProps } from './paginated-list-view';

type Props = PaginatedListViewProps<number>;

/**
 * Each item equals its index, so numbers(3) is 0, 1, 2 and its last row reads "Elemento 2".
 */
const numbers = (count: number) => Array.from({ length: count }, (_, index) => index);

/**
 * The overrides win over the defaults, but the mocks returned are always the default ones: a test
 * that passes its own onRefresh must assert on its own mock.
 */
function renderList(overrides: Partial<Props> = {}) {
  const actions = {
    onRefresh: vi.fn(() => Promise.resolve()),
    onLoadMore: vi.fn(),
    onRetry: vi.fn(),
  };
  // Reassigned by update, so changes add up: a loadingMore set in one update stays until another
  // one resets it.
  let props: Props = {
    items: numbers(30),
    loading: false,
    loadingMore: false,
    error: null,
    ...actions,
    itemBuilder: (item) => <p>Elemento {item}</p>,
    columnsWhenWide: true,
    emptyTitle: 'Sin pedidos',
    emptyMessage: 'No hay pedidos pendientes.',
    emptyIcon: InboxRounded,
    ...overrides,
  };
  const view = renderWithTheme(<PaginatedListView {...props} />);
  return {
    ...actions,
    update: (changes: Partial<Props>) => {
      props = { ...props, ...changes };
      view.rerender(<PaginatedListView {...props} />);
    },
  };
}

/**
 * Climbs from the list to the nearest ancestor that scrolls vertically. It needs items on screen,
 * as the loading, error and empty states render no list.
 */
function scroller(): HTMLElement {
  let node = screen.getByRole('list').parentElement;
  while (node !== null && getComputedStyle(node).overflowY !== 'auto') node = node.parentElement;
  if (node === null) throw new Error('no scrolling element');
  return node;
}

function setMetrics(element: HTMLElement, metrics: Record<string, number>) {
  for (const [name, value] of Object.entries(metrics)) {
    // An own property hides the getter of the prototype. It stays configurable so that a later
    // call can define it again, and writable so that code assigning scrollTop does not throw.
    Object.defineProperty(element, name, { value, configurable: true, writable: true });
  }
}

/** Scrolls a list of 3000 px seen through 600 px: its end is at 2400, 320 px before it 2080. */
function scrollTo(scrollTop: number, scrollHeight = 3000) {
  const element = scroller();
  // The metrics go in before the event, since a scroll handler measures the element while the
  // event is dispatched.
  setMetrics(element, { scrollTop, scrollHeight, clientHeight: 600 });
  fireEvent.scroll(element);
}

layOutListsLikeAPhone();

describe('PaginatedListView loading more', () => {
  it('asks for the next page within 320 px of the end, once per page', () => {
    const { onLoadMore, update } = renderList();
    // At 2079 there are 3000 - 600 - 2079 = 321 px left, one too many; at 2080 exactly 320 are
    // left, which already counts as near.
    scrollTo(2079);
    expect(onLoadMore).not.toHaveBeenCalled();
    scrollTo(2080);
    expect(onLoadMore).toHaveBeenCalledOnce();
    scrollTo(2200);
    scrollTo(2400);
    expect(onLoadMore).toHaveBeenCalledOnce();

    update({ loadingMore: true });
    scrollTo(2400);
    // The height grows before the new items arrive, so a check made on their render finds 6000 -
    // 600 - 2400 = 3000 px left and asks for nothing.
    setMetrics(scroller(), { scrollHeight: 6000 });
    update({ items: numbers(60), loadingMore: false });
    expect(onLoadMore).toHaveBeenCalledOnce();
    // With the longer list the threshold moves to 6000 - 600 - 320 = 5080. The scroll to 5100
    // belongs to the same page and adds no call.
    scrollTo(5080, 6000);
    scrollTo(5100, 6000);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['while a page is loading', { loadingMore: true }],
    ['while a refresh runs', { loading: true }],
    ['when no page is left', { hasMore: false }],
  ])('does not ask %s', (_case, state) => {
    const { onLoadMore } = renderList(state);
    // This is the very end of the list, so only the state under test can hold the request back.
    scrollTo(2400);
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('after a failed page asks again only when the user scrolls', () => {
    const { onLoadMore, update } = renderList();
    scrollTo(2300);
    update({ loadingMore: true });
    // A failed page looks like this to the view: loadingMore falls back to false with the same
    // items array. That alone must not ask again, or a failing server would be called in a loop.
    update({ loadingMore: false });
    expect(onLoadMore).toHaveBeenCalledOnce();
    scrollTo(2310);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    scrollTo(2320);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('a list too short to scroll asks for the next page once when shown', () => {
    // Stubbed on the prototype because the check runs as the list is first shown, before a test
    // could reach the element: 500 px of content in a 900 px view leave nothing to scroll.
    vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(900);
    vi.spyOn(Element.prototype, 'scrollHeight', 'get').mockReturnValue(500);
    const { onLoadMore, update } = renderList({ items: numbers(4) });
    expect(onLoadMore).toHaveBeenCalledOnce();
    update({ header: <p>Filtros</p> });
    expect(onLoadMore).toHaveBeenCalledOnce();
  });

  it('shows the footer spinner as the last entry while loading more', () => {
    const { update } = renderList({ loadingMore: true });
    const footer = screen.getByRole('progressbar', { name: 'Cargando más' });
    // The exact value means the spinner comes after the list and not inside it, so it is never
    // counted among the list items.
    expect(screen.getByRole('list').compareDocumentPosition(footer)).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    update({ loadingMore: false });
    expect(screen.queryByRole('progressbar', { name: 'Cargando más' })).toBeNull();
  });
});

describe('PaginatedListView states', () => {
  it('a first load shows the loading state', () => {
    renderList({ items: [], loading: true });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('a failed first load shows the error state, retrying with onRetry', async () => {
    const { onRetry } = renderList({ items: [], error: new Error('timeout') });
    expect(screen.getByRole('heading', { name: 'Algo salió mal' })).toBeInTheDocument();
    expect(screen.getByText('No se pudieron cargar los datos.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  const unreachable = new ApiException({
    code: 'network_error',
    message: 'No se pudo conectar al servidor. Revisa tu conexión o el dominio configurado.',
  });
  // The order of preference is the message of an ApiException, then the errorMessage prop, then
  // the generic text. A message of only blanks counts as none.
  it.each([
    ['a failed exchange, its own message', unreachable, undefined, unreachable.message],
    ['a failed exchange, over the text given', unreachable, 'Sin pedidos.', unreachable.message],
    ['a failure without a message of its own, the text given', 'x', 'Sin pedidos.', 'Sin pedidos.'],
    [
      'a server answer without a message, the generic text',
      new ApiException({ code: 'http_500', message: ' ' }),
      undefined,
      'No se pudieron cargar los datos.',
    ],
  ])('the error state shows for %s', (_case, error, errorMessage, shown) => {
    renderList({ items: [], error, errorMessage });
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('no items shows the empty state without a button', () => {
    renderList({ items: [] });
    expect(screen.getByRole('heading', { name: 'Sin pedidos' })).toBeInTheDocument();
    expect(screen.getByText('No hay pedidos pendientes.')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The loading and error states replace the content only while there are no items.
  it.each([
    ['a refresh', { loading: true }],
    ['an error', { error: new Error('timeout') }],
  ])('with items, %s keeps the items on screen', (_case, state) => {
    renderList({ items: numbers(3), ...state });
    expect(screen.getByText('Elemento 2')).toBeInTheDocument();
    expect(screen.queryByText('Algo salió mal')).toBeNull();
  });
});

describe('PaginatedListView rows', () => {
  it('on a wide screen puts two items to a row, the last cell past the items empty', () => {
    stubScreenWidth(1024);
    renderList({ items: numbers(5), header: <p>Encabezado</p> });
    const rows = screen.getAllByRole('listitem');
    // Five items in two columns take ceil(5 / 2) = 3 rows, and the last one starts at item 4.
    expect(rows).toHaveLength(3);
    expect(rows[0]).toHaveTextContent('Elemento 0Elemento 1');
    const lastCells = rows[2]?.firstElementChild?.children;
    expect(lastCells).toHaveLength(2);
    expect(lastCells?.[0]).toHaveTextContent('Elemento 4');
    expect(lastCells?.[1]).toBeEmptyDOMElement();
    expect(screen.getByText('Encabezado')).toBeInTheDocument();
  });

  it.each([
    ['a narrow screen', 412, true],
    ['a wide screen without columns', 1024, false],
  ])('on %s gives every item a row', (_case, width, columnsWhenWide) => {
    stubScreenWidth(width);
    renderList({ items: numbers(5), columnsWhenWide });
    expect(screen.getAllByRole('listitem')).toHaveLength(5);
  });

  it('of 10,000 items builds only the rows near the visible part, wherever it is scrolled', () => {
    // The 8 is the gap the view leaves between rows, so row n starts at n * rowStep when there is
    // no header or top padding.
    const rowStep = rowHeight + 8;
    // The screen shown and one more on each side of it, a row cut at each edge.
    const screenful = Math.ceil(listHeight / rowStep);
    // If six rows filled the screen, this would allow 3 * 6 + 2 = 20 of the 10,000.
    const builtAtMost = 3 * screenful + 2;
    renderList({ items: numbers(10_000), hasMore: false });
    expect(screen.getAllByRole('listitem').length).toBeLessThanOrEqual(builtAtMost);
    expect(screen.getByText('Elemento 0')).toBeInTheDocument();

    scrollTo(5000 * rowStep, 10_000 * rowStep);
    expect(screen.getAllByRole('listitem').length).toBeLessThanOrEqual(builtAtMost);
    expect(screen.queryByText('Elemento 0')).toBeNull();
    expect(screen.getByText('Elemento 5000')).toBeInTheDocument();
  });

  it('with a builder kept from render to render, a load coming and going builds no row again', () => {
    const itemBuilder = vi.fn((item: number) => <p>Elemento {item}</p>);
    const { update } = renderList({ items: numbers(3), itemBuilder });
    expect(itemBuilder).toHaveBeenCalledTimes(3);

    // Forgets the three calls of the first render, so that only rebuilding counts below.
    itemBuilder.mockClear();
    update({ loadingMore: true });
    update({ loadingMore: false });
    expect(itemBuilder).not.toHaveBeenCalled();
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
  });

  // Items are objects, as a list's models are: a page brings new ones after those loaded.
  const fila = (n: number, nombre = `Elemento ${String(n)}`) => ({ n, nombre });
  type Fila = ReturnType<typeof fila>;
  // Kept in constants because rows are compared by identity: in the replacement case these two
  // stay the same objects and only the middle one is new.
  const [cero, dos] = [fila(0), fila(2)];
  const primeras: readonly Fila[] = [cero, fila(1), dos];

  // Three items in one column leave no row short, so a fourth builds alone. In two columns 3 % 2 =
  // 1: the second row gains a cell, and all four items are built again.
  it.each([
    ['a page after them builds the new rows alone', 412, [...primeras, fila(3)], [3]],
    ['an item replaced builds the rows again', 412, [cero, fila(1, 'Cambiado'), dos], [0, 1, 2]],
    [
      'a page that fills a row short of its two columns builds the rows again',
      1024,
      [...primeras, fila(3)],
      [0, 1, 2, 3],
    ],
  ])('%s', (_, width, despues: readonly Fila[], construidas) => {
    stubScreenWidth(width);
    const itemBuilder = vi.fn((item: Fila) => <p>{item.nombre}</p>);
    // Shared by both renders so that only items changes; a new itemBuilder would by itself rebuild
    // every row.
    const props = {
      loading: false,
      loadingMore: false,
      onRefresh: () => Promise.resolve(),
      onLoadMore: vi.fn(),
      onRetry: vi.fn(),
      itemBuilder,
      columnsWhenWide: true,
      emptyTitle: 'Sin pedidos',
      emptyMessage: 'No hay pedidos pendientes.',
      emptyIcon: InboxRounded,
    };
    const view = renderWithTheme(<PaginatedListView<Fila> {...props} items={primeras} />);
    itemBuilder.mockClear();
    view.rerender(<PaginatedListView<Fila> {...props} items={despues} />);
    // Compares order and number of calls too, so an item built twice fails the test.
    expect(itemBuilder.mock.calls.map(([item]) => item.n)).toEqual(construidas);
    for (const { nombre } of despues) expect(screen.getByText(nombre)).toBeInTheDocument();
  });
});

describe('PaginatedListView pull to refresh', () => {
  function pull(from: number, to: number) {
    // Matches a single element, either the first row or the title of the empty state; the touches
    // bubble from it up to PullToRefresh.
    const target = screen.getByText(/Elemento 0|Sin pedidos/);
    fireEvent.touchStart(target, { touches: [{ clientY: from }] });
    fireEvent.touchMove(target, { touches: [{ clientY: to }] });
    fireEvent.touchEnd(target, { changedTouches: [{ clientY: to }] });
  }

  it('a pull from the top refreshes, the indicator spinning until it is done', async () => {
    // Filled in when onRefresh is called, which lets the test decide when the refresh ends.
    let finish: () => void = () => undefined;
    const onRefresh = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    renderList({ onRefresh });
    // The indicator moves half as far as the finger: 200 px give 100, past the 72 needed to
    // refresh.
    pull(100, 300);
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(screen.getByRole('progressbar', { name: 'Actualizando' })).toBeInTheDocument();
    // Awaiting inside act lets the code after the refresh promise run, and its state update
    // render, before the next assertion.
    await act(async () => {
      finish();
      await Promise.resolve();
    });
    expect(screen.queryByRole('progressbar', { name: 'Actualizando' })).toBeNull();
  });

  it('an empty list can be pulled to refresh too', () => {
    const { onRefresh } = renderList({ items: [] });
    pull(100, 300);
    expect(onRefresh).toHaveBeenCalledOnce();
  });

  // The short pull moves the indicator (180 - 100) / 2 = 40 px, under 72. The second one is long
  // enough, so only its starting scroll position stops it.
  it.each([
    ['a short pull', 0, 100, 180],
    ['a pull that starts below the top', 50, 100, 300],
  ])('%s does not refresh', (_case, scrollTop, from, to) => {
    const { onRefresh } = renderList();
    // No scroll event is needed, as the position is read from the element when the touch starts.
    setMetrics(scroller(), { scrollTop });
    pull(from, to);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar', { name: 'Actualizando' })).toBeNull();
  });
});
