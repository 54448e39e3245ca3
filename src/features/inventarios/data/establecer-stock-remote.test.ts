/*
 * Checks the bulk stock list and save of the inventory data source through a mocked endpoint. Each
 * test first registers an answer, then calls a fresh data source, and finally looks at the
 * recorded request, the parsed result or the failure. Together they fix the exact parameters sent,
 * how tolerant the reading of rows and totals is, and how an unreadable save answer is reported.
 */
import { describe, expect, it } from 'vitest';

import { ApiException } from '../../../core/errors/api-exception';
import { RegistroIlegible } from '../../../core/utils/json-strict';
import { setUpCompanyApiServer } from '../../../test/company-api-server';
import { jsonAnswer, queryOf, recordRequests } from '../../../test/recorded-requests';
import { signedInHttpClient } from '../../../test/signed-in-http-client';
import {
  InventariosRemoteDataSource,
  type EstablecerStockQuery,
} from './inventarios-remote-data-source';
import { EstablecerStockResumen } from './models/establecer-stock-resumen';
import { EstablecerStockRow } from './models/establecer-stock-row';

const server = setUpCompanyApiServer();
const api = 'https://mi.empresa.mx/api/v1';
const remote = () => new InventariosRemoteDataSource(signedInHttpClient());
const serve = (answer: () => Response) =>
  recordRequests(server, `${api}/inventarios/establecer-stock`, answer);

/**
 * The base query that each case overrides in part; the nulls and the false flags must not reach
 * the address.
 */
const sinFiltros: EstablecerStockQuery = {
  sucursalId: null,
  almacenId: null,
  marcaId: null,
  categoriaId: null,
  existencias: 'todos',
  incluirInactivos: false,
  soloVendidos: false,
  ignorarFechas: false,
  fechaInicio: '2026-12-01',
  fechaFin: '2026-12-28',
};

describe('the bulk stock query', () => {
  // The expected pairs are a list and not an object because their order is compared too.
  it.each<[string, Partial<EstablecerStockQuery>, [string, string][]]>([
    [
      'no filter: the page, its size, the stock filter and the sales period',
      {},
      [
        ['page', '2'],
        ['per_page', '25'],
        ['existencias', 'todos'],
        ['fecha_inicio_ventas', '2026-12-01'],
        ['fecha_fin_ventas', '2026-12-28'],
      ],
    ],
    [
      'every filter, in order, flags as 1',
      {
        sucursalId: 2,
        almacenId: 3,
        marcaId: 4,
        categoriaId: 5,
        existencias: 'con',
        incluirInactivos: true,
        soloVendidos: true,
      },
      [
        ['page', '2'],
        ['per_page', '25'],
        ['existencias', 'con'],
        ['marca_id', '4'],
        ['categoria_id', '5'],
        ['sucursal_id', '2'],
        ['almacen_id', '3'],
        ['incluir_inactivos', '1'],
        ['solo_vendidos', '1'],
        ['fecha_inicio_ventas', '2026-12-01'],
        ['fecha_fin_ventas', '2026-12-28'],
      ],
    ],
    [
      'every date: the flag in place of the period',
      { ignorarFechas: true, existencias: 'sin' },
      [
        ['page', '2'],
        ['per_page', '25'],
        ['existencias', 'sin'],
        ['ignorar_fechas', '1'],
      ],
    ],
  ])('%s', async (_caso, filtros, esperada) => {
    const seen = serve(jsonAnswer({ data: [] }));
    // The case's filters are spread last so that they win over the defaults.
    await remote().listarEstablecerStock(2, { ...sinFiltros, ...filtros });
    expect(queryOf(seen)).toEqual(esperada);
  });
});

