/*
 * Opens sheets through the promise-returning function, with the overlay host rendered first, and
 * checks both the answer and what stays on the page. The first group covers closing from the
 * content, dismissal in stacking order and the focus moving in and back. The second simulates
 * touches with a controlled height and clock, since whether a drag dismisses the sheet depends on
 * distance, speed and where the content is scrolled.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showAppBottomSheet } from './app-bottom-sheet';
import { dismissTopOverlay, OverlayHost } from './overlay-host';

/** A sheet "Rangos" whose button "Hoy" closes it with "hoy". */
function showRangos(): Promise<string | null> {
  // The promise is handed out without being awaited, because it settles only when the sheet
  // closes.
  let result!: Promise<string | null>;
  act(() => {
    result = showAppBottomSheet<string>(
      (close) => (
        <button
          onClick={() => {
            close('hoy');
          }}
        >
          Hoy
        </button>
      ),
      { ariaLabel: 'Rangos' },
    );
  });
  return result;
}

describe('showAppBottomSheet', () => {
  it('resolves with what the content closes it with, then leaves the tree', async () => {
    render(<OverlayHost />);
    const result = showRangos();
    await userEvent.click(await screen.findByRole('button', { name: 'Hoy' }));
    await expect(result).resolves.toBe('hoy');
    // The answer arrives as soon as the sheet starts closing; its content stays mounted until the
    // exit timer has run, so its removal needs a wait.
    await waitFor(() => {
      expect(screen.queryByRole('button', { name: 'Hoy' })).toBeNull();
    });
  });

  it('a dismissal from the back button gives null and closes only the top sheet', async () => {
    render(<OverlayHost />);
    let first!: Promise<string | null>;
    let second!: Promise<string | null>;
    act(() => {
      first = showAppBottomSheet<string>(() => <p>primera</p>);
      second = showAppBottomSheet<string>(() => <p>segunda</p>);
    });
    act(() => {
      expect(dismissTopOverlay()).toBe(true);
    });
    await expect(second).resolves.toBeNull();
    expect(screen.getByText('primera')).toBeInTheDocument();
    act(() => {
      dismissTopOverlay();
    });
    await expect(first).resolves.toBeNull();
    // With both sheets closed there is nothing left to dismiss, even if the last one has not
    // finished its way out.
    act(() => {
      expect(dismissTopOverlay()).toBe(false);
    });
  });

  it('takes the focus once shown, and gives it back to what had it once closed', async () => {
    render(
      <>
        <button>Abrir</button>
        <OverlayHost />
      </>,
    );
    const opener = screen.getByRole('button', { name: 'Abrir' });
    // The sheet remembers the focused element on its first render, so the button must have the
    // focus before the sheet is asked for.
    opener.focus();
    const result = showRangos();
    const sheet = await screen.findByRole('dialog', { name: 'Rangos' });
    // Focus moves only after the sheet's first frame is painted, hence the wait.
    await waitFor(() => {
      expect(sheet).toHaveFocus();
    });
    await userEvent.click(screen.getByRole('button', { name: 'Hoy' }));
    await expect(result).resolves.toBe('hoy');
    await waitFor(() => {
      expect(opener).toHaveFocus();
    });
  });
});

describe('a finger on the sheet', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  /** Opens a 400 px sheet whose list may start scrolled down, and gives its answer. */
  async function openSheet(scrolled: boolean) {
    render(<OverlayHost />);
    let result!: Promise<string | null>;
    act(() => {
      result = showAppBottomSheet<string>(
        () => (
          <ul aria-label="Lineas" style={{ overflowY: 'auto' }}>
            <li>Línea</li>
          </ul>
        ),
        { ariaLabel: 'Pedido' },
      );
    });
    const sheet = await screen.findByRole('dialog', { name: 'Pedido' });
    // jsdom does no layout and would report a height of 0; with 400, half the sheet is 200 px.
    vi.spyOn(sheet, 'offsetHeight', 'get').mockReturnValue(400);
    const lista = screen.getByRole('list', { name: 'Lineas' });
    lista.scrollTop = scrolled ? 120 : 0;
    let settled = false;
    // Awaiting a promise that should stay pending would hang the test, so a flag records whether
    // it has settled. It is returned as a function because a plain boolean would be copied while
    // still false.
    void result.then(() => {
      settled = true;
    });
    return { sheet, lista, result, settled: () => settled };
  }

  /** Touches at y 100, moves through `path` one every `msEach` and lifts. */
  function drag(target: Element, path: readonly number[], msEach: number) {
    // Time advances only by msEach before each move, so the speed of the drag does not depend on
    // how fast the test runs.
    let now = 1_000;
    const clock = vi.spyOn(Date, 'now').mockImplementation(() => now);
    fireEvent.touchStart(target, { touches: [{ clientX: 50, clientY: 100 }] });
    for (const y of path) {
      now += msEach;
      fireEvent.touchMove(target, { touches: [{ clientX: 50, clientY: y }] });
    }
    fireEvent.touchEnd(target, { touches: [] });
    clock.mockRestore();
  }

  // The first drag covers 230 px of 400 in 400 ms, past half. The second covers only 80 px, but in
  // 30 ms.
  it.each([
    { caso: 'pulled down past half its height', path: [110, 200, 300, 330], msEach: 100 },
    { caso: 'flicked down fast, however short', path: [110, 140, 180], msEach: 10 },
  ])('closes with null when $caso', async ({ path, msEach }) => {
    const { sheet, result } = await openSheet(false);
    drag(sheet, path, msEach);
    await expect(result).resolves.toBeNull();
  });

  // The slow pull covers the same 80 px as the flick above, but in 600 ms. The drag on the
  // scrolled list is both long and fast, so only the scroll position of 120 keeps the sheet open.
  it.each([
    { caso: 'pulled a little and slowly', scrolled: false, path: [110, 150, 180], msEach: 200 },
    { caso: 'pulled up', scrolled: false, path: [90, 20, -100], msEach: 10 },
    {
      caso: 'pulled down on a list scrolled down',
      scrolled: true,
      path: [110, 300, 400],
      msEach: 10,
    },
  ])('stays open when $caso', async ({ scrolled, path, msEach }) => {
    const { sheet, lista, settled } = await openSheet(scrolled);
    // The touches start on the list and bubble up to the sheet's handlers, as a finger on its
    // content would.
    drag(lista, path, msEach);
    // A short real wait gives a mistaken dismissal time to settle the promise before the flag is
    // read.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(settled()).toBe(false);
    // No inline offset may remain, or the sheet would rest away from its place after the finger
    // lifts.
    expect(sheet.style.transform).toBe('');
  });
});
