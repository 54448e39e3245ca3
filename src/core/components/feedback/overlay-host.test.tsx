/*
 * Drives the overlay host through a rendered React tree and the test browser's real history,
 * checking that open overlays and history entries stay in step. Each test first stamps or inherits
 * a page entry, opens overlays above it, then closes them by button, back, Escape, a direct
 * dismissal or the end of the session. It then checks the promise's answer, what is still drawn
 * and which entry the history stands on. The overlay list and the history outlive a single test,
 * so the cleanup after each one walks back to an entry without an overlay mark.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'jotai';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { createAppStore } from '../../state/app-store';
import { moveSessionScope, startSessionScope } from '../../state/session-scope';
import { dismissTopOverlay, showOverlay, OverlayHost } from './overlay-host';
import { useOverlayWhileOpen } from './use-overlay-while-open';

/** A bare overlay: its text and a button that closes it with "hecho". */
function show(texto: string): Promise<string> {
  // The callback given to `act` runs synchronously, so the promise is assigned before the return;
  // the `!` tells TypeScript as much. `act` also flushes the host's state update, so the overlay
  // is on screen when this returns.
  let result!: Promise<string>;
  act(() => {
    result = showOverlay<string>(
      ({ open, close }) =>
        open && (
          <div>
            <p>{texto}</p>
            <button
              onClick={() => {
                // Closing only marks the entry as not open, and the renderer then draws nothing.
                // `onExited` is never called here, so the closed entry stays in the host's list,
                // where dismissals pass over it.
                close('hecho');
              }}
            >
              Listo {texto}
            </button>
          </div>
        ),
      'descartado',
    );
  });
  return result;
}

/**
 * The state is null on an entry that was never given one; that reads as undefined, the same as a
 * page entry without an overlay mark.
 */
const overlayOfHistory = (): unknown =>
  (window.history.state as { overlay?: unknown } | null)?.overlay;

/** Back in the browser: the move lands on the entry below, as a back press does. */
async function back(): Promise<void> {
  // The listener goes on before the move is asked for, and `once` takes it off again.
  // `history.back()` returns before the move has happened, so only `popstate` tells that the new
  // entry is current.
  const moved = new Promise((resolve) => {
    window.addEventListener('popstate', resolve, { once: true });
  });
  window.history.back();
  await moved;
}

afterEach(async () => {
  // Leave the history on the page's own entry for the next test.
  while (overlayOfHistory() !== undefined) await back();
});

describe('overlays and the history', () => {
  it('back closes the top overlay as a dismissal and stays on the page', async () => {
    window.history.replaceState({ idx: 3 }, '', '/catalogos');
    render(<OverlayHost />);
    const first = show('primera');
    const second = show('segunda');
    await back();
    await expect(second).resolves.toBe('descartado');
    expect(screen.getByText('primera')).toBeInTheDocument();
    await back();
    await expect(first).resolves.toBe('descartado');
    expect(window.location.pathname).toBe('/catalogos');
    // Getting exactly this state back shows that both overlays stood on entries of their own above
    // the page's, and that two back presses used up both.
    expect(window.history.state).toEqual({ idx: 3 });
  });

  it('an overlay closed from within takes its entry off before its caller goes on', async () => {
    window.history.replaceState({ idx: 1 }, '', '/inicio');
    render(<OverlayHost />);
    const result = show('hoja');
    expect(overlayOfHistory()).toEqual(expect.any(Number));
    await userEvent.click(screen.getByRole('button', { name: 'Listo hoja' }));
    // What the caller sees the moment it hears the answer: the page's own entry.
    const stateOnAnswer = await result.then(() => window.history.state as unknown);
    // `showOverlay` resolves only after `leaveOverlayHistory` has finished. Were it to resolve
    // directly in `close`, the overlay's number could still be in this state.
    expect(stateOnAnswer).toEqual({ idx: 1 });
  });

  it('an entry left by an earlier run of the app belongs to no overlay', async () => {
    // A reload while an overlay was open: the entry it had is the page's entry now.
    window.history.replaceState({ idx: 2, overlay: 999, overlayRun: 'anterior' }, '', '/perfil');
    render(<OverlayHost />);
    const result = show('nueva');
    await back();
    await expect(result).resolves.toBe('descartado');
    expect(window.location.pathname).toBe('/perfil');
    // Takes the old mark off the page's entry; the cleanup would otherwise read 999 as an open
    // overlay and go back past the page.
    window.history.replaceState({ idx: 2 }, '', '/perfil');
  });

  it('leaves the history alone when a navigation has taken the overlay’s entry', async () => {
    render(<OverlayHost />);
    const result = show('diálogo');
    // The session ended underneath: the router replaced the entry with the login's.
    window.history.replaceState({ idx: 0, usr: null, key: 'login' }, '', '/login');
    await userEvent.click(screen.getByRole('button', { name: 'Listo diálogo' }));
    await expect(result).resolves.toBe('hecho');
    // A mistaken move back would land some time after the promise resolves, so checking at once
    // could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(window.location.pathname).toBe('/login');
    expect(window.history.state).toEqual({ idx: 0, usr: null, key: 'login' });
    await waitFor(() => {
      expect(screen.queryByText('diálogo')).toBeNull();
    });
  });
});

