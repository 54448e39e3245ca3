/*
 * Runs the reports data source against a mock HTTP server and checks both directions of the
 * traffic. On the way out, the exact query string of each report is compared; on the way back,
 * single shifts, pages and option lists are read from well-formed and malformed bodies. Each
 * helper registers a handler for one path, makes the call through a data source obtained for it,
 * and returns just what the case compares. The server is shared, so a case must register its own
 * answer before it calls.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';

import { dioProvider } from '../../../core/network/dio-provider';
import { companyStore, setUpCompanyApiServer } from '../../../test/company-api-server';
import { ReportesRemoteDataSource } from './reportes-remote-data-source';

/**
 * Handlers added with use go in front of the earlier ones, so the latest one for a path answers.
 * That lets a single test register the same path twice with different bodies.
 */
const server = setUpCompanyApiServer();
/**
 * Handlers match on the full address, so this must equal the base address the client of the
 * company store calls; otherwise no handler here would see the request.
 */
const api = 'https://mi.empresa.mx/api/v1';
const remote = () => new ReportesRemoteDataSource(companyStore().get(dioProvider));

/**
 * Months count from 0, so 2 is March. The end carries a time of day to show that only the calendar
 * day is sent.
 */
const rango = { inicio: new Date(2026, 2, 1), fin: new Date(2026, 2, 15, 18, 30) };
/**
 * These are the local days of the range. In a zone six hours behind UTC, 18:30 on the 15th is
 * already 00:30 on the 16th in UTC, so formatting through UTC would show up here as a wrong
 * fecha_fin.
 */
const fechas = 'fecha_inicio=2026-03-01&fecha_fin=2026-03-15';
/**
 * The open state of the filters that several reports have in common, spread into each case. A
 * spread may bring members a filter type does not declare without a compile error, which is why it
 * also fits the sales by date, whose full case has no almacenId.
 */
const sinIds = {
  sucursalId: null,
  almacenId: null,
  usuarioId: null,
  turnoId: null,
};

/** The query string of the one request `pedir` sends to `path`. */
async function queryDe(path: string, pedir: (r: ReportesRemoteDataSource) => Promise<unknown>) {
  // Stays empty if no request reaches the handler, and since every expected string starts with
  // "?page=", the case then fails.
  let query = '';
  server.use(
    http.get(`${api}${path}`, ({ request }) => {
      // The raw string is kept, question mark included, so that order and encoding are compared as
      // well as the values.
      query = new URL(request.url).search;
      // The body needs a list, even an empty one: an answer without a list is refused, and the
      // call would reject before the query could be returned.
      return HttpResponse.json({ data: [] });
    }),
  );
  // The handler fills query while the request is under way, so returning without this await would
  // give the empty text.
  await pedir(remote());
  return query;
}

