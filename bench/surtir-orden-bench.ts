// The head office fills a finalized purchase order of 300 lines, and the counter delivers a customer
// order of 300 lines, on a mid-range phone: headless Chromium with the CPU 4× slower. It scrolls by
// touch to lines spread over the page and, in each, erases the quantity and types it again, a key
// at a time; each key is timed from its event to the frame that paints "Total a cobrar" with the
// new figure, against the same keys in a fill of one line of the same kind in the same run, the
// two fills taking turns.
import type { Locator, Page } from '@playwright/test';
import { swipe } from '../e2e/touch-gestures';
import { guardarComo, tokenDelAdministrador } from './captura-larga';
import { growFakeServer, openInApp, signInAndOpen, conEmpresa } from './fake-company';
import { armarHastaRepintar, medida } from './hasta-repintar';
import { p95 } from './p95';
import { appPage, times, type Bench, type BenchContext } from './bench';
import { cpuSlowdown, phonePage } from './phone-browser';

const partidas = 300;
/** The lines typed in, spread from the first to the last. */
const filasTecleadas = 16;
/** Turns the two fills take. */
const turnos = 4;
/** The p95 of a key in the long fill against the same keys in the fill of one line. */
const ratioGoal = 1.2;
/** More swipes than reaching any line needs. */
const maxSwipes = 80;

/** Presses `tecla` in the focused field and times it to the repainted total. */
async function teclaCronometrada(page: Page, tecla: string): Promise<number> {
  await armarHastaRepintar(
    page
      .locator('span', { hasText: /^Total a cobrar$/ })
      .first()
      .locator('xpath=following-sibling::*[1]'),
    'keydown',
  );
  await page.keyboard.press(tecla);
  return medida(page);
}

/**
 * Swipes the page, a finger's swipe at a time, until `campo` stands in the middle band, or as
 * near it as the page scrolls.
 */
async function llevarALaVista(page: Page, campo: Locator) {
  const { width, height } = page.viewportSize() ?? { width: 412, height: 915 };
  const [arriba, abajo] = [height * 0.25, height * 0.65];
  let antes: number | null = null;
  for (let swipes = 0; ; swipes++) {
    const caja = await campo.boundingBox();
    if (!caja) throw new Error('A quantity field is not on the page.');
    if (caja.y >= arriba && caja.y + caja.height <= abajo) return;
    if (caja.y === antes && caja.y >= 0 && caja.y + caja.height <= abajo) return;
    if (swipes === maxSwipes) throw new Error(`A line not reached in ${String(maxSwipes)} swipes.`);
    antes = caja.y;
    const falta = caja.y - (arriba + abajo) / 2;
    const recorrido = Math.sign(falta) * Math.min(Math.abs(falta), height * 0.6);
    await swipe(page, width / 2, height / 2 + recorrido / 2, height / 2 - recorrido / 2);
  }
}

/** Erases the quantity of `campo` a key at a time and types it again; the time of each key. */
async function reescribir(page: Page, campo: Locator): Promise<number[]> {
  await llevarALaVista(page, campo);
  await campo.tap();
  await page.keyboard.press('End');
  const texto = await campo.inputValue();
  const tiempos: number[] = [];
  for (let i = 0; i < texto.length; i++) tiempos.push(await teclaCronometrada(page, 'Backspace'));
  for (const digito of texto) tiempos.push(await teclaCronometrada(page, digito));
  return tiempos;
}

/** The quantity fields of the page that take a quantity, and hold whole units. */
async function camposTecleables(page: Page): Promise<Locator[]> {
  const campos = page.getByRole('textbox', { name: /^Cantidad de / });
  await campos.first().waitFor();
  const tecleables = await campos.evaluateAll((inputs) =>
    inputs.map((input) => {
      const campo = input as HTMLInputElement;
      return !campo.disabled && /^\d+$/.test(campo.value);
    }),
  );
  return tecleables.flatMap((si, i) => (si ? [campos.nth(i)] : []));
}

/** `n` of `todos`, spread from the first to the last. */
function repartidos<T>(todos: readonly T[], n: number): T[] {
  if (todos.length <= n) return [...todos];
  const elegidos = new Set(
    Array.from({ length: n }, (_, i) => Math.round((i * (todos.length - 1)) / (n - 1))),
  );
  return todos.filter((_, i) => elegidos.has(i));
}

/** The keys timed in the long fill and in the fill of one line, and the long fill's typeable lines. */
interface Teclas {
  readonly medidos: readonly number[];
  readonly base: readonly number[];
  readonly tecleables: number;
}

/** The two fills take turns, a few lines each, so that neither meets a busier machine. */
async function teclasEnTurnos(
  page: Page,
  abrirLarga: () => Promise<void>,
  abrirCorta: () => Promise<void>,
): Promise<Teclas> {
  const base: number[] = [];
  const medidos: number[] = [];
  let campos: Locator[] = [];
  for (let turno = 0; turno < turnos; turno++) {
    await abrirCorta();
    const [unica] = await camposTecleables(page);
    if (!unica) throw new Error('The fill of one line has nothing to type in.');
    const hasta = ((turno + 1) * filasTecleadas * 3) / turnos;
    while (base.length < hasta) base.push(...(await reescribir(page, unica)));

    await abrirLarga();
    campos = await camposTecleables(page);
    const deEsteTurno = repartidos(campos, filasTecleadas).filter((_, i) => i % turnos === turno);
    for (const campo of deEsteTurno) medidos.push(...(await reescribir(page, campo)));
  }
  return { medidos, base, tecleables: campos.length };
}

