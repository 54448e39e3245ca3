import type { APIRequestContext } from '@playwright/test';

import { fakeServerOrigin } from './fake-server-origin';

export interface VentaDelServidor {
  readonly folio: string;
  readonly client_uuid?: string;
  readonly sin_conexion?: boolean;
  readonly total: number | string;
}

/**
 * The sales of the administrator's open shift as the company server's sales log lists them:
 * the newest hundred, and how many there are.
 */
export async function ventasDelTurno(
  request: APIRequestContext,
): Promise<{ ventas: VentaDelServidor[]; total: number }> {
  const login = await request.post(`${fakeServerOrigin}/api/v1/auth/login`, {
    data: { email: 'admin@demo.mx', password: 'demo1234', device_token: 'e2e', device_name: 'e2e' },
  });
  const { token } = (await login.json()) as { token: string };
  const lista = await request.get(`${fakeServerOrigin}/api/v1/ventas?turno_id=1&per_page=100`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const { data, meta } = (await lista.json()) as {
    data: VentaDelServidor[];
    meta: { total: number };
  };
  return { ventas: data, total: meta.total };
}