describe('the query keys of each report, in order, set filters only', () => {
  // Each report has an "every filter open" row showing what is sent regardless: the page, the
  // report's own fixed choices, the page size of 25 and, where there is a range, its two dates.
  // The set filters follow in a fixed order. A null filter leaves no key behind, and inactivos is
  // sent as 1 or not at all, never as false. Some keys differ from the field names, such as
  // user_id for usuarioId.
  it.each([
    [
      'sales by date, every filter open',
      '/reportes/ventas-por-fecha',
      (r: ReportesRemoteDataSource) =>
        r.ventasPorFecha(1, {
          rango,
          ...sinIds,
          tipoPagoId: null,
          tipoDocumentoId: null,
          estatus: null,
          clienteId: null,
        }),
      `?page=1&per_page=25&${fechas}`,
    ],
    [
      'sales by date, every filter set',
      '/reportes/ventas-por-fecha',
      (r: ReportesRemoteDataSource) =>
        r.ventasPorFecha(2, {
          rango,
          sucursalId: 1,
          tipoPagoId: 2,
          tipoDocumentoId: 3,
          estatus: 'cancelada',
          usuarioId: 4,
          clienteId: 5,
          turnoId: 6,
        }),
      `?page=2&per_page=25&${fechas}&sucursal_id=1&tipo_pago_id=2&tipo_documento_id=3&estatus=cancelada&user_id=4&cliente_id=5&turno_id=6`,
    ],
    [
      'by category, every filter open: the grouping always',
      '/reportes/ventas-por-categoria-producto',
      (r: ReportesRemoteDataSource) =>
        r.ventasPorCategoriaProducto(1, {
          rango,
          ventasPor: 'categoria',
          entidadId: null,
          ...sinIds,
        }),
      `?page=1&ventas_por=categoria&per_page=25&${fechas}`,
    ],
    [
      'by product, every filter set',
      '/reportes/ventas-por-categoria-producto',
      (r: ReportesRemoteDataSource) =>
        r.ventasPorCategoriaProducto(3, {
          rango,
          ventasPor: 'producto',
          sucursalId: 1,
          almacenId: 2,
          entidadId: 16,
          usuarioId: 4,
          turnoId: 6,
        }),
      `?page=3&ventas_por=producto&per_page=25&${fechas}&sucursal_id=1&almacen_id=2&entidad_id=16&user_id=4&turno_id=6`,
    ],
    [
      'the ranking, every filter open: the order always',
      '/reportes/lo-mas-menos-vendido',
      (r: ReportesRemoteDataSource) =>
        r.loMasMenosVendido(1, {
          rango,
          orden: 'desc',
          categoriaId: null,
          marcaId: null,
          ...sinIds,
        }),
      `?page=1&orden=desc&per_page=25&${fechas}`,
    ],
    [
      'the unsold, every filter set',
      '/reportes/lo-mas-menos-vendido',
      (r: ReportesRemoteDataSource) =>
        r.loMasMenosVendido(1, {
          rango,
          orden: 'no_vendido',
          sucursalId: 1,
          almacenId: 2,
          categoriaId: 3,
          marcaId: 8,
          usuarioId: 4,
          turnoId: 6,
        }),
      `?page=1&orden=no_vendido&per_page=25&${fechas}&sucursal_id=1&almacen_id=2&categoria_id=3&marca_id=8&user_id=4&turno_id=6`,
    ],
    [
      'cost and profit, every filter open',
      '/reportes/costo-utilidad',
      (r: ReportesRemoteDataSource) =>
        r.costoUtilidad(1, { rango, sucursalId: null, almacenId: null }),
      `?page=1&per_page=25&${fechas}`,
    ],
    [
      'cost and profit, every filter set',
      '/reportes/costo-utilidad',
      (r: ReportesRemoteDataSource) => r.costoUtilidad(2, { rango, sucursalId: 1, almacenId: 2 }),
      `?page=2&per_page=25&${fechas}&sucursal_id=1&almacen_id=2`,
    ],
    [
      'stock, every filter open: both stock choices always, no inactivos',
      '/reportes/informacion-existencias',
      (r: ReportesRemoteDataSource) =>
        r.informacionExistencias(1, {
          tipoStock: 'todos',
          criterio: 'todos',
          categoriaId: null,
          sucursalId: null,
          inactivos: false,
        }),
      '?page=1&tipo_stock=todos&criterio=todos&per_page=25',
    ],
    [
      'stock, every filter set: inactivos as 1',
      '/reportes/informacion-existencias',
      (r: ReportesRemoteDataSource) =>
        r.informacionExistencias(3, {
          tipoStock: 'faltantes',
          criterio: 'neg',
          categoriaId: 3,
          sucursalId: 2,
          inactivos: true,
        }),
      '?page=3&tipo_stock=faltantes&criterio=neg&per_page=25&categoria_id=3&sucursal_id=2&inactivos=1',
    ],
    [
      'stock by branches, every filter open: the criterion always',
      '/reportes/existencias-por-sucursales',
      (r: ReportesRemoteDataSource) =>
        r.existenciasPorSucursales(1, {
          criterio: 'todos',
          categoriaId: null,
          marcaId: null,
          productoId: null,
          inactivos: false,
        }),
      '?page=1&criterio=todos&per_page=25',
    ],
    [
      'stock by branches, every filter set',
      '/reportes/existencias-por-sucursales',
      (r: ReportesRemoteDataSource) =>
        r.existenciasPorSucursales(2, {
          criterio: 'con',
          categoriaId: 3,
          marcaId: 8,
          productoId: 16,
          inactivos: true,
        }),
      '?page=2&criterio=con&per_page=25&categoria_id=3&marca_id=8&producto_id=16&inactivos=1',
    ],
    [
      'cash cuts, every filter open: the shift state always',
      '/reportes/cortes-de-caja',
      (r: ReportesRemoteDataSource) =>
        r.cortesDeCaja(1, { rango, opcionTurno: 'todos', ...sinIds }),
      `?page=1&opcion_turno=todos&per_page=25&${fechas}`,
    ],
    [
      'cash cuts, every filter set',
      '/reportes/cortes-de-caja',
      (r: ReportesRemoteDataSource) =>
        r.cortesDeCaja(2, {
          rango,
          opcionTurno: 'cerrado',
          sucursalId: 1,
          almacenId: 2,
          usuarioId: 4,
          turnoId: 6,
        }),
      `?page=2&opcion_turno=cerrado&per_page=25&${fechas}&sucursal_id=1&almacen_id=2&user_id=4&turno_id=6`,
    ],
    [
      'cash documents, every filter open: both choices always',
      '/reportes/documentos-ingresos-egresos',
      (r: ReportesRemoteDataSource) =>
        r.documentosIngresosEgresos(1, {
          rango,
          turnoEstado: 'todos',
          tipoMovimiento: 'todos',
          sucursalId: null,
          almacenId: null,
          usuarioId: null,
          conceptoId: null,
        }),
      `?page=1&turno_estado=todos&tipo_movimiento=todos&per_page=25&${fechas}`,
    ],
    [
      'cash documents, every filter set',
      '/reportes/documentos-ingresos-egresos',
      (r: ReportesRemoteDataSource) =>
        r.documentosIngresosEgresos(4, {
          rango,
          turnoEstado: 'cerrados',
          tipoMovimiento: 'egresos',
          sucursalId: 1,
          almacenId: 2,
          usuarioId: 4,
          conceptoId: 5,
        }),
      `?page=4&turno_estado=cerrados&tipo_movimiento=egresos&per_page=25&${fechas}&sucursal_id=1&almacen_id=2&user_id=4&concepto_id=5`,
    ],
  ])('%s', async (_caso, path, pedir, esperada) => {
    // An exact match of the text: moving a parameter fails the case even when the server would
    // read both the same.
    expect(await queryDe(path, pedir)).toBe(esperada);
  });
});