describe('the bulk stock answer', () => {
  it('reads the rows, the pages and the totals; a bare list is one page without totals', async () => {
    // Mixes text and numeric values, a blank short name and a stray 3 among the rows, to show what
    // the reading tolerates.
    serve(
      jsonAnswer({
        data: [{ id: 7, clave: ' CAF ', nombrecorto: '  ', descripcion: 'Café', pc: '10.126' }, 3],
        meta: {
          current_page: 2,
          last_page: 4,
          total: 80,
          resumen: { productos: 80, existencia_pv: '1500.5', ventas_pc: 3 },
        },
      }),
    );
    const pagina = await remote().listarEstablecerStock(2, sinFiltros);
    expect(pagina).toMatchObject({ currentPage: 2, lastPage: 4, total: 80 });
    // The text "1500.5" becomes a number, and the two totals missing from the answer become 0.
    expect(pagina.resumen).toEqual(new EstablecerStockResumen(80, 1500.5, 0, 0, 3));
    const [row] = pagina.items;
    // The stray 3 is not an object, so it is dropped instead of failing the page.
    expect(pagina.items).toHaveLength(1);
    // Text is trimmed (" CAF " gives "CAF"), the price keeps its three decimals, and a member that
    // is missing gives null.
    expect(row).toMatchObject({ id: 7, clave: 'CAF', pc: 10.126, codigodebarras: null });
    // The short name is only spaces, so the title falls back to the description.
    expect(row?.titulo).toBe('Café');

    serve(jsonAnswer([{ id: 1 }, { id: 2 }]));
    const sola = await remote().listarEstablecerStock(3, sinFiltros);
    // Without meta the page asked for, 3, is taken as both the current and the last one, and the
    // total is the number of rows.
    expect(sola).toMatchObject({ currentPage: 3, lastPage: 3, total: 2 });
    // Compared by identity: the shared empty summary itself is returned, not an equal copy.
    expect(sola.resumen).toBe(EstablecerStockResumen.vacio);
  });

  // Unlike a stray element that is not an object, a row with a numeric `clave` rejects the whole
  // page, including the readable row before it.
  it('fails the page on a row whose text member is not a string', async () => {
    serve(
      jsonAnswer({
        data: [
          { id: 1, clave: 'A' },
          { id: 2, clave: 750 },
        ],
      }),
    );
    await expect(remote().listarEstablecerStock(1, sinFiltros)).rejects.toBeInstanceOf(
      RegistroIlegible,
    );
  });

  // Only false, 0 and the texts "0", "no" and "false", with case and outer spaces ignored in the
  // last, turn the flag off here; a missing or odd value counts as active.
  it.each<[string, unknown, boolean]>([
    ['missing', undefined, true],
    ['null', null, true],
    ['an object', {}, true],
    ['false', false, false],
    ['0', 0, false],
    ['2', 2, true],
    ['the text 0', '0', false],
    ['the text no', 'no', false],
    ['the text "False "', 'False ', false],
    ['the text TRUE', 'TRUE', true],
    ['the text 1', '1', true],
  ])('reads an active flag that is %s', (_caso, activo, esperado) => {
    expect(EstablecerStockRow.fromJson({ id: 1, activo }).activo).toBe(esperado);
  });
});

describe('the bulk stock save', () => {
  it('sends the scope only when given and each change under its product id', async () => {
    const seen = serve(jsonAnswer({ data: { actualizados: 2, sin_cambios: 1 } }));
    const cambios = new Map([
      [7, { pc: 12 }],
      [9, { clave: 'REF', marca_id: null }],
    ]);
    expect(
      await remote().guardarEstablecerStock({ sucursalId: 2, almacenId: null }, cambios),
    ).toEqual({ actualizados: 2, sinCambios: 1 });
    // The null warehouse is left out, while the null `marca_id` inside a change is sent: there it
    // is a value to save, not an absent one.
    expect(seen[0]?.body).toEqual({
      sucursal_id: 2,
      cambios: { '7': { pc: 12 }, '9': { clave: 'REF', marca_id: null } },
    });
    // `toEqual` overlooks members that are undefined and the order of keys, so the text is
    // compared as well.
    expect(JSON.stringify(seen[0]?.body)).toBe(
      '{"sucursal_id":2,"cambios":{"7":{"pc":12},"9":{"clave":"REF","marca_id":null}}}',
    );
  });

  it('reads an answer without its members as 0 and 0, and one that is not JSON as a failure with its status', async () => {
    serve(jsonAnswer({ ok: true }));
    expect(
      await remote().guardarEstablecerStock(
        { sucursalId: null, almacenId: 1 },
        new Map([[1, { pv: 3 }]]),
      ),
    ).toEqual({ actualizados: 0, sinCambios: 0 });
    // The status is 200 but the body is HTML, so the outcome of the save cannot be read.
    serve(() => new Response('<html>Portal</html>', { headers: { 'Content-Type': 'text/html' } }));
    const falla = await remote()
      .guardarEstablecerStock({ sucursalId: null, almacenId: 1 }, new Map([[1, { pv: 3 }]]))
      .catch((e: unknown) => e);
    expect(falla).toBeInstanceOf(ApiException);
    // The failure keeps status 200, which lets a caller tell a save that was probably made from
    // one the server refused.
    expect(falla).toMatchObject({ status: 200 });
  });
});
