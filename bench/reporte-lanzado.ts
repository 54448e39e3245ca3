import { conEmpresa, signInAndOpen } from './fake-company';
import { cargarTodas, swipesSobreLoCargado, type CuadrosDeLista } from './frame-times';
import { cpuSlowdown, phonePage } from './phone-browser';

/** A report as its bench flings it: how its data grows, where it is, how its rows are named. */
export interface ReporteLanzado {
  /** The fake company server's control that grows its data, and the body it is sent. */
  readonly control: string;
  readonly body: Record<string, unknown>;
  /** The report's route in the app, which is also its endpoint's path. */
  readonly ruta: string;
  /** The accessible name of its rows. */
  readonly filas: RegExp;
}

/** What a flung report measured: its frames and those of the bare list swiped the same way. */
export interface CuadrosDeReporte extends CuadrosDeLista {
  /** The rows built at the end. */
  readonly filasEnPagina: number;
  /** The rows loaded, all of the report's. */
  readonly cargadas: number;
}

/**
 * Signs in to the company its data grown, opens the report and loads all its pages at the CPU's
 * own speed; then, on a phone of the slowed CPU, flings it by touch from its top, a swipe at a
 * time: the frames of the swipes are timed against those of a bare list of the same rows swiped
 * the same way in the same run.
 */
export async function lanzarReporte(
  url: string,
  reporte: ReporteLanzado,
): Promise<CuadrosDeReporte> {
  const medido: { cuadros?: CuadrosDeReporte } = {};
  await conEmpresa(reporte.control, reporte.body, async ({ port, browser }) => {
    const { page, frenar } = await phonePage(browser, cpuSlowdown);
    await signInAndOpen(page, url, port, reporte.ruta);
    const filas = page.getByRole('button', { name: reporte.filas });
    await filas.first().waitFor();
    const cargadas = await cargarTodas(page, reporte.ruta);
    await frenar();
    const medidos = await swipesSobreLoCargado(page);
    medido.cuadros = { ...medidos, filasEnPagina: await filas.count(), cargadas };
  });
  if (medido.cuadros === undefined) throw new Error(`${reporte.ruta}: nothing was measured.`);
  return medido.cuadros;
}
