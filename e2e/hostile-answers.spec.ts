/*
 * Checks how the app behaves when answers are wrong in origin, time, format or content: a redirect
 * to another site, a 401 for a session already closed, an HTML page in place of JSON, and a
 * different record from the one requested. Most tests plant a fault in the fake server for one
 * path and method just before the step that triggers it, and then look at the message and at what
 * did not happen. A planted fault serves a single request, so the retry or second login that
 * follows gets the real answer. The last test plants none and starts from stored settings instead.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { fakeServerPort } from './fake-server-origin';
import { startHostileOrigin } from './hostile-origin';
import {
  bottomNav,
  businessDomain,
  configureCompany,
  goInApp,
  logIn,
  openCatalogHub,
} from './journey-steps';
import { phoneAndTabletScreenshots as screenshots } from './phone-and-tablet-screenshots';

/**
 * What a hotel network returns in place of the requested answer: valid HTML that has nothing to do
 * with the API.
 */
const captivePortal =
  '<html><body><h1>Wi-Fi del hotel</h1><a>Acepta los términos</a></body></html>';
/**
 * The status is 200, so a check of the status code alone would take it for a success; only the
 * content type and the body give it away. It is spread into a fault next to the path and method.
 */
const portalPage = { status: 200, body: captivePortal, contentType: 'text/html' };
/**
 * Shared by the delete, list and edit tests, which all expect the same wording for an unusable
 * answer.
 */
const invalid = 'Respuesta inválida del servidor.';

/**
 * Needs a signed-in session, since it starts from the catalogue hub. It does not wait for the
 * list, because one caller expects an error there.
 */
async function openMarcas(page: Page): Promise<void> {
  await openCatalogHub(page);
  await page.getByRole('button', { name: 'Marcas' }).click();
}

