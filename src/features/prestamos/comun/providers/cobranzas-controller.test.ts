/*
 * Exercises the collection route controller against a scripted server, a real in-memory database,
 * a clock the tests move and a connectivity state they switch. `montar` joins these and hands back
 * the controller with its recorded queries. The first group checks what is asked of the server and
 * which answers count; the second checks when the phone's copy is shown, filtered, saved and
 * renewed. Loading starts in the constructor and saving runs in the background, so tests wait with
 * `cargado` or `guardado` before they compare.
 */
import { describe, expect, it, vi } from 'vitest';

import { ApiException } from '../../../../core/errors/api-exception';
import { createAppStore } from '../../../../core/state/app-store';
import { ymd } from '../../../../core/utils/date-format';
import type { OnlineStatus } from '../../../../services/connectivity/online-status';
import { AppDatabase } from '../../../../services/db/app-database';
import { memorySqlJsDriver } from '../../../../test/node-sql-js';
import { CuotaCobranza } from '../data/models/cobranza-models';
import { PaginaPrestamos } from '../data/pagina-prestamos';
import { PrestamosLocal } from '../data/prestamos-local';
import type { ComunRemoteDataSource } from '../data/comun-remote-data-source';
import { FiltroGrupo } from '../domain/filtro-grupo';
import { CobranzasController } from './cobranzas-controller';

type Consulta = Parameters<ComunRemoteDataSource['cobranzas']>[0];

/**
 * Goes through `fromJson`, so the rows have the shape the app reads. Id 1 gives loan 101 and folio
 * P-0001, which the folio search below depends on.
 */
const cuota = (id: number, nombre = `Cliente ${String(id)}`, grupoId: number | null = null) =>
  CuotaCobranza.fromJson({
    id,
    fecha_pago: '2025-03-10',
    cuota: 100,
    total_xcobrar: 100,
    prestamo: { id: id + 100, folio: `P-${String(id).padStart(4, '0')}` },
    cliente: { id, nombre, grupo: grupoId === null ? null : { id: grupoId, nombre: 'G' } },
  });

/**
 * The total is simply rows times pages: two ids on page 1 of 2 give 4.
 */
const pagina = (ids: number[], page = 1, lastPage = 1) =>
  new PaginaPrestamos(
    ids.map((id) => cuota(id)),
    page,
    lastPage,
    ids.length * lastPage,
    {},
  );

/**
 * One shared instance, so a test can check with `toBe` that this very error reached the state. Its
 * code stands for a server that could not be reached, the case in which a saved copy may be shown.
 */
const sinRed = new ApiException({ code: 'network_error', message: 'Sin conexión' });
/**
 * Months count from zero, so this is 10 March 2025 at 9:00 local time. The copies' ages below are
 * measured from it.
 */
const lunes = new Date(2025, 2, 10, 9, 0);

interface Montaje {
  conexion?: OnlineStatus;
  /** The server's answer to a query; it registers every query it is asked. */
  servidor?: (consulta: Consulta) => Promise<PaginaPrestamos<CuotaCobranza>>;
  /** What the phone saved before, and when. */
  guardadas?: { vista: 'hoy' | 'atrasadas'; cuotas: CuotaCobranza[]; en: Date }[];
  userId?: number | null;
  /** Whether the first load has ended when the test starts. */
  primeraCargaHecha?: boolean;
}

/**
 * Saves the earlier copies first and builds the controller last, because its first load starts in
 * the constructor and must already find them.
 */
