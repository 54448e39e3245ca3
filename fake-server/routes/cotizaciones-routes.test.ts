/*
 * Exercises the quote endpoints through the fake server's router, from the list and its filters to
 * saving, editing, cancelling, printing and selling. Each request goes out as a named demo user,
 * so permissions and shifts are tested along with the data. The tests look up their quotes in the
 * sample by a condition or create them from shared captures, then read them back to see what was
 * stored. The state is shared by the whole module, and for that reason it is restored before each
 * test.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { catalogosFake } from '../catalogos-state';
import { cotizacionDe } from '../cotizaciones-state';
import { reset } from '../state';
import { callRouteAs } from './route-test-as-user';
import { captura, lineaCafe, lineaConIeps, lineaRenta } from './route-test-cotizaciones';

type Json = Record<string, unknown>;

const api = '/api/v1/cotizaciones';
const admin = 'admin@demo.mx';
const cajero = 'cajero@demo.mx';
const cotizador = 'cotizador@demo.mx';
const visor = 'visor-cotizaciones@demo.mx';

interface Linea extends Json {
  producto_id: number;
  cantidad: number;
  cantidadfaltantexvender: number;
  total: number;
}
interface Cotizacion extends Json {
  id: number;
  folio: string;
  estatus: { id: number; estatus: string };
  clasificacion: { id: number; nombre: string } | null;
  total: number;
  detalles: Linea[];
}

const datos = (body: unknown) => (body as { data: unknown }).data;
const cotizacionEn = (body: unknown) => datos(body) as Cotizacion;

const getCotizacion = async (id: number, como = admin) =>
  cotizacionEn((await callRouteAs('GET', `${api}/${String(id)}`, { como })).body);

/**
 * Gives back the raw answer, not the quote, so the same helper serves the tests that expect a
 * refusal.
 */
const crear = (body: unknown, como = admin) => callRouteAs('POST', api, { como, body });

/**
 * Asks for 100 per page so the whole sample comes at once. The extra query is glued on after
 * per_page, so it must start with an ampersand, and the status is checked here so that a refused
 * filter fails at once.
 */
const listar = async (query = '', como = admin) => {
  const { status, body } = await callRouteAs('GET', `${api}?per_page=100${query}`, { como });
  expect(status).toBe(200);
  return body as { data: Cotizacion[]; meta: { resumen: Json; last_page: number } };
};

/** The first stored quote that `cumple`. */
async function muestraQue(cumple: (c: Cotizacion) => boolean): Promise<Cotizacion> {
  const encontrada = (await listar()).data.find(cumple);
  // Stops with a clear message when the sample has no such quote, instead of letting a test go on
  // with undefined.
  if (!encontrada) throw new Error('la muestra no tiene esa cotización');
  return encontrada;
}

/**
 * A missing classification counts as in process, so an open quote without one is editable too.
 */
const editable = (c: Cotizacion) =>
  c.estatus.estatus === 'Abierta' && (c.clasificacion?.nombre ?? 'En proceso') === 'En proceso';

// Tests cancel, edit and add quotes in the same state; without this, one test's changes would
// alter the counts and the samples found by the next.
beforeEach(() => {
  reset();
});

