/*
 * Drives the invoicing endpoints of the fake server through `callRouteAs`, nearly always as the
 * admin, and checks the status, error code and data of the answers. The groups cover issuing a
 * sale's invoice, cancelling a CFDI, and its files, mailings and lists. All calls work on one
 * shared fake state that is reset before each test, so ids, folios and totals in the assertions
 * are those of the fixtures. Within a test the order of calls matters: a stamping, discard or
 * cancellation changes what the next call answers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { reset } from '../state';
import { callRouteAs } from './route-test-as-user';

const pedir = callRouteAs;
const como = 'admin@demo.mx';
const api = '/api/v1/facturacion';

type Cfdi = Record<string, unknown> & { id: number; estatus: string; serie_folio: string };

/**
 * Reads `data` without looking at the status. An error answer has no `data`, so the assertion that
 * follows fails on undefined instead of passing unnoticed.
 */
const cfdiDe = (answer: { body?: unknown }) => (answer.body as { data: Cfdi }).data;
/**
 * `query` carries its own question mark and is already percent-encoded; it is appended to the path
 * as it is.
 */
const previa = (venta: number, query = '') =>
  pedir('GET', `${api}/ventas/${String(venta)}/vista-previa${query}`, { como });
/**
 * The empty default body asks for an invoice without adjustments, so the receiver, use and form
 * come from the sale itself.
 */
const facturar = (venta: number, body: unknown = {}) =>
  pedir('POST', `${api}/ventas/${String(venta)}/facturar`, { como, body });
const accion = (id: number, segmento: string, body?: unknown) =>
  pedir('POST', `${api}/comprobantes/${String(id)}/${segmento}`, { como, body });

// Stamping adds a CFDI and advances the folio counter. Without the reset, the folio A-108 expected
// below would depend on which tests ran earlier.
beforeEach(() => {
  reset();
});

describe('the invoice of a sale', () => {
  // Each row gives a sale, a query and the expected code. All of them answer 422, so the code is
  // what tells one refusal from another. Sale 1 appears twice: without a name the name is invalid,
  // while the generic name, even in lower case, unaccented and with two spaces, points to the
  // global invoice.
  it.each([
    ['a sale to the general public without a name', 1, '', 'nombre_receptor_invalido'],
    [
      'the general public as the name',
      1,
      '?nombre_receptor=publico%20%20en%20general',
      'usar_factura_global',
    ],
    ['a cancelled sale', 15, '', 'venta_cancelada'],
    ['a sale already invoiced', 2, '', 'venta_facturada'],
    [
      'an issue date before the sale',
      30,
      '?fecha_emision=2020-01-01T00:00:00.000Z',
      'fecha_fuera_de_rango',
    ],
    ['a use of CFDI the SAT does not have', 30, '?uso_cfdi=Z99', 'validation_error'],
  ])('refuses to preview %s', async (_case, venta, query, code) => {
    expect(await previa(venta, query)).toMatchObject({ status: 422, body: { code } });
  });

  it('previews a sale to a person named on the generic RFC', async () => {
    // The parameter decodes to ' María López ', and the receiver below must come back without the
    // outer spaces.
    const { body } = await previa(1, '?nombre_receptor=%20Mar%C3%ADa%20L%C3%B3pez%20');
    expect((body as { data: object }).data).toMatchObject({
      receptor: { rfc: 'XAXX010101000', nombre: 'María López', uso_cfdi: 'S01' },
      metodo_pago: 'PUE',
      forma_pago: '01',
      modo_pruebas: true,
      diferencia: 0,
    });
  });

  it('refuses a client without RFC', async () => {
    expect(await previa(9)).toMatchObject({ status: 422, body: { code: 'receptor_incompleto' } });
  });

  it('stamps once: a second request is refused and the sale shows its invoice', async () => {
    // Series A stands at 107 after the reset, so this first stamping takes 108.
    const primera = await facturar(30, { uso_cfdi: 'G01', formato_pdf: 'version_2' });
    expect(primera.status).toBe(201);
    const cfdi = cfdiDe(primera);
    expect(cfdi).toMatchObject({
      estatus: 'timbrado',
      serie_folio: 'A-108',
      formato_pdf: 'version_2',
    });
    // The value is random, so only its length and its upper-case hexadecimal alphabet can be
    // checked.
    expect(cfdi.uuid).toMatch(/^[0-9A-F-]{36}$/);
    // The CFDI stored by the first request is what makes this identical one fail; a double click
    // therefore cannot use a second folio.
    expect(await facturar(30)).toMatchObject({ status: 422, body: { code: 'venta_facturada' } });
    // The sales endpoint has to show the same CFDI, which proves that both routes read one state.
    const venta = await pedir('GET', '/api/v1/ventas/30', { como });
    expect((venta.body as { data: { cfdi: Cfdi } }).data.cfdi.id).toBe(cfdi.id);
  });

  it('keeps a CFDI the PAC refused for a retry, and lets it be discarded and issued anew', async () => {
    // The PAC refuses again, yet the answer still carries the CFDI: the refusal is told by
    // `estatus`, not by an error body.
    expect(cfdiDe(await accion(4, 'reintentar'))).toMatchObject({ estatus: 'error' });
    expect(cfdiDe(await accion(4, 'descartar')).estatus).toBe('descartado');
    // A discarded CFDI can still be read by its id, although a retry on it answers 404 as if it
    // did not exist.
    expect(cfdiDe(await pedir('GET', `${api}/comprobantes/4`, { como })).estatus).toBe(
      'descartado',
    );
    expect((await accion(4, 'reintentar')).status).toBe(404);
    // Without adjustments the use for this receiver is D10, which the PAC refuses. After the
    // discard the same sale goes through with G03, so the use alone turns the refusal into a
    // stamp.
    const escuela = cfdiDe(await facturar(10));
    expect(escuela).toMatchObject({ estatus: 'error', receptor_uso_cfdi: 'D10' });
    expect(escuela.error_mensaje).toContain('CFDI40161');
    await accion(escuela.id, 'descartar');
    expect(cfdiDe(await facturar(10, { uso_cfdi: 'G03' })).estatus).toBe('timbrado');
  });

  it('retries a draft into a stamped CFDI, and refuses to retry or discard a stamped one', async () => {
    expect(cfdiDe(await accion(6, 'reintentar'))).toMatchObject({
      estatus: 'timbrado',
      estatus_sat: 'Vigente',
    });
    // The same call as before now fails, because the first retry left CFDI 6 stamped.
    expect(await accion(6, 'reintentar')).toMatchObject({
      status: 422,
      body: { code: 'cfdi_timbrado' },
    });
    expect((await accion(6, 'descartar')).status).toBe(422);
  });
});

