/*
 * Drives the accounts-receivable data source through a signed-in HTTP client against recorded msw
 * answers. The tests check both directions: the exact query or body sent, and the models, errors
 * or bytes made from each answer. Most cases are about malformed answers, where some members are
 * skipped, others fail the whole read, and a payment ends as an unknown outcome.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { isOutcomeUnknown } from '../../../core/errors/outcome-unknown';
import { setUpCompanyApiServer } from '../../../test/company-api-server';
import {
  jsonAnswer as json,
  queryOf as query,
  recordRequests,
} from '../../../test/recorded-requests';
import { signedInHttpClient } from '../../../test/signed-in-http-client';
import { CxcRemoteDataSource, type CxcQuery } from './cxc-remote-data-source';
import { AbonarRequest, AbonoPago } from './requests/abonar-request';

const server = setUpCompanyApiServer();
const api = 'https://mi.empresa.mx/api/v1';
const remote = () => new CxcRemoteDataSource(signedInHttpClient());
/**
 * Registers the answer and returns the list of requests it receives, which fills as calls are
 * made.
 */
const serve = (path: string, answer: () => Response) =>
  recordRequests(server, `${api}${path}`, answer);
/**
 * Months count from 0 in a JavaScript Date, so 2 is March.
 */
const marzo = (dia: number) => new Date(2025, 2, dia);
const unPago = () => new AbonarRequest([new AbonoPago(1, 10)]);

describe('CxcRemoteDataSource: the list', () => {
  // The last column holds what must follow page and per_page, as ordered pairs. A range with one
  // date missing sends none of its three parameters, not even aplicar_rango.
  it.each<[string, Omit<CxcQuery, 'page'>, string[][]]>([
    ['the balance filter alone', { saldo: 'con_saldo' }, [['saldo', 'con_saldo']]],
    [
      'both dates',
      { saldo: 'todos', fechaInicio: marzo(7), fechaFin: marzo(31) },
      [
        ['saldo', 'todos'],
        ['aplicar_rango', '1'],
        ['fecha_inicio', '2025-03-07'],
        ['fecha_fin', '2025-03-31'],
      ],
    ],
    [
      'a start date alone',
      { saldo: 'liquidadas', fechaInicio: marzo(1) },
      [['saldo', 'liquidadas']],
    ],
    ['an end date alone', { saldo: 'liquidadas', fechaFin: marzo(1) }, [['saldo', 'liquidadas']]],
  ])('sends %s in the query order', async (_caso, filtros, resto) => {
    const seen = serve('/cuentas-por-cobrar', json({ data: [] }));
    await remote().getCuentas({ page: 2, ...filtros });
    expect(query(seen)).toEqual([['page', '2'], ['per_page', '25'], ...resto]);
  });

  it('reads the pages and the summary of every match, skipping members that are not objects', async () => {
    // The text member 'x' is dropped without failing the page, and numbers sent as text are read
    // as numbers. The balance of 0.005 sits on the limit that still counts as settled.
    serve(
      '/cuentas-por-cobrar',
      json({
        data: [{ id: 1, saldo_documento: '0.005' }, 'x'],
        meta: {
          current_page: 2,
          last_page: 3,
          resumen: { clientes: 3, cuentas: '9', importe: '1250.50', abonos: 250, saldo: 1000.5 },
        },
      }),
    );
    const pagina = await remote().getCuentas({ page: 2, saldo: 'con_saldo' });
    expect(pagina.items.map((c) => [c.id, c.liquidada])).toEqual([[1, true]]);
    expect([pagina.currentPage, pagina.lastPage]).toEqual([2, 3]);
    expect(pagina.resumen).toMatchObject({
      clientes: 3,
      cuentas: 9,
      importe: 1250.5,
      abonos: 250,
      saldo: 1000.5,
    });
  });

  it('reads an answer without meta as one page with the empty summary', async () => {
    serve('/cuentas-por-cobrar', json({ data: [] }));
    const pagina = await remote().getCuentas({ page: 1, saldo: 'con_saldo' });
    // Without meta, the current page is the one asked for, here 1, and the totals come from
    // CxcResumen.vacio.
    expect([pagina.currentPage, pagina.lastPage, pagina.resumen.cuentas]).toEqual([1, 1, 0]);
  });

  // A member that is not an object is skipped, but an object with a folio of the wrong type is
  // not: it rejects the page, so no account goes missing from the list unnoticed.
  it.each([
    ['an answer without a list', { data: { id: 1 } }],
    ['an account whose folio is not text', { data: [{ id: 1, folio: 12 }] }],
    ['an account whose venta folio is not text', { data: [{ id: 1, venta: { folio: 12 } }] }],
  ])('fails the whole page on %s', async (_caso, body) => {
    serve('/cuentas-por-cobrar', json(body));
    await expect(remote().getCuentas({ page: 1, saldo: 'todos' })).rejects.toThrow();
  });

  // Payment 2 stays ahead of payment 1, since nothing sorts them by id. Each row gives its amount
  // under a different key.
  it('reads the payments in server order, skipping what is not an object', async () => {
    serve(
      '/cuentas-por-cobrar/5/abonos',
      json({ data: [{ id: 2, importeabono: '50' }, 7, { id: 1, importe: 20 }] }),
    );
    expect((await remote().getAbonos(5)).map((a) => [a.id, a.importe])).toEqual([
      [2, 50],
      [1, 20],
    ]);
  });
});

