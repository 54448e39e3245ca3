// The timing shared by the long captures: a line's quantity changed in its sheet and the sheet's
// button tapped; each tap is timed from its event to the frame that paints the bar's total with the
// new figure, against the same in a capture of one line in the same run, the two taking turns.
import type { Page } from '@playwright/test';
import { startFakeServer } from '../fake-server/server';
import { benchPort } from './bench-ports';
import { openInApp, signInAndOpen } from './fake-company';
import { armarHastaRepintar, medida } from './hasta-repintar';
import { p95 } from './p95';
import { times, type BenchContext } from './bench';
import { cpuSlowdown, launchBrowser, phonePage } from './phone-browser';

export const partidasLargas = 200;
/** Taps in each capture per turn. */
const aplicacionesPorTurno = 10;
/** Turns the two captures take. */
const turnos = 4;
/** The p95 of a tap in the long capture against the same in the capture of one line. */
const ratioGoal = 1.2;

export interface CapturaLarga {
  /** "cotización": what the lines belong to, in the report. */
  readonly documento: string;
  /** Stores, as the administrator, a document of `n` lines; its id. */
  readonly guardar: (api: string, token: string, n: number) => Promise<number>;
  readonly edicion: (id: number) => string;
  /** The name of the list of lines. */
  readonly lista: string;
  /** The figure that shows the total, by its marks: the open sheet hides the page behind it. */
  readonly total: string;
  /** The sheet's button that applies it. */
  readonly aplicar: string;
}

export async function tokenDelAdministrador(api: string): Promise<string> {
  const login = await fetch(`${api}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email: 'admin@demo.mx',
      password: 'demo1234',
      device_token: 'bench',
      device_name: 'bench',
    }),
  });
  return ((await login.json()) as { token: string }).token;
}

/** Sends the body to be stored as the administrator; the id of what was stored. */
export async function guardarComo(url: string, token: string, body: unknown): Promise<number> {
  const guardada = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  if (guardada.status !== 201) throw new Error(`${url}: ${String(guardada.status)}`);
  return ((await guardada.json()) as { data: { id: number } }).data.id;
}

export async function medirCapturaLarga(
  captura: CapturaLarga,
  { url, line, goal }: { url: string; line: BenchContext['line']; goal: BenchContext['goal'] },
): Promise<void> {
  const lineas = (page: Page) => page.getByRole('list', { name: captura.lista });
  const abrir = async (page: Page, id: number) => {
    await openInApp(page, captura.edicion(id));
    await lineas(page).getByRole('listitem').first().waitFor();
  };
  /** Changes the quantity of one of the first `filas` lines (three at most), timed. */
  const aplicarCronometrado = async (page: Page, vez: number, filas: number) => {
    await lineas(page)
      .getByRole('listitem')
      .nth(vez % Math.min(3, filas))
      .getByRole('button')
      .tap();
    const hoja = page.getByRole('dialog').last();
    await hoja.getByLabel('Cantidad', { exact: true }).fill(String(10 + (vez % 40)));
    await armarHastaRepintar(page.locator(captura.total), 'click');
    await hoja.getByRole('button', { name: captura.aplicar }).tap();
    const ms = await medida(page);
    await hoja.waitFor({ state: 'detached' });
    return ms;
  };

  const fakeServer = await startFakeServer({ port: benchPort() });
  try {
    const api = `http://localhost:${String(fakeServer.port)}/api/v1`;
    const token = await tokenDelAdministrador(api);
    const larga = await captura.guardar(api, token, partidasLargas);
    const corta = await captura.guardar(api, token, 1);
    const browser = await launchBrowser();
    try {
      const { page, frenar } = await phonePage(browser, cpuSlowdown);
      await signInAndOpen(page, url, fakeServer.port, captura.edicion(corta));
      await abrir(page, corta);
      await frenar();
      // The two captures take turns, so that neither meets a busier machine.
      const base: number[] = [];
      const medidos: number[] = [];
      let vez = 0;
      for (let turno = 0; turno < turnos; turno++) {
        await abrir(page, corta);
        for (let i = 0; i < aplicacionesPorTurno; i++)
          base.push(await aplicarCronometrado(page, vez++, 1));
        await abrir(page, larga);
        for (let i = 0; i < aplicacionesPorTurno; i++)
          medidos.push(await aplicarCronometrado(page, vez++, partidasLargas));
      }
      const [largo, corto] = [p95(medidos), p95(base)];
      line(
        `Capture of a ${captura.documento} of ${String(partidasLargas)} lines, headless Chromium, CPU ${String(cpuSlowdown)}× slower`,
      );
      line(
        `  "${captura.aplicar}" in a line's sheet to the bar's total repainted: p95 ${largo.toFixed(1)} ms over ${String(medidos.length)} taps; in a ${captura.documento} of 1 line: p95 ${corto.toFixed(1)} ms over ${String(base.length)} taps; ratio ${goal(largo / corto, ratioGoal, times)}`,
      );
    } finally {
      await browser.close();
    }
  } finally {
    await fakeServer.close();
  }
}