describe('cancelling a CFDI', () => {
  // CFDI 1 can be cancelled with reason 02, as a later test shows, so its two rows fail for the
  // reason alone. The other rows send a valid reason and fail for the state of the CFDI.
  it.each([
    ['a reason outside 01 to 04', 1, { motivo: '05' }, 'validation_error'],
    ['reason 01 without a stamped replacement', 1, { motivo: '01' }, 'sin_sustituta'],
    ['a cancelled one', 2, { motivo: '02' }, 'cfdi_cancelado'],
    ['one with a cancellation in process', 5, { motivo: '02' }, 'cfdi_no_cancelable'],
    ['a draft', 6, { motivo: '02' }, 'cfdi_no_cancelable'],
  ])('refuses %s', async (_case, id, body, code) => {
    expect(await accion(id, 'cancelar', body)).toMatchObject({ status: 422, body: { code } });
  });

  it('refuses the cashier, who has no invoice viewer, and changes nothing', async () => {
    for (const segmento of ['cancelar', 'descartar', 'consultar-estatus']) {
      // The admin may cancel this CFDI with this very body, so the 403 can come from nothing but
      // the user.
      const answer = await pedir('POST', `${api}/comprobantes/1/${segmento}`, {
        como: 'cajero@demo.mx',
        body: { motivo: '02' },
      });
      expect(answer).toMatchObject({ status: 403, body: { code: 'forbidden' } });
    }
    // Read again as the admin, since a 403 alone would not prove that the state was left
    // untouched.
    expect(cfdiDe(await pedir('GET', `${api}/comprobantes/1`, { como }))).toMatchObject({
      estatus: 'timbrado',
      cancelacion_en_proceso: false,
    });
  });

  it('cancels a small invoice at once', async () => {
    expect(cfdiDe(await accion(1, 'cancelar', { motivo: '02' }))).toMatchObject({
      estatus: 'cancelado',
      estatus_sat: 'Cancelado',
    });
  });

  it('waits for the receiver on a large one; once cancelled, the sale may be invoiced anew', async () => {
    // CFDI 7 belongs to sale 16. Asking for the cancellation only marks it as in process; it stays
    // stamped until the receiver's answer is in.
    expect(cfdiDe(await accion(7, 'cancelar', { motivo: '02' }))).toMatchObject({
      estatus: 'timbrado',
      cancelacion_en_proceso: true,
      estatus_sat: 'En proceso',
    });
    // A pending cancellation does not free the sale: its CFDI still counts until `estatus` is
    // 'cancelado'.
    expect(await previa(16)).toMatchObject({ status: 422, body: { code: 'venta_facturada' } });
    // Consulting the status is the step that completes the pending cancellation here.
    expect(cfdiDe(await accion(7, 'consultar-estatus'))).toMatchObject({
      estatus: 'cancelado',
      cancelacion_en_proceso: false,
    });
    const data = ((await previa(16)).body as { data: Record<string, unknown> }).data;
    // On credit: PPD, with the form to be defined and nothing collected yet.
    expect(data).toMatchObject({ metodo_pago: 'PPD', forma_pago: '99', cobrado: 0 });
    // With nothing collected, the difference is the whole total; the paid sale 1 above gives 0.
    expect(data.diferencia).toBe(data.total);
  });
});

