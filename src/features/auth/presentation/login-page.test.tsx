/*
 * Drives the sign-in page as a user would, with real stores and a mocked company server behind it.
 * setUp fills the preferences, waits for the company and the session to load and then renders the
 * page; a test that needs a login answer registers it before signing in. The checks look at what
 * the screen shows, what reached the server and what was left in the store and in the browser's
 * storage.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';

import type { AppStore } from '../../../core/state/app-store';
import { AppRoutes } from '../../../core/navigation/app-routes';
import { renderPage } from '../../../test/render-page';
import { createTestAppStore } from '../../../test/test-app-store';
import { tenantControllerProvider } from '../../tenant/index';
import { authControllerProvider } from '../providers/auth-providers';
import { LoginPage } from './login-page';
import { setUpPageApiServer } from '../../../test/company-api-server';

const server = setUpPageApiServer();

/**
 * The preferences of a device already set up for a company; a test spreads them to change one, or
 * passes {} for a device without company.
 */
const empresa = {
  tenant_domain: 'mi.empresa.mx',
  tenant_servicio: 'tarvo',
  device_name: 'Zentra Z5',
};
const api = 'https://mi.empresa.mx/api/v1';
/**
 * Carries no token, so each login answer adds its own or shows what happens without it.
 */
const sesion = {
  user: { id: 7, name: 'Lupita Ramírez', email: 'lupita@demo.mx' },
  tenant: { id: 'demo', nombre_empresa: 'Abarrotes Lupita' },
  caja: null,
};

/**
 * Both controllers load asynchronously. Rendering before they settle would show the page as if no
 * company were configured.
 */
async function ready(store: AppStore) {
  await waitFor(() => {
    expect(store.get(tenantControllerProvider).status).toBe('data');
    expect(store.get(authControllerProvider).status).toBe('data');
  });
}

async function setUp(preferences: Record<string, string> = empresa) {
  const { store } = await createTestAppStore(preferences);
  await ready(store);
  // The company setup path is passed along because one test navigates to it.
  const view = renderPage(store, AppRoutes.login, <LoginPage />, {
    paths: [AppRoutes.tenantSetup],
  });
  return { ...view, store };
}

/** Answers the login with `body` and `status`, remembering each request body. */
function loginAnswers(body: JsonBodyType, status = 200): unknown[] {
  const sent: unknown[] = [];
  server.use(
    http.post(`${api}/auth/login`, async ({ request }) => {
      // Recording the body lets a test check what was sent, and an empty list shows that the form
      // sent nothing.
      sent.push(await request.json());
      return HttpResponse.json(body, { status });
    }),
  );
  return sent;
}

/** The token as the browser's secure store keeps it. */
const storedTokens = () => Object.keys(localStorage).filter((key) => key.endsWith('sanctum_token'));

/**
 * These are functions so that each use looks at the current page, not at an element found before a
 * render.
 */
const emailField = () => screen.getByRole('textbox', { name: 'Correo electrónico' });
/**
 * Found by its label because a password input has no ARIA role to search by.
 */
const passwordField = () => screen.getByLabelText('Contraseña', { selector: 'input' });
const submitButton = () => screen.getByRole('button', { name: 'Iniciar sesión' });

async function signIn(email: string, password: string) {
  const user = userEvent.setup();
  // An empty value leaves its field untouched, which is how the tests submit a missing e-mail or
  // password.
  if (email !== '') await user.type(emailField(), email);
  if (password !== '') await user.type(passwordField(), password);
  await user.click(submitButton());
}

