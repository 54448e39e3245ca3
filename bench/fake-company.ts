import type { Browser, Page } from '@playwright/test';
import { startFakeServer } from '../fake-server/server';
import { benchPort } from './bench-ports';
import { launchBrowser } from './phone-browser';

/** The fake company server, its data grown first through `control` with `body`. */
export async function startGrownFakeServer(
  control: string,
  body: Record<string, unknown>,
): Promise<{ port: number; close: () => Promise<void> }> {
  const fakeServer = await startFakeServer({ port: benchPort() });
  try {
    await growFakeServer(fakeServer.port, control, body);
  } catch (error) {
    await fakeServer.close();
    throw error;
  }
  return { port: fakeServer.port, close: () => fakeServer.close() };
}

/** Grows the data of the fake company server on `port` further, through `control` with `body`. */
export async function growFakeServer(
  port: number,
  control: string,
  body: Record<string, unknown>,
): Promise<void> {
  const grown = await fetch(`http://localhost:${String(port)}/__control/${control}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (grown.status !== 204) throw new Error(`${control}: ${String(grown.status)}`);
}

/**
 * The app at `url` set up for the company on `port`, the user `email` (its administrator unless
 * told) signed in, and then moved to `path` as the app's own navigation does.
 */
export async function signInAndOpen(
  page: Page,
  url: string,
  port: number,
  path: string,
  email = 'admin@demo.mx',
) {
  await page.goto(url);
  await page.getByLabel('Dominio de tu empresa').fill(`localhost:${String(port)}`);
  await page.getByRole('button', { name: 'Validar y continuar' }).click();
  await page.getByLabel('Correo electrónico').fill(email);
  await page.getByLabel('Contraseña', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
  await page.waitForURL(/\/inicio$/);
  await openInApp(page, path);
}

/** Moves the app to `path` as its own navigation does. */
export async function openInApp(page: Page, path: string) {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/**
 * Runs `medir` with the fake company server, its data grown through `control` with `body`, and a
 * browser of its own; closes both after.
 */
export async function conEmpresa(
  control: string,
  body: Record<string, unknown>,
  medir: (empresa: { port: number; browser: Browser }) => Promise<void>,
): Promise<void> {
  const fakeServer = await startGrownFakeServer(control, body);
  try {
    const browser = await launchBrowser();
    try {
      await medir({ port: fakeServer.port, browser });
    } finally {
      await browser.close();
    }
  } finally {
    await fakeServer.close();
  }
}