function informar(
  { line, goal }: Pick<BenchContext, 'line' | 'goal'>,
  documento: string,
  { medidos, base, tecleables }: Teclas,
) {
  const [largo, corto] = [p95(medidos), p95(base)];
  line(
    `Fill of a ${documento} of ${String(partidas)} lines, headless Chromium, CPU ${String(cpuSlowdown)}× slower`,
  );
  line(
    `  a key in a quantity to "Total a cobrar" repainted: p95 ${largo.toFixed(1)} ms over ${String(medidos.length)} keys in ${String(Math.min(tecleables, filasTecleadas))} lines of ${String(tecleables)} typeable; in a fill of 1 line: p95 ${corto.toFixed(1)} ms over ${String(base.length)} keys; ratio ${goal(largo / corto, ratioGoal, times)}`,
  );
}

/**
 * A fill page from the detail of its document, as the user opens it: the detail stands between two
 * fills, so what is waited for is the new page's, never the one leaving.
 */
async function abrirDesdeDetalle(page: Page, detalle: Detalle, boton: string) {
  await abrirDetalle(page, detalle);
  await page.getByRole('button', { name: boton }).tap();
  await page.getByRole('heading', { name: 'Cobro' }).waitFor();
}

/** A document's page and the folio it is headed by. */
interface Detalle {
  readonly path: string;
  readonly folio: string;
}

const ordenDetalle = (ordenId: number): Detalle => ({
  path: `/ordenes-compra/${String(ordenId)}`,
  folio: `OC-${String(ordenId).padStart(4, '0')}`,
});

async function abrirDetalle(page: Page, { path, folio }: Detalle) {
  await openInApp(page, path);
  await page.getByRole('heading', { name: folio }).waitFor();
}

/** Finalizes the order from its detail with what its sheet proposes. */
async function finalizar(page: Page, ordenId: number) {
  await abrirDetalle(page, ordenDetalle(ordenId));
  await page.getByRole('button', { name: 'Finalizar' }).tap();
  const hoja = page.getByRole('dialog', { name: 'Finalizar orden' });
  await hoja.getByRole('button', { name: 'Finalizar' }).tap();
  await hoja.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Surtir y cobrar' }).waitFor();
}

/** The fill page of the finalized order, from its detail. */
const abrirSurtido = (page: Page, ordenId: number) =>
  abrirDesdeDetalle(page, ordenDetalle(ordenId), 'Surtir y cobrar');

/** The delivery page of the customer order, from its detail. */
const abrirEntrega = (page: Page, pedidoId: number) =>
  abrirDesdeDetalle(
    page,
    { path: `/pedidos/${String(pedidoId)}`, folio: `P-${String(pedidoId)}` },
    'Entregar y cobrar',
  );

/** A customer order of `n` products of the grown catalog, stored as its administrator. */
async function pedidoDe(port: number, n: number): Promise<number> {
  const api = `http://localhost:${String(port)}/api/v1`;
  return guardarComo(`${api}/pedidos`, await tokenDelAdministrador(api), {
    cliente_id: 2,
    lineas: Array.from({ length: n }, (_, i) => ({
      producto_id: i + 1,
      cantidad: 1 + ((i * 7) % 48),
      precio: 12.5,
    })),
  });
}

export const surtirOrdenBench: Bench = {
  name: 'surtir-orden',
  pages: [appPage],
  run: async ({ page: served, line, goal }) => {
    const { url } = served(appPage);
    await conEmpresa('catalogo-grande', { productos: partidas }, async ({ port, browser }) => {
      // The sample orders are 1 to 5: the long order is 6, the one of a single line 7.
      await growFakeServer(port, 'orden-grande', { partidas });
      await growFakeServer(port, 'orden-grande', { partidas: 1 });
      const [larga, corta] = [6, 7];
      const { page, frenar } = await phonePage(browser, cpuSlowdown);

      await signInAndOpen(page, url, port, '/turnos/abrir', 'matriz@demo.mx');
      await page.locator('form').getByRole('button', { name: 'Abrir turno' }).tap();
      await page.getByText(/^Turno #\d+ abierto$/).waitFor();

      await finalizar(page, larga);
      await finalizar(page, corta);

      await frenar();
      const teclas = await teclasEnTurnos(
        page,
        () => abrirSurtido(page, larga),
        () => abrirSurtido(page, corta),
      );
      informar({ line, goal }, 'purchase order', teclas);
    });
    await conEmpresa('catalogo-grande', { productos: partidas }, async ({ port, browser }) => {
      const larga = await pedidoDe(port, partidas);
      const corta = await pedidoDe(port, 1);
      const { page, frenar } = await phonePage(browser, cpuSlowdown);
      await signInAndOpen(page, url, port, `/pedidos/${String(corta)}`);

      await frenar();
      const teclas = await teclasEnTurnos(
        page,
        () => abrirEntrega(page, larga),
        () => abrirEntrega(page, corta),
      );
      informar({ line, goal }, 'customer order', teclas);
    });
  },
};
