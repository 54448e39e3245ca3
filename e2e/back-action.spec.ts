/*
 * Checks where the back action leads in the business edition, both through the browser's history
 * and through the Android button as `hardwareBack` plays it. The expected order is the same
 * throughout: whatever lies on top closes first, then a page gives way to the one beneath it, a
 * main destination gives way to Inicio, and from Inicio the app is left. The tests start signed in
 * on the home, because the history built up from there decides what a later back does. Small
 * helpers open a sheet or destination and wait until it is really there, so that no back is sent
 * in the middle of a navigation.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './axe-check';
import { expect, test } from './fixtures';
import { hardwareBack } from './hardware-back';
import { bottomNav, openSalesHub, openSalesLog, signInToBusiness } from './journey-steps';

const masSheet = (page: Page) => page.getByRole('dialog', { name: 'Más' });

async function openMas(page: Page): Promise<void> {
  await bottomNav(page).getByRole('button', { name: 'Más' }).click();
  await expect(masSheet(page)).toBeVisible();
}

/** The destinations the administrator sees, and how a person opens each. */
const destinations = [
  { label: 'Catálogos', path: /\/catalogos$/, heading: 'Catálogos', inSheet: false },
  { label: 'Perfil', path: /\/perfil$/, heading: 'Perfil', inSheet: true },
  { label: 'Administración', path: /\/administracion$/, heading: 'Administración', inSheet: true },
] as const;

/**
 * Takes the route a person would, through the "Más" sheet or straight from the bottom bar, as
 * `inSheet` says. It returns once both the address and the page's main heading have arrived, so a
 * back that follows acts on a finished navigation.
 */
async function open(page: Page, destination: (typeof destinations)[number]): Promise<void> {
  if (destination.inSheet) {
    await openMas(page);
    await masSheet(page).getByText(destination.label, { exact: true }).click();
  } else {
    await bottomNav(page).getByRole('button', { name: destination.label }).click();
  }
  await expect(page).toHaveURL(destination.path);
  await expect(page.getByRole('heading', { name: destination.heading, level: 1 })).toBeVisible();
}

/**
 * Asks for three signs of the home: the address, the selected tab in the bottom bar and the home's
 * own text. A changed address over a page that was not redrawn would therefore fail.
 */
async function expectHome(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/inicio$/);
  await expect(bottomNav(page).getByRole('button', { name: 'Inicio' })).toHaveClass(/Mui-selected/);
  await expect(page.getByText('Resumen de tu jornada')).toBeVisible();
}

