import type { Page } from '@playwright/test';

import { expectAccessible } from './axe-check';
import { expect, test } from './fixtures';
import { bottomNav, signInToBusiness } from './journey-steps';

/**
 * Android's back button, as the device's bridge hands it to the app's plugin. Pressed once the
 * call has returned: the press may take the page away.
 */
async function hardwareBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const capacitor = (
      window as unknown as {
        Capacitor: {
          Plugins: { App: { notifyListeners: (event: string, data: unknown) => Promise<void> } };
        };
      }
    ).Capacitor;
    setTimeout(() => {
      void capacitor.Plugins.App.notifyListeners('backButton', { canGoBack: true });
    });
  });
}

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
      await openMas(page);
      await page.goBack();
      await expect(masSheet(page)).toHaveCount(0);
      await expect(page).toHaveURL(destination.path);
      await page.goBack();
      await expectHome(page);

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
    const [catalogos, perfil, administracion] = destinations;
    await open(page, catalogos);
    await open(page, perfil);
    await open(page, administracion);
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
    await expect(page).toHaveURL('about:blank');
    await page.goForward();
    await expectHome(page);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});
