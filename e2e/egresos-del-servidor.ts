/*
 * Asks the fake server directly, outside the app's page, which expenses it holds for a reference.
 */
import type { APIRequestContext } from '@playwright/test';

import { fakeServerOrigin } from './fake-server-origin';
import { serverAsAnotherDevice } from './server-as-another-device';

/** The admin's expenses of today on the company server whose reference is `referencia`. */
export async function egresosDelServidor(request: APIRequestContext, referencia: string) {
  // The en-CA locale writes the day as YYYY-MM-DD, and the fixed time zone keeps it Mexico City's
  // day wherever the tests run.
  const hoy = new Date().toLocaleDateString('en-CA', { timeZone: 'America/Mexico_City' });
  const lista = await request.get(`${fakeServerOrigin}/api/v1/ingresos-egresos`, {
    headers: await serverAsAnotherDevice(request, 'admin@demo.mx'),
    params: { tipo: 'egreso', fecha_inicio: hoy, fecha_fin: hoy, per_page: 100 },
  });
  const { data } = (await lista.json()) as { data: { id: number; referencia?: string }[] };
  return data.filter((documento) => documento.referencia === referencia);
}
