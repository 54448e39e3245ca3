/*
 * Drives the shift routes in process: `send` goes through `callRoute` to the matched handler, with
 * no HTTP server in between. The tests share the fake data, which `reset` restores before each
 * one, so the ids and amounts expected here are those of the sample data. `tokenOf` writes a
 * session into that same data, which is why tests sign in inside their own body, after the reset.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import type { Edition } from '../edition';
import type { FakeResponse, Method } from '../router';
import { fakeData, reset } from '../state';
import { callRoute, tokenOf } from './route-test-client';

/**
 * Fits a single shift under `data`; the list test casts it, since there `data` is an array.
 */
type Body = Record<string, unknown> & { data?: Record<string, unknown> & { id?: number } };

async function send(
  method: Method,
  path: string,
  authorization: string,
  body?: unknown,
  edition: Edition = 'tarvo',
): Promise<FakeResponse & { body: Body }> {
  // The cast below only names the shape for the assertions; nothing is checked at run time.
  const answer = await callRoute(method, `/api/v1${path}`, { edition, authorization, body });
  return answer as FakeResponse & { body: Body };
}

beforeEach(reset);

describe('turnos routes', () => {
  it('open, refuse a second, close: a closed shift is no longer current nor closes twice', async () => {
    const cajero = tokenOf('cajero@demo.mx');
    // Having no open shift is a 200 with null data, not a 404.
    expect((await send('GET', '/turnos/actual', cajero)).body).toEqual({ data: null });

    const abierto = await send('POST', '/turnos', cajero, {
      importe_caja_inicial: 800,
      sucursal_id: 1,
      almacen_id: 1,
    });
    expect(abierto.status).toBe(201);
    const id = abierto.body.data?.id;
    expect(abierto.body.data).toMatchObject({
      importe_caja_inicial: '800.00',
      turno_cerrado: false,
      user: { name: 'Carlos Cajero' },
      caja_apertura: { nombre: 'Mostrador 2' },
      almacen: { clave: 'GEN', nombre: 'Almacén general' },
    });
    expect((await send('GET', '/turnos/actual', cajero)).body.data?.id).toBe(id);

    // The float is valid, so the refusal comes from the open shift alone; the answer carries just
    // its id, not the whole shift.
    const segundo = await send('POST', '/turnos', cajero, { importe_caja_inicial: 100 });
    expect([segundo.status, segundo.body.code, segundo.body.data]).toEqual([
      409,
      'turno_already_open',
      { id },
    ]);

    // One count is enough to close: the members left out are not required.
    const cerrado = await send('POST', `/turnos/${id}/cerrar`, cajero, { totalbilletes500: 2 });
    expect(cerrado.body.data).toMatchObject({ id, turno_cerrado: true });
    expect(typeof cerrado.body.data?.fechahora_cierre).toBe('string');
    expect((await send('GET', '/turnos/actual', cajero)).body).toEqual({ data: null });
    // An empty body would be accepted for an open shift, so this refusal can only come from the
    // shift being closed already.
    expect((await send('POST', `/turnos/${id}/cerrar`, cajero, {})).body.code).toBe(
      'turno_cerrado',
    );
  });

  // Each choice goes with a valid float of 0, so the branch and warehouse checks are reached. The
  // inactive warehouse comes without a branch, which shows that it is refused even when there is
  // no branch to compare it with.
  it.each([
    ['a warehouse that is not GENERAL', { sucursal_id: 1, almacen_id: 2 }, 'almacen_no_general'],
    ["another branch's warehouse", { sucursal_id: 1, almacen_id: 4 }, 'almacen_no_general'],
    ['an inactive warehouse', { almacen_id: 6 }, 'almacen_no_general'],
    ['an unknown branch', { sucursal_id: 99 }, 'validation_error'],
  ])('refuses %s', async (_case, choice, code) => {
    const cajero = tokenOf('cajero@demo.mx');
    const answer = await send('POST', '/turnos', cajero, { importe_caja_inicial: 0, ...choice });
    expect([answer.status, answer.body.code]).toEqual([422, code]);
    // User 2 is the cashier: a refused opening must not leave a shift behind.
    expect(fakeData().turnos.some((turno) => turno.user_id === 2 && !turno.turno_cerrado)).toBe(
      false,
    );
  });

  // -5 is a number but negative, "mucho" does not parse and undefined is missing; the three end in
  // the same field error.
  it.each([-5, 'mucho', undefined])('refuses an opening float of %s', async (importe) => {
    const answer = await send('POST', '/turnos', tokenOf('cajero@demo.mx'), {
      importe_caja_inicial: importe,
    });
    expect(answer.body.errors).toHaveProperty('importe_caja_inicial');
  });

  it("totals today's shift from its sales, documents and collections", async () => {
    const { body } = await send('GET', '/turnos/1/totales-corte', tokenOf('admin@demo.mx'));
    // The income includes the float: 500 + 13930.5 + 0 + 750 + 200 = 15380.5. Less the 825.5 of
    // documented outflows, that leaves 14555. Sales add what was paid and what went on credit,
    // 13930.5 + 1300 = 15230.5.
    expect(body.data).toMatchObject({
      importe_caja_inicial: '500.00',
      ingresos: {
        ing_notasrem: 13930.5,
        ing_facturas: 0,
        ing_cobranza_cxc: 750,
        ing_documentos: 200,
        total_ingresos: 15380.5,
      },
      documentos: { doc_egresos: 825.5 },
      // The dashboard's sales of today.
      ventas: { origen: { pagadas: 13930.5, cxc: 1300, total: 15230.5 }, comisiones: 125 },
      cxc_mismo_turno: [{ folio: 'V-1035', importe_documento: 1300, saldo_documento: 1000 }],
      cxc_otros_turnos: [{ folio: 'V-1016' }],
      totales: { ingresos_menos_egresos_documentados: 14555 },
    });
  });

  it('a newly opened shift holds only its float', async () => {
    const cajero = tokenOf('cajero@demo.mx');
    // The float goes as text on purpose: it is read as 350.5, stored as "350.50" and totalled as a
    // number again.
    const id = (await send('POST', '/turnos', cajero, { importe_caja_inicial: '350.5' })).body.data
      ?.id;
    const { body } = await send('GET', `/turnos/${id}/totales-corte`, cajero);
    expect(body.data).toMatchObject({
      importe_caja_inicial: '350.50',
      ingresos: { total_ingresos: 350.5 },
      ventas: { tipo_pago: [], origen: { total: 0 } },
    });
  });

  it("lists one's own shifts newest first; todos gives a super-administrator everyone's", async () => {
    const ids = async (email: string) =>
      (
        (await send('GET', '/turnos?per_page=50&todos=1', tokenOf(email))).body.data as unknown as {
          id: number;
        }[]
      ).map((turno) => turno.id);
    expect(await ids('cajero@demo.mx')).toEqual([3, 2]);
    expect(await ids('admin@demo.mx')).toEqual([6, 5, 4, 3, 2, 1]);
  });

  it("keeps a user out of another user's shift", async () => {
    const cajero = tokenOf('cajero@demo.mx');
    // Another user's shift answers 404, as one that does not exist would.
    expect((await send('GET', '/turnos/1/totales-corte', cajero)).status).toBe(404);
    expect((await send('GET', '/tickets/turno/1', cajero)).status).toBe(404);
    expect((await send('POST', '/turnos/1/cerrar', cajero, {})).status).toBe(404);
    expect((await send('GET', '/turnos/3/totales-corte', tokenOf('admin@demo.mx'))).status).toBe(
      200,
    );
  });

  it('answers the cut ticket as a PDF', async () => {
    const answer = await send('GET', '/tickets/turno/3', tokenOf('cajero@demo.mx'));
    expect(answer.headers?.['Content-Type']).toBe('application/pdf');
    // Latin-1 turns each byte into one character, so the PDF can be searched as text.
    const text = Buffer.from(answer.body as unknown as Uint8Array).toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text).toContain('(CORTE DE TURNO #3)');
  });

  it('belongs to the business edition only', async () => {
    // The user is signed in, so the 404 comes from the edition and not from a missing session.
    const answer = await send(
      'GET',
      '/turnos',
      tokenOf('cobrador@demo.mx'),
      undefined,
      'prestamos',
    );
    expect(answer.status).toBe(404);
  });
});
