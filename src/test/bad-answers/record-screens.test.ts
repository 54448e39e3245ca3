/*
 * Reads a brand, the open shift, the home dashboard and a product's stock while the mock server
 * answers wrongly, and requires an error instead of a record filled with defaults. Each row of
 * `table` joins an entry with one answer, either general and derived from `valid` or listed in the
 * entry's `noRecord`. `expectFailure` installs that answer, runs the entry with a new client and
 * inspects the rejection. An entry added to `records` is tested without further wiring, and the
 * count in the suite's title follows.
 */
import { describe, it } from 'vitest';

import { CatalogosRemoteDataSource } from '../../features/catalogos/data/catalogos-remote-data-source';
import { CatalogosRepositoryImpl } from '../../features/catalogos/data/catalogos-repository-impl';
import { MarcaModel } from '../../features/catalogos/data/models/marca-model';
import { DashboardRemoteDataSource } from '../../features/dashboard/data/dashboard-remote-data-source';
import { TurnosRemoteDataSource } from '../../features/turnos/data/turnos-remote-data-source';
import { TurnosRepositoryImpl } from '../../features/turnos/data/turnos-repository-impl';
import { MemoryKeyValueStore } from '../memory-key-value-store';
import { PreferencesService } from '../../services/storage/preferences-service';
import { answeringJson, api, badAnswers, crossed, type BadAnswer } from './bad-answers';
import { expectFailure, setUpBadAnswerServer, type ScreenEndpoint } from './screen-table';

const server = setUpBadAnswerServer();

const marca = { id: 7, clave: 'LALA', marca: 'Lala' };
const turno = { id: 9, importe_caja_inicial: 500, fechahora_apertura: '2024-05-01T08:00:00' };

interface RecordEndpoint extends ScreenEndpoint {
  /** Answers of the JSON kind that carry no record of this endpoint. */
  noRecord: Record<string, BadAnswer>;
}

const records: RecordEndpoint[] = [
  {
    name: 'the brand opened for editing',
    method: 'get',
    url: `${api}/catalogos/marcas/7`,
    valid: { data: marca },
    // The id asked for is 7, so `{ ...marca, id: 2 }` is well formed yet wrong: only comparing ids
    // tells it apart. `[marca]` under `data` must fail too, though its one item is the right
    // brand.
    run: (client) =>
      new CatalogosRepositoryImpl(new CatalogosRemoteDataSource(client)).show(
        MarcaModel.fromJson,
        7,
        'marcas',
      ),
    noRecord: {
      'an empty record': answeringJson({ data: {} }),
      'a record of nulls': answeringJson({ data: { id: null, clave: null, marca: null } }),
      'another record': answeringJson({ data: { ...marca, id: 2 } }),
      'a list where the record belongs': answeringJson({ data: [marca] }),
      'a null record': answeringJson({ data: null }),
    },
  },
  {
    name: 'the open shift',
    method: 'get',
    url: `${api}/turnos/actual`,
    valid: { data: turno },
    // The shift repository also takes preferences, so each run builds its own in-memory store with
    // a company domain, and nothing stored carries over between rows.
    run: (client) => {
      const preferences = new PreferencesService(
        new MemoryKeyValueStore({ tenant_domain: 'mi.empresa.mx' }),
      );
      return new TurnosRepositoryImpl(new TurnosRemoteDataSource(client), preferences).getActual();
    },
    noRecord: {
      'an empty record': answeringJson({ data: {} }),
      'a record of nulls': answeringJson({ data: { id: null, importe_caja_inicial: null } }),
      'an object without a shift': answeringJson({ message: 'ok' }),
      'a list': answeringJson([turno]),
    },
  },
  {
    name: 'the home dashboard',
    method: 'get',
    url: `${api}/dashboard`,
    valid: { data: { stats: [] } },
    // An empty `stats` is part of the valid body, so what must fail here is a missing object, not
    // a dashboard with nothing in it.
    run: (client) => new DashboardRemoteDataSource(client).getDashboard(),
    noRecord: {
      'a list': answeringJson([{ clave: 'ventas_hoy' }]),
      'a null dashboard': answeringJson({ data: null }),
    },
  },
  {
    name: "a product's stock",
    method: 'get',
    url: `${api}/catalogos/productos/5/existencias`,
    valid: { data: { manejainventario: true, existencias: [] } },
    run: (client) => new CatalogosRemoteDataSource(client).getProductoExistencias(5),
    noRecord: { 'a list': answeringJson([{ almacen_id: 1 }]) },
  },
];

const table = crossed(records, (record) => ({ ...badAnswers(record.valid), ...record.noRecord }));

describe(`record screens under ${String(table.length)} bad answers`, () => {
  // The first two columns only fill the `%s` places in the title; the test itself uses the last
  // two.
  it.each(table)('%s answered with %s fails: nothing made up', async (_r, _a, record, answer) => {
    await expectFailure(server, record, answer);
  });
});
