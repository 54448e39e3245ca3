/*
 * Exercises the profile page together with the account menu button against a mocked company server
 * and a test store. Most cases go through setUp, which fills the offline queues, signs in through
 * the server and renders both components under the two exit guards. The tests then click an
 * account button, answer the dialogs, and check three things: the session in the store, the number
 * of logout requests and the stored device values.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { SessionExitGuards } from '../../../core/edition/session-exit-guards';
import { themeModeProvider } from '../../../core/theme/theme-mode-provider';
import { AppRoutes } from '../../../core/navigation/app-routes';
import { renderPage } from '../../../test/render-page';
import { signInThroughServer, type SignInOptions } from '../../../test/sign-in-through-server';
import { createTestAppStore } from '../../../test/test-app-store';
import { authControllerProvider } from '../../auth/index';
import { ensureVentasSincronizadas } from '../../pos/index';
import { ensureCobrosEnviados } from '../../prestamos/cobranza/index';
import { tenantControllerProvider } from '../../tenant/index';
import { ProfilePage } from './profile-page';
import { UserMenuButton } from './user-menu-button';
import { setUpPageApiServer } from '../../../test/company-api-server';

const server = setUpPageApiServer();

/**
 * The stored values of a device already configured for a company, so the store starts with a
 * tenant and needs only a sign-in.
 */
const empresa = {
  tenant_domain: 'mi.empresa.mx',
  tenant_servicio: 'tarvo',
  device_name: 'Zentra Z5',
};
const lupita = { id: 7, name: 'Lupita Ramírez', email: 'lupita@demo.mx' };

interface SetUpOptions extends SignInOptions {
  ventasPendientes?: number;
  cobrosPendientes?: number;
}

/**
 * The order matters: queue rows go in first, then both controllers settle, then the sign-in runs,
 * and only then is the page rendered with the resulting session. Options other than the two counts
 * are passed on to the sign-in.
 */
async function setUp({ ventasPendientes = 0, cobrosPendientes = 0, ...signIn }: SetUpOptions = {}) {
  // Collections are queued only in the loans edition.
  const { store, values, database } = await createTestAppStore(
    cobrosPendientes > 0 ? { ...empresa, tenant_servicio: 'prestamos' } : empresa,
  );
  // Each row gets its own uuid (v-0, v-1, ...) and the state 'pending'.
  for (let i = 0; i < ventasPendientes; i++) {
    await database.db.execute(
      "INSERT INTO ventas_pendientes (local_uuid, payload, estado) VALUES (?, '{}', 'pending')",
      [`v-${i}`],
    );
  }
  // The rows carry the id of the user who signs in below, so they are that user's own collections.
  for (let i = 0; i < cobrosPendientes; i++) {
    await database.db.execute(
      "INSERT INTO prestamos_cobros_pendientes (client_uuid, user_id, cuota_id, tipo, estado, created_at, data) VALUES (?, ?, 1, 'pago', 'pending', 0, '{}')",
      [`c-${i}`, lupita.id],
    );
  }
  // Signing in before the tenant and auth controllers have loaded would race with their start-up.
  await waitFor(() => {
    expect(store.get(tenantControllerProvider).status).toBe('data');
    expect(store.get(authControllerProvider).status).toBe('data');
  });
  const { logouts } = await signInThroughServer(server, store, lupita, signIn);
  // A function and not a value: each call reads the store again, so tests can see the session end.
  const session = () => store.get(authControllerProvider).value ?? null;
  const signedIn = session();
  if (!signedIn) throw new Error('no session');
  const view = renderPage(
    store,
    AppRoutes.perfil,
    // Each edition's shell gives its own check; both here, in the order a logout makes them.
    <SessionExitGuards guards={[ensureVentasSincronizadas, ensureCobrosEnviados]}>
      <UserMenuButton session={signedIn} />
      <ProfilePage />
    </SessionExitGuards>,
  );
  return { ...view, store, values, logouts, session };
}

const logoutButton = () => screen.getByRole('button', { name: 'Cerrar sesión' });
const changeButton = () => screen.getByRole('button', { name: 'Cambiar empresa' });