describe('what the router hears', () => {
  it("hears a back press over an overlay, but not the app's own move back off its entry", async () => {
    window.history.replaceState({ idx: 5, key: 'pagina' }, '', '/inventarios');
    render(<OverlayHost />);
    // The router starts after the overlays' history, as the app makes it.
    let heard = 0;
    const router = () => {
      heard += 1;
    };
    // Listeners on the window run in the order they were added. The host added its own on
    // mounting, so this one comes after it, as the test needs.
    window.addEventListener('popstate', router);
    try {
      const closedByApp = show('hoja');
      await userEvent.click(screen.getByRole('button', { name: 'Listo hoja' }));
      await expect(closedByApp).resolves.toBe('hecho');
      expect(window.history.state).toEqual({ idx: 5, key: 'pagina' });
      // The answer arrives after the overlay's entry is gone, so the app's own move has already
      // landed when the count is read as 0.
      expect(heard).toBe(0);

      const closedByBack = show('otra');
      await back();
      await expect(closedByBack).resolves.toBe('descartado');
      expect(heard).toBe(1);
    } finally {
      window.removeEventListener('popstate', router);
    }
  });
});

describe('Escape', () => {
  it('dismisses the top overlay alone, wherever the focus is', async () => {
    render(<OverlayHost />);
    const first = show('primera');
    const second = show('segunda');
    // Nothing inside an overlay has focus, so the key goes to the body and reaches the host's
    // listener on the document by bubbling.
    expect(document.activeElement).toBe(document.body);
    await userEvent.keyboard('{Escape}');
    await expect(second).resolves.toBe('descartado');
    expect(screen.getByText('primera')).toBeInTheDocument();
    await userEvent.keyboard('{Escape}');
    await expect(first).resolves.toBe('descartado');
  });
});

/** A menu drawn in place, as a menu of the app is; its item closes it and opens a dialog. */
function Menu() {
  const [open, setOpen] = useState(false);
  useOverlayWhileOpen(open, () => {
    setOpen(false);
  });
  return open ? (
    <div role="menu">
      <button
        role="menuitem"
        onClick={() => {
          setOpen(false);
          // `showOverlay` runs before React applies the state change above, so the dialog's entry
          // goes on top of the menu's while the menu still counts as open.
          void show('confirmación');
        }}
      >
        Eliminar
      </button>
    </div>
  ) : (
    <button
      onClick={() => {
        setOpen(true);
      }}
    >
      Abrir menú
    </button>
  );
}

function renderMenuAndHost() {
  render(
    <>
      <Menu />
      <OverlayHost />
    </>,
  );
}

