/*
 * Follows the main road through the app: set up a company by its domain, log in, land on a home,
 * move about the shell and leave again. The tests begin on a device with no company stored, which
 * configureCompany relies on. After logIn each test waits for the home itself, because the
 * business and the loans companies land on different paths. Until that address shows, the session
 * cannot be counted on for the steps that follow. Several tests reload the page to tell what the
 * app has stored from what it merely holds in memory.
 */
import { expectAccessible } from './axe-check';
import { expect, test } from './fixtures';
import { fakeServerPort } from './fake-server-origin';
import {
  bottomNav,
  businessDomain,
  configureCompany,
  goInApp,
  loansDomain,
  logIn,
  resumeApp,
  openDestination,
} from './journey-steps';
import { stillScreen } from './still-screen';

test.describe('company setup, login and the shell', () => {
  test('a new device sets up the business company, logs in and keeps the session', async ({
    page,
  }, testInfo) => {
    const errors: Error[] = [];
    // Listening starts before the first load, so errors thrown while the app boots are caught too.
    // The list is checked at the very end, after the reload.
    page.on('pageerror', (error) => errors.push(error));
    await page.goto('/');
    await expect(page).toHaveTitle('Tarvo Móvil');
    const icon = await page.request.get('/favicon.ico');
    expect(icon.status()).toBe(200);
    // The type is checked besides the status, since a server that answers unknown paths with the
    // app's HTML would also give 200.
    expect(icon.headers()['content-type']).toMatch(/icon/);
    await expect(page.getByRole('heading', { name: 'Configurar empresa' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('tenant-setup.png') });
    await expectAccessible(page, 'company setup');

    // Loads the root again, which still leads to setup because no company has been stored so far.
    await configureCompany(page, businessDomain);
    await expect(page.getByRole('img', { name: 'Tarvo Móvil' }).first()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('login.png') });
    await expectAccessible(page, 'login');

    await logIn(page, 'admin@demo.mx');
    await expect(page).toHaveURL(/\/inicio$/);
    const nav = bottomNav(page);
    await expect(nav.getByRole('button', { name: 'Inicio' })).toBeVisible();
    await expect(nav.getByRole('button', { name: 'Más' })).toBeVisible();
    await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('shell.png') });
    await expectAccessible(page, 'home');

    // Coming back to the home without a login shows that the session outlives the page.
    await page.reload();
    await expect(page).toHaveURL(/\/inicio$/);
    await expect(bottomNav(page)).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('refuses a domain that does not answer and stores nothing', async ({ page }) => {
    await page.goto('/');
    await page.getByLabel('Dominio de tu empresa').fill('localhost:1');
    await page.getByRole('button', { name: 'Validar y continuar' }).click();
    await expect(
      page.getByText('No se pudo conectar a "localhost:1". Revisa el dominio.'),
    ).toBeVisible();
    await expectAccessible(page, 'company setup with its error');
    // A reload drops what was only in memory. Had the refused domain been stored, the app would go
    // on past setup.
    await page.reload();
    await expect(page).toHaveURL(/\/tenant-setup$/);
  });

  test('the loans company wears its brand and lands on its home, its profile at hand', async ({
    page,
  }, testInfo) => {
    // The two domains share a port and differ in the host, so the brand, the title and the home
    // path follow from the domain alone.
    await configureCompany(page, loansDomain);
    await expect(page.getByRole('img', { name: 'Ondara Préstamos' }).first()).toBeVisible();
    await expect(page).toHaveTitle('Ondara Préstamos');
    await page.screenshot({ path: testInfo.outputPath('login-prestamos.png') });
    await expectAccessible(page, 'loans login');
    await logIn(page, 'cobrador@demo.mx');
    await expect(page).toHaveURL(/\/prestamos\/inicio$/);
    // Taps "Perfil" in the bar if it is visible there, else through the "Más" sheet, so the test
    // does not depend on how many destinations fit.
    await openDestination(page, 'Perfil');
    await expect(page).toHaveURL(/\/prestamos\/perfil$/);
    await expect(page.getByText('cobrador@demo.mx')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('perfil-prestamos.png') });
    await expectAccessible(page, 'loans profile');
  });

  test('module permissions choose the destinations and guard the paths', async ({ page }) => {
    await configureCompany(page, businessDomain);
    await logIn(page, 'cajero@demo.mx');
    await expect(page).toHaveURL(/\/inicio$/);
    // Text from the cashier's home must be there before the next check, or a bar not yet drawn
    // would pass for one without the button.
    await expect(page.getByText('Caja Mostrador 2')).toBeVisible();
    await expect(bottomNav(page).getByRole('button', { name: 'Administración' })).toHaveCount(0);
    await expectAccessible(page, "the cashier's home");

    // Puts the path in the address without a reload, so the guard is tried on the running session.
    // The return to the home is then its doing.
    await goInApp(page, '/administracion');
    await expect(page).toHaveURL(/\/inicio$/);
    await goInApp(page, '/permisos');
    await expect(page).toHaveURL(/\/inicio$/);
  });

  test('a super-administrator reaches the administration and permissions paths', async ({
    page,
  }) => {
    await configureCompany(page, businessDomain);
    await logIn(page, 'admin@demo.mx');
    await expect(page).toHaveURL(/\/inicio$/);
    await bottomNav(page).getByRole('button', { name: 'Más' }).click();
    await expect(page.getByRole('dialog', { name: 'Más' })).toBeVisible();
    await expectAccessible(page, 'the "Más" sheet');
    await page.getByRole('dialog', { name: 'Más' }).getByText('Administración').click();
    await expect(page).toHaveURL(/\/administracion$/);
    await expectAccessible(page, 'administration hub');
    // The same path that sends the cashier home must stay open for this user.
    await goInApp(page, '/permisos');
    await expect(page).toHaveURL(/\/permisos$/);
  });

  test('a 401 on any request logs the user out', async ({ page, fakeServer }) => {
    await configureCompany(page, businessDomain);
    await logIn(page, 'admin@demo.mx');
    await expect(page).toHaveURL(/\/inicio$/);
    // Set only once the home is up, so the login is over before any request is refused.
    await fakeServer.fault({
      path: '/api/v1/notificaciones',
      status: 401,
      body: { message: 'Unauthenticated.' },
      times: 5,
    });
    // Coming back to the foreground is what makes the app ask for its notifications again and meet
    // the 401.
    await resumeApp(page);
    await expect(page).toHaveURL(/\/login$/);
  });
});

