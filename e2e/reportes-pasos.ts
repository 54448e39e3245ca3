import type { Page, Request } from '@playwright/test';

import { expect } from './fixtures';
import { openDestination } from './journey-steps';
import { stillScreen } from './still-screen';

/** The queries of the report at `path` the app asked for, in order. */
export function pedidosDe(page: Page, path: string): URLSearchParams[] {
  const pedidos: URLSearchParams[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname === `/api/v1${path}`) pedidos.push(url.searchParams);
  });
  return pedidos;
}

/** The hub, from the shell, as a person reaches it. */
export async function abrirReportes(page: Page): Promise<void> {
  await openDestination(page, 'Reportes');
  await expect(page.getByRole('heading', { name: 'Reportes', level: 1 })).toBeVisible();
}

/** The titles of the hub's tiles, in order. */
export const titulosDelHub = (page: Page) =>
  page.getByRole('main').last().getByRole('button').locator('p:first-of-type').allInnerTexts();

/** A report, from the hub's tile. */
export async function abrirReporte(page: Page, titulo: string): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${titulo}`) }).tap();
  await expect(page.getByRole('heading', { name: titulo, level: 1 })).toBeVisible();
}

/** A figure of the summary row, by its label; a page kept behind may hold the same label. */
export const cifra = (page: Page, label: string) =>
  page
    .locator('p')
    .filter({ hasText: new RegExp(`^${label}$`), visible: true })
    .locator('xpath=following-sibling::p[1]');

/** The option `opcion` of the drop-down `combo`, chosen as a finger does. */
export async function elegir(page: Page, combo: string, opcion: string): Promise<void> {
  await page.getByRole('combobox', { name: combo }).tap();
  await stillScreen(page);
  await page.getByRole('option', { name: opcion, exact: true }).tap();
}

/** The first entry of the drop-down `combo` after the one for every value. */
export async function elegirLaPrimera(page: Page, combo: string): Promise<void> {
  await page.getByRole('combobox', { name: combo }).tap();
  await stillScreen(page);
  await page.getByRole('option').nth(1).tap();
}

/** The month to date on the phone's clock, as the range button writes it. */
export const mesEnCurso = (page: Page) =>
  page.evaluate(() => {
    const d = new Date();
    const dos = (n: number) => String(n).padStart(2, '0');
    return `01/${dos(d.getMonth() + 1)} – ${dos(d.getDate())}/${dos(d.getMonth() + 1)}`;
  });

/**
 * The report's range from `dias` days ago to today, chosen in its calendar as a finger does:
 * what the sample data holds of the last days is in it even when the month has just begun.
 */
export async function desdeHaceDias(page: Page, dias: number): Promise<void> {
  await page.getByRole('button', { name: await mesEnCurso(page) }).tap();
  const rango = page.getByRole('dialog', { name: 'Elegir fechas' });
  const { dia, mesAnterior } = await page.evaluate((n) => {
    const hoy = new Date();
    const desde = new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate() - n);
    return { dia: desde.getDate(), mesAnterior: desde.getMonth() !== hoy.getMonth() };
  }, dias);
  if (mesAnterior) await rango.getByRole('button', { name: 'Mes anterior' }).tap();
  // A day once the month has slid in: while it slides, the month it leaves is there too.
  const celda = rango.getByRole('gridcell', { name: String(dia), exact: true });
  await expect(celda).toHaveCount(1);
  await celda.tap();
  await rango.getByRole('button', { name: 'Aceptar' }).tap();
  await expect(rango).toBeHidden();
}
