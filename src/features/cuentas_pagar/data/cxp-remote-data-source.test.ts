/*
 * Checks what the payables' data source sends and how it reads the answers, over a mocked HTTP
 * server. A test first sets an answer with `serve`, which also records the requests, and then
 * calls a method through `remote`. It compares the recorded query or body, the models read, or the
 * error. The payment's tests matter most for safety: they fix which answers leave the outcome
 * unknown.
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
import { CxpRemoteDataSource, type CxpQuery } from './cxp-remote-data-source';
import { AbonarCxpRequest, AbonoCxpPago } from './requests/abonar-cxp-request';

const server = setUpCompanyApiServer();
const api = 'https://mi.empresa.mx/api/v1';
const remote = () => new CxpRemoteDataSource(signedInHttpClient());
/**
 * Takes a function and not a ready `Response`, whose body can be read just once, so a path can
 * answer several requests.
 */
const serve = (path: string, answer: () => Response) =>
  recordRequests(server, `${api}${path}`, answer);
/**
 * `Date` counts months from 0, so 2 is March and `marzo(7)` travels as 2025-03-07.
 */
const marzo = (dia: number) => new Date(2025, 2, dia);

describe('CxpRemoteDataSource: the list', () => {
  // The last column is what follows `page` and `per_page`. A range with one date missing adds
  // nothing to the query and raises no error.
  it.each<[string, Omit<CxpQuery, 'page'>, string[][]]>([
    ['the balance filter alone', { saldo: 'con_saldo' }, [['saldo', 'con_saldo']]],
    [
      'a supplier and both dates',
      { saldo: 'todos', proveedorId: 4, fechaInicio: marzo(7), fechaFin: marzo(31) },
      [
        ['saldo', 'todos'],
        ['proveedor_id', '4'],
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
    const seen = serve('/cuentas-por-pagar', json({ data: [] }));
    await remote().getCuentas({ page: 2, ...filtros });
    // Pairs in an array, so the order of the parameters is checked as well as their values.
    expect(query(seen)).toEqual([['page', '2'], ['per_page', '25'], ...resto]);
  });

  it('reads the pages and the summary of every match', async () => {
    serve(
      '/cuentas-por-pagar',
      json({
        data: [{ id: 1 }, 'x'],
        meta: {
          current_page: 2,
          resumen: { proveedores: 3, cuentas: '9', importe: '1250.50', abonos: 250, saldo: 1000.5 },
        },
      }),
    );
    const pagina = await remote().getCuentas({ page: 2, saldo: 'con_saldo' });
    // The stray text 'x' among the rows is skipped without failing the page.
    expect(pagina.items.map((c) => c.id)).toEqual([1]);
    // The answer gives no last page, so it comes out as 2, the page being read. Figures sent as
    // text, such as '9' and '1250.50', are read as numbers.
    expect([pagina.currentPage, pagina.lastPage]).toEqual([2, 2]);
    expect(pagina.resumen).toMatchObject({
      proveedores: 3,
      cuentas: 9,
      importe: 1250.5,
      abonos: 250,
      saldo: 1000.5,
    });
  });

  it('reads an answer without meta as one page with the empty summary', async () => {
    serve('/cuentas-por-pagar', json({ data: [] }));
    const pagina = await remote().getCuentas({ page: 1, saldo: 'con_saldo' });
    expect([pagina.currentPage, pagina.lastPage, pagina.resumen.saldo]).toEqual([1, 1, 0]);
  });

  // An object in place of the rows has to fail: read as an empty list, it would look as if nothing
  // were owed.
  it.each([
    ['/cuentas-por-pagar', () => remote().getCuentas({ page: 1, saldo: 'con_saldo' })],
    ['/cuentas-por-pagar/5/abonos', () => remote().getAbonos(5)],
    ['/cuentas-por-pagar/proveedores', () => remote().getProveedores()],
  ])('fails when %s answers without a list', async (path, leer) => {
    serve(path, json({ data: { id: 1 } }));
    await expect(leer()).rejects.toMatchObject({ code: 'unknown_error' });
  });

  it('asks for up to 100 suppliers in one request', async () => {
    // A bare array, with no `data` around it, is accepted as the rows too.
    const seen = serve(
      '/cuentas-por-pagar/proveedores',
      json([{ proveedor_id: 2, nombrecorto: '', nombre: 'Lácteos del Valle', cuentas: 1 }]),
    );
    const [proveedor] = await remote().getProveedores();
    expect(query(seen)).toEqual([['per_page', '100']]);
    expect(proveedor).toMatchObject({ proveedorId: 2, nombre: 'Lácteos del Valle', cuentas: 1 });
  });
});

describe('CxpRemoteDataSource: one payable and its payment', () => {
  it.each([
    ['a list', []],
    ['a data list', { data: [] }],
    ['a text', { data: 'x' }],
  ])('fails to load a payable answered with %s', async (_caso, body) => {
    serve('/cuentas-por-pagar/5', json(body));
    // The status is null for a failed read, unlike the payment's, where a 2xx tells the caller
    // that the write may have happened.
    await expect(remote().getCuenta(5)).rejects.toMatchObject({
      code: 'unknown_error',
      message: 'Respuesta inválida al cargar la cuenta.',
      status: null,
    });
  });

  it('takes the payable from data, or the body when data is null', async () => {
    serve('/cuentas-por-pagar/5', json({ data: { id: 5, saldo: 10 } }));
    expect((await remote().getCuenta(5)).saldo).toBe(10);
    // With `data` null the fields are taken from the body itself, and the balance may come as
    // `saldo_documento` in text: '7.5' is read as 7.5.
    serve('/cuentas-por-pagar/5', json({ data: null, id: 5, saldo_documento: '7.5' }));
    expect((await remote().getCuenta(5)).saldo).toBe(7.5);
  });

  // A reference that is empty, null or not given is left out alike, and so are empty remarks. The
  // amount 400.004 goes out as it is, with no rounding at this level.
  it.each<[string, AbonarCxpRequest, unknown]>([
    [
      'rows in order, a reference only when written',
      new AbonarCxpRequest(
        [
          new AbonoCxpPago(1, 600, ''),
          new AbonoCxpPago(3, 400.004, 'AUT-1'),
          new AbonoCxpPago(2, 5),
        ],
        'Pago de marzo',
      ),
      {
        pagos: [
          { tipo_pago_id: 1, importe: 600 },
          { tipo_pago_id: 3, importe: 400.004, referencia: 'AUT-1' },
          { tipo_pago_id: 2, importe: 5 },
        ],
        observaciones: 'Pago de marzo',
      },
    ],
    [
      'no observations member when there are none',
      new AbonarCxpRequest([new AbonoCxpPago(1, 10, null)], ''),
      { pagos: [{ tipo_pago_id: 1, importe: 10 }] },
    ],
  ])('pays with %s', async (_caso, request, body) => {
    const seen = serve('/cuentas-por-pagar/5/abonar', json({ data: { id: 9, importe: 10 } }, 201));
    const abono = await remote().abonar(5, request);
    expect(seen[0]?.method).toBe('POST');
    // Compared as text because the order of the members counts here, which `toEqual` would ignore.
    expect(JSON.stringify(seen[0]?.body)).toBe(JSON.stringify(body));
    expect(abono.id).toBe(9);
  });

  // Both answers are 2xx, so the server may have registered the payment; reporting a plain failure
  // would invite paying twice.
  it.each([
    ['a list', () => json([], 201)()],
    ['a page that is not JSON', () => new HttpResponse('<html>Portal</html>', { status: 200 })],
  ])('takes a 2xx payment answered with %s for an unknown outcome', async (_caso, answer) => {
    serve('/cuentas-por-pagar/5/abonar', answer);
    // Turns the rejection into a value, so that `isOutcomeUnknown` can judge the error itself.
    const falla: unknown = await remote()
      .abonar(5, new AbonarCxpRequest([new AbonoCxpPago(1, 10)]))
      .catch((error: unknown) => error);
    expect(isOutcomeUnknown(falla)).toBe(true);
  });

  it('keeps the message of a payment answered with a list', async () => {
    serve('/cuentas-por-pagar/5/abonar', json({ data: [] }, 201));
    // The error keeps the 201 beside its message: the text is for the reader, the status marks the
    // outcome as unknown.
    await expect(
      remote().abonar(5, new AbonarCxpRequest([new AbonoCxpPago(1, 10)])),
    ).rejects.toMatchObject({ message: 'Respuesta inválida al aplicar el abono.', status: 201 });
  });
});
