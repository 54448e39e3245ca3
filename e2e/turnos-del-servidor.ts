import type { APIRequestContext } from '@playwright/test';

import { expect } from './fixtures';
import { fakeServerOrigin } from './fake-server-origin';
import { serverAsAnotherDevice } from './server-as-another-device';

export interface TurnoDelServidor {
  readonly id: number;
  readonly turno_cerrado: boolean;
}

/** The shifts of `email` as the company server holds them, newest first. */
export async function turnosDelServidor(
  request: APIRequestContext,
  email: string,
): Promise<TurnoDelServidor[]> {
  const lista = await request.get(`${fakeServerOrigin}/api/v1/turnos`, {
    headers: await serverAsAnotherDevice(request, email),
  });
  const { data } = (await lista.json()) as { data: TurnoDelServidor[] };
  return data;
}

/** The shift `email` has open on the company server, if any. */
export async function turnoAbiertoEnServidor(
  request: APIRequestContext,
  email: string,
): Promise<number | null> {
  const actual = await request.get(`${fakeServerOrigin}/api/v1/turnos/actual`, {
    headers: await serverAsAnotherDevice(request, email),
  });
  const { data } = (await actual.json()) as { data: TurnoDelServidor | null };
  return data?.id ?? null;
}

/** Opens a shift for `email` on the company server, as another device of the user would. */
export async function abrirTurnoEnServidor(
  request: APIRequestContext,
  email: string,
): Promise<number> {
  const abierto = await request.post(`${fakeServerOrigin}/api/v1/turnos`, {
    headers: await serverAsAnotherDevice(request, email),
    data: { importe_caja_inicial: 500 },
  });
  expect(abierto.status()).toBe(201);
  return ((await abierto.json()) as { data: TurnoDelServidor }).data.id;
}
