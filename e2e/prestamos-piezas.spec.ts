import type { Locator } from '@playwright/test';

import { fakeServerPort } from './fake-server-origin';
import { expect, test } from './fixtures';
import { galleryOrigin } from './gallery-origin';
import { phoneAndTabletChecked as shoot } from './phone-and-tablet-screenshots';

const piezas = `${galleryOrigin}/e2e/gallery/index.html?slice=prestamos-piezas&marca=prestamos&server=localhost:${String(fakeServerPort)}`;

/** The gallery draws the theme of its address, not the system's: each mode is a run of its own. */
const modos = ['light', 'dark'] as const;

/** The rows of a choice sheet, and the one checked. */
async function expectFilas(hoja: Locator, filas: string[], marcada: string): Promise<void> {
  await expect(hoja.getByRole('button')).toHaveText(filas);
  await expect(hoja.locator('[aria-current="true"]')).toHaveText(marcada);
}

/** A day of the calendar, tapped once the month has slid in. */
async function tocarDia(calendario: Locator, dia: number): Promise<void> {
  const celda = calendario.getByRole('gridcell', { name: String(dia), exact: true });
  await expect(celda).toHaveCount(1);
  await celda.tap();
}

test.describe('the loans screen pieces', () => {
  for (const modo of modos) {
    test(`a collector filters by group, status and dates, and reads the figures (${modo})`, async ({
      page,
    }, testInfo) => {
      await page.goto(`${piezas}&mode=${modo}`);
      // The gallery signs in before it shows anything.
      await expect(page.getByRole('heading', { name: 'Piezas de préstamos' })).toBeVisible({
        timeout: 20_000,
      });
      await expect(page.getByText('es la ruta guardada a las 07:05.')).toBeVisible();
      await shoot(page, testInfo, 'prestamos-piezas', modo);

      // The group filter offers the company's groups, read from the server.
      await page.getByRole('button', { name: 'Grupo', exact: true }).tap();
      const grupos = page.getByRole('dialog', { name: 'Grupo' });
      await expectFilas(grupos, ['Todos', 'Sin grupo', 'Centro', 'Caucel'], 'Todos');
      await shoot(page, testInfo, 'prestamos-grupo-sheet', modo);
      await grupos.getByRole('button', { name: 'Caucel' }).tap();
      await expect(grupos).toBeHidden();
      await page.getByRole('button', { name: 'Caucel', exact: true }).tap();
      await expectFilas(grupos, ['Todos', 'Sin grupo', 'Centro', 'Caucel'], 'Caucel');
      // Going back closes the sheet and changes nothing.
      await page.goBack();
      await expect(grupos).toBeHidden();
      await expect(page.getByRole('button', { name: 'Caucel', exact: true })).toBeVisible();
      await page.getByRole('button', { name: 'Quitar Caucel' }).tap();
      await expect(page.getByRole('button', { name: 'Grupo', exact: true })).toBeVisible();

      // "Todos" is an answer: it clears the status chosen.
      await page.getByRole('button', { name: 'Estatus' }).tap();
      const estatus = page.getByRole('dialog', { name: 'Estatus' });
      await estatus.getByRole('button', { name: 'Liquidado' }).tap();
      await expect(page.getByRole('button', { name: 'Quitar Liquidado' })).toBeVisible();
      await page.getByRole('button', { name: 'Liquidado', exact: true }).tap();
      await expectFilas(estatus, ['Todos', 'Vigente', 'Liquidado', 'Cancelado'], 'Liquidado');
      await estatus.getByRole('button', { name: 'Todos' }).tap();
      await expect(page.getByRole('button', { name: 'Estatus' })).toBeVisible();

      // The range picker, from the third to the tenth of this month.
      await page.getByRole('button', { name: 'Fechas' }).tap();
      const calendario = page.getByRole('dialog', { name: 'Fechas' });
      await tocarDia(calendario, 3);
      await tocarDia(calendario, 10);
      await shoot(page, testInfo, 'prestamos-rango', modo);
      await calendario.getByRole('button', { name: 'Aplicar' }).tap();
      await expect(calendario).toBeHidden();
      const hoy = new Date();
      const mes = `${String(hoy.getMonth() + 1).padStart(2, '0')}/${String(hoy.getFullYear())}`;
      await expect(page.getByRole('button', { name: `03/${mes} – 10/${mes}` })).toBeVisible();

      // A figure with an action is tapped; one without is no button at all.
      await page.getByRole('button', { name: /Cuotas vencidas/ }).tap();
      await expect(page.getByText('Abriste las cuotas vencidas.')).toBeVisible();
      await expect(page.getByRole('button', { name: /Cobrado hoy/ })).toHaveCount(0);
      await expect(page.getByText('Saldo', { exact: true })).toBeInViewport();
    });
  }
});
