import { hoyMexico } from '../calendario-mexico';
import { prestamosFake } from '../prestamos-state';
import type { FakeResponse, Method } from '../router';
import { callRoute, tokenOf } from './route-test-client';

type Json = Record<string, unknown>;

export const cobrador = 'cobrador@demo.mx';
export const gerente = 'gerente@demo.mx';
export const gestor = 'gestor@demo.mx';

/** A request to the loans API on "prestamos.localhost:8787", as `como` or signed out. */
export function callPrestamos(
  method: Method,
  path: string,
  {
    como,
    body,
    host = 'prestamos.localhost:8787',
    headers = {},
  }: {
    como?: string;
    body?: unknown;
    host?: string;
    headers?: Record<string, string>;
  } = {},
): Promise<FakeResponse> {
  return callRoute(method, `/api/prestamos/v1${path}`, {
    edition: 'prestamos',
    authorization: como === undefined ? null : tokenOf(como),
    body,
    headers: { host, ...headers },
  });
}

/** The `data` of a successful answer; fails the test with the answer otherwise. */
export async function datos<T = Json>(respuesta: Promise<FakeResponse>): Promise<T> {
  const { status, body } = await respuesta;
  if (status >= 300) throw new Error(`${String(status)} ${JSON.stringify(body)}`);
  return (body as { data: T }).data;
}

/** Pesos as whole cents, so figures compare exactly. */
export const centavos = (pesos: unknown): number => Math.round(Number(pesos) * 100);

/** Today's instalments of a user's route. */
export const rutaDeHoy = (como: string) => {
  const hoy = hoyMexico();
  return datos<Json[]>(
    callPrestamos('GET', `/cobranzas?page=1&per_page=100&estado=todas&desde=${hoy}&hasta=${hoy}`, {
      como,
    }),
  );
};

/** The id of an instalment of the sample data, by its loan's folio and its number. */
export function cuotaDeMuestra(folio: string, numero: number): number {
  const { prestamos, cuotas } = prestamosFake();
  const prestamo = prestamos.find((p) => p.folio === folio);
  const cuota = cuotas.find((c) => c.prestamo_id === prestamo?.id && c.numero_cuota === numero);
  if (!cuota) throw new Error(`sin cuota ${folio} ${String(numero)}`);
  return cuota.id;
}
