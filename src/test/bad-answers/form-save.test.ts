/*
 * Runs four write operations against a mock server that answers wrongly and requires each to fail
 * rather than report a save. The entries in `saves` pair a request with the call that sends it;
 * `crossed` combines each with the general bad answers derived from its `valid` body and with its
 * own `notSaved` ones. `expectFailure` installs the answer, makes the call with a new client and
 * checks the error. An entry's `method` and `url` have to match what its `run` sends.
 */
import { describe, it } from 'vitest';

import { CatalogosRemoteDataSource } from '../../features/catalogos/data/catalogos-remote-data-source';
import { CatalogosRepositoryImpl } from '../../features/catalogos/data/catalogos-repository-impl';
import { MarcaModel } from '../../features/catalogos/data/models/marca-model';
import { DashboardRemoteDataSource } from '../../features/dashboard/data/dashboard-remote-data-source';
import { answeringJson, api, badAnswers, crossed, type BadAnswer } from './bad-answers';
import { expectFailure, setUpBadAnswerServer, type ScreenEndpoint } from './screen-table';

const server = setUpBadAnswerServer();

const marca = { id: 7, clave: 'LALA', marca: 'Lala' };
const body = { clave: 'LALA', marca: 'Lala', comentario: null, activo: true };
const catalogos = (client: Parameters<ScreenEndpoint['run']>[0]) =>
  new CatalogosRepositoryImpl(new CatalogosRemoteDataSource(client));

interface SaveEndpoint extends ScreenEndpoint {
  /** Answers of the JSON kind that carry no saved record. */
  notSaved: Record<string, BadAnswer>;
}

/**
 * A message alone, an empty record or a bare array must not pass for a save, even though the array
 * holds the very brand.
 */
const noRecord = {
  'a message without the record': answeringJson({ message: 'Registro guardado.' }),
  'an empty record': answeringJson({ data: {} }),
  'a list': answeringJson([marca]),
};

const saves: SaveEndpoint[] = [
  {
    name: 'creating a brand',
    method: 'post',
    url: `${api}/catalogos/marcas`,
    valid: { data: marca },
    run: (client) => catalogos(client).create(body, MarcaModel.fromJson, 'marcas'),
    notSaved: noRecord,
  },
  {
    name: 'saving brand 7',
    method: 'patch',
    url: `${api}/catalogos/marcas/7`,
    valid: { data: marca },
    // The call names brand 7, so an answer with id 2 and otherwise equal fields must be refused
    // too; creating has no id to compare.
    run: (client) => catalogos(client).update(body, MarcaModel.fromJson, 7, 'marcas'),
    notSaved: { ...noRecord, 'another record': answeringJson({ data: { ...marca, id: 2 } }) },
  },
  {
    name: "saving the dashboard's customisation",
    method: 'put',
    url: `${api}/dashboard/preferencias`,
    valid: { data: { activos: { charts: [], stats: [], quick_actions: [] } } },
    run: (client) => new DashboardRemoteDataSource(client).putPreferencias([], [], []),
    notSaved: { 'a list': answeringJson([]) },
  },
  {
    name: 'adjusting a stock',
    method: 'post',
    url: `${api}/catalogos/insumos/2/ajustar-existencia`,
    valid: { data: { nueva_existencia: 4 } },
    run: (client) => new CatalogosRemoteDataSource(client).ajustarInsumoExistencia(2, 'SUMAR', 1),
    notSaved: { 'a list': answeringJson([4]) },
  },
];

/**
 * On equal names the later spread wins, so a `notSaved` case would replace a general one instead
 * of adding a test.
 */
const table = crossed(saves, (save) => ({ ...badAnswers(save.valid), ...save.notSaved }));

describe(`form saves under ${String(table.length)} bad answers`, () => {
  it.each(table)('%s answered with %s fails: no success', async (_s, _a, save, answer) => {
    await expectFailure(server, save, answer);
  });
});
