import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';

import { showOverlay, OverlayHost } from './overlay-host';

/** A bare overlay: its text and a button that closes it with "hecho". */
function show(texto: string): Promise<string> {
  let result!: Promise<string>;
  act(() => {
    result = showOverlay<string>(
      ({ open, close }) =>
        open && (
          <div>
            <p>{texto}</p>
            <button
              onClick={() => {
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

const overlayOfHistory = (): unknown =>
  (window.history.state as { overlay?: unknown } | null)?.overlay;

/** Back in the browser: the move lands on the entry below, as a back press does. */
async function back(): Promise<void> {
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
    window.history.replaceState({ idx: 2 }, '', '/perfil');
  });

  it('leaves the history alone when a navigation has taken the overlay’s entry', async () => {
    render(<OverlayHost />);
    const result = show('diálogo');
    // The session ended underneath: the router replaced the entry with the login's.
    window.history.replaceState({ idx: 0, usr: null, key: 'login' }, '', '/login');
    await userEvent.click(screen.getByRole('button', { name: 'Listo diálogo' }));
    await expect(result).resolves.toBe('hecho');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(window.location.pathname).toBe('/login');
    expect(window.history.state).toEqual({ idx: 0, usr: null, key: 'login' });
    await waitFor(() => {
      expect(screen.queryByText('diálogo')).toBeNull();
    });
  });
});