async function montar({
  conexion = 'online',
  servidor = () => Promise.resolve(pagina([1, 2])),
  guardadas = [],
  userId = 5,
  primeraCargaHecha = true,
}: Montaje = {}) {
  const reloj = { ahora: lunes };
  const database = await AppDatabase.open('prestamos.localhost', await memorySqlJsDriver());
  const local = new PrestamosLocal(database, () => reloj.ahora);
  for (const { vista, cuotas, en } of guardadas) {
    // The store stamps a copy with its clock, so the clock is moved to the wanted moment before
    // each save. The copies belong to user 5, whatever `userId` the controller gets.
    reloj.ahora = en;
    await local.guardarRuta(5, vista, cuotas);
  }
  // Back to the test's present before the controller reads the clock.
  reloj.ahora = lunes;
  const consultas: Record<string, unknown>[] = [];
  const cobranzas = vi.fn((consulta: Consulta) => {
    // Days are recorded as text, so the expectations compare the calendar day and not the time
    // within it.
    consultas.push({
      ...consulta,
      desde: ymd(consulta.desde),
      hasta: ymd(consulta.hasta),
    });
    return servidor(consulta);
  });
  const remote = { cobranzas } as unknown as ComunRemoteDataSource;
  const estado = { conexion };
  const listeners = new Set<() => void>();
  const controller = new CobranzasController(createAppStore(), {
    userId,
    remote: () => remote,
    local: () => local,
    connectivity: () => estado.conexion,
    onConnectivityChange: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    now: () => reloj.ahora,
  });
  // The state changes before the listeners run, because the controller reads the connectivity
  // again inside its callback.
  const cambiarConexion = (ahora: OnlineStatus) => {
    estado.conexion = ahora;
    for (const listener of listeners) listener();
  };
  const cargado = () => vi.waitFor(() => expect(controller.state.loading).toBe(false));
  if (primeraCargaHecha) await cargado();
  /** The saved copies, once the saves in the background have landed. */
  const guardado = async (vista: 'hoy' | 'atrasadas') => {
    // The controller does not wait for its saves, so there is no promise to await here, only a
    // short pause.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const ruta = await local.ruta(5, vista);
    return ruta && { ids: ruta.cuotas.map(({ id }) => id), en: ruta.guardadaEn };
  };
  return { controller, consultas, cambiarConexion, cargado, guardado, reloj, local, database };
}

const ids = (controller: CobranzasController) => controller.state.items.map(({ id }) => id);

describe('CobranzasController: the queries', () => {
  it('asks today, then the overdue up to yesterday, 100 a page, and a range 25 a page', async () => {
    const { controller, consultas, cargado } = await montar();
    await controller.setVista('atrasadas');
    await controller.setRango(new Date(2025, 2, 1), new Date(2025, 2, 5));
    controller.setSearch('  ana ');
    // Longer than the 350 ms the search text must stay unchanged before it loads.
    await new Promise((resolve) => setTimeout(resolve, 400));
    await cargado();
    await controller.setGrupo(new FiltroGrupo({ sinGrupo: true }));

    const rango = {
      desde: '2025-03-01',
      estado: 'todas',
      hasta: '2025-03-05',
      perPage: 25,
      page: 1,
    };
    expect(consultas.filter(({ perPage }) => perPage === 25)).toEqual([
      { ...rango, search: '', grupo: null },
      { ...rango, search: '  ana ', grupo: null },
      { ...rango, search: '  ana ', grupo: 'sin' },
    ]);
    // The second query may be the background fetch for the phone or the overdue view's own load.
    // The background one carries no search or group, so only the fields both share are compared.
    expect(consultas.slice(0, 2)).toEqual([
      {
        desde: '2025-03-10',
        estado: 'todas',
        hasta: '2025-03-10',
        perPage: 100,
        page: 1,
        search: '',
        grupo: null,
      },
      expect.objectContaining({
        desde: '2000-01-01',
        estado: 'pendiente',
        hasta: '2025-03-09',
        perPage: 100,
        page: 1,
      }),
    ]);
  });

  it('reloads the range view when chosen again, and nothing for the view shown', async () => {
    const { controller, consultas } = await montar();
    await controller.setVista('hoy');
    // Today's first load and the background fetch of the overdue copy make two; choosing the view
    // already shown adds none.
    expect(consultas).toHaveLength(2);
    await controller.setVista('rango');
    const antes = consultas.length;
    await controller.setVista('rango');
    expect(consultas.slice(antes)).toEqual([expect.objectContaining({ perPage: 25, page: 1 })]);
  });

  it('drops the late answer of a view left meanwhile', async () => {
    const esperando: (() => void)[] = [];
    const { controller, consultas, cargado } = await montar({
      primeraCargaHecha: false,
      servidor: ({ estado }) =>
        estado === 'pendiente'
          ? Promise.resolve(pagina([7]))
          : new Promise((resolve) => {
              // Keeps the answer pending until the test releases it, so today's rows can arrive
              // after the overdue ones.
              esperando.push(() => {
                resolve(pagina([1, 2]));
              });
            }),
    });
    // The first load of today waits; the overdue view overtakes it.
    await vi.waitFor(() => expect(consultas).toHaveLength(1));
    await controller.setVista('atrasadas');
    for (const soltar of esperando) soltar();
    await cargado();
    // Leaves time for the released answer to reach the list, where it would show as rows 1 and 2
    // if it were not dropped.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(controller.state.filters.vista).toBe('atrasadas');
    expect(ids(controller)).toEqual([7]);
  });
});