/** Lets a flow that would go on open its next dialog. */
async function expectNoFurtherDialog() {
  // An absent dialog cannot be awaited, so this gives a wrongly continuing flow 100 ms to show one
  // before checking.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(screen.queryByRole('alertdialog')).toBeNull();
}

/** Answers the dialog titled `name` with `button`, once it has said `message` when given. */
async function answerDialog(name: string, button: string, message?: string) {
  // The role and title together pick the dialog, because a page button can carry the same name, as
  // 'Cerrar sesión' does.
  const dialog = await screen.findByRole('alertdialog', { name });
  if (message !== undefined) expect(dialog).toHaveAccessibleDescription(message);
  await userEvent.click(within(dialog).getByRole('button', { name: button }));
  // Waiting for the dialog to go keeps the next lookup from finding this one while it is still
  // closing.
  await waitFor(() => {
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
}

describe('ProfilePage', () => {
  it('shows who is signed in and for which company', async () => {
    await setUp();
    expect(screen.getByRole('heading', { name: 'Perfil' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Atrás' })).toBeNull();
    expect(screen.getByText('Lupita Ramírez')).toBeInTheDocument();
    expect(screen.getByText('lupita@demo.mx')).toBeInTheDocument();
    expect(screen.getByText('Abarrotes Lupita')).toBeInTheDocument();
  });

  it('names the company by its id when it has no name', async () => {
    // This tenant has an id but no nombreEmpresa, which takes the fallback in IdentityCard.
    await setUp({ tenant: { id: 'sucursal-norte' } });
    expect(screen.getByText('sucursal-norte')).toBeInTheDocument();
  });

  it('shows nothing without a session', async () => {
    const { store } = await createTestAppStore(empresa);
    renderPage(store, AppRoutes.perfil, <ProfilePage />);
    // The auth controller must finish loading first; otherwise the missing button would only prove
    // that the session was not known yet.
    await waitFor(() => {
      expect(store.get(authControllerProvider).status).toBe('data');
    });
    // The scaffold and its title are rendered even without a session; only the content depends on
    // it.
    expect(screen.getByRole('heading', { name: 'Perfil' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Cerrar sesión' })).toBeNull();
  });

  it('a declined logout leaves everything as it was', async () => {
    const { logouts, session } = await setUp();
    await userEvent.click(logoutButton());
    await answerDialog(
      'Cerrar sesión',
      'Cancelar',
      '¿Quieres cerrar tu sesión en este dispositivo?',
    );
    expect(logouts()).toBe(0);
    expect(session()).not.toBeNull();
  });

  it('a confirmed logout ends the session', async () => {
    const { logouts, session, values } = await setUp();
    await userEvent.click(logoutButton());
    await answerDialog('Cerrar sesión', 'Cerrar sesión');
    // The dialog closes before the logout request has been answered, so the end of the session has
    // to be awaited.
    await waitFor(() => {
      expect(session()).toBeNull();
    });
    expect(logouts()).toBe(1);
    // A plain logout keeps the company configured, unlike the change of company tested further
    // down.
    expect(values.get('tenant_domain')).toBe('mi.empresa.mx');
  });

  it.each([
    [
      'queued sales',
      { ventasPendientes: 1 },
      'Ventas sin sincronizar',
      'Tienes 1 venta guardada sin conexión. Conéctate y sincronízalas antes de cerrar sesión.',
    ],
    [
      'queued collections',
      { cobrosPendientes: 2 },
      'Cobros sin enviar',
      'Tienes 2 cobros guardados sin conexión. Conéctate y envíalos antes de cerrar sesión.',
    ],
  ])('%s stop the logout before it is asked', async (_case, queued, title, message) => {
    // The dialog answered here comes from a guard, not from the logout confirmation. Its refusal
    // makes the confirming step return false before the confirmation is shown, so no second dialog
    // may appear and no request is sent. The two rows also cover singular and plural: 1 venta, 2
    // cobros.
    const { logouts, session } = await setUp(queued);
    await userEvent.click(logoutButton());
    await answerDialog(title, 'Entendido', message);
    await expectNoFurtherDialog();
    expect(logouts()).toBe(0);
    expect(session()).not.toBeNull();
  });

  it('with queued sales the collections are not counted: one dialog only', async () => {
    // Both queues hold rows, but the sales guard stands first in the list and its refusal ends the
    // loop, so the collections guard is not run.
    await setUp({ ventasPendientes: 2, cobrosPendientes: 1 });
    await userEvent.click(changeButton());
    // The message ends with the action handed to the guards: 'cambiar de empresa' here, 'cerrar
    // sesión' in the logout cases.
    await answerDialog(
      'Ventas sin sincronizar',
      'Entendido',
      'Tienes 2 ventas guardadas sin conexión. Conéctate y sincronízalas antes de cambiar de empresa.',
    );
    await expectNoFurtherDialog();
  });

  it('a change of company ends the session and forgets the company', async () => {
    const { store, logouts, session, values } = await setUp();
    await userEvent.click(changeButton());
    await answerDialog(
      'Cambiar empresa',
      'Continuar',
      'Vas a salir de esta empresa y volver a la pantalla de configuración. Tendrás que iniciar sesión de nuevo.',
    );
    // The company is reset after the logout has finished, so once the tenant is null the session
    // must already be gone and the checks below need no waiting.
    await waitFor(() => {
      expect(store.get(tenantControllerProvider).value).toBeNull();
    });
    expect(session()).toBeNull();
    expect(logouts()).toBe(1);
    // Listing the keys that remain makes a failure name the one left behind.
    expect(
      ['tenant_domain', 'tenant_servicio', 'tenant_api'].filter((key) => values.has(key)),
    ).toEqual([]);
    // The device name is not part of the company's data and survives the change.
    expect(values.get('device_name')).toBe('Zentra Z5');
  });

  it('a declined change of company keeps session and company', async () => {
    const { store, session } = await setUp();
    await userEvent.click(changeButton());
    await answerDialog('Cambiar empresa', 'Cancelar');
    expect(session()).not.toBeNull();
    expect(store.get(tenantControllerProvider).value?.domain).toBe('mi.empresa.mx');
  });

  it('while the logout runs both account buttons are disabled', async () => {
    const { session } = await setUp();
    // The Promise constructor runs its callback at once, so answer is the real resolver before
    // anything can call it.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // A handler added with use() comes before the existing ones, so this logout request hangs
    // until answer() is called.
    server.use(
      http.post('https://mi.empresa.mx/api/v1/auth/logout', async () => {
        await answered;
        return HttpResponse.json({});
      }),
    );
    await userEvent.click(logoutButton());
    await answerDialog('Cerrar sesión', 'Cerrar sesión');
    await waitFor(() => {
      expect(logoutButton()).toBeDisabled();
    });
    // One busy flag drives both buttons, so a change of company cannot start during a logout.
    expect(changeButton()).toBeDisabled();
    // Released only after both checks, because the finished logout removes the session and the
    // buttons with it.
    answer();
    await waitFor(() => {
      expect(session()).toBeNull();
    });
  });

  it('the theme mode applies at once and the account menu follows it', async () => {
    const { store } = await setUp();
    const user = userEvent.setup();
    // The roles keep the two controls apart: the page's selector has pressed buttons, the menu has
    // checked radio items with the same names.
    expect(screen.getByRole('button', { name: 'Sistema' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(screen.getByRole('button', { name: 'Oscuro' }));
    expect(store.get(themeModeProvider)).toBe('dark');
    expect(screen.getByRole('button', { name: 'Oscuro' })).toHaveAttribute('aria-pressed', 'true');

    await user.click(screen.getByRole('button', { name: 'Cuenta' }));
    // The first tap loads the menu's code through a dynamic import, so the menu appears
    // asynchronously.
    const menu = await screen.findByRole('menu');
    expect(within(menu).getByRole('menuitemradio', { name: 'Oscuro' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await user.click(within(menu).getByRole('menuitemradio', { name: 'Claro' }));
    expect(store.get(themeModeProvider)).toBe('light');
    await waitFor(() => {
      expect(screen.queryByRole('menu')).toBeNull();
    });
    expect(screen.getByRole('button', { name: 'Claro' })).toHaveAttribute('aria-pressed', 'true');
  });
});
