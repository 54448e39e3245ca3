/*
 * Drives the app as a user would and checks that its screens can be read and operated, from the
 * zoom setting to touch targets, switch rows and both colour schemes. The tests that need a
 * session get it from the shared journey steps, then bring one screen at a time into a known
 * state. What is on screen at that moment is what the axe check and the screenshots read, so an
 * open menu or a scrolled form is part of the result. Order matters within a test: a menu, dialog
 * or setting left behind would change what the next step meets.
 */
import { expectAccessible } from './axe-check';
import { expect, test } from './fixtures';
import {
  configureCompany,
  loansDomain,
  logIn,
  openCatalogHub,
  signInToBusiness,
  openDestination,
} from './journey-steps';
import { shootEverySize, tablets } from './screenshots';
import { stillScreen } from './still-screen';

test.describe('accessibility', () => {
  test('the page lets the user zoom', async ({ page }) => {
    await page.goto('/');
    const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
    // Any maximum-scale fails, whatever its value, while user-scalable fails just when set to no,
    // with or without spaces around the equals sign.
    expect(viewport).not.toMatch(/user-scalable\s*=\s*no|maximum-scale/);
  });

  test('on a tablet the account menu holds menu items a finger can hit', async ({ page }) => {
    await signInToBusiness(page, 'admin@demo.mx');
    // Every pass must end as it began, signed in, with the menu closed and "Sistema" chosen,
    // because the next size starts by expecting that radio item checked.
    for (const size of tablets) {
      await page.setViewportSize(size);
      await page.getByRole('button', { name: 'Cuenta' }).click();
      const menu = page.getByRole('menu');
      await expect(menu.getByRole('menuitemradio', { name: 'Sistema' })).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await expectAccessible(page, `account menu at ${String(size.width)}`);
      await menu.getByRole('menuitemradio', { name: 'Oscuro' }).click();
      await expect(menu).toHaveCount(0);
      // The colour is read from the rendered body, so the choice has to reach the theme and not
      // just the menu item.
      await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(2, 6, 23)');

      await page.getByRole('button', { name: 'Cuenta' }).click();
      await page.getByRole('menu').getByRole('menuitemradio', { name: 'Sistema' }).click();
      await page.getByRole('button', { name: 'Cuenta' }).click();
      // The fixture measures it as it is tapped: 36 px high on a tablet until now. A menu still
      // growing into place would measure smaller than it stands.
      await stillScreen(page);
      // Cancelling the question keeps the session, which the next size and the URL check after the
      // loop both depend on.
      await page.getByRole('menu').getByRole('menuitem', { name: 'Cerrar sesión' }).click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Cancelar' }).click();
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
    }
    await expect(page).toHaveURL(/\/inicio$/);
  });

  test("a brand's switches toggle from the text of their row", async ({ page }, testInfo) => {
    await signInToBusiness(page, 'admin@demo.mx');
    await openCatalogHub(page);
    await page.getByRole('button', { name: 'Marcas' }).click();
    await page.getByRole('button', { name: 'Nuevo' }).click();
    // Finds the label that wraps a named switch, so the clicks below land on the row's text and
    // reach the switch through its label.
    const row = (name: string) =>
      page.locator('label').filter({ has: page.getByRole('switch', { name }) });
    const activo = page.getByRole('switch', { name: 'Activo' });
    await expect(activo).toBeChecked();
    await row('Activo').getByText('Activo', { exact: true }).click();
    await expect(activo).not.toBeChecked();
    // The title has just turned the switch off, so the same row's description must turn it on
    // again: both texts belong to the label.
    await row('Activo').getByText('Las inactivas dejan de ofrecerse al capturar productos').click();
    await expect(activo).toBeChecked();

    // This switch asks before it turns on. Cancelling must leave it off, so the click alone may
    // not change its state.
    await row('Registro del sistema').getByText('Registro del sistema').click();
    const question = page.getByRole('alertdialog', { name: 'Marcar como registro del sistema' });
    await expect(question).toBeVisible();
    await question.getByRole('button', { name: 'Cancelar' }).click();
    await expect(page.getByRole('switch', { name: 'Registro del sistema' })).not.toBeChecked();
    // The switch by itself, for a finger that aims at it: its round target around the thumb.
    const target = await activo.locator('xpath=..').boundingBox();
    // An element that is not visible has no box. The optional chaining then passes undefined,
    // which fails the comparison.
    expect(target?.height).toBeGreaterThanOrEqual(48);
    expect(target?.width).toBeGreaterThanOrEqual(48);
    await activo.click();
    await expect(activo).not.toBeChecked();

    // Brings the options into view first, so that they are on screen for the check and the
    // screenshots.
    await page.getByText('Opciones', { exact: true }).scrollIntoViewIfNeeded();
    await expectAccessible(page, 'brand form');
    await shootEverySize(page, testInfo, 'marca-opciones');
  });

  test('the home, the account menu, the notices and the catalog rows read, light and dark', async ({
    page,
  }, testInfo) => {
    // Four screens, each shot at every size: more than a plain journey's time.
    test.setTimeout(90_000);
    await signInToBusiness(page, 'admin@demo.mx');
    await shootEverySize(page, testInfo, 'inicio');
    await page.getByRole('button', { name: 'Cuenta' }).click();
    await shootEverySize(page, testInfo, 'menu-cuenta');
    await page.keyboard.press('Escape');
    await openCatalogHub(page);
    await page.getByRole('button', { name: 'Productos' }).click();
    await expect(page.getByText('Clave: ACE1L')).toBeVisible();
    await expectAccessible(page, 'products list');
    await shootEverySize(page, testInfo, 'productos');
    // Two steps back, from the products to the catalog hub and from there to the home, where the
    // notices button is pressed.
    await page.goBack();
    await page.goBack();
    await expect(page).toHaveURL(/\/inicio$/);
    await page.getByRole('button', { name: /^Notificaciones/ }).click();
    // Waits for an unread notice with its age, so the screenshots do not show a list that is still
    // loading.
    await expect(page.getByRole('button', { name: /Hace .* \(sin leer\)$/ }).first()).toBeVisible();
    await shootEverySize(page, testInfo, 'notificaciones');
  });

  test('the loans edition draws its green texts in a tone that reads', async ({
    page,
  }, testInfo) => {
    await configureCompany(page, loansDomain);
    // Taken between choosing the company and logging in, the one moment when the loans login
    // screen is up.
    await shootEverySize(page, testInfo, 'login-prestamos');
    await logIn(page, 'cobrador@demo.mx');
    await expect(page).toHaveURL(/\/prestamos\/inicio$/);
    await openDestination(page, 'Perfil');
    await expect(page).toHaveURL(/\/prestamos\/perfil$/);
    await expectAccessible(page, 'loans profile');
    await shootEverySize(page, testInfo, 'perfil-prestamos');
  });
});
