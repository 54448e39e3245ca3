/*
 * Makes the browser refuse to open IndexedDB and checks the page shown instead, its retry while
 * still refused, and its recovery. A localStorage key is the switch between the test and the
 * patched page: set, opening throws; removed, the real call runs.
 */
import { expectAccessible } from './axe-check';
import { expect, test } from './fixtures';
import { businessDomain, configureCompany } from './journey-steps';
import { phoneAndTabletScreenshots } from './phone-and-tablet-screenshots';

const bloqueo = 'e2e:indexeddb-bloqueado';

test('a database the browser will not open shows a page that says so, and "Reintentar" opens it once it can', async ({
  page,
}, testInfo) => {
  // As a browser that refuses storage to the page does, while the test says so.
  await page.addInitScript((clave) => {
    const open = Object.getOwnPropertyDescriptor(IDBFactory.prototype, 'open')
      ?.value as IDBFactory['open'];
    IDBFactory.prototype.open = function (this: IDBFactory, ...args) {
      // Read at each call, so the test can end the refusal without loading the page again. The
      // patch itself is put in place at every load, which is why it outlives the reload below.
      if (localStorage.getItem(clave) !== null) {
        throw new DOMException(
          'The user denied permission to access the database.',
          'SecurityError',
        );
      }
      // The native method needs its own factory as `this`; called bare, it would throw.
      return open.apply(this, args);
    };
  }, bloqueo);
  // Done before the key is set, while the database still opens.
  await configureCompany(page, businessDomain);

  await page.evaluate((clave) => localStorage.setItem(clave, 'sí'), bloqueo);
  await page.reload();
  await expect(
    page.getByRole('heading', { name: 'No se pudieron abrir los datos guardados' }),
  ).toBeVisible();
  await expect(page.getByText(/no pudo abrirlos\. Revisa que haya espacio libre/)).toBeVisible();
  await expectAccessible(page, 'database open failure');
  await phoneAndTabletScreenshots(page, testInfo, 'datos-sin-abrir');

  // Still refused: once the try has ended, the page stays.
  const reintentar = page.getByRole('button', { name: 'Reintentar' });
  await reintentar.tap();
  await expect(reintentar).toBeEnabled();
  await expect(
    page.getByRole('heading', { name: 'No se pudieron abrir los datos guardados' }),
  ).toBeVisible();

  await page.evaluate((clave) => localStorage.removeItem(clave), bloqueo);
  await reintentar.tap();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByLabel('Correo electrónico')).toBeVisible();
});
