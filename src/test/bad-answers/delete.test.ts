/*
 * Checks that a write whose answer holds nothing to read still counts as failed when that answer
 * is a bad one. `crossed` pairs each write with each of the bad answers, and each pair becomes a
 * test that `expectFailure` runs against the fake server.
 */
import { describe, it } from 'vitest';

import { CatalogosRemoteDataSource } from '../../features/catalogos/data/catalogos-remote-data-source';
import { CatalogosRepositoryImpl } from '../../features/catalogos/data/catalogos-repository-impl';
import { NotificacionesRemoteDataSource } from '../../features/notificaciones/data/notificaciones-remote-data-source';
import { api, badAnswers, crossed } from './bad-answers';
import { expectFailure, setUpBadAnswerServer, type ScreenEndpoint } from './screen-table';

const server = setUpBadAnswerServer();

/**
 * Also what the other origin answers after a redirect, so even a well-formed success must fail
 * when it comes from there.
 */
const done = { message: 'Listo.' };

/** Writes whose answer holds nothing to read: a delete and its kin. */
const writes: ScreenEndpoint[] = [
  {
    name: 'deleting brand 3',
    method: 'delete',
    url: `${api}/catalogos/marcas/3`,
    valid: done,
    run: (client) =>
      new CatalogosRepositoryImpl(new CatalogosRemoteDataSource(client)).destroy(3, 'marcas'),
  },
  {
    name: 'marking a notice read',
    method: 'post',
    url: `${api}/notificaciones/17/leer`,
    valid: done,
    run: (client) => new NotificacionesRemoteDataSource(client).marcarLeida('17'),
  },
  {
    name: 'marking every notice read',
    method: 'post',
    url: `${api}/notificaciones/leer-todas`,
    valid: done,
    run: (client) => new NotificacionesRemoteDataSource(client).marcarTodasLeidas(),
  },
];

/**
 * Three writes by eight bad answers give 24 rows, the number shown in the suite's title.
 */
const table = crossed(writes, (write) => badAnswers(write.valid));

describe(`deletes under ${String(table.length)} bad answers`, () => {
  it.each(table)('%s answered with %s fails: not done', async (_w, _a, write, answer) => {
    await expectFailure(server, write, answer);
  });
});