describe('LoginPage', () => {
  it('names the edition and shows the configured domain', async () => {
    await setUp({ ...empresa, tenant_servicio: 'prestamos' });
    expect(screen.getByRole('heading', { name: 'Bienvenido de nuevo' })).toBeInTheDocument();
    expect(screen.getByText('Inicia sesión con tu cuenta de Préstamos.')).toBeInTheDocument();
    expect(screen.getByText('mi.empresa.mx')).toBeInTheDocument();
  });

  it('without a company names the business edition and shows no chip', async () => {
    // With no company the page falls back to the default edition. The chip is looked up by its
    // icon, as there is no domain text to search for.
    await setUp({});
    expect(screen.getByText('Inicia sesión con tu cuenta de Tarvo.')).toBeInTheDocument();
    expect(screen.queryByTestId('BusinessRoundedIcon')).toBeNull();
  });

  it.each([
    ['', 'secreto', 'Ingresa tu correo'],
    ['   ', 'secreto', 'Ingresa tu correo'],
    ['lupita.demo.mx', 'secreto', 'Correo inválido'],
    ['lupita@demo.mx', '', 'Ingresa tu contraseña'],
  ])('refuses e-mail "%s" with password "%s": %s', async (email, password, message) => {
    // The server would accept these logins, so the empty list at the end proves that validation
    // stopped them.
    const sent = loginAnswers({ token: 't', ...sesion });
    await setUp();
    await signIn(email, password);
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  it('sends the e-mail trimmed and the password as typed, and stays on the page', async () => {
    const sent = loginAnswers({ token: 'nuevo', token_type: 'Bearer', ...sesion });
    const { store, router } = await setUp();
    // Blanks around the e-mail are dropped, but the three blanks of the password must arrive as
    // they are.
    await signIn('  lupita@demo.mx  ', '   ');
    await waitFor(() => {
      expect(store.get(authControllerProvider).value?.user.name).toBe('Lupita Ramírez');
    });
    expect(sent).toEqual([expect.objectContaining({ email: 'lupita@demo.mx', password: '   ' })]);
    expect(storedTokens()).toHaveLength(1);
    // The page does not navigate after a login; leaving it is the work of the redirect, which is
    // not part of this setup.
    expect(router.state.location.pathname).toBe(AppRoutes.login);
  });

  // The cases follow the order in which a message is chosen: field errors first, skipping empty
  // lists, then the general message. The last two answers have status 200 but no usable token, so
  // they must still end as a failed login.
  it.each<[string, JsonBodyType, number, string]>([
    [
      'the first message of the first field',
      {
        message: 'Datos inválidos.',
        errors: { email: ['Estas credenciales no coinciden.', 'Otra'], password: ['Corta.'] },
      },
      422,
      'Estas credenciales no coinciden.',
    ],
    [
      'the first message there is when the first field has none',
      { message: 'Datos inválidos.', errors: { email: [], password: ['Corta.'] } },
      422,
      'Corta.',
    ],
    [
      'the message when every field list is empty',
      { message: 'Datos inválidos.', errors: { email: [] } },
      422,
      'Datos inválidos.',
    ],
    [
      'the message without field errors',
      { message: 'Usuario desactivado.' },
      401,
      'Usuario desactivado.',
    ],
    [
      'the fixed text for an answer without a token',
      { token_type: 'Bearer', ...sesion },
      200,
      'No se pudo iniciar sesión. Intenta de nuevo.',
    ],
    [
      'the fixed text for an empty token',
      { token: '', token_type: 'Bearer', ...sesion },
      200,
      'No se pudo iniciar sesión. Intenta de nuevo.',
    ],
  ])('a refused login shows %s and leaves no session', async (_case, body, status, message) => {
    loginAnswers(body, status);
    const { store } = await setUp();
    await signIn('lupita@demo.mx', 'secreto');
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(store.get(authControllerProvider).value).toBeNull();
    expect(storedTokens()).toEqual([]);
    // The form has to be usable again after a failure, which depends on the busy flag being reset.
    expect(submitButton()).toBeEnabled();
  });

  it('while signing in nothing can be pressed or typed', async () => {
    // The request stays open until the test calls answer(), so the busy state lasts long enough to
    // be checked.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.post(`${api}/auth/login`, async () => {
        await answered;
        // A refusal keeps the page in place, so the button can be seen to become enabled again.
        return HttpResponse.json({ message: 'No.' }, { status: 422 });
      }),
    );
    await setUp();
    await signIn('lupita@demo.mx', 'secreto');
    await waitFor(() => {
      expect(submitButton()).toBeDisabled();
    });
    expect(emailField()).toBeDisabled();
    expect(passwordField()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Cambiar empresa' })).toBeDisabled();
    answer();
    await waitFor(() => {
      expect(submitButton()).toBeEnabled();
    });
  });

  it('shows and hides the password', async () => {
    await setUp();
    const user = userEvent.setup();
    expect(passwordField()).toHaveAttribute('type', 'password');
    await user.click(screen.getByRole('button', { name: 'Mostrar contraseña' }));
    expect(passwordField()).toHaveAttribute('type', 'text');
    await user.click(screen.getByRole('button', { name: 'Ocultar contraseña' }));
    expect(passwordField()).toHaveAttribute('type', 'password');
  });

  it('"Cambiar empresa" opens company setup over the login screen', async () => {
    const { router, store } = await setUp();
    await userEvent.click(screen.getByRole('button', { name: 'Cambiar empresa' }));
    await waitFor(() => {
      expect(router.state.location.pathname).toBe(AppRoutes.tenantSetup);
    });
    // Pushed rather than replaced, so going back from company setup returns to the login.
    expect(router.state.historyAction).toBe('PUSH');
    expect(router.state.location.state).toEqual({ desdeLogin: true });
    // Opening company setup changes nothing by itself: the configured company is still there.
    expect(store.get(tenantControllerProvider).value?.domain).toBe('mi.empresa.mx');
  });
});
