/*
 * Drives the company setup page through its rendered form, with a mock server answering the health
 * request and a store filled from chosen preferences. Each test first registers the answers it
 * needs, then renders with `setUp`, acts as the user would and checks the screen, the route and
 * the stored values. The cases cover first setup, a change of company opened from login, refused
 * domains and the time while an answer is pending.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse, type HttpResponseResolver } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { AppRoutes } from '../../../core/navigation/app-routes';
import { renderPage } from '../../../test/render-page';
import { createTestAppStore } from '../../../test/test-app-store';
import { tenantControllerProvider } from '../providers/tenant-providers';
import { tenantSetupDesdeLogin } from './abierta-desde-login';
import { TenantSetupPage } from './tenant-setup-page';

const server = setupServer();
// A request that no handler covers is an error, so a test that registers none also shows that its
// path needs no server.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Drops what a test added with `server.use`; an answer that never ends would otherwise leak into
// the next test.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const health = 'https://mi.empresa.mx/api/v1/health';
const companyKeys = ['tenant_domain', 'tenant_servicio', 'tenant_api'];

/**
 * Renders the page only once the company state holds data. The form copies the current domain at
 * mount, so a company arriving later would not reach the field. `options` is spread last, so a
 * test that passes its own `paths` replaces the login route given here.
 */
async function setUp(
  preferences: Record<string, string> = {},
  options: Parameters<typeof renderPage>[3] = {},
) {
  const { store, values } = await createTestAppStore(preferences);
  await waitFor(() => {
    expect(store.get(tenantControllerProvider).status).toBe('data');
  });
  const view = renderPage(store, AppRoutes.tenantSetup, <TenantSetupPage />, {
    paths: [AppRoutes.login],
    ...options,
  });
  const field = await screen.findByRole('textbox', { name: 'Dominio de tu empresa' });
  return { ...view, values, field };
}

function submitButton() {
  return screen.getByRole('button', { name: 'Validar y continuar' });
}

async function submit(text: string) {
  const user = userEvent.setup();
  const field = screen.getByRole('textbox', { name: 'Dominio de tu empresa' });
  // Typing adds to the text already there, so a domain offered by the form has to be removed
  // first.
  await user.clear(field);
  await user.type(field, text);
  await user.click(submitButton());
}