describe('CxcRemoteDataSource: one receivable, its payment and its ticket', () => {
  // A data member that is present but no object is refused; the body takes its place only when
  // data is null.
  it.each([
    ['a list', []],
    ['a text', { data: 'x' }],
  ])('fails to load a receivable answered with %s', async (_caso, body) => {
    serve('/cuentas-por-cobrar/5', json(body));
    await expect(remote().getCuenta(5)).rejects.toMatchObject({
      code: 'unknown_error',
      message: 'Respuesta inválida al cargar la cuenta.',
    });
  });

  it('takes the receivable from data, or the body when data is null', async () => {
    serve('/cuentas-por-cobrar/5', json({ data: { id: 5, saldo: 10 } }));
    expect((await remote().getCuenta(5)).saldo).toBe(10);
    serve('/cuentas-por-cobrar/5', json({ data: null, id: 5, saldo_documento: '7.5' }));
    expect((await remote().getCuenta(5)).saldo).toBe(7.5);
  });

  // The amount 600.004 must go out unrounded, and a row without a reference leaves the key out
  // instead of sending it empty.
  it.each([
    ['the new payment id', { data: { id: 9 } }, 9],
    ['0 when the answer names none', { data: { importe: 10 } }, 0],
  ])('posts the rows as typed and reads %s', async (_caso, answer, id) => {
    const seen = serve('/cuentas-por-cobrar/5/abonar', json(answer, 201));
    const request = new AbonarRequest(
      [new AbonoPago(1, 600.004), new AbonoPago(3, 400, 'AUT-1')],
      'Abono de marzo',
    );
    expect(await remote().abonar(5, request)).toBe(id);
    expect(seen[0]?.method).toBe('POST');
    // Comparing the serialized texts also fixes the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(seen[0]?.body)).toBe(
      JSON.stringify({
        pagos: [
          { tipo_pago_id: 1, importe: 600.004 },
          { tipo_pago_id: 3, importe: 400, referencia: 'AUT-1' },
        ],
        observaciones: 'Abono de marzo',
      }),
    );
  });

  // The status says the server accepted the payment, yet its id cannot be read. With no
  // idempotency key, sending it again could charge twice, so the error must be recognizable as an
  // unknown outcome and not as a plain failure.
  it.each([
    ['a list', () => json([], 201)()],
    ['a page that is not JSON', () => new HttpResponse('<html>Portal</html>', { status: 200 })],
  ])('takes a 2xx payment answered with %s for an unknown outcome', async (_caso, answer) => {
    serve('/cuentas-por-cobrar/5/abonar', answer);
    // Turns the rejection into a value, so the error itself can be handed to isOutcomeUnknown.
    const falla: unknown = await remote()
      .abonar(5, unPago())
      .catch((error: unknown) => error);
    expect(isOutcomeUnknown(falla)).toBe(true);
  });

  it('reads the payment ticket as bytes', async () => {
    serve(
      '/tickets/abono-cxc/9',
      () => new HttpResponse(new Uint8Array([37, 80, 68, 70]), { status: 200 }),
    );
    // Copied to a plain array so that the bytes compare with a literal.
    expect(Array.from(await remote().ticketAbonoPdf(9))).toEqual([37, 80, 68, 70]);
  });
});