describe('CobranzasController: the copy saved on the phone', () => {
  const hoyGuardada = {
    vista: 'hoy' as const,
    cuotas: [cuota(1, 'Ana López', 4), cuota(2, 'Beto Can')],
    en: new Date(2025, 2, 10, 7, 30),
  };

  it("shows today's copy offline without asking, and the server's route once it is reachable", async () => {
    const { controller, consultas, cambiarConexion, cargado } = await montar({
      conexion: 'offline',
      guardadas: [hoyGuardada],
    });
    expect(controller.state).toMatchObject({
      page: 1,
      hasMore: false,
      total: 2,
      error: null,
      meta: { guardadaEn: hoyGuardada.en },
    });
    expect(ids(controller)).toEqual([1, 2]);
    expect(consultas).toEqual([]);
    // A saved copy is a single page with `hasMore` false, so asking for more must not reach the
    // server.
    await controller.loadMore();
    expect(consultas).toEqual([]);

    // Only the change to online while a saved copy is shown starts this load; the test itself
    // never calls `refresh`.
    cambiarConexion('online');
    await vi.waitFor(() => expect(consultas).toHaveLength(1));
    await cargado();
    expect(controller.state.meta?.guardadaEn).toBeNull();
  });

  it('shows the copy when the server cannot be reached, and not one of yesterday', async () => {
    // While the connection is still being checked the server is tried first, and the copy appears
    // only after that fails.
    const hoy = await montar({
      conexion: 'checking',
      servidor: () => Promise.reject(sinRed),
      guardadas: [hoyGuardada],
    });
    expect(ids(hoy.controller)).toEqual([1, 2]);
    expect(hoy.controller.state.error).toBeNull();

    // Saved at 23:59 the day before, the copy is only about nine hours old but belongs to another
    // local day. It is passed over, so the server is asked even offline and its error is shown.
    const ayer = await montar({
      conexion: 'offline',
      servidor: () => Promise.reject(sinRed),
      guardadas: [{ ...hoyGuardada, en: new Date(2025, 2, 9, 23, 59) }],
    });
    expect(ayer.consultas).toHaveLength(1);
    expect(ayer.controller.state.error).toBe(sinRed);
    expect(ids(ayer.controller)).toEqual([]);
  });

  it('shows no copy for another failure, nor for a copy that does not read', async () => {
    // The server did answer here, so the error is shown although a copy of the same day exists.
    const caida = new ApiException({ code: 'http_500', message: 'Error', status: 500 });
    const otra = await montar({ servidor: () => Promise.reject(caida), guardadas: [hoyGuardada] });
    expect(otra.controller.state.error).toBe(caida);

    const rota = await montar({ conexion: 'offline', servidor: () => Promise.reject(sinRed) });
    // Replaces user 5's copy of today with broken JSON under the present time, so it is passed
    // over for being unreadable and not for its age.
    await rota.database.db.execute(
      "INSERT OR REPLACE INTO prestamos_cache VALUES ('ruta:5:hoy', '[{', ?)",
      [lunes.getTime()],
    );
    await rota.controller.refresh();
    expect(rota.controller.state.error).toBe(sinRed);
  });

  it('filters the copy by name or folio ignoring case, and by group', async () => {
    const { controller, cargado } = await montar({ conexion: 'offline', guardadas: [hoyGuardada] });
    controller.setSearch('BETO');
    await new Promise((resolve) => setTimeout(resolve, 400));
    await cargado();
    expect(ids(controller)).toEqual([2]);
    controller.setSearch('p-0001');
    await new Promise((resolve) => setTimeout(resolve, 400));
    await cargado();
    expect(ids(controller)).toEqual([1]);
    controller.setSearch('');
    await new Promise((resolve) => setTimeout(resolve, 400));
    // The names differ, "Centro" here and "G" in the row, so the match rests on the group's id 4.
    await controller.setGrupo(new FiltroGrupo({ grupo: { id: 4, nombre: 'Centro' } }));
    expect(ids(controller)).toEqual([1]);
    expect(controller.state.total).toBe(1);
  });

  it('saves every page of an unfiltered route view, and never a filtered one', async () => {
    const { controller, guardado, cargado } = await montar({
      // Two pages without a filter, rows 1 and 2 and then 3; any search or group gets row 9, which
      // must never appear in the saved copy.
      servidor: ({ page = 1, search, grupo }) =>
        Promise.resolve(search || grupo ? pagina([9]) : pagina(page === 1 ? [1, 2] : [3], page, 2)),
    });
    expect(await guardado('hoy')).toEqual({ ids: [1, 2], en: lunes });
    await controller.loadMore();
    // The save takes the whole list gathered so far, so the second page extends the copy instead
    // of replacing it.
    expect(await guardado('hoy')).toEqual({ ids: [1, 2, 3], en: lunes });

    controller.setSearch('ana');
    await new Promise((resolve) => setTimeout(resolve, 400));
    await cargado();
    await controller.setGrupo(new FiltroGrupo({ sinGrupo: true }));
    expect(ids(controller)).toEqual([9]);
    expect((await guardado('hoy'))?.ids).toEqual([1, 2, 3]);
  });

  // With the clock at 9:00, a copy from 8:30 is already due for renewal at exactly 30 minutes,
  // while one from 8:31 is kept.
  it.each<[string, Date | null, boolean]>([
    ['none', null, true],
    ['one of yesterday', new Date(2025, 2, 9, 18), true],
    ['one 30 minutes old', new Date(2025, 2, 10, 8, 30), true],
    ['one 29 minutes old', new Date(2025, 2, 10, 8, 31), false],
  ])(
    'a load of today fetches the overdue view for the phone over %s: %s',
    async (_case, en, pide) => {
      const { consultas, guardado } = await montar({
        servidor: ({ estado }) => Promise.resolve(pagina(estado === 'pendiente' ? [7, 8] : [1])),
        guardadas: en === null ? [] : [{ vista: 'atrasadas', cuotas: [cuota(5)], en }],
      });
      const atrasadas = await guardado('atrasadas');
      expect(consultas.filter(({ estado }) => estado === 'pendiente')).toHaveLength(pide ? 1 : 0);
      // A renewed copy holds the server's rows 7 and 8; a recent one keeps the saved row 5.
      expect(atrasadas?.ids).toEqual(pide ? [7, 8] : [5]);
      expect(consultas.at(-1)).toMatchObject(
        pide ? { page: 1, perPage: 100, estado: 'pendiente' } : { estado: 'todas' },
      );
    },
  );

  it("a load of the overdue view likewise keeps today's copy fresh; with nobody signed in nothing is saved", async () => {
    const { controller, guardado } = await montar({
      servidor: ({ estado }) => Promise.resolve(pagina(estado === 'pendiente' ? [7] : [1])),
      guardadas: [{ vista: 'hoy', cuotas: [cuota(5)], en: new Date(2025, 2, 9, 8) }],
    });
    // The first load is of today, so it already replaces yesterday's row 5 with row 1 before the
    // overdue view is opened.
    await guardado('hoy');
    await controller.setVista('atrasadas');
    expect((await guardado('hoy'))?.ids).toEqual([1]);
    expect((await guardado('atrasadas'))?.ids).toEqual([7]);

    const nadie = await montar({ userId: null });
    expect(await nadie.guardado('hoy')).toBeNull();
  });
});
