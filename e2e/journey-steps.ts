import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { fakeServerPort } from './fake-server-origin';

export const businessDomain = `localhost:${fakeServerPort}`;
export const loansDomain = `prestamos.localhost:${fakeServerPort}`;
export const demoPassword = 'demo1234';

/** From a fresh device: company setup with the given domain, then the login screen. */
export async function configureCompany(page: Page, domain: string): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/tenant-setup$/);
  await page.getByLabel('Dominio de tu empresa').fill(domain);
  await page.getByRole('button', { name: 'Validar y continuar' }).click();
  await expect(page).toHaveURL(/\/login$/);
}

export async function logIn(page: Page, email: string): Promise<void> {
  await page.getByLabel('Correo electrónico').fill(email);
  await page.getByLabel('Contraseña', { exact: true }).fill(demoPassword);
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
}

/** From a fresh device: the business company, then signed in as `email` on its home. */
export async function signInToBusiness(page: Page, email: string): Promise<void> {
  await configureCompany(page, businessDomain);
  await logIn(page, email);
  await expect(page).toHaveURL(/\/inicio$/);
}

/** From anywhere in the app: home, the account menu, "Cerrar sesión" confirmed, the login. */
export async function cerrarSesion(page: Page): Promise<void> {
  await bottomNav(page).getByRole('button', { name: 'Inicio' }).tap();
  await page.getByRole('button', { name: 'Cuenta' }).tap();
  await page.getByRole('menu').getByRole('menuitem', { name: 'Cerrar sesión' }).tap();
  await page
    .getByRole('alertdialog', { name: 'Cerrar sesión' })
    .getByRole('button', { name: 'Cerrar sesión' })
    .tap();
  await expect(page).toHaveURL(/\/login$/);
}

/** Moves the running app to a path as if the address had been typed, without a reload. */
export async function goInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** The app coming back to the foreground. */
export async function resumeApp(page: Page): Promise<void> {
  await page.evaluate(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

export function bottomNav(page: Page) {
  return page.getByRole('navigation', { name: 'Navegación principal' });
}

/**
 * A destination of the shell by its name: from the bar when it fits there, else from the "Más"
 * sheet, as a person finds it. The bar is waited for first, so what fits it is settled.
 */
export async function openDestination(page: Page, name: string): Promise<void> {
  const bar = bottomNav(page);
  await expect(bar).toBeVisible();
  const inTheBar = bar.getByRole('button', { name, exact: true });
  if (await inTheBar.isVisible()) {
    await inTheBar.tap();
    return;
  }
  await bar.getByRole('button', { name: 'Más', exact: true }).tap();
  await page.getByRole('dialog', { name: 'Más' }).getByText(name, { exact: true }).tap();
}

/**
 * The catalog hub from the bottom bar, once it is on screen: until its page has loaded the home
 * shows, whose shortcuts bear some of the same names and stay mounted, hidden, beneath it.
 */
export async function openCatalogHub(page: Page): Promise<void> {
  await bottomNav(page).getByRole('button', { name: 'Catálogos' }).click();
  await expect(page.getByRole('heading', { name: 'Catálogos', level: 1 })).toBeVisible();
}

/**
 * The sales hub from the bottom bar, once it is on screen: the home's shortcuts of the same names
 * stay mounted, hidden, beneath it.
 */
export async function openSalesHub(page: Page): Promise<void> {
  await bottomNav(page).getByRole('button', { name: 'Ventas' }).tap();
  await expect(page.getByRole('heading', { name: 'Ventas', exact: true })).toBeVisible();
}

/** The sales log, from the sales hub's tile. */
export async function openSalesLog(page: Page): Promise<void> {
  await openSalesHub(page);
  await page.getByRole('button', { name: /Visor de ventas/ }).tap();
  await expect(page.getByRole('heading', { name: 'Visor de ventas' })).toBeVisible();
}

/** Today on the phone's clock (the Mexico City of the browser), as the app writes it, and its day. */
export const hoyEnElTelefono = (page: Page) =>
  page.evaluate(() => {
    const d = new Date();
    const dosCifras = (n: number) => String(n).padStart(2, '0');
    return {
      texto: `${dosCifras(d.getDate())}/${dosCifras(d.getMonth() + 1)}/${String(d.getFullYear())}`,
      dia: d.getDate(),
    };
  });
