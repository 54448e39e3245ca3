/*
 * Signs in before each test, has the fake server answer 401 while a sheet is open, and checks that
 * the app ends on the bare login. One test meets the 401 on coming back to the app, the other on
 * searching for a client.
 */
import type { Page, TestInfo } from '@playwright/test';

import { expectAccessible } from './axe-check';
import { expect, test } from './fixtures';
import { bottomNav, openSalesLog, resumeApp, signInToBusiness } from './journey-steps';

/** The login, once the session is over, with nothing of the ended session over it. */
async function expectBareLogin(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('button', { name: 'Iniciar sesión' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // MUI gives the outer element of a modal this role, so a backdrop left behind is caught even
  // when its dialog is gone.
  await expect(page.getByRole('presentation')).toHaveCount(0);
  await expectAccessible(page, name);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

const unauthenticated = { status: 401, body: { message: 'Unauthenticated.' }, times: 5 };

test.describe('the end of a session', () => {
  test.beforeEach(async ({ page }) => {
    await signInToBusiness(page, 'admin@demo.mx');
  });

  test('a 401 with "Más" open lands on the login with no sheet over it', async ({
    page,
    fakeServer,
  }, testInfo) => {
    await bottomNav(page).getByRole('button', { name: 'Más' }).tap();
    await expect(page.getByRole('dialog', { name: 'Más' })).toBeVisible();
    // Set only once the sheet is open, so that the 401 finds it on screen; resuming the app then
    // sets off the request.
    await fakeServer.fault({ path: '/api/v1/notificaciones', ...unauthenticated });
    await resumeApp(page);
    await expectBareLogin(page, testInfo, 'login-tras-401-con-mas');
  });

  test('a 401 from the sales log’s client filter lands on the login with no sheet over it', async ({
    page,
    fakeServer,
  }, testInfo) => {
    await openSalesLog(page);
    await page.getByRole('button', { name: 'Cliente', exact: true }).tap();
    const sheet = page.getByRole('dialog', { name: 'Seleccionar cliente' });
    await expect(sheet.getByText('Juana Pérez')).toBeVisible();

    // The first list has already loaded, so the fault falls on the search typed next.
    await fakeServer.fault({ path: '/api/v1/catalogos/clientes', ...unauthenticated });
    await sheet.getByPlaceholder('Buscar por nombre, RFC o clave…').pressSequentially('Esper');
    await expectBareLogin(page, testInfo, 'login-tras-401-con-filtro-de-cliente');
    // A refused search must not pass for one without matches.
    await expect(page.getByText('Sin clientes que coincidan.')).toHaveCount(0);
  });
});