describe('the quotes list', () => {
  it('pages 25 at a time, newest first, with the summary of every match', async () => {
    const { status, body } = await callRouteAs('GET', `${api}?page=2&per_page=25`, { como: admin });
    const todas = (await listar()).data;
    const pagina = body as { data: Cotizacion[]; meta: { last_page: number; resumen: Json } };

    expect(status).toBe(200);
    expect(pagina.meta.last_page).toBe(2);
    // The second page must be what follows the first 25 of the full list, which pins both the page
    // size and the order.
    expect(pagina.data.map((c) => c.id)).toEqual(todas.slice(25).map((c) => c.id));
    // With fewer than two quotes the fallback to Infinity makes this fail instead of passing on
    // missing data.
    expect(todas[0]?.id).toBeGreaterThan(todas[1]?.id ?? Infinity);
    // The count is that of the full list, not of the page, so the summary has to be worked out
    // before the page is cut.
    expect(pagina.meta.resumen).toMatchObject({ cotizaciones: todas.length });
    // Compared to six decimals because the two sides add and round floating-point amounts
    // differently.
    expect(pagina.meta.resumen.total).toBeCloseTo(
      todas.reduce((s, c) => s + c.total, 0),
      6,
    );
  });

  it('holds every status and classification, every kind of tax and a quote partly sold', async () => {
    const todas = (await listar()).data;
    // Joins status and classification into one text per quote, with a dash for no classification,
    // so the set holds the pairs that really occur together.
    const estados = new Set(
      todas.map((c) => `${c.estatus.estatus}/${c.clasificacion?.nombre ?? '-'}`),
    );
    const lineas = todas.flatMap((c) => c.detalles);

    expect([...estados].sort()).toEqual([
      'Abierta/-',
      'Abierta/En proceso',
      'Abierta/No convertido',
      'Cancelada/En proceso',
      'Cerrada/Convertido',
    ]);
    expect(new Set(lineas.map((l) => l.traslado_iva_tasa_cuota))).toEqual(new Set([0, 16]));
    expect(lineas.some((l) => Number(l.traslado_ieps_tasa_cuota) > 0)).toBe(true);
    expect(lineas.some((l) => Number(l.retencion_isr_tasa_cuota) > 0)).toBe(true);
    // Partly sold here means an editable quote with something already sold and something still
    // pending, not necessarily on the same line. The edit test further down depends on the sample
    // having a quote with sales.
    expect(
      todas.some(
        (c) =>
          editable(c) &&
          c.detalles.some((l) => l.cantidadfaltantexvender < l.cantidad) &&
          c.detalles.some((l) => l.cantidadfaltantexvender > 0),
      ),
    ).toBe(true);
  });

  // Each filter comes with a condition that picks the same quotes from the full list. The folio is
  // sent in lower case and incomplete: c-3 has to find C-3 as well as folios such as C-30.
  it.each([
    ['estatus_id=3', (c: Cotizacion) => c.estatus.estatus === 'Cancelada'],
    ['cliente_id=2', (c: Cotizacion) => c.cliente_id === 2],
    ['user_id=13', (c: Cotizacion) => (c.user as { id: number }).id === 13],
    ['folio=c-3', (c: Cotizacion) => c.folio === 'C-3' || c.folio.startsWith('C-3')],
  ])('filters by %s', async (filtro, cumple) => {
    const todas = (await listar()).data;
    const { data, meta } = await listar(`&${filtro}`);

    // Without this, a filter and a condition that both match nothing would pass as equal.
    expect(data.length).toBeGreaterThan(0);
    expect(data.map((c) => c.id)).toEqual(todas.filter(cumple).map((c) => c.id));
    expect(meta.resumen.cotizaciones).toBe(data.length);
  });

  it('filters by the company day of the quote, both ends included', async () => {
    // Takes six hours off UTC before cutting the date, since the server compares by the day in
    // Mexico: 03:00 UTC on the 2nd is still 21:00 on the 1st.
    const hoy = new Date(Date.now() - 6 * 3_600_000).toISOString().slice(0, 10);
    const { data } = await listar(`&fecha_inicio=${hoy}&fecha_fin=${hoy}`);
    const todas = (await listar()).data;

    expect(data.length).toBeGreaterThan(0);
    // Fewer quotes than the full list proves that the range left some out.
    expect(data.length).toBeLessThan(todas.length);
  });

  // The first date has the right shape but a month 13, so the pattern alone would accept it. The
  // second pair is made of two valid dates in the wrong order, and the error goes to the end date.
  it.each([
    ['fecha_inicio=2025-13-01', 'fecha_inicio'],
    ['fecha_inicio=2025-03-31&fecha_fin=2025-03-01', 'fecha_fin'],
  ])('refuses the range %s', async (query, campo) => {
    const { status, body } = await callRouteAs('GET', `${api}?${query}`, { como: admin });
    expect(status).toBe(422);
    expect((body as { errors: Json }).errors).toHaveProperty(campo);
  });

  it('offers the statuses and the users who quoted', async () => {
    const estatuses = await callRouteAs('GET', `${api}/estatuses`, { como: visor });
    const opciones = await callRouteAs('GET', `${api}/opciones`, { como: visor });

    expect(datos(estatuses.body)).toEqual([
      { id: 1, estatus: 'Abierta' },
      { id: 2, estatus: 'Cerrada' },
      { id: 3, estatus: 'Cancelada' },
    ]);
    // Looks for one user among the options, so other users who have quoted do not break the test.
    expect((datos(opciones.body) as { usuarios: Json[] }).usuarios).toEqual(
      expect.arrayContaining([{ id: 13, name: 'Cecilia Cotizadora' }]),
    );
  });
});

