// A quote of 200 lines on a mid-range phone: headless Chromium with the CPU 4× slower. A line's
// quantity is changed in its sheet and "Aplicar" tapped; each tap is timed from its event to the
// frame that paints the bar's "Total" with the new figure, against the same in a quote of one line
// in the same run, the two captures taking turns.
import type { Page } from '@playwright/test';
import { startFakeServer } from '../fake-server/server';
import { CotizacionLineaCaptura } from '../src/features/cotizaciones/data/requests/cotizacion-linea-captura';
import { benchPort } from './bench-ports';
import { openInApp, signInAndOpen } from './fake-company';
import { armarHastaRepintar, medida } from './hasta-repintar';
import { p95 } from './p95';
import { appPage, times, type Bench } from './bench';
import { cpuSlowdown, launchBrowser, phonePage } from './phone-browser';

const partidas = 200;
/** Taps of "Aplicar" in each capture per turn. */
const aplicacionesPorTurno = 10;
/** Turns the two captures take. */
const turnos = 4;
/** The p95 of a tap in the long capture against the same in the capture of one line. */
const ratioGoal = 1.2;
/** A line of the sample catalog's ground coffee, its figures worked out as the app does. */
const lineaDeCafe = (cantidad: number) =>
  new CotizacionLineaCaptura({
    productoId: 1,
    clave: 'CAF500',
    descripcion: 'Café molido 500 g',
    cantidad,
    precio: 128,
    descuento1: 0,
    descuento2: 0,
    descuento3: 0,
    comentarios: '',
    trasladoIvaTasaCuota: 16,
    trasladoIepsTasaCuota: 0,
    retencionIvaTasaCuota: 0,
    retencionIsrTasaCuota: 0,
  }).toJson();

/** Stores, as the administrator, a quote of `n` lines; its id. */
async function cotizacionDe(api: string, token: string, n: number): Promise<number> {
  const guardada = await fetch(`${api}/cotizaciones`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({
      cliente_id: 2,
      lineas: Array.from({ length: n }, (_, i) => lineaDeCafe((i % 9) + 1)),
    }),
  });
  if (guardada.status !== 201)
    throw new Error(`A quote of ${String(n)}: ${String(guardada.status)}`);
  return ((await guardada.json()) as { data: { id: number } }).data.id;
}

async function tokenDelAdministrador(api: string): Promise<string> {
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

/** Opens the capture of the quote `id`, waiting for its lines. */
async function abrirCaptura(page: Page, id: number) {
  await openInApp(page, `/cotizaciones/${String(id)}/editar`);
  await page
    .getByRole('list', { name: 'Productos de la cotización' })
    .getByRole('listitem')
    .first()
    .waitFor();
}

/** Changes the quantity of one of the first `filas` lines (three at most) and times "Aplicar" to the total repainted. */
async function aplicarCronometrado(page: Page, vez: number, filas: number): Promise<number> {
  const lineas = page.getByRole('list', { name: 'Productos de la cotización' });
  await lineas
    .getByRole('listitem')
    .nth(vez % Math.min(3, filas))
    .getByRole('button')
    .tap();
  const hoja = page.getByRole('dialog').last();
  const cantidad = hoja.getByLabel('Cantidad', { exact: true });
  await cantidad.fill(String(10 + (vez % 40)));
  await armarHastaRepintar(
    // By its marks: the open sheet hides the page behind it from the accessibility tree.
    page.locator('[aria-label="Totales de la cotización"] [aria-label^="Total "]'),
    'click',
  );
  await hoja.getByRole('button', { name: 'Aplicar' }).tap();
  const ms = await medida(page);
  await hoja.waitFor({ state: 'detached' });
  return ms;
}

export const cotizacionLargaBench: Bench = {
  name: 'cotizacion-larga',
  pages: [appPage],
  run: async ({ page: served, line, goal }) => {
    const { url } = served(appPage);
    const fakeServer = await startFakeServer({ port: benchPort() });
    try {
      const api = `http://localhost:${String(fakeServer.port)}/api/v1`;
      const token = await tokenDelAdministrador(api);
      const larga = await cotizacionDe(api, token, partidas);
      const corta = await cotizacionDe(api, token, 1);
      const browser = await launchBrowser();
      try {
        const { page, frenar } = await phonePage(browser, cpuSlowdown);
        await signInAndOpen(page, url, fakeServer.port, `/cotizaciones/${String(corta)}/editar`);
        await abrirCaptura(page, corta);
        await frenar();
        // The two captures take turns, so that neither meets a busier machine.
        const base: number[] = [];
        const medidos: number[] = [];
        let vez = 0;
        for (let turno = 0; turno < turnos; turno++) {
          await abrirCaptura(page, corta);
          for (let i = 0; i < aplicacionesPorTurno; i++)
            base.push(await aplicarCronometrado(page, vez++, 1));
          await abrirCaptura(page, larga);
          for (let i = 0; i < aplicacionesPorTurno; i++)
            medidos.push(await aplicarCronometrado(page, vez++, partidas));
        }
        const [largo, corto] = [p95(medidos), p95(base)];
        line(
          `Capture of a quote of ${String(partidas)} lines, headless Chromium, CPU ${String(cpuSlowdown)}× slower`,
        );
        line(
          `  "Aplicar" in a line's sheet to the bar's "Total" repainted: p95 ${largo.toFixed(1)} ms over ${String(medidos.length)} taps; in a quote of 1 line: p95 ${corto.toFixed(1)} ms over ${String(base.length)} taps; ratio ${goal(largo / corto, ratioGoal, times)}`,
        );
      } finally {
        await browser.close();
      }
    } finally {
      await fakeServer.close();
    }
  },
};