test.describe('the back action', () => {
  test.beforeEach(async ({ page }) => {
    await signInToBusiness(page, 'admin@demo.mx');
    await expectHome(page);
  });

  for (const destination of destinations) {
    test(`from ${destination.label} it closes "Más" first, then goes to Inicio`, async ({
      page,
    }) => {
      await open(page, destination);
      await expectAccessible(page, destination.label);
      // With the sheet open over a destination, the first back may remove just the sheet: the
      // address has to stay the same. The second back is the one that reaches Inicio.
      await openMas(page);
      await page.goBack();
      await expect(masSheet(page)).toHaveCount(0);
      await expect(page).toHaveURL(destination.path);
      await page.goBack();
      await expectHome(page);

      // The same path again from the home, this time with the Android button, since the two ways
      // back must agree.
      await open(page, destination);
      await openMas(page);
      await hardwareBack(page);
      await expect(masSheet(page)).toHaveCount(0);
      await expect(page).toHaveURL(destination.path);
      await hardwareBack(page);
      await expectHome(page);
    });
  }

  test('from a destination opened from another one, back still goes to Inicio', async ({
    page,
  }) => {
    // Unpacked by position, so the names hold as long as the order of `destinations` does.
    const [catalogos, perfil, administracion] = destinations;
    await open(page, catalogos);
    await open(page, perfil);
    await open(page, administracion);
    // Three destinations were opened one after another, yet a single back reaches Inicio. Main
    // destinations replace each other and do not pile up in the history.
    await page.goBack();
    await expectHome(page);
    await open(page, perfil);
    await open(page, catalogos);
    await hardwareBack(page);
    await expectHome(page);
  });

  test('a page above a destination goes back to it, as it was left', async ({ page }) => {
    await open(page, destinations[0]);
    await page.getByRole('button', { name: 'Marcas' }).click();
    await expect(page).toHaveURL(/\/catalogos\/marcas$/);
    // A page inside a destination does add a step: from /catalogos/marcas back gives /catalogos,
    // and one more back gives Inicio.
    await hardwareBack(page);
    await expect(page).toHaveURL(/\/catalogos$/);
    await page.getByRole('button', { name: 'Marcas' }).click();
    await page.goBack();
    await expect(page).toHaveURL(/\/catalogos$/);
    await page.goBack();
    await expectHome(page);
  });

  test('on Inicio it closes "Más" first, and only then leaves the app', async ({ page }) => {
    await openMas(page);
    await hardwareBack(page);
    await expect(masSheet(page)).toHaveCount(0);
    await expectHome(page);
    await openMas(page);
    await page.goBack();
    await expect(masSheet(page)).toHaveCount(0);
    await expectHome(page);

    // The browser goes back to wherever the app was opened from.
    await hardwareBack(page);
    // A new browser tab stands on about:blank before the first navigation, so arriving there shows
    // that the app was left.
    await expect(page).toHaveURL('about:blank');
    // Going forward reopens the app on the home, and one back must leave it again: returning may
    // not add a step that holds the user inside.
    await page.goForward();
    await expectHome(page);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});

/**
 * Opens what `opener` opens, then goes back once by the browser and once by the Android button:
 * each time it closes, and the screen under it, `still`, stays.
 */
async function backClosesIt(page: Page, opener: Locator, opened: Locator, still: Locator) {
  // The two ways back are kept as functions so that neither runs while the array is built. The
  // second round also shows that the opener still works after the first close.
  for (const back of [() => page.goBack(), () => hardwareBack(page)]) {
    await opener.tap();
    await expect(opened).toBeVisible();
    await back();
    // A count of zero asks for the element to be gone from the page, which is stricter than being
    // hidden.
    await expect(opened).toHaveCount(0);
    await expect(still).toBeVisible();
  }
}

test.describe('back with a drop-down or a menu open', () => {
  test.beforeEach(async ({ page }) => {
    await signInToBusiness(page, 'admin@demo.mx');
    await expectHome(page);
  });

  test('on Inicio it closes the account menu and stays there', async ({ page }) => {
    await backClosesIt(
      page,
      page.getByRole('button', { name: 'Cuenta' }),
      page.getByRole('menu'),
      page.getByText('Resumen de tu jornada'),
    );
    // The visible text was checked in each round. This adds that the address and the selected tab
    // did not move either.
    await expectHome(page);
  });

  test('in the sales log it closes "Pago" and stays on the log', async ({ page }) => {
    await openSalesLog(page);
    const pago = page.getByRole('combobox', { name: 'Pago' });
    const opciones = page.getByRole('listbox');
    // An option stands for the whole list here: it is visible while the drop-down is open and gone
    // once it closes.
    await backClosesIt(
      page,
      pago,
      opciones.getByRole('option', { name: 'A crédito' }),
      page.getByRole('heading', { name: 'Visor de ventas' }),
    );
    await expect(page).toHaveURL(/\/ventas\/visor$/);

    // The choice made after that is the log's filter, and back then leaves the log.
    await pago.tap();
    await opciones.getByRole('option', { name: 'A crédito' }).tap();
    await expect(opciones).toHaveCount(0);
    await expect(pago).toHaveText('A crédito');
    // One back has to be enough to go from /ventas/visor to /ventas, so neither the two rounds of
    // opening and closing nor the choice of a filter may leave a step behind in the history.
    await page.goBack();
    await expect(page).toHaveURL(/\/ventas$/);
  });

  test('in the checkout it closes "Tipo de pago" and leaves the sheet open', async ({ page }) => {
    await openSalesHub(page);
    await page.getByRole('button', { name: /^Punto de Venta/ }).tap();
    await expect(page).toHaveURL(/\/pos$/);
    await page.getByRole('button', { name: /^Café molido 500 g, \$/ }).tap();
    await page.getByRole('button', { name: /^Ver pedido/ }).tap();
    await page
      .getByRole('dialog', { name: 'Pedido' })
      .getByRole('button', { name: 'Cobrar' })
      .tap();
    const cobro = page.getByRole('dialog', { name: 'Cobrar' });
    // The total inside the sheet is the element that must stay, so a back that closed the checkout
    // along with its drop-down would fail.
    await backClosesIt(
      page,
      cobro.getByRole('combobox', { name: 'Tipo de pago' }),
      page.getByRole('listbox').getByRole('option', { name: 'Efectivo' }),
      cobro.getByText('Total a pagar'),
    );

    // With the drop-down closed, the next back takes the checkout sheet. The address stays on /pos
    // and the cart keeps its one product, so backing out of a payment loses nothing.
    await page.goBack();
    await expect(cobro).toHaveCount(0);
    await expect(page).toHaveURL(/\/pos$/);
    await expect(page.getByRole('button', { name: /^Ver pedido, 1 producto/ })).toBeVisible();
  });
});