describe("a shift's cut", () => {
  // Answers the detail call with the given body and returns the path requested along with the two
  // fields read. The handler accepts any id, so it is the captured path that proves the 7 went
  // into the address.
  const detalle = async (body: JsonBodyType) => {
    let path = '';
    server.use(
      http.get(`${api}/reportes/cortes-de-caja/:id`, ({ request }) => {
        path = new URL(request.url).pathname;
        return HttpResponse.json(body);
      }),
    );
    const corte = await remote().detalleCorte(7);
    return { path, id: corte.id, total: corte.totalCorte };
  };

  // The total arrives as the text "812.50" and must come out as the number 812.5.
  it('reads the shift wrapped in data or not', async () => {
    const shift = { id: 7, total_corte: '812.50' };
    expect(await detalle({ data: shift })).toEqual({
      path: '/api/v1/reportes/cortes-de-caja/7',
      id: 7,
      total: 812.5,
    });
    // The two calls run one after the other, each with its own handler in front. Run at the same
    // time, both could be answered with the body registered last.
    expect(await detalle(shift)).toEqual(await detalle({ data: shift }));
  });

  // The list is refused although it holds the very shift asked for: its first entry is not picked
  // out.
  it.each([
    ['a list', [{ id: 7 }]],
    ['a bare number', 7],
  ])('refuses %s as an invalid answer', async (_caso, body) => {
    // Only the code and the message are compared; the error may carry more members.
    await expect(detalle(body)).rejects.toMatchObject({
      code: 'unknown_error',
      message: 'Respuesta inválida del servidor.',
    });
  });
});

