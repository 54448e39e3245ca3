import type { Locator, Page } from '@playwright/test';
import { swipe } from '../e2e/touch-gestures';
import type { BenchContext } from './bench';
import { p95 } from './p95';
import { cpuSlowdown, frenarPagina, nombrarFunciones, phoneContext } from './phone-browser';

declare global {
  interface Window {
    cuadros?: { midiendo: boolean; tiempos: number[] };
  }
}

/**
 * From now on the page keeps the time between each two frames painted while `midiendo`. The
 * page needs `window.__name`, the helper tsx names the functions that run in it through.
 */
export async function contarCuadros(page: Page): Promise<void> {
  await page.evaluate(() => {
    const cuadros = { midiendo: false, tiempos: [] as number[] };
    window.cuadros = cuadros;
    let antes: number | null = null;
    const cuadro = (ahora: number) => {
      if (cuadros.midiendo && antes !== null) cuadros.tiempos.push(ahora - antes);
      antes = cuadros.midiendo ? ahora : null;
      requestAnimationFrame(cuadro);
    };
    requestAnimationFrame(cuadro);
  });
}

export const medir = (page: Page, midiendo: boolean) =>
  page.evaluate((valor) => {
    if (window.cuadros) window.cuadros.midiendo = valor;
  }, midiendo);

/** The frame times kept since the last call. */
export const tiempos = (page: Page) =>
  page.evaluate(() => {
    const tomados = window.cuadros?.tiempos.splice(0) ?? [];
    return tomados;
  });

/** The times of `cuantos` frames of the page standing still: the baseline. */
export async function cuadrosQuietos(page: Page, cuantos = 120): Promise<number[]> {
  await medir(page, true);
  await page.waitForFunction((n) => (window.cuadros?.tiempos.length ?? 0) >= n, cuantos);
  await medir(page, false);
  return tiempos(page);
}

/** The frame times of what `accion` does on the page. */
export async function cuadrosDe(page: Page, accion: () => Promise<void>): Promise<number[]> {
  await medir(page, true);
  await accion();
  await medir(page, false);
  return tiempos(page);
}

/** Where a finger swipes a list up: at `x`, from `desde` down the screen to `hasta`. */
export interface Gesto {
  x: number;
  desde: number;
  hasta: number;
}

/** Swipes once as `gesto` goes, timing the frames while it moves. */
export async function swipeMedido(page: Page, { x, desde, hasta }: Gesto): Promise<void> {
  await medir(page, true);
  await swipe(page, x, desde, hasta);
  await medir(page, false);
}

/**
 * Moves the mouse off the list, onto the page's top corner: a pointer left where the last click
 * went would make each row that scrolls under it a hover, which no finger makes.
 */
export const apartarPuntero = (page: Page) => page.mouse.move(0, 0);

/** The windowed list of the page, the one whose rows are built as they come on screen. */
const selectorDeListaVentaneada = '[role="list"]:has(> [role="listitem"][data-index])';
const listaVentaneada = (page: Page) => page.locator(selectorDeListaVentaneada).first();

/** A list as a bare copy of it needs it: its rows' height, the space between and their number. */
interface FormaDeLista {
  altoDeFila: number;
  espacio: number;
  filas: number;
}

/** The shape of `lista` out of the rows it has built, its whole length kept. */
const formaDe = (lista: Locator): Promise<FormaDeLista> =>
  lista.evaluate((elemento) => {
    const cajas = [...elemento.querySelectorAll(':scope > [role="listitem"]')]
      .map((fila) => fila.getBoundingClientRect())
      .sort((a, b) => a.top - b.top);
    const [primera, ultima] = [cajas[0], cajas.at(-1)];
    if (primera === undefined || ultima === undefined) throw new Error('The list has no rows.');
    const paso =
      cajas.length > 1 ? (ultima.top - primera.top) / (cajas.length - 1) : primera.height;
    const huecos = cajas.slice(1).map((caja, i) => caja.top - (cajas[i]?.bottom ?? caja.top));
    const espacio = Math.max(0, Math.min(...huecos, paso));
    return {
      altoDeFila: paso - espacio,
      espacio,
      filas: Math.max(1, Math.round(elemento.getBoundingClientRect().height / paso)),
    };
  });

