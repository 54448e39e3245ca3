/*
 * Renders the sign-in frame at stubbed screen widths and checks which of its two layouts appears,
 * what each one holds, and that form input survives a switch between them. Each test stubs the
 * width before it renders, so that the first render already picks the layout under test. The
 * remaining tests cover the dark theme and the back button, which runs in a real in-memory router.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { renderWithTheme } from '../../../test/render-with-theme';
import { stubScreenWidth } from '../../../test/screen-width';
import { AppGradients } from '../../theme/app-gradients';
import { marcaPrestamos } from '../../theme/app-marca';
import { AppTextButton } from '../buttons/app-text-button';
import { AuthShell } from './auth-shell';

/**
 * The props are spread last, so a test adds only the footer or back button it is about.
 */
function shell(props: { showBack?: boolean; footer?: ReactNode } = {}) {
  return (
    <AuthShell title="Inicia sesión" subtitle="Entra con tu cuenta de la empresa" {...props}>
      <p>formulario</p>
    </AuthShell>
  );
}

/**
 * getByRole throws on no match and on several, so each call also proves that exactly one image
 * bears this name. The name is the brand's, so callers must render with marcaPrestamos.
 */
function logo() {
  return screen.getByRole('img', { name: 'Ondara Préstamos' });
}

describe('AuthShell', () => {
  // Stubbed globals would otherwise carry over into the next test.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('keeps what was typed in the form when the screen turns past 840 px and back', async () => {
    const { resize } = stubScreenWidth(412);
    renderWithTheme(
      <AuthShell title="Inicia sesión" subtitle="Entra con tu cuenta de la empresa">
        <input aria-label="Correo" />
      </AuthShell>,
    );
    // The input is uncontrolled, so its text lives only in the DOM node. If a layout switch
    // remounted the form, the field would come back empty.
    await userEvent.type(screen.getByLabelText('Correo'), 'ana@demo.mx');

    // act flushes the re-render that the resize causes, since the checks below query at once
    // without waiting.
    act(() => {
      resize(1280);
    });
    expect(document.querySelector('[data-part="auth-brand-panel"]')).not.toBeNull();
    expect(screen.getByLabelText('Correo')).toHaveValue('ana@demo.mx');
    act(() => {
      resize(412);
    });
    expect(document.querySelector('[data-part="auth-hero"]')).not.toBeNull();
    expect(screen.getByLabelText('Correo')).toHaveValue('ana@demo.mx');
  });

  it('below 840 px shows the hero and the 72 px logo above the title, and no brand panel', () => {
    // 839 is the last whole width below the limit and 840, used in the next test, the first one on
    // the wide side; together they pin the boundary.
    stubScreenWidth(839);
    const { container } = renderWithTheme(
      shell({ footer: <AppTextButton label="Cambiar empresa" onPressed={vi.fn()} /> }),
      { marca: marcaPrestamos },
    );
    expect(container.querySelector('[data-part="auth-hero"]')).not.toBeNull();
    expect(container.querySelector('[data-part="auth-brand-panel"]')).toBeNull();
    expect(logo()).toHaveStyle({ width: '72px', height: '72px' });
    // The result is a bit mask, and an exact match with FOLLOWING means the heading comes after
    // the logo without being nested in it.
    expect(
      logo().compareDocumentPosition(screen.getByRole('heading', { name: 'Inicia sesión' })),
    ).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    expect(screen.queryByText('Tu cobranza, siempre contigo.')).toBeNull();
    expect(screen.getByText('formulario')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Cambiar empresa' })).toBeInTheDocument();
  });

  it('from 840 px shows the brand panel with the 96 px logo, the name and the tagline', () => {
    stubScreenWidth(840);
    const { container } = renderWithTheme(shell(), { marca: marcaPrestamos });
    expect(container.querySelector('[data-part="auth-hero"]')).toBeNull();
    const panel = container.querySelector('[data-part="auth-brand-panel"]');
    expect(panel).not.toBeNull();
    expect(panel).toContainElement(logo());
    expect(logo()).toHaveStyle({ width: '96px' });
    expect(panel).toHaveTextContent('Ondara Préstamos');
    expect(panel).toHaveTextContent('Tu cobranza, siempre contigo.');
    // The phone layout's 72 px logo must be gone, not merely joined by the panel's.
    expect(screen.getAllByRole('img')).toHaveLength(1);
  });

  it('in a dark theme the logo keeps the light gradient while the hero turns dark', () => {
    stubScreenWidth(412);
    const { container } = renderWithTheme(shell(), { mode: 'dark', marca: marcaPrestamos });
    expect(logo()).toHaveStyle({ backgroundImage: AppGradients.brand('light', marcaPrestamos) });
    expect(container.querySelector('[data-part="auth-hero"]')).toHaveStyle({
      backgroundImage: AppGradients.brand('dark', marcaPrestamos),
    });
  });

  it('without show back has no back button', () => {
    stubScreenWidth(412);
    renderWithTheme(shell());
    expect(screen.queryByRole('button', { name: 'Atrás' })).toBeNull();
  });

  it('the back button closes the current page', async () => {
    stubScreenWidth(412);
    // Starting on the second of two history entries gives the back button a page to return to.
    const router = createMemoryRouter(
      [
        { path: '/login', element: <p>login</p> },
        { path: '/tenant-setup', element: shell({ showBack: true }) },
      ],
      { initialEntries: ['/login', '/tenant-setup'], initialIndex: 1 },
    );
    renderWithTheme(<RouterProvider router={router} />);
    // The back bar is loaded lazily, so the button has to be awaited instead of queried straight
    // after rendering.
    await userEvent.click(await screen.findByRole('button', { name: 'Atrás' }));
    expect(await screen.findByText('login')).toBeInTheDocument();
  });
});