describe('a page of cash documents', () => {
  // The row's own tipo wins in either letter case, even against its concept: document 1 is an
  // income although its concept says 0. Without tipo, an egresoingreso of 1 makes an income and 0
  // an expense. Document 5 has neither and counts as an expense.
  it('takes the type from `tipo`, else from its concept', async () => {
    server.use(
      http.get(`${api}/reportes/documentos-ingresos-egresos`, () =>
        HttpResponse.json({
          data: [
            { id: 1, tipo: 'INGRESO', concepto: { concepto: 'Retiro', egresoingreso: 0 } },
            { id: 2, tipo: 'egreso', concepto: { egresoingreso: 1 } },
            { id: 3, concepto: { concepto: 'Fondo', egresoingreso: 1 } },
            { id: 4, concepto: { egresoingreso: 0 } },
            { id: 5 },
          ],
        }),
      ),
    );
    const { items } = await remote().documentosIngresosEgresos(1, {
      rango,
      turnoEstado: 'todos',
      tipoMovimiento: 'todos',
      sucursalId: null,
      almacenId: null,
      usuarioId: null,
      conceptoId: null,
    });
    // The concept's name is independent of the type: it is null whenever the concept brings no
    // text, while the type is still settled.
    expect(items.map((d) => [d.id, d.tipo.label, d.conceptoNombre])).toEqual([
      [1, 'Ingreso', 'Retiro'],
      [2, 'Egreso', null],
      [3, 'Ingreso', 'Fondo'],
      [4, 'Egreso', null],
      [5, 'Egreso', null],
    ]);
  });
});

describe('one page of a report', () => {
  // Reads one ranking page from the given body. The ranking stands for the paged reports here; its
  // filters are all open because only the answer matters.
  const pagina = async (page: number, body: JsonBodyType) => {
    server.use(http.get(`${api}/reportes/lo-mas-menos-vendido`, () => HttpResponse.json(body)));
    const leida = await remote().loMasMenosVendido(page, {
      rango,
      orden: 'desc',
      categoriaId: null,
      marcaId: null,
      ...sinIds,
    });
    // Rows are cut down to their ids to keep the expectations short, while the other members stay
    // whole and are compared in full.
    return { ...leida, items: leida.items.map((p) => p.id) };
  };

  // The server's current_page wins over the page asked for, which is used only when meta does not
  // give one. Without last_page the current page is the last, so 3 gives 3 and paging stops.
  // Without total, the rows that could be read are counted: the bare list has three entries, but
  // the 7 is no row, so the total is 2.
  it.each([
    [
      'a full answer: its pages, total and meta',
      {
        data: [{ producto_id: 7 }, 'no es fila', { id: 8 }],
        meta: { current_page: 2, last_page: 4, total: 80, resumen: { productos: 80 } },
      },
      {
        currentPage: 2,
        lastPage: 4,
        total: 80,
        items: [7, 8],
        meta: { current_page: 2, last_page: 4, total: 80, resumen: { productos: 80 } },
      },
    ],
    [
      'meta without last_page: no further page',
      { data: [{ id: 1 }], meta: { current_page: '3' } },
      { currentPage: 3, lastPage: 3, total: 1, items: [1], meta: { current_page: '3' } },
    ],
    [
      'no meta: one page, the one asked for',
      { data: [{ id: 1 }, { id: 2 }] },
      { currentPage: 5, lastPage: 5, total: 2, items: [1, 2], meta: {} },
    ],
    [
      'a bare list',
      [{ id: 1 }, 7, { id: 2 }],
      { currentPage: 5, lastPage: 5, total: 2, items: [1, 2], meta: {} },
    ],
  ])('reads %s', async (_caso, body, esperada) => {
    // Page 5 is asked for in every case and no meta mentions it, so a 5 in the result can only
    // come from the request.
    expect(await pagina(5, body)).toEqual(esperada);
  });

  // Taking these as empty pages would show "no results" for an answer that was not a page at all.
  // A total of 0 in meta does not make up for the null list.
  it.each([
    ['an object without a list', { message: 'ok' }],
    ['a null list', { data: null, meta: { total: 0 } }],
  ])('refuses %s: no list is not an empty one', async (_caso, body) => {
    await expect(pagina(1, body)).rejects.toMatchObject({ code: 'unknown_error' });
  });
});