describe('one quote', () => {
  it('answers the quote with its client and lines, or 404', async () => {
    const ultima = (await listar()).data[0];
    const { status, body } = await callRouteAs('GET', `${api}/${String(ultima?.id)}`, {
      como: visor,
    });
    const ausente = await callRouteAs('GET', `${api}/999`, { como: admin });

    expect(status).toBe(200);
    // The single quote must equal its entry in the list, lines included, so both endpoints answer
    // the same shape.
    expect(datos(body)).toEqual(ultima);
    expect(ausente.status).toBe(404);
  });
});

describe('saving a quote', () => {
  it('stores the lines with the figures the app showed and sums them into the totals', async () => {
    const { status, body } = await crear(captura([lineaCafe, lineaConIeps, lineaRenta]));
    const guardada = cotizacionEn(body);

    expect(status).toBe(201);
    // The importes are 200, 200 and 1000, the first two lines carry a discount of 29 each, and the
    // line totals 198.36, 214.2288 and 953.333 add up to 1365.9218.
    expect(guardada).toMatchObject({
      folio: `C-${String(guardada.id)}`,
      cliente: { id: 3, rfc: 'AES0907153Q1' },
      comentarios: 'Entrega el lunes',
      estatus: { estatus: 'Abierta' },
      clasificacion: { nombre: 'En proceso' },
      user: { id: 1, name: 'Ana Administradora' },
      importe: 1400,
      descuento: 58,
      subtotal: 1342,
      total: 1365.9218,
    });
    // Taxes charged less taxes withheld: 13.68 of IEPS plus 27.36, 29.5488 and 160 of IVA, minus
    // 206.667, gives 23.9218. Added to the subtotal of 1342 that is the total above.
    expect(guardada.impuesto).toBeCloseTo(13.68 + 27.36 + 29.5488 + 160 - 206.667, 6);
    expect(guardada.detalles[0]).toMatchObject({
      descuentox100: 14.5,
      descripcionadicional: 'molido fino',
      cantidadfaltantexvender: 2,
    });
    // Reading the quote again shows that the answer was what got stored, not just an echo.
    expect(await getCotizacion(guardada.id)).toEqual(guardada);
  });

  // Each case spoils one thing and names the error key it must produce. The coffee line takes 29
  // off 200, which is 14.5 percent and not 10, and its total is 171 + 27.36 = 198.36, so 198.37 is
  // one cent out. In the last case 27.36 is 16 percent of 171, while the server expects 16 percent
  // of 171 + 13.68, that is 29.5488.
  it.each([
    ['no client', captura([lineaCafe], { cliente_id: null }), 'cliente_id'],
    ['an inactive client', captura([lineaCafe], { cliente_id: 5 }), 'cliente_id'],
    ['no lines', captura([]), 'lineas'],
    ['a quantity of 0', captura([{ ...lineaCafe, cantidad: 0 }]), 'lineas.0.cantidad'],
    ['an unknown product', captura([{ ...lineaCafe, producto_id: 999 }]), 'lineas.0.producto_id'],
    [
      'IVA sent as a fraction',
      captura([lineaCafe, { ...lineaCafe, traslado_iva_tasa_cuota: 0.16 }]),
      'lineas.1.traslado_iva_tasa_cuota',
    ],
    [
      'a percentage that is not its discount',
      captura([{ ...lineaCafe, descuentox100: 10 }]),
      'lineas.0.descuentox100',
    ],
    [
      'a total that is not its figures',
      captura([{ ...lineaCafe, total: 198.37 }]),
      'lineas.0.total',
    ],
    [
      'IVA worked out on the price before IEPS',
      captura([{ ...lineaConIeps, traslado_iva_importe: 27.36, total: 212.04 }]),
      'lineas.0.traslado_iva_importe',
    ],
  ])('refuses %s and stores nothing', async (_caso, body, campo) => {
    const antes = (await listar()).data.length;
    const { status, body: respuesta } = await crear(body);

    expect(status).toBe(422);
    expect(respuesta).toMatchObject({ code: 'validation_error' });
    // The key goes inside an array because it contains dots: as a plain string, lineas.0.total
    // would be read as a path through nested objects.
    expect((respuesta as { errors: Json }).errors).toHaveProperty([campo]);
    expect((await listar()).data).toHaveLength(antes);
  });

  // The three refusals come from different checks: no session gives 401, a user without the
  // capture module 403, and a user who may capture but has no shift of today 422.
  it.each([
    ['a user without a shift of today', cajero, 422, 'turno_required'],
    ['the quotes viewer', visor, 403, 'forbidden'],
    ['a signed-out request', undefined, 401, 'unauthenticated'],
  ])('refuses %s', async (_caso, como, status, code) => {
    const respuesta = await callRouteAs('POST', api, { como, body: captura() });
    expect(respuesta.status).toBe(status);
    expect(respuesta.body).toMatchObject({ code });
  });

  it('refuses a user whose open shift is of yesterday, and the control for it any other user', async () => {
    // The control request names the user in its body and is sent with no session. The change lasts
    // until the next reset.
    const vencido = await callRouteAs('POST', '/__control/turno-vencido', {
      body: { email: admin },
    });
    const sinTurno = await callRouteAs('POST', '/__control/turno-vencido', {
      body: { email: cajero },
    });

    expect(vencido.status).toBe(204);
    expect(sinTurno.status).toBe(422);
    // The same kind of capture is accepted from this user in other tests, so the refusal can only
    // come from the shift.
    expect((await crear(captura())).body).toMatchObject({ code: 'turno_required' });
  });

  it('replaces the whole quote when edited, the same body twice giving the same quote', async () => {
    const original = cotizacionEn((await crear(captura([lineaCafe, lineaConIeps]))).body);
    // Changes the client, the lines and the comments at once. The empty comment has to come back
    // as null, not as an empty text.
    const edicion = captura([lineaRenta], { cliente_id: 2, comentarios: '' });
    const ruta = `${api}/${String(original.id)}`;

    const primera = await callRouteAs('PATCH', ruta, { como: admin, body: edicion });
    const segunda = await callRouteAs('PATCH', ruta, { como: admin, body: edicion });

    expect(primera.status).toBe(200);
    expect(datos(primera.body)).toMatchObject({
      id: original.id,
      folio: original.folio,
      cliente_id: 2,
      comentarios: null,
      total: 953.333,
      detalles: [{ producto_id: 15 }],
    });
    expect(cotizacionEn(segunda.body).total).toBe(953.333);
    // Two edits must leave a single quote with this folio, so an edit neither adds a copy nor
    // gives a new number.
    expect((await listar()).data.filter((c) => c.folio === original.folio)).toHaveLength(1);
  });

  it('keeps what was sold of a quote partly sold when it is edited', async () => {
    const parcial = await muestraQue(
      (c) => editable(c) && c.detalles.some((l) => l.cantidadfaltantexvender < l.cantidad),
    );
    const vendida = parcial.detalles.find((l) => l.cantidadfaltantexvender < l.cantidad);
    // Worked out from the sample instead of written as a number: quantity less what is still
    // pending.
    const vendido = Number(vendida?.cantidad) - Number(vendida?.cantidadfaltantexvender);
    // Both lines of the edit use the product that was sold, so the quantity sold has to be shared
    // out between them.
    const cafe = { ...lineaCafe, producto_id: vendida?.producto_id };

    // The second line is the coffee line at four times its quantity, with its amounts scaled to
    // match: 800 less 116 is 684, and 109.44 of IVA makes 793.44. Amounts left as they were would
    // be refused before the sold quantity is looked at.
    const { body } = await callRouteAs('PATCH', `${api}/${String(parcial.id)}`, {
      como: admin,
      body: captura([
        cafe,
        {
          ...cafe,
          cantidad: 8,
          importe: 800,
          descuento: 116,
          subtotal: 684,
          traslado_iva_importe: 109.44,
          total: 793.44,
        },
      ]),
    });
    const [primera, segunda] = cotizacionEn(body).detalles;

    // The first line takes only 2, so more must have been sold for the second line to take part.
    // With 5 sold, the first would be left with 0 pending and the second with 8 - 3 = 5.
    expect(vendido).toBeGreaterThan(2);
    expect(primera?.cantidadfaltantexvender).toBe(0);
    expect(segunda?.cantidadfaltantexvender).toBe(8 - (vendido - 2));
  });

  // A quote not converted keeps the status Abierta, so checking the status alone would let that
  // last case through.
  it.each([
    ['cancelled', (c: Cotizacion) => c.estatus.estatus === 'Cancelada'],
    ['converted', (c: Cotizacion) => c.clasificacion?.nombre === 'Convertido'],
    ['not converted', (c: Cotizacion) => c.clasificacion?.nombre === 'No convertido'],
  ])('refuses to edit a quote %s', async (_caso, cumple) => {
    const cotizacion = await muestraQue(cumple);
    const { status, body } = await callRouteAs('PATCH', `${api}/${String(cotizacion.id)}`, {
      como: admin,
      body: captura(),
    });

    expect(status).toBe(422);
    expect(body).toMatchObject({ code: 'cotizacion_no_editable' });
    // Compares the whole quote, so a refusal that had already changed part of it would show.
    expect(await getCotizacion(cotizacion.id)).toEqual(cotizacion);
  });

  it('refuses an edit from a user whose shift is not of today', async () => {
    const cotizacion = await muestraQue(editable);
    const { body } = await callRouteAs('PATCH', `${api}/${String(cotizacion.id)}`, {
      como: cajero,
      body: captura(),
    });
    // The quote is editable and the capture is valid, which leaves the shift as the one reason to
    // refuse.
    expect(body).toMatchObject({ code: 'turno_required' });
  });
});

