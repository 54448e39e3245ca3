/*
 * Exercises the loans store on an in-memory SQLite database: the cached route, cash box and
 * payment methods, then the queue of collections. Most cases write through `PrestamosLocal` and
 * read back through it, so both JSON directions are checked together. Where a damaged or foreign
 * row is needed, it is inserted with raw SQL. The clock is injected, which makes the saved moment
 * exact.
 */
import { describe, expect, it } from 'vitest';
import { AppDatabase } from '../../../../services/db/app-database';
import { memorySqlJsDriver } from '../../../../test/node-sql-js';
import { CajaGuardada } from './models/caja-guardada';
import { cobroEnCola } from '../../test/cobro-en-cola';
import { cobroIlegible } from './models/cobro-pendiente';
import { CuotaCobranza, FormaPagoPrestamos } from './models/cobranza-models';
import { PrestamosLocal } from './prestamos-local';

/**
 * The tests count on an empty database from each call; a list left by another test would break
 * "none before any save".
 */
const abrir = async () => AppDatabase.open('prestamos.localhost', await memorySqlJsDriver());

/** A store whose clock reads `ahora`. */
async function montar(ahora = new Date(2025, 2, 10, 9, 15, 30, 123)) {
  // The default moment carries 123 milliseconds, so a store that rounded to seconds would be
  // noticed. Months count from 0: 2 is March.
  const database = await abrir();
  // The store reads `reloj.ahora` at each save, through the closure.
  const reloj = { ahora };
  return { database, reloj, local: new PrestamosLocal(database, () => reloj.ahora) };
}

/**
 * Only the id and the client's name vary, enough to tell which save a route came from.
 */
const cuota = (id: number, nombre: string) =>
  CuotaCobranza.fromJson({
    id,
    numero_cuota: 2,
    fecha_pago: '2025-03-10',
    capital: 80,
    interes: 20,
    cuota: 100,
    total_xcobrar: 100,
    prestamo: { id: 7, folio: 'P-0007', numero_cuotas: 10, moratoria_x_dia: 5 },
    cliente: { id: 3, nombre, grupo: { id: 4, nombre: 'Centro' } },
  });

const cobro = cobroEnCola;

describe('PrestamosLocal: the saved route', () => {
  it('reads back the instalments saved and the moment to the millisecond', async () => {
    const { local, reloj } = await montar();
    await local.guardarRuta(5, 'hoy', [cuota(1, 'Ana'), cuota(2, 'Beto')]);

    const ruta = await local.ruta(5, 'hoy');
    // Equality holds only if `toJson` writes what `fromJson` needs to rebuild the instalment.
    expect(ruta?.cuotas).toEqual([cuota(1, 'Ana'), cuota(2, 'Beto')]);
    expect(ruta?.guardadaEn.getTime()).toBe(reloj.ahora.getTime());
  });

  it('keeps one route per user and view, the last save of each', async () => {
    const { local } = await montar();
    await local.guardarRuta(5, 'hoy', [cuota(1, 'Ana')]);
    await local.guardarRuta(5, 'atrasadas', [cuota(2, 'Beto')]);
    await local.guardarRuta(8, 'hoy', [cuota(3, 'Carla')]);
    await local.guardarRuta(5, 'hoy', [cuota(4, 'Dora')]);

    // Four saves fall on three keys: the second save under `ruta:5:hoy` replaces Ana's with
    // Dora's, hence `[4]`. A route never saved is null, which the optional chaining turns into
    // undefined.
    const ids = async (userId: number, vista: 'hoy' | 'atrasadas') =>
      (await local.ruta(userId, vista))?.cuotas.map(({ id }) => id);
    expect(await ids(5, 'hoy')).toEqual([4]);
    expect(await ids(5, 'atrasadas')).toEqual([2]);
    expect(await ids(8, 'hoy')).toEqual([3]);
    expect(await ids(8, 'atrasadas')).toBeUndefined();
  });

  it('reads no route from a value that is not a list, and fails on one that is not JSON', async () => {
    const { local, database } = await montar();
    // Goes round the store to plant text it would not write itself. The values follow the table's
    // column order, with 0 as the saved moment.
    const guardar = (clave: string, data: string) =>
      database.db.execute('INSERT OR REPLACE INTO prestamos_cache VALUES (?, ?, 0)', [clave, data]);
    // Valid JSON of the wrong shape: an object where a route needs a list, and below a list where
    // a box needs an object. Both read as null.
    await guardar('ruta:5:hoy', '{"id":1}');
    // Cut short, so `JSON.parse` throws and the error reaches the caller instead of passing for an
    // absent route.
    await guardar('ruta:5:atrasadas', '[{"id');
    await guardar('caja:5', '[]');

    expect(await local.ruta(5, 'hoy')).toBeNull();
    await expect(local.ruta(5, 'atrasadas')).rejects.toThrow(SyntaxError);
    expect(await local.caja(5)).toBeNull();
  });
});