describe('the report options', () => {
  const opciones = async (body: JsonBodyType) => {
    server.use(http.get(`${api}/reportes/opciones`, () => HttpResponse.json(body)));
    return remote().opciones();
  };
  // Gathers the entries a drop-down must leave out. An id of 0, a missing one and the unreadable
  // "x" all read as 0 and are dropped, as is the entry that is not an object. The text "2" is a
  // good id, and it stands before 1 to show that nothing is sorted. The users come as an object
  // instead of a list.
  const lista = {
    sucursales: [
      { id: 0, nombresucursal: 'Todas' },
      { id: '2', nombresucursal: 'Norte' },
      'no es opción',
      { nombresucursal: 'Sin id' },
      { id: 'x', nombresucursal: 'Id ilegible' },
      { id: 1, nombresucursal: 'Matriz' },
    ],
    turnos: [{ id: 4 }, { id: 5, etiqueta: 12 }],
    usuarios: { id: 1, name: 'No es lista' },
  };

  // The label 12 is not refused as a number would be in a sale's folio; it is written out as the
  // text "12".
  it('offers entries with a record id, in order, a missing label as the empty text', async () => {
    const leidas = await opciones({ data: lista });
    expect([leidas.sucursales, leidas.turnos, leidas.usuarios]).toEqual([
      [
        { value: 2, label: 'Norte' },
        { value: 1, label: 'Matriz' },
      ],
      [
        { value: 4, label: '' },
        { value: 5, label: '12' },
      ],
      [],
    ]);
  });

  // The list wraps good options, yet none of the nine keys exists on a list, so each drop-down is
  // left empty without an error.
  it('reads the same wrapped in data or not; a list gives none', async () => {
    expect(await opciones(lista)).toEqual(await opciones({ data: lista }));
    const deLista = await opciones([lista]);
    expect(Object.values(deLista).every((l: unknown[]) => l.length === 0)).toBe(true);
  });

  it('reads each of the nine lists by its own label key', async () => {
    // Uses the label key as the label itself, so the result tells which key was read.
    const una = (label: string) => [{ id: 1, [label]: label }];
    const leidas = await opciones({
      data: {
        usuarios: una('name'),
        turnos: una('etiqueta'),
        sucursales: una('nombresucursal'),
        almacenes: una('nombre'),
        categorias: una('categoria'),
        marcas: una('marca'),
        tipos_pago: una('nombre'),
        tipos_documento: una('tipodocumento'),
        conceptos_ingresos_egresos: una('concepto'),
      },
    });
    // Object.values follows the order in which the constructor assigns its fields, so the expected
    // labels are in parameter order; a new or moved parameter must be matched here. A list that
    // came out empty gives undefined and fails the comparison instead of throwing.
    expect(Object.values(leidas).map((l: { label: string }[]) => l[0]?.label)).toEqual([
      'name',
      'etiqueta',
      'nombresucursal',
      'nombre',
      'categoria',
      'marca',
      'nombre',
      'tipodocumento',
      'concepto',
    ]);
  });
});
