import type { APIRequestContext } from '@playwright/test';

import { fakeServerOrigin } from './fake-server-origin';

/** A sale as the fake server's sales log lists it, as far as the browser tests read it. */
export interface VentaDelTurno {
  readonly client_uuid?: string;
  readonly sin_conexion?: boolean;
  readonly folio: string;
  readonly total: number | string;
}

/** The sales of the administrator's open shift, as the fake server holds them now. */
export async function ventasDelTurno(request: APIRequestContext): Promise<VentaDelTurno[]> {
  const login = await request.post(`${fakeServerOrigin}/api/v1/auth/login`, {
    data: { email: 'admin@demo.mx', password: 'demo1234', device_token: 'e2e', device_name: 'e2e' },
  });
  const { token } = (await login.json()) as { token: string };
  const lista = await request.get(`${fakeServerOrigin}/api/v1/ventas?turno_id=1&per_page=100`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await lista.json()) as { data: VentaDelTurno[] }).data;
}