describe('cancelling and marking not converted', () => {
  it('cancels with an empty answer, and answers a repeat the same way', async () => {
    const cotizacion = await muestraQue(editable);
    const ruta = `${api}/${String(cotizacion.id)}/cancelar`;

    const primera = await callRouteAs('POST', ruta, { como: cotizador });
    const repetida = await callRouteAs('POST', ruta, { como: cotizador });

    // Compares the whole response, so a body added to the 204 would fail the test.
    expect(primera).toEqual({ status: 204 });
    expect(repetida).toEqual({ status: 204 });
    expect((await getCotizacion(cotizacion.id)).estatus.estatus).toBe('Cancelada');
  });

  it('marks not converted leaving the status, and answers the quote', async () => {
    const cotizacion = await muestraQue(editable);
    const ruta = `${api}/${String(cotizacion.id)}/no-concretado`;

    const primera = await callRouteAs('POST', ruta, { como: admin });
    const repetida = await callRouteAs('POST', ruta, { como: admin });

    expect(primera.status).toBe(200);
    expect(datos(primera.body)).toMatchObject({
      estatus: { estatus: 'Abierta' },
      clasificacion: { nombre: 'No convertido' },
    });
    // The repeat must answer the same quote, not the refusal given for one that can no longer be
    // edited.
    expect(datos(repetida.body)).toEqual(datos(primera.body));
  });

  // Each action is tried on a quote that has already ended in another way. Repeating the same
  // action is not among the cases, because that is accepted.
  it.each([
    [
      'cancel a converted quote',
      'cancelar',
      (c: Cotizacion) => c.clasificacion?.nombre === 'Convertido',
    ],
    [
      'cancel a quote not converted',
      'cancelar',
      (c: Cotizacion) => c.clasificacion?.nombre === 'No convertido',
    ],
    [
      'mark a cancelled quote',
      'no-concretado',
      (c: Cotizacion) => c.estatus.estatus === 'Cancelada',
    ],
  ])('refuses to %s', async (_caso, accion, cumple) => {
    const cotizacion = await muestraQue(cumple);
    const { status, body } = await callRouteAs(
      'POST',
      `${api}/${String(cotizacion.id)}/${accion}`,
      { como: admin },
    );

    expect(status).toBe(422);
    expect(body).toMatchObject({ code: 'cotizacion_no_editable' });
    expect(await getCotizacion(cotizacion.id)).toEqual(cotizacion);
  });

  it.each(['cancelar', 'no-concretado'])('refuses %s to the quotes viewer', async (accion) => {
    // The quote could be cancelled or marked by someone with the capture module, so the 403 is
    // about the user and not about its state.
    const cotizacion = await muestraQue(editable);
    const { status } = await callRouteAs('POST', `${api}/${String(cotizacion.id)}/${accion}`, {
      como: visor,
    });
    expect(status).toBe(403);
  });
});

