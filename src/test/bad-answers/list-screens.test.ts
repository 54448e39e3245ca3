/*
 * Reads three paged lists and the dashboard catalog while the mock server answers wrongly, and
 * requires a failure where a lenient reader would show zero rows. Each entry's `valid` body shapes
 * the general bad answers, and the table adds those that break the entry's own shape.
 * `expectFailure` takes one row at a time and installs its answer before calling `run`.
 */
import { describe, it } from 'vitest';

import { DashboardRemoteDataSource } from '../../features/dashboard/data/dashboard-remote-data-source';
import { CatalogosRemoteDataSource } from '../../features/catalogos/data/catalogos-remote-data-source';
import { CatalogosRepositoryImpl } from '../../features/catalogos/data/catalogos-repository-impl';
import { CfdiRemoteDataSource } from '../../features/catalogos/data/cfdi-remote-data-source';
import { MarcaModel } from '../../features/catalogos/data/models/marca-model';
import { NotificacionesRemoteDataSource } from '../../features/notificaciones/data/notificaciones-remote-data-source';
import { answeringJson, api, badAnswers, crossed } from './bad-answers';
import { expectFailure, setUpBadAnswerServer, type ScreenEndpoint } from './screen-table';

const server = setUpBadAnswerServer();

/**
 * Three of the entries share this one-row page, with rows under `data` and counts under `meta`.
 */
const page = { data: [{ id: 1 }], meta: { current_page: 1, last_page: 1, total: 1 } };

const lists: ScreenEndpoint[] = [
  {
    name: 'the brands list',
    method: 'get',
    url: `${api}/catalogos/marcas`,
    valid: page,
    run: (client) =>
      new CatalogosRepositoryImpl(new CatalogosRemoteDataSource(client)).list(
        MarcaModel.fromJson,
        'marcas',
      ),
  },
  {
    name: 'the notifications',
    method: 'get',
    url: `${api}/notificaciones`,
    valid: page,
    run: (client) => new NotificacionesRemoteDataSource(client).listar(1),
  },
  {
    name: 'a SAT catalog',
    method: 'get',
    url: `${api}/cfdi/usos-cfdi`,
    valid: page,
    run: (client) => new CfdiRemoteDataSource(client).list('usos-cfdi', null, 50),
  },
  {
    name: "the dashboard's customisation",
    method: 'get',
    url: `${api}/dashboard/catalogo`,
    valid: { data: { charts: [], stats: [], quick_actions: [] } },
    run: (client) => new DashboardRemoteDataSource(client).getCatalogo(),
  },
];

/**
 * The wrong shape depends on the right one: the catalog is an object, so an array is bad there,
 * while the lists get an object or null. The choice compares `name` with a literal, so renaming
 * the entry in `lists` alone would give it the list cases. `{ data: null, meta: { total: 0 } }`
 * must fail although its total reads like an empty list.
 */
const table = crossed(lists, (list) => ({
  ...badAnswers(list.valid),
  ...(list.name === "the dashboard's customisation"
    ? { 'a list where the catalog object belongs': answeringJson([{ clave: 'ventas' }]) }
    : {
        'an object where the list belongs': answeringJson({ data: { id: 1 } }),
        'an object without a list': answeringJson({ message: 'ok' }),
        'a null list': answeringJson({ data: null, meta: { total: 0 } }),
      }),
}));

describe(`list screens under ${String(table.length)} bad answers`, () => {
  it.each(table)('%s answered with %s fails: no empty list', async (_l, _a, list, answer) => {
    await expectFailure(server, list, answer);
  });
});