test.describe('profile', () => {
  // Every test of this group starts on the profile, reached from the home and not by a page load,
  // so the home is still beneath it.
  test.beforeEach(async ({ page }) => {
    await configureCompany(page, businessDomain);
    await logIn(page, 'admin@demo.mx');
    await expect(page).toHaveURL(/\/inicio$/);
    await bottomNav(page).getByRole('button', { name: 'Más' }).click();
    await page.getByRole('dialog', { name: 'Más' }).getByText('Perfil').click();
    await expect(page).toHaveURL(/\/perfil$/);
  });

  test('the theme mode applies at once and is back to the system after a restart', async ({
    page,
  }, testInfo) => {
    await page.screenshot({ path: testInfo.outputPath('perfil.png'), fullPage: true });
    await expectAccessible(page, 'profile');
    await page.getByRole('button', { name: 'Oscuro' }).click();
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(2, 6, 23)');
    await page.screenshot({ path: testInfo.outputPath('perfil-oscuro.png'), fullPage: true });
    // The chosen mode is not kept: after the reload the background is the light one again, which
    // supposes a browser whose own theme is light. The app also reopens on the home, not on the
    // profile.
    await page.reload();
    await expect(page).toHaveURL(/\/inicio$/);
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(248, 250, 252)');
  });

  test('logout asks first and returns to the login screen', async ({ page }) => {
    await page.getByRole('button', { name: 'Cerrar sesión' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText('¿Quieres cerrar tu sesión en este dispositivo?')).toBeVisible();
    await expectAccessible(page, 'logout confirmation');
    await dialog.getByRole('button', { name: 'Cancelar' }).click();
    // Cancelling must close the question and leave the user where they were, before the same
    // button is used in earnest.
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/\/perfil$/);

    // The home is still mounted below the profile: once signed out it asks nothing of anybody.
    const unsigned: string[] = [];
    // Attached before the logout is confirmed, so requests sent while the session is ending are
    // recorded too.
    page.on('request', (request) => {
      // Only API calls need the authorization header; page files go without one and would fill the
      // list for no reason.
      if (!request.url().includes('/api/')) return;
      if (request.headers().authorization === undefined) unsigned.push(request.url());
    });
    await page.getByRole('button', { name: 'Cerrar sesión' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Cerrar sesión' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // What the end of the session set going has run its course once the login stands still.
    await expect(page.getByRole('button', { name: 'Iniciar sesión' })).toBeVisible();
    // An empty list proves nothing until late requests have had time to go out, so it is read
    // after the screen settles.
    await stillScreen(page);
    expect(unsigned).toEqual([]);
    // The session is gone but the company stays: the reload leads to the login and not to setup.
    await page.reload();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('change of company returns to setup and the next company gets its own file', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Cambiar empresa' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Continuar' }).click();
    await expect(page).toHaveURL(/\/tenant-setup$/);
    // The form is filled here and not through configureCompany, which would load the page anew.
    // The running app has to change company by itself.
    await page.getByLabel('Dominio de tu empresa').fill(loansDomain);
    await page.getByRole('button', { name: 'Validar y continuar' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // The file may be written after the login shows, so the names are read again until both are
    // there. Each comes from its domain with the colon turned into an underscore, and
    // arrayContaining allows other files beside them.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            new Promise<string[]>((resolve, reject) => {
              const open = indexedDB.open('tarvo-databases');
              open.onerror = () => {
                reject(new Error('indexedDB'));
              };
              open.onsuccess = () => {
                const keys = open.result.transaction('files').objectStore('files').getAllKeys();
                keys.onsuccess = () => {
                  // The keys become plain strings because the result has to travel from the
                  // browser page to the test.
                  resolve(keys.result.map(String).sort());
                };
              };
            }),
        ),
      )
      .toEqual(
        expect.arrayContaining([
          `tarvo_pos_localhost_${fakeServerPort}.db`,
          `tarvo_pos_prestamos.localhost_${fakeServerPort}.db`,
        ]),
      );
  });
});
