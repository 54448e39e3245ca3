/*
 * Drives the signed-in home page in a browser against the fake server: what the dashboard shows,
 * how notices become read, and how an administrator's choice of blocks is kept. Every test signs
 * in for itself and then moves through the app as a user would, so none relies on what another
 * left on the page. Reloads separate what was really saved from what was only held in memory.
 * Screenshots are taken along the way as test output, not compared with a reference, so only the
 * `expect` calls can fail on content.
 */
import type { Page, TestInfo } from '@playwright/test';

import { expectAccessible } from './axe-check';
import { expect, test } from './fixtures';
import { bottomNav, goInApp, signInToBusiness } from './journey-steps';
import { resizeTo, stillScreen } from './still-screen';

/** The "Resumen" block of the server's metrics. */
const statsGrid = (page: Page) =>
  page.locator('section').filter({ has: page.getByRole('heading', { name: 'Resumen' }) });

/** The dashboard at phone and tablet widths, in the light and the dark theme. */
async function shootDashboard(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // Two themes by two sizes, with one general shot and three headings each, make 16 images per
  // call.
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    // `as const` keeps each size a pair of numbers, so the destructured width and height are never
    // possibly undefined.
    for (const [width, height] of [
      [412, 915],
      [1024, 768],
    ] as const) {
      await resizeTo(page, { width, height });
      // Theme and width are part of the file name, as in `inicio-412-light`; without both, later
      // passes would overwrite earlier images.
      const label = `${name}-${String(width)}-${colorScheme}`;
      // The previous pass ended scrolled down at the last heading, so the top of the page is
      // brought back before the general shot.
      await page.getByText('Resumen de tu jornada').scrollIntoViewIfNeeded();
      // Waits after the resize and the scroll, so that the shot does not catch the page in motion.
      await stillScreen(page);
      await page.screenshot({ path: testInfo.outputPath(`${label}.png`) });
      for (const heading of ['Resumen', 'Ventas de la semana', 'Ventas por categoría']) {
        await page.getByRole('heading', { name: heading }).evaluate((element) => {
          // Puts the heading at the top edge so that its block fills the view below.
          // `scrollIntoViewIfNeeded` would leave a heading that is already visible where it is.
          element.scrollIntoView({ block: 'start' });
        });
        await page.screenshot({ path: testInfo.outputPath(`${label}-${heading}.png`) });
      }
    }
  }
  // The loops end in the dark theme at 1024 pixels; the caller's remaining steps go on in the
  // light theme at phone size.
  await page.emulateMedia({ colorScheme: 'light' });
  await page.setViewportSize({ width: 412, height: 915 });
}