describe('overlays drawn in place', () => {
  it('back closes an open menu and stays on the page; the Android back button too', async () => {
    window.history.replaceState({ idx: 4 }, '', '/ventas');
    renderMenuAndHost();
    await userEvent.click(screen.getByRole('button', { name: 'Abrir menú' }));
    expect(screen.getByRole('menu')).toBeInTheDocument();
    await back();
    expect(screen.queryByRole('menu')).toBeNull();
    expect(window.location.pathname).toBe('/ventas');
    expect(window.history.state).toEqual({ idx: 4 });

    await userEvent.click(screen.getByRole('button', { name: 'Abrir menú' }));
    act(() => {
      expect(dismissTopOverlay()).toBe(true);
    });
    expect(screen.queryByRole('menu')).toBeNull();
    // `joinOverlays` gives no promise for the menu's entry leaving the history, so the test has to
    // poll for it.
    await waitFor(() => {
      expect(window.history.state).toEqual({ idx: 4 });
    });
  });

  it('a dialog opened by a menu item stays open, and back then closes it alone', async () => {
    window.history.replaceState({ idx: 2 }, '', '/inicio');
    renderMenuAndHost();
    await userEvent.click(screen.getByRole('button', { name: 'Abrir menú' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Eliminar' }));
    expect(screen.queryByRole('menu')).toBeNull();
    expect(screen.getByText('confirmación')).toBeInTheDocument();
    await back();
    await waitFor(() => {
      expect(screen.queryByText('confirmación')).toBeNull();
    });
    // The closed menu's entry, kept below the dialog's, goes after it.
    await waitFor(() => {
      expect(window.history.state).toEqual({ idx: 2 });
    });
    expect(window.location.pathname).toBe('/inicio');
  });

  it('an overlay opened while the history goes back takes its own entry once it has landed', async () => {
    window.history.replaceState({ idx: 1 }, '', '/pos');
    render(<OverlayHost />);
    const first = show('primera');
    act(() => {
      dismissTopOverlay();
    });
    // The move back over the first one's entry is on its way when the second one opens.
    await Promise.resolve();
    const second = show('segunda');
    await expect(first).resolves.toBe('descartado');
    // The first overlay's answer does not promise that the second one's entry is in place yet, so
    // this waits for its number before pressing back.
    await waitFor(() => {
      expect(overlayOfHistory()).toEqual(expect.any(Number));
    });
    expect(screen.getByText('segunda')).toBeInTheDocument();
    await back();
    await expect(second).resolves.toBe('descartado');
    expect(window.history.state).toEqual({ idx: 1 });
  });
});

describe('overlays and the session', () => {
  it('every overlay closes when the session scope ends, and the history is left on the page', async () => {
    window.history.replaceState({ idx: 3 }, '', '/ventas');
    const store = createAppStore();
    startSessionScope(store, 'mi.empresa.mx');
    moveSessionScope(store, { user: 7 });
    render(
      <Provider store={store}>
        <Menu />
        <OverlayHost />
      </Provider>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Abrir menú' }));
    const sheet = show('hoja');
    const dialog = show('diálogo');
    // Ending the scope runs `dismissAllOverlays`, which closes from the top down: dialog, sheet,
    // then the menu through its own `close`.
    act(() => {
      moveSessionScope(store, { user: null });
    });
    await expect(dialog).resolves.toBe('descartado');
    await expect(sheet).resolves.toBe('descartado');
    expect(screen.queryByRole('menu')).toBeNull();
    expect(screen.queryByText('hoja')).toBeNull();
    await waitFor(() => {
      expect(window.history.state).toEqual({ idx: 3 });
    });

    // The next scope's overlays close with it in turn.
    const next = show('siguiente');
    // The host's effect depends on the scope, so it has registered again with the one that
    // followed. Had it stayed with the ended scope, this promise would never resolve.
    act(() => {
      moveSessionScope(store, { user: 8 });
    });
    await expect(next).resolves.toBe('descartado');
  });
});
