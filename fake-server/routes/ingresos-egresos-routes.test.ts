/*
 * Checks the cash income and expense endpoints: registering, listing with a summary, visibility by
 * user, field errors, concepts and the PDF ticket. The helper `lista` reads everything from 2000
 * to today as the admin, and several tests compare its result before and after a request. The
 * state is reset before each test, so the literal ids are those of the fixtures. One test changes
 * that state directly to age a shift, which no endpoint used here can do.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fechaMexico } from '../hora-mexico';
import { fakeData, reset } from '../state';
import { callRouteAs } from './route-test-as-user';

const pedir = callRouteAs;
const admin = 'admin@demo.mx';
const api = '/api/v1/ingresos-egresos';

interface Pagina {
  data: { id: number; tipo: string; afectar_cortecaja: boolean; referencia: string | null }[];
  meta: { total: number; resumen: { documentos: number; importe: number } };
}

/**
 * Taken in Mexican time, as the documents are dated; a UTC date could leave out or overshoot
 * today's documents near midnight.
 */
const hoy = fechaMexico(new Date());
/**
 * The wide range takes in all the fixtures up to today, so the added query is the only filter that
 * varies between tests.
 */
const lista = async (query: string) =>
  (
    await pedir(
      'GET',
      `${api}?page=1&per_page=20&fecha_inicio=2000-01-01&fecha_fin=${hoy}&${query}`,
      {
        como: admin,
      },
    )
  ).body as Pagina;

beforeEach(() => {
  reset();
});