test.describe('home dashboard and notifications', () => {
  test('login lands on the dashboard with its blocks', async ({ page }, testInfo) => {
    await signInToBusiness(page, 'admin@demo.mx');
    await expect(page.getByRole('heading', { name: 'Inicio' })).toBeVisible();
    // Text matching is by substring and ignores case unless `exact` is set, so "Ana" would also
    // match "Ventas de la semana" and the locator would be ambiguous.
    await expect(page.getByText('Ana', { exact: true })).toBeVisible();
    await expect(page.getByText('Comercializadora Demo')).toBeVisible();
    await expect(page.getByText('Turno #1 abierto')).toBeVisible();
    await expect(page.getByText('Caja Mostrador 1')).toBeVisible();

    // Looked up inside the summary block, so the same amount elsewhere on the page could neither
    // satisfy the check nor make it ambiguous.
    await expect(statsGrid(page).getByText('$15,230.50')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Accesos rápidos' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Ventas de la semana' })).toBeAttached();
    await expect(page.getByRole('heading', { name: 'Ventas por categoría' })).toBeAttached();
    // The chart is checked through its accessible name. The pattern is anchored at the start, so
    // Abarrotes must come first with its $58.4k and Bebidas second; what follows is left open.
    await expect(page.getByRole('img', { name: /^Abarrotes: \$58\.4k; Bebidas/ })).toBeAttached();
    await expectAccessible(page, 'home');
    await shootDashboard(page, testInfo, 'inicio');

    // The shift's pulse runs only while the home is on screen: under another page nobody sees it.
    const pulsoCorriendo = () =>
      page
        .getByTestId('pulso')
        .evaluate((pulso) =>
          pulso.getAnimations().some((animation) => animation.playState === 'running'),
        );
    // Polled because the animation may start a moment after the page is visible; a single reading
    // could come too early.
    await expect.poll(pulsoCorriendo).toBe(true);
    await bottomNav(page).getByRole('button', { name: 'Catálogos' }).tap();
    await expect(page.getByRole('heading', { name: 'Catálogos', level: 1 })).toBeVisible();
    // `evaluate` needs the element to exist, so this also requires the home page to stay mounted
    // under the catalogues with its pulse stopped. If it were unmounted, the locator would wait
    // and the test would fail.
    await expect.poll(pulsoCorriendo).toBe(false);
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Inicio' })).toBeVisible();
    // Coming back must start the pulse again, not just leave it stopped.
    await expect.poll(pulsoCorriendo).toBe(true);
  });

  test('the bell counts the unread notices; the list marks one and then all as read', async ({
    page,
  }, testInfo) => {
    await signInToBusiness(page, 'admin@demo.mx');
    // Matches only the beginning of the name, so the same locator finds the bell with a count and
    // without one.
    const bell = page.getByRole('button', { name: /^Notificaciones/ });
    await expect(bell).toHaveAccessibleName('Notificaciones, 8 sin leer');
    await expect(bell).toContainText('8');

    await bell.click();
    await expect(page).toHaveURL(/\/notificaciones$/);
    // A locator is evaluated anew at each use: as notices lose their "(sin leer)" suffix they drop
    // out of it, and the count falls from 8 to 7 and then to 0.
    const unread = page.getByRole('button', { name: /\(sin leer\)$/ });
    await expect(page.getByRole('button', { name: 'Marcar todas' })).toBeVisible();
    await expect(unread).toHaveCount(8);
    await page.screenshot({ path: testInfo.outputPath('notificaciones.png') });
    await expectAccessible(page, 'notifications');
    await resizeTo(page, { width: 1024, height: 768 });
    await page.screenshot({ path: testInfo.outputPath('notificaciones-1024.png') });
    await page.setViewportSize({ width: 412, height: 915 });

    // A stock notice is marked read; its record's form has not landed, so it leads nowhere yet.
    await unread.first().click();
    // Checked before the two lines below, so the tap has already taken effect when they verify
    // that the page did not change.
    await expect(unread).toHaveCount(7);
    await expect(page).toHaveURL(/\/notificaciones$/);
    await expect(page.getByText('Página no encontrada')).toHaveCount(0);

    await page.getByRole('button', { name: 'Marcar todas' }).click();
    await expect(unread).toHaveCount(0);
    // With nothing left unread the action itself goes away.
    await expect(page.getByRole('button', { name: 'Marcar todas' })).toHaveCount(0);
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.screenshot({ path: testInfo.outputPath('notificaciones-dark.png') });

    await page.goBack();
    await expect(page).toHaveURL(/\/inicio$/);
    // A string must equal the whole accessible name, so this fails if any count is still attached.
    await expect(bell).toHaveAccessibleName('Notificaciones');
    // A fresh load drops the state in memory; the bell must still show no count, so the read marks
    // outlived the page.
    await page.reload();
    await expect(page.getByRole('button', { name: /^Notificaciones/ })).toHaveAccessibleName(
      'Notificaciones',
    );
  });

  test('an administrator customises the dashboard and the change outlives a reload', async ({
    page,
  }, testInfo) => {
    await signInToBusiness(page, 'admin@demo.mx');
    // Fixes the starting point: the block is there before it is switched off, which gives its
    // absence at the end a meaning.
    await expect(statsGrid(page).getByText('Ventas de hoy')).toBeVisible();
    await bottomNav(page).getByRole('button', { name: 'Más' }).click();
    await page.getByRole('dialog', { name: 'Más' }).getByText('Administración').click();
    await page.getByText('Personalizar inicio').click();
    await expect(page).toHaveURL(/\/personalizar-dashboard$/);

    const guardar = page.getByRole('button', { name: 'Guardar' });
    await expect(page.getByRole('checkbox', { name: /Ventas de hoy/ })).toBeChecked();
    // Saving is possible only once something differs from the stored choice.
    await expect(guardar).toBeDisabled();
    // One block is removed and another added, so that both directions of the change are saved and
    // checked.
    await page.getByRole('checkbox', { name: /Ventas de hoy/ }).uncheck();
    await page.getByText('Cuentas por cobrar').click();
    await expect(page.getByText('Cambios sin guardar')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('personalizar.png') });
    await expectAccessible(page, 'dashboard customisation');
    await guardar.scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath('personalizar-cambios.png') });
    await guardar.click();
    await expect(page.getByText('Inicio personalizado')).toBeVisible();
    // The notice of pending changes must go after the save, not merely be joined by the
    // confirmation.
    await expect(page.getByText('Cambios sin guardar')).toHaveCount(0);

    await page.reload();
    // In this test a reload on the customisation page starts the app at the home page, where the
    // saved blocks can be seen at once.
    await expect(page).toHaveURL(/\/inicio$/);
    await expect(statsGrid(page).getByText('Cuentas por cobrar')).toBeVisible();
    await expect(statsGrid(page).getByText('$23,980.00')).toBeVisible();
    // Comes after the block that must be present. On its own, a count of zero would also pass on a
    // page that had not yet drawn anything.
    await expect(statsGrid(page).getByText('Ventas de hoy')).toHaveCount(0);

    // Returns to the editor to see that its checkboxes start from the saved choice and not from
    // the defaults.
    await goInApp(page, '/personalizar-dashboard');
    await expect(page.getByRole('checkbox', { name: /Cuentas por cobrar/ })).toBeChecked();
    await expect(page.getByRole('checkbox', { name: /Ventas de hoy/ })).not.toBeChecked();
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.screenshot({ path: testInfo.outputPath('personalizar-dark.png') });
  });
});