describe('TenantSetupPage', () => {
  it('asks for the first company without a way back', async () => {
    const { field } = await setUp();
    expect(screen.getByRole('heading', { name: 'Configurar empresa' })).toBeInTheDocument();
    expect(
      screen.getByText(
        'Ingresa el dominio de tu empresa: el mismo con el que entras desde el navegador.',
      ),
    ).toBeInTheDocument();
    expect(field).toHaveValue('');
    expect(screen.getByText(/^Ejemplo: /)).toBeInTheDocument();
    // The page was opened without the route state that login passes, which is what decides whether
    // the back button shows.
    expect(screen.queryByRole('button', { name: 'Atrás' })).toBeNull();
  });

  it('pushed from the login screen offers the current domain and goes back unchanged', async () => {
    const configured = { tenant_domain: 'mi.empresa.mx', tenant_servicio: 'tarvo' };
    // Login lies beneath the setup page in the history, which gives the back button somewhere to
    // return to.
    const { field, router, values } = await setUp(configured, {
      history: [AppRoutes.login],
      state: tenantSetupDesdeLogin,
    });
    expect(screen.getByRole('heading', { name: 'Cambiar empresa' })).toBeInTheDocument();
    expect(screen.getByText('Edita el dominio actual o ingresa uno distinto.')).toBeInTheDocument();
    expect(field).toHaveValue('mi.empresa.mx');

    await userEvent.click(await screen.findByRole('button', { name: 'Atrás' }));
    await waitFor(() => {
      expect(router.state.location.pathname).toBe(AppRoutes.login);
    });
    expect(values.get('tenant_domain')).toBe('mi.empresa.mx');
  });

  it('offers a typed https with the domain, so validating it again keeps it', async () => {
    // Just the https address answers. If the typed scheme were lost, the request would go
    // elsewhere, fail, and never lead to login.
    server.use(
      http.get('https://192.168.1.20:8000/api/v1/health', () =>
        HttpResponse.json({ servicio: { slug: 'tarvo', nombre: 'Tarvo' } }),
      ),
    );
    const configured = {
      tenant_domain: '192.168.1.20:8000',
      tenant_scheme: 'https',
      tenant_servicio: 'tarvo',
    };
    const { field, router, values } = await setUp(configured, {
      history: [AppRoutes.login],
      state: tenantSetupDesdeLogin,
    });
    expect(field).toHaveValue('https://192.168.1.20:8000');

    await userEvent.click(submitButton());
    await waitFor(() => {
      expect(router.state.location.pathname).toBe(AppRoutes.login);
    });
    expect([values.get('tenant_domain'), values.get('tenant_scheme')]).toEqual([
      '192.168.1.20:8000',
      'https',
    ]);
  });

  it('refuses an empty domain before asking any server', async () => {
    await setUp();
    await userEvent.click(submitButton());
    expect(await screen.findByText('Ingresa el dominio de tu empresa')).toBeInTheDocument();
    // The refusal is shown by the field itself; no alert means the page never received an error to
    // display.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // A response body can be read once, so this shared response is cloned for each request that it
  // answers.
  const unknownService = HttpResponse.json({
    servicio: { slug: 'facturas', nombre: 'Facturas Pro' },
  });

  it.each<[string, string, HttpResponseResolver | null, string]>([
    ['a domain the validator refuses', 'mi empresa.mx', null, 'Formato de dominio inválido'],
    [
      'an unreachable host',
      'mi.empresa.mx',
      () => HttpResponse.error(),
      'No se pudo conectar a "mi.empresa.mx". Revisa el dominio.',
    ],
    [
      'an error with a JSON body',
      'mi.empresa.mx',
      () =>
        HttpResponse.json(
          { code: 'tenant_not_found', message: 'Empresa no encontrada.' },
          { status: 404 },
        ),
      'Empresa no encontrada.',
    ],
    [
      'an error with an HTML page',
      'https://mi.empresa.mx/',
      () =>
        new HttpResponse('<html>502</html>', {
          status: 502,
          headers: { 'Content-Type': 'text/html' },
        }),
      'No pudimos comunicarnos con "mi.empresa.mx". Verifica el dominio.',
    ],
    [
      'an answer that is not JSON',
      'mi.empresa.mx',
      () =>
        new HttpResponse('<html>Dominio en venta</html>', {
          headers: { 'Content-Type': 'text/html' },
        }),
      'No pudimos comunicarnos con "mi.empresa.mx". Verifica el dominio.',
    ],
    [
      'an unknown service',
      'mi.empresa.mx',
      () => unknownService.clone(),
      'Esta empresa usa Facturas Pro, que todavía no está disponible en la app. Entra desde el navegador.',
    ],
    [
      'an announcement that cannot be read',
      'mi.empresa.mx',
      () => HttpResponse.json({ servicio: { slug: 'tarvo', nombre: 7 } }),
      'No se pudo validar el dominio. Intenta de nuevo.',
    ],
  ])('shows %s in the banner and stores nothing', async (_case, typed, answer, message) => {
    if (answer) server.use(http.get(health, answer));
    const { values } = await setUp();
    await submit(typed);
    expect(await screen.findByText(message)).toBeInTheDocument();
    // Comparing the keys found with an empty list makes a failure name the key that was written.
    expect(companyKeys.filter((key) => values.has(key))).toEqual([]);
    // The button must come back after a failure, or the user could not correct the domain and try
    // again.
    expect(submitButton()).toBeEnabled();
  });

  it('while validating the field and the button take no input; success goes to login', async () => {
    // The promise below runs its executor at once, so this placeholder has become the real
    // `resolve` before the test calls it.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.get(health, async () => {
        // Holds the answer back until the test has looked at the busy state; without it the
        // request could finish first.
        await answered;
        return HttpResponse.json({ servicio: { slug: 'prestamos', nombre: 'Préstamos' } });
      }),
    );
    const { router, values, field } = await setUp();
    await submit('  mi.empresa.mx  ');

    await waitFor(() => {
      expect(submitButton()).toBeDisabled();
    });
    expect(field).toBeDisabled();
    // Still on setup: the page must not move on before the domain has been accepted.
    expect(router.state.location.pathname).toBe(AppRoutes.tenantSetup);

    answer();
    expect(await screen.findByText('Empresa configurada correctamente.')).toBeInTheDocument();
    await waitFor(() => {
      expect(router.state.location.pathname).toBe(AppRoutes.login);
    });
    // Replacing the entry keeps the finished setup page out of the history, so going back does not
    // land on it.
    expect(router.state.historyAction).toBe('REPLACE');
    expect(values.get('tenant_domain')).toBe('mi.empresa.mx');
    // The API path follows the announced service: the slug "prestamos" is stored as
    // "/api/prestamos/v1".
    expect(values.get('tenant_api')).toBe('/api/prestamos/v1');
  });

  it('a new submission clears the previous error', async () => {
    const unreachable = 'No se pudo conectar a "mi.empresa.mx". Revisa el dominio.';
    server.use(
      http.get(health, async () => {
        // Never resolves, so the second submission stays pending and the return below is not
        // reached.
        await delay('infinite');
        return HttpResponse.json({ status: 'ok' });
      }),
    );
    // Handlers added later are tried first. This one fails the first request and is then used up,
    // which leaves the second request to the endless handler above.
    server.use(http.get(health, () => HttpResponse.error(), { once: true }));
    await setUp();
    await submit('mi.empresa.mx');
    expect(await screen.findByText(unreachable)).toBeInTheDocument();
    // The text is still in the field after the failure, so a click is enough to submit it again.
    await userEvent.click(submitButton());
    await waitFor(() => {
      // The second answer never arrives, so the message can only have gone because the page clears
      // it when a submission starts.
      expect(screen.queryByText(unreachable)).toBeNull();
    });
    expect(submitButton()).toBeDisabled();
  });
});
