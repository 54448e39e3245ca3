import { randomUUID } from 'node:crypto';

import type { APIRequestContext, Page } from '@playwright/test';

import { fakeServerOrigin } from './fake-server-origin';
import { expect } from './fixtures';
import { configureCompany, loansDomain, logIn, openDestination } from './journey-steps';
import { editions, serverAsAnotherDevice } from './server-as-another-device';

/** The collector on today's route, as after signing in on a fresh phone. */
export async function entrarALaRuta(page: Page): Promise<void> {
  await configureCompany(page, loansDomain);
  await logIn(page, 'cobrador@demo.mx');
  await abrirLaRuta(page);
}

/** Today's route, from wherever the signed-in collector is. */
export async function abrirLaRuta(page: Page): Promise<void> {
  await openDestination(page, 'Cobranzas');
  await expect(page).toHaveURL(/\/prestamos\/cobranzas$/);
  await expect(page.getByRole('heading', { name: 'Cobranzas' })).toBeVisible();
}

/** The first row of the route still to collect, and the sheet it opens. */
export async function abrirCuotaPorCobrar(page: Page) {
  const fila = page
    .getByRole('button')
    .filter({ hasText: /Por cobrar|Vencida/ })
    .first();
  await fila.scrollIntoViewIfNeeded();
  const cliente = (await fila.locator('p').first().textContent()) ?? '';
  await fila.tap();
  const hoja = page.getByRole('dialog', { name: `Cuota de ${cliente}` });
  await expect(hoja.getByRole('heading', { name: cliente })).toBeVisible();
  return { hoja, cliente };
}

/** What the collector is told of a collection sent live whose outcome is unknown. */
export const cobroSinConfirmar =
  'No se pudo confirmar con el servidor: el cobro se guardó en el teléfono y se enviará solo.';

/**
 * "Registrar cobranza" on the first instalment still to collect, whose answer the phone does not
 * get to read: the collection is kept, and the sheet closes. Gives the client.
 */
export async function cobrarSinConfirmacion(page: Page): Promise<string> {
  const { hoja, cliente } = await abrirCuotaPorCobrar(page);
  await hoja.getByRole('button', { name: 'Registrar cobranza' }).tap();
  await expect(page.getByText(cobroSinConfirmar)).toBeVisible();
  await expect(hoja).toBeHidden();
  return cliente;
}

/** The row of the route of `cliente`'s instalment. */
export const filaDe = (page: Page, cliente: string) =>
  page.getByRole('button').filter({ hasText: cliente }).first();

interface MovimientoDelServidor {
  readonly id: number;
  readonly cuota_id: number;
  readonly client_uuid: string | null;
}

/** The payments and partial payments the company server holds, made today. */
export async function cobrosDeHoy(request: APIRequestContext) {
  const hoy = new Date().toLocaleDateString('en-CA', { timeZone: 'America/Mexico_City' });
  const answer = await request.get(`${fakeServerOrigin}${editions.loans.api}/seguimiento-pagos`, {
    headers: await serverAsAnotherDevice(request, 'gerente@demo.mx', 'loans'),
    params: { desde: hoy, hasta: hoy },
  });
  const { data } = (await answer.json()) as {
    data: { pagos: MovimientoDelServidor[]; abonos: MovimientoDelServidor[] };
  };
  return data;
}

/** What of `despues` was not in `antes`. */
export const nuevosDesde = (
  antes: readonly MovimientoDelServidor[],
  despues: readonly MovimientoDelServidor[],
) => despues.filter(({ id }) => !antes.some((previo) => previo.id === id));

/** The instalment a collection request is made for, from its path. */
export function cuotaDelCobro(url: string): number {
  return Number(/\/cobranzas\/(\d+)\/(cobrar|abonar)$/.exec(new URL(url).pathname)?.[1]);
}

/**
 * The office collects today's instalment of `cliente` on the company server, as the manager
 * does at the desk; the phone hears nothing of it.
 */
export async function cobrarEnLaOficina(request: APIRequestContext, cliente: string) {
  const hoy = new Date().toLocaleDateString('en-CA', { timeZone: 'America/Mexico_City' });
  const headers = await serverAsAnotherDevice(request, 'gerente@demo.mx', 'loans');
  const api = `${fakeServerOrigin}${editions.loans.api}`;
  const ruta = await request.get(`${api}/cobranzas`, {
    headers,
    params: { estado: 'pendiente', desde: hoy, hasta: hoy, per_page: 100 },
  });
  const { data } = (await ruta.json()) as { data: { id: number; cliente: { nombre: string } }[] };
  const cuota = data.find((enRuta) => enRuta.cliente.nombre === cliente);
  const formas = (await (await request.get(`${api}/formas-pago`, { headers })).json()) as {
    data: { id: number }[];
  };
  const cobro = await request.post(`${api}/cobranzas/${String(cuota?.id)}/cobrar`, {
    headers,
    data: {
      formapago_id: formas.data[0]?.id,
      client_uuid: randomUUID(),
      cobrado_en: `${new Date().toISOString().slice(0, 19)}Z`,
    },
  });
  expect(cobro.status(), await cobro.text()).toBe(201);
}
