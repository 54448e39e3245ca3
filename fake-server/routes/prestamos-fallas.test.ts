/*
 * Checks over real HTTP that a collection whose answer gets lost is registered exactly once when
 * the client sends it again. One server serves both cases; before each of them its state is reset
 * and a token is taken for `cobrador`. A case then plants a fault on the collection path, sends
 * the body, sees the request fail, resends it and reads the payments still to hand over.
 */
import { randomUUID } from 'node:crypto';

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { type FaultSpec } from '../faults';
import { type FakeServer, startFakeServer } from '../server';
import { cobrador, cuotaDeMuestra } from './route-test-prestamos';
import { enviarHttp, tokenPorHttp } from './route-test-http';

type Json = Record<string, unknown>;

let server: FakeServer;
let token: string;

beforeAll(async () => {
  server = await startFakeServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(async () => {
  await enviarHttp(server.port, 'POST', '/__control/reset');
  token = await tokenPorHttp(server.port, cobrador);
});

const api = (path: string) => `/api/prestamos/v1${path}`;
/**
 * A function because the port is unknown until `beforeAll` has started the server: port 0 lets the
 * system pick a free one.
 */
const host = () => `prestamos.localhost:${String(server.port)}`;
const fallar = (...faults: FaultSpec[]) =>
  enviarHttp(server.port, 'POST', '/__control/faults', { body: { faults } });

// Rosa's client Felipe owes 154.50 of instalment 5 of P-0006, due today.
const cobrarFelipe = () => api(`/cobranzas/${String(cuotaDeMuestra('P-0006', 5))}/cobrar`);
const cobrar = (body: Json) =>
  enviarHttp(server.port, 'POST', cobrarFelipe(), { host: host(), token, body });

const porEntregar = async () => {
  const { json } = await enviarHttp(server.port, 'GET', api('/cobranzas/por-entregar'), {
    host: host(),
    token,
  });
  return (json as { data: { pagos: Json[] } }).data.pagos.filter((p) => p.folio === 'P-0006');
};

describe('faults on the loans API', () => {
  it.each([
    ['lost before the server made it', false, 201],
    ['lost after the server made it', true, 200],
  ])(
    'a collection whose answer was %s is made exactly once by its resend',
    async (_caso, afterHandler, statusDelReenvio) => {
      await fallar({ path: cobrarFelipe(), method: 'POST', drop: true, afterHandler });
      // Built once so that both sends carry the same `client_uuid`; a fresh uuid would make the
      // resend a different collection.
      const body = {
        formapago_id: 1,
        client_uuid: randomUUID(),
        cobrado_en: new Date().toISOString(),
      };

      await expect(cobrar(body)).rejects.toThrow();
      const reenvio = await cobrar(body);

      expect(reenvio.status).toBe(statusDelReenvio);
      expect(reenvio.json).toMatchObject({ data: { tipo: 'pago', total_pago: 154.5 } });
      expect(await porEntregar()).toHaveLength(1);
    },
  );
});
