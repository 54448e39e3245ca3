import type { Page } from '@playwright/test';

import { expect, type FakeServerControl } from './fixtures';
import { signInToBusiness } from './journey-steps';
import { typeIntoField } from './type-into-field';

/** From the home of the admin, whose shift #1 is open, to its close page with its totals. */
export async function abrirCierre(page: Page): Promise<void> {
  await signInToBusiness(page, 'admin@demo.mx');
  await expect(page.getByText('Turno #1 abierto')).toBeVisible();
  await page.getByRole('button', { name: 'Cerrar turno' }).tap();
  await expect(page).toHaveURL(/\/turnos\/cerrar\/1$/);
}

/** On the close page: "Cerrar turno", and again in the dialog that asks for it. */
export async function cerrarConfirmando(page: Page): Promise<void> {
  await page
    .getByRole('region', { name: 'Resumen del corte' })
    .getByRole('button', { name: 'Cerrar turno' })
    .tap();
  await page
    .getByRole('alertdialog', { name: 'Cerrar turno' })
    .getByRole('button', { name: 'Cerrar turno' })
    .tap();
}

/**
 * The close confirmed while the server closes the shift and its answer never reaches the phone:
 * the page says the outcome is unknown.
 */
export async function cerrarSinRespuesta(page: Page, fakeServer: FakeServerControl) {
  await fakeServer.loseAnswerTo('/api/v1/turnos/1/cerrar');
  await cerrarConfirmando(page);
  await expect(
    page.getByText(
      'No se sabe si el turno quedó cerrado. Vuelve a intentarlo: si ya se cerró, verás su corte.',
    ),
  ).toBeVisible();
}

/**
 * On the list of expenses: "Agregar egreso", filled in as petty cash of `importe` with its
 * reference, short of "Guardar"; gives the sheet.
 */
export async function capturarGastoMenor(page: Page, importe: string, referencia: string) {
  await page.getByRole('button', { name: 'Agregar egreso' }).tap();
  const hoja = page.getByRole('dialog', { name: 'Agregar Egreso' });
  await hoja.getByRole('combobox', { name: 'Tipo de documento (concepto)' }).tap();
  await page.getByRole('option', { name: 'GAS · Gastos menores' }).tap();
  await typeIntoField(page, 'Importe', importe);
  await typeIntoField(page, 'Quien recibe', 'Gas Maya');
  await typeIntoField(page, 'Referencia', referencia);
  return hoja;
}