describe('the quote ticket', () => {
  it('prints the folio, the withholdings and the total as a PDF, for the viewer too', async () => {
    // A single line with withholdings keeps the figures easy to follow: 1000 plus 160 of IVA less
    // 206.667 withheld is 953.333, printed as 953.33. Of what is withheld, 100 is ISR.
    const guardada = cotizacionEn((await crear(captura([lineaRenta]))).body);
    const { status, body, headers } = await callRouteAs(
      'GET',
      `/api/v1/tickets/cotizacion/${String(guardada.id)}`,
      { como: visor },
    );
    // Latin-1 turns each byte into one character, so the text inside the PDF can be searched
    // directly; \xd3 below is the accented O in that encoding.
    const texto = Buffer.from(body as Uint8Array).toString('latin1');

    expect(status).toBe(200);
    expect(headers?.['Content-Type']).toBe('application/pdf');
    expect(texto).toContain(`COTIZACI\xd3N ${guardada.folio}`);
    expect(texto).toMatch(/ISR retenido\s+-\$100\.00/);
    expect(texto).toMatch(/TOTAL\s+\$953\.33/);
  });
});

describe('a sale charged from a quote', () => {
  // Reads the price from the current catalog, so the sales stay correct if the sample prices
  // change. A product that is not there gives NaN, not an error.
  const precioConIva = (productoId: number) =>
    Number(
      catalogosFake().registros.productos?.find((p) => p.id === productoId)?.precioventaconiva,
    );

  const vender = (
    cotizacionId: unknown,
    items: { producto_id: number; cantidad: number }[],
    uuid: string,
  ) => {
    // Pays in cash rounded up to a whole amount and declares the rest as change: a total of 86.25
    // would be paid with 87 and return 0.75.
    const total = items.reduce((s, i) => s + precioConIva(i.producto_id) * i.cantidad, 0);
    return callRouteAs('POST', '/api/v1/ventas', {
      como: admin,
      body: {
        turno_id: 1,
        cliente_id: 3,
        items,
        pagos: [{ tipo_pago_id: 1, importe: Math.ceil(total) }],
        total_entregado: Math.ceil(total),
        cambio: Math.ceil(total) - total,
        cotizacion_id: cotizacionId,
        client_uuid: uuid,
      },
    });
  };

  it('lowers what is pending, once however often the same sale is resent', async () => {
    const cotizacion = cotizacionEn((await crear(captura([lineaCafe, lineaConIeps]))).body);
    const items = [{ producto_id: 1, cantidad: 1.5 }];

    expect((await vender(cotizacion.id, items, 'uuid-1')).status).toBe(201);
    // The same uuid marks a resend, answered with 200 instead of 201.
    expect((await vender(cotizacion.id, items, 'uuid-1')).status).toBe(200);
    const tras = await getCotizacion(cotizacion.id);

    // The coffee line had 2 and 1.5 were sold, which leaves 0.5. Had the resend counted too, it
    // would have nothing left. The other line keeps its 2.
    expect(tras.detalles.map((l) => l.cantidadfaltantexvender)).toEqual([0.5, 2]);
    expect(tras).toMatchObject({
      estatus: { estatus: 'Abierta' },
      clasificacion: { nombre: 'En proceso' },
    });
  });

  it('closes the quote as converted once nothing is pending', async () => {
    const cotizacion = cotizacionEn((await crear(captura([lineaCafe, lineaConIeps]))).body);

    // The second line was quoted with 2 but 3 are sold, so this also shows that pending stops at 0
    // and that selling more than quoted still closes the quote.
    await vender(
      cotizacion.id,
      [
        { producto_id: 1, cantidad: 2 },
        { producto_id: 10, cantidad: 3 },
      ],
      'uuid-2',
    );
    // Reads the stored quote directly, without going through the endpoint.
    const tras = cotizacionDe(cotizacion.id);

    expect((tras?.detalles as Linea[]).map((l) => l.cantidadfaltantexvender)).toEqual([0, 0]);
    expect(tras).toMatchObject({
      estatus: { estatus: 'Cerrada' },
      clasificacion: { nombre: 'Convertido' },
    });
  });

  it('refuses a sale of a quote that does not exist', async () => {
    // The product and the payment are valid, so the error has to be about the quote.
    const { status, body } = await vender(999, [{ producto_id: 1, cantidad: 1 }], 'uuid-3');
    expect(status).toBe(422);
    expect((body as { errors: Json }).errors).toHaveProperty('cotizacion_id');
  });
});