/** Plain HTML, no script but the functions' names: `filas` bordered rows of two lines, scrolled. */
function htmlDesnudo({ altoDeFila, espacio, filas }: FormaDeLista): string {
  const fila = (n: number) =>
    `<div class="f"><p>Fila ${String(n)}</p><p>Detalle de la fila ${String(n)}</p></div>`;
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"><script>${nombrarFunciones}</script><style>
html, body { margin: 0; height: 100%; font: 14px/20px sans-serif; }
#lista { height: 100%; overflow-y: auto; overscroll-behavior-y: contain; padding: 8px 16px; box-sizing: border-box; }
.f { box-sizing: border-box; height: ${String(altoDeFila)}px; margin-bottom: ${String(espacio)}px; padding: 12px 16px; border: 1px solid #ccc; border-radius: 12px; overflow: hidden; }
.f p { margin: 0; white-space: nowrap; }
</style></head><body><div id="lista">${Array.from({ length: filas }, (_, n) => fila(n + 1)).join('')}</div></body></html>`;
}

/**
 * Swipes over a bare list its figures need: some 3,000 frames, its share of long ones within a
 * point, whatever the length of the list it stands for (alike rows scroll alike all the way).
 */
const swipesDesnudos = 60;

/**
 * The floor of the frames of `lista`: the times of `swipes` swipes (at most 60) as `gesto` goes
 * over a bare page (plain HTML, no framework) holding as many plain rows of the same height, in
 * a phone of the same shape, its CPU as slow as the benches make it.
 */
export async function cuadrosDeListaDesnuda(
  lista: Locator,
  gesto: Gesto,
  swipes: number,
): Promise<number[]> {
  const forma = await formaDe(lista);
  const browser = lista.page().context().browser();
  if (browser === null) throw new Error('The page has no browser of its own.');
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.setContent(htmlDesnudo(forma));
    await frenarPagina(page, cpuSlowdown);
    await contarCuadros(page);
    for (let vez = 0; vez < Math.min(swipes, swipesDesnudos); vez++) await swipeMedido(page, gesto);
    return await tiempos(page);
  } finally {
    await context.close();
  }
}

/** A finger's swipe up the middle of the page, from low on the screen to high on it. */
function gestoDe(page: Page): Gesto {
  const { width, height } = page.viewportSize() ?? { width: 412, height: 915 };
  return { x: width / 2, desde: height * 0.85, hasta: height * 0.15 };
}

/** What a list moved by touch measured: its frames, and those of the bare list moved alike. */
export interface CuadrosDeLista {
  quietos: number[];
  swipes: number;
  tiempos: number[];
  desnudos: number[];
}

/**
 * Times the frames of the list standing still, the baseline, then swipes a finger up the
 * middle of the page, a swipe at a time, while `seguir` says so, and then the same swipes over
 * a bare list of the same length.
 */
async function swipesMientras(
  page: Page,
  seguir: (swipes: number) => boolean,
): Promise<CuadrosDeLista> {
  await apartarPuntero(page);
  await contarCuadros(page);
  const quietos = await cuadrosQuietos(page);
  const gesto = gestoDe(page);
  let swipes = 0;
  for (; seguir(swipes); swipes++) await swipeMedido(page, gesto);
  const moviendo = await tiempos(page);
  const desnudos = await cuadrosDeListaDesnuda(listaVentaneada(page), gesto, swipes);
  return { quietos, swipes, tiempos: moviendo, desnudos };
}

/** Each page of the list read from `ruta` that has come, by its number: the last one kept. */
function paginasQueLlegan(page: Page, ruta: string) {
  let mayor = 0;
  const onResponse = (response: { url: () => string; ok: () => boolean }) => {
    const pedido = new URL(response.url());
    if (pedido.pathname.endsWith(ruta) && response.ok()) {
      mayor = Math.max(mayor, Number(pedido.searchParams.get('page')));
    }
  };
  page.on('response', onResponse);
  return {
    mayor: () => mayor,
    dejar: () => page.off('response', onResponse),
  };
}

/**
 * Swipes the list as `swipesMientras` does until page `paginaFinal` of the list read from
 * `ruta` has come, and once more to bring its rows on screen.
 */
export async function swipesHastaPagina(
  page: Page,
  ruta: string,
  paginaFinal: number,
): Promise<CuadrosDeLista> {
  const paginas = paginasQueLlegan(page, ruta);
  let ultima = false;
  try {
    return await swipesMientras(page, () => {
      const seguir = !ultima;
      ultima = paginas.mayor() >= paginaFinal;
      return seguir;
    });
  } finally {
    paginas.dejar();
  }
}

/** Where a page of a list stands among its pages, as its answer says. */
interface MetaDePagina {
  current_page: number;
  last_page: number;
  total: number;
}

/**
 * Loads every page of the list read from `ruta` without timing anything, by taking its
 * scroller to the end page after page, and then takes it back to its top; the rows loaded.
 */
export async function cargarTodas(page: Page, ruta: string): Promise<number> {
  // The scroller of the windowed list: its height, once taken to its end or top.
  const irA = (alFinal: boolean | null) =>
    page.evaluate(
      ([selector, hastaElFinal]) => {
        let scroller = document.querySelector(selector)?.parentElement;
        while (scroller && getComputedStyle(scroller).overflowY !== 'auto') {
          scroller = scroller.parentElement;
        }
        if (!scroller) throw new Error('The list has no scroller.');
        if (hastaElFinal !== null) scroller.scrollTop = hastaElFinal ? scroller.scrollHeight : 0;
        return scroller.scrollHeight;
      },
      [selectorDeListaVentaneada, alFinal] as const,
    );
  for (;;) {
    const llega = page.waitForResponse(
      (response) => new URL(response.url()).pathname.endsWith(ruta) && response.ok(),
    );
    const alto = await irA(true);
    const { meta } = (await (await llega).json()) as { meta: MetaDePagina };
    if (meta.current_page >= meta.last_page) {
      await irA(false);
      return meta.total;
    }
    // Taken to its end again only once the page's rows have made it longer: a scroller
    // already at its end moves no more, and asks for nothing.
    while ((await irA(null)) <= alto) await page.evaluate(() => new Promise(requestAnimationFrame));
  }
}

/** Swipes the list as `swipesMientras` does, as many times as the bare list is swiped. */
export const swipesSobreLoCargado = (page: Page) =>
  swipesMientras(page, (swipes) => swipes < swipesDesnudos);

/** The percentage of `tiempos` longer than `ms`: a p95 moves in whole frames, these do not. */
const porcentajeSobre = (tiempos: readonly number[], ms: number) =>
  (100 * tiempos.filter((t) => t > ms).length) / Math.max(tiempos.length, 1);

const porcentaje = (valor: number) => `${valor.toFixed(1)} %`;

/** Points a list's share of frames over 20 ms may stand above a bare list's moved the same way. */
const puntosSobreDesnuda = 3;
/** Frames over 34 ms, two refreshes missed, an edit may cost from the tap to the screen still. */
const cuadrosLargosDeEdicion = 2;

/**
 * The display's refresh interval out of the frames of a page standing still: the mean of those
 * that took one refresh (the median's, give or take half), whose coarsened readings average out.
 */
function intervaloDeRefresco(quietos: readonly number[]): number {
  const mediana = [...quietos].sort((a, b) => a - b)[Math.floor(quietos.length / 2)] ?? Number.NaN;
  const unRefresco = quietos.filter((t) => Math.abs(t - mediana) < mediana / 2);
  return unRefresco.reduce((suma, t) => suma + t, 0) / unRefresco.length;
}

/**
 * `tiempos` in whole refreshes of the display, each `intervalo` long: a frame is shown at a
 * refresh, yet the page's clock is coarsened (to a tenth of a millisecond, with jitter), so one
 * refresh of 16.67 ms reads anywhere from 16.5 to 16.8 ms, and two from 33.2 to 33.5 ms.
 */
const enRefrescos = (tiempos: readonly number[], intervalo: number) =>
  tiempos.map((t) => Math.max(1, Math.round(t / intervalo)) * intervalo);

/** "p95 … ms": in whole refreshes of the display, its interval read off the page standing still. */
const p95EnRefrescos = (tiempos: readonly number[], quietos: readonly number[]) =>
  `p95 ${p95(enRefrescos(tiempos, intervaloDeRefresco(quietos))).toFixed(1)} ms`;

/**
 * The frames of a list moved by touch against those of a bare list moved the same way in the
 * same run: the share of each over 20 ms (a frame missed), the goal being the list's at most the
 * bare list's + 3 points; then, for reading, the share over 34 ms and the p95s.
 */
export function lineaDeCuadros(
  { goal }: BenchContext,
  medidos: readonly number[],
  quietos: readonly number[],
  desnudos: readonly number[],
): string {
  const suyo = porcentajeSobre(desnudos, 20);
  const propio = goal(porcentajeSobre(medidos, 20), suyo + puntosSobreDesnuda, porcentaje);
  return `${propio} of ${String(medidos.length)} frames over 20 ms, a bare list scrolled the same way ${porcentaje(suyo)} of ${String(desnudos.length)}; over 34 ms ${porcentaje(porcentajeSobre(medidos, 34))}, the bare list ${porcentaje(porcentajeSobre(desnudos, 34))}; ${p95EnRefrescos(medidos, quietos)}, the bare list ${p95EnRefrescos(desnudos, quietos)}`;
}

/** Points as the goal reads them: "2.1", and the goal itself "3". */
const puntos = (valor: number) => (Number.isInteger(valor) ? String(valor) : valor.toFixed(1));

/**
 * The same frames told as the points the list's share over 20 ms stands above the bare list's:
 * "… points over the bare list (goal ≤ 3)", then both shares and the p95s for reading.
 */
export function lineaDePuntos(
  { goal }: BenchContext,
  medidos: readonly number[],
  quietos: readonly number[],
  desnudos: readonly number[],
): string {
  const [propio, suyo] = [porcentajeSobre(medidos, 20), porcentajeSobre(desnudos, 20)];
  const juzgado = goal(propio - suyo, puntosSobreDesnuda, puntos);
  const sobre = juzgado.replace(' (goal', ' points over the bare list (goal');
  return `${sobre}: ${porcentaje(propio)} of ${String(medidos.length)} frames over 20 ms, the bare list ${porcentaje(suyo)} of ${String(desnudos.length)}; ${p95EnRefrescos(medidos, quietos)}, the bare list ${p95EnRefrescos(desnudos, quietos)}`;
}

/** The frames of an edit, from its tap to the screen standing still: those over 34 ms, held to 2. */
export function lineaDeEdicion(
  { goal }: BenchContext,
  editando: readonly number[],
  quietos: readonly number[],
): string {
  const largos = editando.filter((t) => t > 34).length;
  return `${goal(largos, cuadrosLargosDeEdicion, String)} of ${String(editando.length)} frames over 34 ms; ${p95EnRefrescos(editando, quietos)}`;
}
