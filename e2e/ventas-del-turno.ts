import type { APIRequestContext } from '@playwright/test';

import { fakeServerOrigin } from './fake-server-origin';

export interface VentaDelServidor {
  readonly id: number;
  readonly folio: string;
  readonly client_uuid?: string | null;
  readonly sin_conexion?: boolean;
  readonly total: number | string;
  /** The cashier the sale was registered under, and his shift. */
  readonly user_id: number;
  readonly turno_id: number;
}

/**
 * The sales the company server's sales log lists with `filtros` (`turno_id`, `user_id`, …), read
 * by the administrator, who sees everyone's: the newest hundred, and how many there are.
 */
export async function ventasDelServidor(
  request: APIRequestContext,
  filtros: Record<string, string | number> = {},
): Promise<{ ventas: VentaDelServidor[]; total: number }> {
  const login = await request.post(`${fakeServerOrigin}/api/v1/auth/login`, {
    data: { email: 'admin@demo.mx', password: 'demo1234', device_token: 'e2e', device_name: 'e2e' },
  });
  const { token } = (await login.json()) as { token: string };
  const lista = await request.get(`${fakeServerOrigin}/api/v1/ventas`, {
    headers: { Authorization: `Bearer ${token}` },
    params: { ...filtros, per_page: 100 },
  });
  const { data, meta } = (await lista.json()) as {
    data: VentaDelServidor[];
    meta: { total: number };
  };
  return { ventas: data, total: meta.total };
}

/** The sales of the administrator's open shift, as `ventasDelServidor` reads them. */
export function ventasDelTurno(
  request: APIRequestContext,
): Promise<{ ventas: VentaDelServidor[]; total: number }> {
  return ventasDelServidor(request, { turno_id: 1 });
}