test.describe('hostile and late answers', () => {
  test('a login redirected to another origin is refused and leaves no session', async ({
    page,
    fakeServer,
  }, testInfo) => {
    // Answers in the shape of a successful login, with token, user and company, so a client that
    // followed the redirect would have something to start a session with.
    const hostile = await startHostileOrigin({
      token: 'tok-ajeno',
      token_type: 'Bearer',
      user: { id: 1, name: 'Intruso', email: 'intruso@otro.mx' },
      tenant: { id: 9, nombre_empresa: 'Otra' },
    });
    try {
      await configureCompany(page, businessDomain);
      // Planted after the company is configured and before the login. A 307 keeps the method and
      // the body, so a client that followed it would send the credentials again to the new
      // address.
      await fakeServer.fault({
        path: '/api/v1/auth/login',
        method: 'POST',
        status: 307,
        headers: { Location: hostile.url },
      });
      await logIn(page, 'admin@demo.mx');
      await expect(
        page.getByText(
          'El servidor redirigió la solicitud a otro sitio; por seguridad no se aceptó la respuesta.',
        ),
      ).toBeVisible();
      // The redirect is never followed: the e-mail and password never reach the other origin.
      expect(hostile.received).toEqual([]);
      await expect(page).toHaveURL(/\/login$/);
      await screenshots(page, testInfo, 'login-redirigido');

      // A reload rebuilds the app from what was stored; staying at the login shows that no session
      // was kept from the refused answer.
      await page.reload();
      await expect(page).toHaveURL(/\/login$/);
      // The fault is spent by now, so the same credentials work and the refusal has not blocked
      // the configured company.
      await logIn(page, 'admin@demo.mx');
      await expect(page).toHaveURL(/\/inicio$/);
    } finally {
      // In `finally`, so the extra server is closed even when an assertion above fails.
      await hostile.close();
    }
  });

  test('the late 401 of an ended session does not end the next one', async ({
    page,
    fakeServer,
  }) => {
    await configureCompany(page, businessDomain);
    // The first dashboard of the session is answered 401 long after the user logged out and in:
    // later than the test lasts, however slow the machine.
    await fakeServer.fault({
      path: '/api/v1/dashboard',
      method: 'GET',
      delayMs: 60_000,
      status: 401,
      body: { message: 'Unauthenticated.' },
    });
    // The session that asked is over before the answer comes: its request is cut off.
    const cutOff = page.waitForEvent('requestfailed', {
      // The listener is registered before the first login, so the cancellation cannot slip by
      // unseen; it is awaited only at the end. Its 20 seconds count from here and must cover the
      // login, the logout and the second login.
      predicate: (request) => request.url().endsWith('/api/v1/dashboard'),
      timeout: 20_000,
    });
    // Starts the session whose dashboard request is held back for 60 seconds.
    await logIn(page, 'admin@demo.mx');
    await expect(page).toHaveURL(/\/inicio$/);

    await bottomNav(page).getByRole('button', { name: 'Más' }).click();
    await page.getByRole('dialog', { name: 'Más' }).getByText('Perfil').click();
    await page.getByRole('button', { name: 'Cerrar sesión' }).click();
    // Confirms in the alert dialog. The button there has the same name as the one on the page, so
    // the search is limited to the dialog.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Cerrar sesión' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await logIn(page, 'admin@demo.mx');
    await expect(page).toHaveURL(/\/inicio$/);

    // Cut off, the ended session's request can bring its 401 to nobody; the new session's own
    // dashboard comes.
    await cutOff;
    // This amount belongs to the dashboard answer, and the first session never received one, so it
    // can come only from the new session's request.
    await expect(page.getByText('$15,230.50')).toBeVisible();
    await expect(page).toHaveURL(/\/inicio$/);
    // The second session must also have stayed in storage, not only on screen.
    await page.reload();
    await expect(page).toHaveURL(/\/inicio$/);
  });

  test('a delete answered by a captive portal page is no delete', async ({
    page,
    fakeServer,
  }, testInfo) => {
    await configureCompany(page, businessDomain);
    await logIn(page, 'admin@demo.mx');
    await openMarcas(page);
    await page.getByText('Mar Azul').click();
    await expect(page.getByRole('heading', { name: 'Editar marca' })).toBeVisible();
    // Record 4 is "Mar Azul", opened above. Only DELETE is affected, so the form and the list go
    // on loading normally.
    await fakeServer.fault({ path: '/api/v1/catalogos/marcas/4', method: 'DELETE', ...portalPage });

    await page.getByRole('button', { name: 'Eliminar' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Eliminar' }).click();
    await expect(page.getByText(invalid)).toBeVisible();
    // Checked after the error is visible, so the answer has been handled and a success message
    // would have had its chance.
    await expect(page.getByText('Marca eliminada')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Editar marca' })).toBeVisible();
    await screenshots(page, testInfo, 'marca-eliminar-portal');

    // Back in the list the brand is still there: the app did not remove it on the strength of the
    // 200.
    await page.goBack();
    await expect(page.getByText('Mar Azul')).toBeVisible();
  });

  test('a page that is not JSON is a failure to retry, never "nothing there"', async ({
    page,
    fakeServer,
  }, testInfo) => {
    await configureCompany(page, businessDomain);
    // Planted before the login because the home page asks for the shift as soon as it opens.
    await fakeServer.fault({ path: '/api/v1/turnos/actual', method: 'GET', ...portalPage });
    await logIn(page, 'admin@demo.mx');
    await expect(page.getByText('No se pudo consultar el turno')).toBeVisible();
    // "No open shift" is an answer in its own right, and showing it here would pass off a failed
    // query as a fact.
    await expect(page.getByText('Sin turno abierto')).toHaveCount(0);
    await screenshots(page, testInfo, 'turno-no-json');
    await page.getByRole('button', { name: 'Reintentar' }).click();
    // The shift number is left open; what matters is that the retry reads a real shift.
    await expect(page.getByText(/^Turno #\d+ abierto$/)).toBeVisible();

    await fakeServer.fault({ path: '/api/v1/catalogos/marcas', method: 'GET', ...portalPage });
    await openMarcas(page);
    await expect(page.getByText(invalid)).toBeVisible();
    // An empty result would tell the user that there are no brands, when the list simply could not
    // be read.
    await expect(page.getByText('Sin resultados')).toHaveCount(0);
    await screenshots(page, testInfo, 'marcas-no-json');
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await expect(page.getByText('Mar Azul')).toBeVisible();
  });

  test('an edit address answered with another record opens no form', async ({
    page,
    fakeServer,
  }, testInfo) => {
    await configureCompany(page, businessDomain);
    await logIn(page, 'admin@demo.mx');
    await expect(page).toHaveURL(/\/inicio$/);
    // The answer is well formed and only its id is wrong: 2 where 4 was asked for. Opening it
    // would let the user edit "La Casera" under the address of "Mar Azul".
    await fakeServer.fault({
      path: '/api/v1/catalogos/marcas/4',
      method: 'GET',
      status: 200,
      body: { data: { id: 2, clave: 'CAS', marca: 'La Casera' } },
    });
    // Goes straight to the edit address, so the form depends on the record that the server
    // returns.
    await goInApp(page, '/catalogos/marcas/4/editar');
    await expect(page.getByText(invalid)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Editar marca' })).toHaveCount(0);
    await screenshots(page, testInfo, 'marca-editar-otro-registro');

    await page.getByRole('button', { name: 'Reintentar' }).click();
    await expect(page.getByRole('heading', { name: 'Editar marca' })).toBeVisible();
    // The field holds the name of record 4, so nothing of the refused record was kept for the
    // retry.
    await expect(page.getByLabel('Nombre de la marca')).toHaveValue('Mar Azul');
  });

  test('"Cambiar empresa" offers the domain with the https that was typed', async ({
    page,
  }, testInfo) => {
    // Runs before the page's own scripts, so the app finds a configured company on its very first
    // load and skips the setup steps.
    await page.addInitScript(
      (domain) => {
        localStorage.setItem('CapacitorStorage.tenant_domain', domain);
        localStorage.setItem('CapacitorStorage.tenant_scheme', 'https');
        localStorage.setItem('CapacitorStorage.tenant_servicio', 'tarvo');
        localStorage.setItem('CapacitorStorage.tenant_api', '/api/v1');
      },
      `localhost:${String(fakeServerPort)}`,
    );
    // A company is stored but no session, which is why the app opens at the login.
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await page.getByRole('button', { name: 'Cambiar empresa' }).click();
    await expect(page.getByLabel('Dominio de tu empresa')).toHaveValue(
      `https://localhost:${String(fakeServerPort)}`,
    );
    await screenshots(page, testInfo, 'cambiar-empresa-https');
  });
});