describe('the cash documents', () => {
  it('registers an expense against the open shift, and the list and its summary show it', async () => {
    // The summary is compared with this earlier reading, so the test does not depend on the
    // fixtures' totals.
    const antes = await lista('tipo=egreso');
    // The body names no shift; the route must find shift 1 by the user. The spaces around the name
    // and the empty reference are there to be trimmed and turned into null.
    const creado = await pedir('POST', api, {
      como: admin,
      body: {
        concepto_id: 5,
        importe: 89.9,
        afectar_cortecaja: false,
        quien_recibe: ' Tlapalería Chan ',
        referencia: '',
      },
    });
    expect(creado.status).toBe(201);
    expect((creado.body as { data: object }).data).toMatchObject({
      importedocumento: '89.90',
      tipo: 'egreso',
      turno_id: 1,
      quien_recibe: 'Tlapalería Chan',
      referencia: null,
      afectar_cortecaja: false,
      concepto: { clave: 'GAS', egresoingreso: 0 },
      user: { id: 1, name: 'Ana Administradora' },
    });
    const despues = await lista('tipo=egreso');
    expect(despues.data[0]).toMatchObject({ afectar_cortecaja: false });
    expect(despues.meta.resumen.documentos).toBe(antes.meta.resumen.documentos + 1);
    // The sums are floating point, so they are compared to two decimals and not for equality.
    expect(despues.meta.resumen.importe).toBeCloseTo(antes.meta.resumen.importe + 89.9, 2);
    // The new document is 34, one above the highest id in the fixtures, and comes first in the
    // list.
    expect((await lista('tipo=egreso&user_id=1')).data.map((d) => d.id)).toEqual([34, 33, 32]);
    expect((await lista('tipo=egreso&user_id=2')).data.map((d) => d.id)).toEqual([27, 21]);
  });

  it('counts a document in the cut totals of the shift only when it says so', async () => {
    const egresos = async () =>
      (
        (await pedir('GET', '/api/v1/turnos/1/totales-corte', { como: admin })).body as {
          data: { documentos: { doc_egresos: number } };
        }
      ).data.documentos.doc_egresos;
    const antes = await egresos();
    const registrar = (afectar_cortecaja: boolean) =>
      pedir('POST', api, {
        como: admin,
        body: { concepto_id: 3, importe: 250, afectar_cortecaja },
      });
    // The document that does not count goes first: the total must stay the same, and then grow by
    // exactly 250 and not 500.
    await registrar(false);
    expect(await egresos()).toBe(antes);
    await registrar(true);
    expect(await egresos()).toBe(antes + 250);
  });

  it('shows a cashier his own documents only, whatever user he asks for', async () => {
    // The cashier asks for user 1, but the answer is the same pair of documents that the admin
    // gets for user 2: the parameter is ignored, not refused.
    const delCajero = (
      await pedir(
        'GET',
        `${api}?tipo=egreso&page=1&fecha_inicio=2000-01-01&fecha_fin=${hoy}&user_id=1`,
        { como: 'cajero@demo.mx' },
      )
    ).body as Pagina;
    expect(delCajero.data.map((d) => d.id)).toEqual([27, 21]);
    // Another user's document answers 404, just like one that does not exist, so its existence is
    // not revealed. The ticket follows the same rule.
    expect((await pedir('GET', `${api}/32`, { como: 'cajero@demo.mx' })).status).toBe(404);
    expect(
      (await pedir('GET', '/api/v1/tickets/ingreso-egreso/32', { como: 'cajero@demo.mx' })).status,
    ).toBe(404);
    expect((await pedir('GET', `${api}/27`, { como: 'cajero@demo.mx' })).status).toBe(200);
  });

  it('refuses a cashier without an open shift', async () => {
    // The body is valid, so the missing shift alone explains the refusal.
    const answer = await pedir('POST', api, {
      como: 'cajero@demo.mx',
      body: { concepto_id: 1, importe: 100, afectar_cortecaja: true },
    });
    expect(answer).toMatchObject({ status: 422, body: { code: 'turno_required' } });
  });

  it('refuses a shift left open since an earlier day, and registers nothing in it', async () => {
    // `find` returns the live object of the state, so the change below is what the route will see.
    const turno = fakeData().turnos.find((t) => t.id === 1);
    if (!turno) throw new Error('the demo admin has no shift');
    // Two full days back fall on an earlier Mexican date at whatever hour the test runs.
    turno.fechahora_apertura = new Date(Date.now() - 2 * 24 * 3_600_000).toISOString();
    const antes = (await lista('tipo=egreso')).meta.total;
    const answer = await pedir('POST', api, {
      como: admin,
      body: { concepto_id: 3, importe: 100, afectar_cortecaja: true },
    });
    expect(answer).toMatchObject({ status: 422, body: { code: 'turno_de_otro_dia' } });
    expect((await lista('tipo=egreso')).meta.total).toBe(antes);
  });

  // Each row spoils a single field of a valid body and names the field that must be reported.
  it.each([
    ['an unknown concept', { concepto_id: 99 }, 'concepto_id'],
    ['an amount of zero', { importe: 0 }, 'importe'],
    ['an amount in thousandths', { importe: 10.005 }, 'importe'],
    ['a flag given as text', { afectar_cortecaja: 'si' }, 'afectar_cortecaja'],
    ['a numeric reference', { referencia: 5 }, 'referencia'],
    [
      'a counterpart longer than the sheet lets type',
      { quien_recibe: 'x'.repeat(251) },
      'quien_recibe',
    ],
  ])('refuses %s with its field error', async (_case, cambio, campo) => {
    const body = { concepto_id: 1, importe: 100, afectar_cortecaja: true, ...cambio };
    const answer = await pedir('POST', api, { como: admin, body });
    expect(answer.status).toBe(422);
    // The keys are compared as a whole list, so an extra error on a valid field would fail too.
    expect(Object.keys((answer.body as { errors: object }).errors)).toEqual([campo]);
  });

  it('takes texts as long as the sheet lets type', async () => {
    // Exactly the limit; the row with 251 characters above is the other side of it.
    const largo = 'x'.repeat(250);
    const body = {
      concepto_id: 1,
      importe: 100,
      afectar_cortecaja: true,
      quien_recibe: largo,
      referencia: largo,
    };
    expect((await pedir('POST', api, { como: admin, body })).status).toBe(201);
  });

  it('lists one kind only and gives the concepts of each kind', async () => {
    expect((await lista('tipo=ingreso')).data.every((d) => d.tipo === 'ingreso')).toBe(true);
    const conceptos = await pedir('GET', `${api}/conceptos?tipo=ingreso`, { como: admin });
    // Full equality, so the answer may not carry other columns of the concept, such as its income
    // or expense flag.
    expect(conceptos.body).toEqual({
      data: [
        { id: 1, clave: 'FON', concepto: 'Fondo de caja adicional' },
        { id: 2, clave: 'COB', concepto: 'Cobro de cuenta por cobrar' },
      ],
    });
    expect((await pedir('GET', `${api}?tipo=todos`, { como: admin })).status).toBe(422);
  });

  it("answers a document's ticket as a PDF", async () => {
    const ticket = await pedir('GET', '/api/v1/tickets/ingreso-egreso/31', { como: admin });
    // The title is searched in the raw bytes, in the parentheses that delimit a text string in a
    // PDF.
    const texto = Buffer.from(ticket.body as Uint8Array).toString('latin1');
    expect(ticket.headers).toMatchObject({ 'Content-Type': 'application/pdf' });
    expect(texto.startsWith('%PDF-1.4')).toBe(true);
    expect(texto).toContain('(INGRESO DE CAJA #31)');
    expect((await pedir('GET', '/api/v1/tickets/ingreso-egreso/99', { como: admin })).status).toBe(
      404,
    );
  });
});
