import type { Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import { businessDomain, configureCompany, goInApp, logIn } from './journey-steps';
import { resizeTo } from './still-screen';

const turnoCard = (page: Page) => page.getByText(/^Turno #\d+ abierto$/);

/** The page's own button: the home card's stays in the page underneath. */
const abrirTurno = (page: Page) =>
  page.locator('form').getByRole('button', { name: 'Abrir turno' });

/** The home card's button, once the open-shift page has gone. */
async function desdeInicio(page: Page): Promise<void> {
  await expect(page.locator('form')).toHaveCount(0);
  await page.getByRole('button', { name: 'Abrir turno' }).click();
  await expect(page).toHaveURL(/\/turnos\/abrir$/);
}

/** The open-shift page at phone and tablet widths. */
async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  for (const [width, height] of [
    [412, 915],
    [1024, 768],
  ] as const) {
    await resizeTo(page, { width, height });
    await page.screenshot({ path: testInfo.outputPath(`${name}-${String(width)}.png`) });
  }
  await page.setViewportSize({ width: 412, height: 915 });
}

test.describe('opening a shift', () => {
  test('the demo cashier opens a shift from the home card and finds it there', async ({
    page,
  }, testInfo) => {
    await configureCompany(page, businessDomain);
    await logIn(page, 'cajero@demo.mx');
    await expect(page).toHaveURL(/\/inicio$/);
    await expect(page.getByText('Sin turno abierto')).toBeVisible();

    // A first visit, left by the back arrow: nothing is opened.
    await desdeInicio(page);
    await expect(page.getByRole('heading', { name: 'Abrir turno' })).toBeVisible();
    await page.getByRole('button', { name: 'Atrás' }).click();
    await expect(page).toHaveURL(/\/inicio$/);
    await expect(page.getByText('Sin turno abierto')).toBeVisible();

    await desdeInicio(page);
    const importe = page.getByRole('textbox', { name: 'Importe' });
    await expect(importe).toHaveValue('1500');
    const sucursal = page.getByRole('combobox', { name: 'Sucursal' });
    const almacen = page.getByRole('combobox', { name: 'Almacén (GENERAL)' });
    await expect(sucursal).toHaveText('Matriz Centro');
    await expect(almacen).toHaveText('Almacén general');
    await shoot(page, testInfo, 'abrir-turno');

    // A float that is not a number is refused under the field; a comma is a decimal point.
    await importe.fill('');
    await importe.pressSequentially('1.2.3');
    await abrirTurno(page).click();
    await expect(page.getByText('No es un número.')).toBeVisible();
    await importe.fill('');
    await importe.pressSequentially('850,50');
    await expect(page.getByText('No es un número.')).toBeHidden();

    // Another branch takes its own GENERAL warehouse; back to the head office and its default.
    await sucursal.click();
    await page.getByRole('option', { name: 'Sucursal Norte' }).click();
    await expect(almacen).toHaveText('Almacén Norte');
    await sucursal.click();
    await page.getByRole('option', { name: 'Matriz Centro' }).click();
    await expect(almacen).toHaveText('Almacén general');
    await almacen.click();
    await expect(page.getByRole('option')).toHaveText(['Almacén general', 'Mermas y devoluciones']);
    await page.getByRole('option', { name: 'Mermas y devoluciones' }).click();

    await abrirTurno(page).scrollIntoViewIfNeeded();
    await abrirTurno(page).click();
    await expect(page).toHaveURL(/\/inicio$/);
    await expect(page.getByText('Turno abierto correctamente')).toBeVisible();
    await expect(turnoCard(page)).toBeVisible();
    await expect(page.getByText(/Fondo inicial \$850\.50$/)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('inicio-con-turno.png') });

    // The page no longer opens a second shift: it goes to the open one's close page.
    await goInApp(page, '/turnos/abrir');
    await expect(page).toHaveURL(/\/turnos\/cerrar\/\d+$/);
    await expect(page.getByText('Ya tienes un turno abierto. Vamos al corte.')).toBeVisible();
  });

  test('a refused opening keeps the page and its choices', async ({ page, fakeServer }) => {
    await configureCompany(page, businessDomain);
    await logIn(page, 'cajero@demo.mx');
    await desdeInicio(page);
    await expect(page.getByRole('combobox', { name: 'Almacén (GENERAL)' })).toHaveText(
      'Almacén general',
    );
    await fakeServer.fault({
      path: '/api/v1/turnos',
      method: 'POST',
      status: 422,
      body: { code: 'almacen_no_general', message: 'El almacén no es general.' },
    });

    await abrirTurno(page).click();

    await expect(
      page.getByText('El almacén elegido no es GENERAL o no pertenece a la sucursal.'),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/turnos\/abrir$/);
    await expect(page.getByRole('combobox', { name: 'Sucursal' })).toHaveText('Matriz Centro');
  });
});