describe('the files and mailings of a CFDI', () => {
  it('answers the PDF of the version asked and the XML of a stamped CFDI, nothing of a draft', async () => {
    const pdf = await pedir('GET', `${api}/comprobantes/1/pdf?formato=version_2`, { como });
    expect(pdf.headers).toMatchObject({ 'Content-Type': 'application/pdf' });
    // Latin-1 maps each byte to one character, so the accented text can be searched in the raw PDF
    // bytes.
    expect(Buffer.from(pdf.body as Uint8Array).toString('latin1')).toContain(
      '(Representación impresa, versión 2)',
    );
    const xml = await pedir('GET', `${api}/comprobantes/1/xml`, { como });
    expect(Buffer.from(xml.body as Uint8Array).toString('utf8')).toContain('UUID="6F1C2B7A-');
    expect((await pedir('GET', `${api}/comprobantes/6/pdf`, { como })).status).toBe(422);
  });

  it('mails to valid addresses only, and lists the mailing afterwards', async () => {
    // One bad address refuses the whole mailing, and the message names it.
    const mala = await accion(1, 'correo', { destinatarios: 'juana@correo.mx; no-es-correo' });
    expect(mala).toMatchObject({
      status: 422,
      body: { errors: { destinatarios: ['«no-es-correo» no es un correo válido.'] } },
    });
    // Six valid addresses, one above the limit of five, so the count is the sole reason for the
    // refusal.
    const seis = ['a', 'b', 'c', 'd', 'e', 'f'].map((n) => `${n}@correo.mx`).join(', ');
    expect(await accion(1, 'correo', { destinatarios: seis })).toMatchObject({
      status: 422,
      body: { errors: { destinatarios: ['Escribe hasta 5 correos.'] } },
    });
    // Semicolons and outer spaces are accepted on input; the answer joins the addresses with a
    // comma and a space.
    const buena = await accion(1, 'correo', { destinatarios: ' juana@correo.mx;conta@correo.mx ' });
    expect(buena.body).toMatchObject({
      data: { destinatarios: 'juana@correo.mx, conta@correo.mx' },
    });
    const { body } = await pedir('GET', `${api}/comprobantes/1/correo`, { como });
    const correo = (
      body as {
        data: { sugeridos: string; envios: { automatico: boolean; usuario: string | null }[] };
      }
    ).data;
    expect(correo.sugeridos).toBe('juana@correo.mx, conta@correo.mx');
    // The two refused mailings left no entry. The automatic one has no user; the other bears the
    // name of the admin who sent it.
    expect(correo.envios.map((e) => [e.automatico, e.usuario])).toEqual([
      [true, null],
      [false, 'Ana Administradora'],
    ]);
  });

  it('fills more than a page with the last month, in every state and both environments', async () => {
    const hace = (dias: number) => new Date(Date.now() - dias * 24 * 3_600_000);
    // The en-CA locale writes year-month-day, and the Mexico City zone keeps the range right when
    // the UTC date is already the next one.
    const dia = (fecha: Date) =>
      fecha.toLocaleDateString('en-CA', { timeZone: 'America/Mexico_City' });
    const query = `fecha_inicial=${dia(hace(28))}&fecha_final=${dia(hace(0))}`;
    const pagina = async (n: number) =>
      (await pedir('GET', `${api}/comprobantes?${query}&page=${String(n)}`, { como })).body as {
        data: Cfdi[];
        meta: { last_page: number; total: number };
      };
    const [primera, segunda] = [await pagina(1), await pagina(2)];
    expect(primera.meta).toMatchObject({ last_page: 2, total: 34 });
    // Both pages are joined, since the states and environments below are expected of the 34
    // documents together, not of either page.
    const todos = [...primera.data, ...segunda.data];
    expect(new Set(todos.map((c) => c.estatus))).toEqual(
      new Set(['timbrado', 'cancelado', 'error', 'borrador']),
    );
    expect(new Set(todos.map((c) => c.modo_pruebas))).toEqual(new Set([true, false]));
    expect(
      todos.filter((c) => c.cancelacion_en_proceso === true).map((c) => c.serie_folio),
    ).toEqual(['A-105', 'A-95']);
  });

  it('lists the documents newest first, by class, status and a search without accents', async () => {
    // Gives the folios in the order received, so the comparisons below check the sorting as well
    // as the filter.
    const lista = async (query: string) =>
      (
        (await pedir('GET', `${api}/comprobantes?${query}`, { como })).body as { data: Cfdi[] }
      ).data.map((c) => c.serie_folio);
    expect(await lista('estatus=timbrado&search=esperanza')).toEqual([
      'P-12',
      'A-107',
      'A-105',
      'A-103',
      'A-100',
      'A-94',
      'A-88',
    ]);
    expect(await lista('clase=nota_credito')).toEqual(['NC-4']);
    // A-102 before A-98 shows that the folios are not sorted as text, where A-98 would come first.
    expect(await lista('estatus=cancelado&clase=venta')).toEqual(['A-102', 'A-98', 'A-90', 'A-82']);
    expect(await lista('search=perez&estatus=borrador')).toEqual(['A-106']);
  });
});