describe('PrestamosLocal: the saved cash box', () => {
  // Six in the evening, while the saved days are midnights: the comparison must go by day and not
  // by moment.
  const hoy = new Date(2025, 2, 10, 18);

  it.each<[string, CajaGuardada | null, boolean]>([
    ['open today', new CajaGuardada(12, new Date(2025, 2, 10), true), true],
    ['open yesterday', new CajaGuardada(12, new Date(2025, 2, 9), true), false],
    ['cut today', new CajaGuardada(12, new Date(2025, 2, 10), false), false],
    ['none', null, false],
  ])('%s reads back as saved; today counts: %s', async (_case, caja, deHoy) => {
    const { local } = await montar();
    await local.guardarCaja(5, caja);

    const leida = await local.caja(5);
    // Saving null stores a box without id or day, so the read gives that record and not null. Null
    // is left for a user with no saved row.
    expect(leida).toEqual(caja ?? new CajaGuardada(null, null, false));
    expect(leida?.esDelDia(hoy)).toBe(deHoy);
  });

  it('reads a day written as a date as local midnight of that date', () => {
    // The text id becomes a number, and `abierta: 1` is not the boolean true, so the box is not
    // open. `new Date('2025-03-10')` would be midnight UTC, which is still the 9th west of
    // Greenwich.
    const caja = CajaGuardada.fromJson({ caja_id: '12', fecha: '2025-03-10', abierta: 1 });
    expect(caja).toEqual(new CajaGuardada(12, new Date(2025, 2, 10), false));
    expect(new CajaGuardada(12, caja.fecha, true).toJson()).toEqual({
      caja_id: 12,
      fecha: '2025-03-10',
      abierta: true,
    });
  });
});

describe('PrestamosLocal: the saved payment methods', () => {
  it('reads back the methods in their order, none before any save', async () => {
    const { local } = await montar();
    expect(await local.formasPago()).toEqual([]);
    // Id 2 comes before id 1, so sorting by id would show.
    const formas = [
      new FormaPagoPrestamos(2, 'Transferencia', false, false),
      new FormaPagoPrestamos(1, 'Efectivo', true, true),
    ];
    await local.guardarFormasPago(formas);
    expect(await local.formasPago()).toEqual(formas);
  });
});

describe('PrestamosLocal: the queue', () => {
  it("lists only the user's collections, oldest first and those of one moment as stored", async () => {
    const { local } = await montar();
    const a = new Date(2025, 2, 10, 9);
    const b = new Date(2025, 2, 10, 8);
    // The 9:00 collection is stored before the 8:00 one. Sorting by `created_at` puts `temprano`
    // first, and `rowid` settles the tie between `tarde` and `tarde-2`.
    await local.encolar(cobro({ client_uuid: 'tarde', cobrado_en: a }));
    await local.encolar(cobro({ client_uuid: 'otro', user_id: 8, cobrado_en: b }));
    await local.encolar(cobro({ client_uuid: 'temprano', cobrado_en: b }));
    await local.encolar(cobro({ client_uuid: 'tarde-2', cobrado_en: a }));

    const uuids = (await local.pendientes(5)).map((p) => p.client_uuid);
    expect(uuids).toEqual(['temprano', 'tarde', 'tarde-2']);
    expect(await local.contarPendientes(5)).toBe(3);
  });

  it('replaces the row of the same client_uuid', async () => {
    const { local } = await montar();
    await local.encolar(cobro({ importe: 100 }));
    // Both calls use the helper's default client_uuid, so the second insert replaces the first
    // row.
    await local.encolar(cobro({ importe: 120 }));
    expect((await local.pendientes(5)).map((p) => p.importe)).toEqual([120]);
  });

  it('keeps a refusal until it is cleared', async () => {
    const { local } = await montar();
    await local.encolar(cobro({}));
    await local.actualizar(cobro({}).rechazado('La cuota ya está pagada.', 'cuota_pagada'));
    const [rechazado] = await local.pendientes(5);
    expect([rechazado?.error, rechazado?.error_code]).toEqual([
      'La cuota ya está pagada.',
      'cuota_pagada',
    ]);

    // A null message clears the text and the code alike, leaving the collection equal to one never
    // refused.
    await local.actualizar(cobro({}).rechazado(null));
    const [limpio] = await local.pendientes(5);
    expect(limpio).toEqual(cobro({}));
  });

  it('deletes the rows of the client_uuids given, and no other', async () => {
    const { local } = await montar();
    for (const uuid of ['a', 'b', 'c', 'd']) await local.encolar(cobro({ client_uuid: uuid }));
    await local.quitar('b');
    // Takes the batch path of the store, while `quitar` above runs a single statement.
    await local.quitarEnviados(['a', 'd']);
    expect((await local.pendientes(5)).map((p) => p.client_uuid)).toEqual(['c']);
  });

  it('keeps a row whose data does not read, with the reason, beside the ones that do', async () => {
    const { local, database } = await montar();
    await local.encolar(cobro({ client_uuid: 'bien' }));
    // The JSON in `data` breaks off after a comma. With `created_at` 1 this row sorts before the
    // good one, which is why it is read first below.
    await database.db.execute(
      "INSERT INTO prestamos_cobros_pendientes VALUES ('roto', 5, 41, 'pago', 'pendiente', 1, '{\"formapago_id\":2,')",
    );

    const [roto, bien] = await local.pendientes(5);
    // The row stays in the list, marked, so one unreadable collection neither hides the others nor
    // disappears.
    expect(roto).toMatchObject({ client_uuid: 'roto', error: cobroIlegible, ilegible: true });
    expect(bien).toEqual(cobro({ client_uuid: 'bien' }));
  });

  it("counts only the given user's queued collections, refused ones included", async () => {
    const database = await abrir();
    const rows: [string, number, string][] = [
      ['c-1', 5, 'pendiente'],
      ['c-2', 5, 'error'],
      ['c-3', 8, 'pendiente'],
    ];
    for (const [uuid, userId, estado] of rows) {
      // The count never parses `data`, so an empty object is enough.
      await database.db.execute(
        "INSERT INTO prestamos_cobros_pendientes VALUES (?, ?, 9, 'abono', ?, 1700000000000, '{}')",
        [uuid, userId, estado],
      );
    }
    // No clock is passed, as counting does not read it.
    const local = new PrestamosLocal(database);

    expect(await local.contarPendientes(5)).toBe(2);
    expect(await local.contarPendientes(8)).toBe(1);
    expect(await local.contarPendientes(1)).toBe(0);
  });
});
