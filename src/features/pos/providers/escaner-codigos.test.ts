/*
 * Drives the barcode scanner with a fake clock, a small catalog and recorded callbacks. A
 * detection passes through the lookup, then the add, then the vibration and the published state,
 * and the cases check where that path stops: a repeated code, a lookup still running, an empty
 * detection, a failure or a closed page. Lookups wait on a timer, so a case must advance the clock
 * before it sees any result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiException } from '../../../core/errors/api-exception';
import type { ProductoPosModel } from '../data/models/producto-pos-model';
import { productoPos } from '../test/pos-fixtures';
import { EscanerCodigos, type EstadoEscaner } from './escaner-codigos';

const catalogo = new Map([
  ['750100', productoPos(1, { nombrecorto: 'Refresco' })],
  ['750200', productoPos(2, { nombrecorto: 'Galletas' })],
]);

/** A scanner over `catalogo` whose lookups take `demoraMs`, and what it did. */
function escaner({ demoraMs = 0, falla }: { demoraMs?: number; falla?: Error } = {}) {
  const agregados: string[] = [];
  const estados: EstadoEscaner[] = [];
  const vibrar = vi.fn();
  const buscar = vi.fn(async (codigo: string): Promise<ProductoPosModel> => {
    await new Promise((resolve) => setTimeout(resolve, demoraMs));
    // A given failure wins over the catalog, so even a known code fails with it.
    if (falla !== undefined) throw falla;
    const producto = catalogo.get(codigo);
    if (!producto) throw new ApiException({ code: 'not_found', message: 'Producto no encontrado' });
    return producto;
  });
  const scanner = new EscanerCodigos({
    buscar,
    agregar: (producto) => agregados.push(producto.nombrecorto),
    vibrar,
    alCambiar: (estado) => estados.push(estado),
  });
  // Undefined until the scanner publishes something; building it does not publish.
  const ultimo = () => estados.at(-1);
  /** A detection now, and the time it takes to settle. */
  const detectar = async (...valores: (string | undefined)[]) => {
    // Not awaited, because the lookup waits on a fake timer that moves only when the clock is
    // advanced on the next line. With no delay, that zero step is enough to finish it.
    void scanner.onDetect(valores);
    await vi.advanceTimersByTimeAsync(0);
  };
  return { scanner, agregados, buscar, vibrar, ultimo, detectar };
}

describe('EscanerCodigos', () => {
  beforeEach(() => {
    // Must come before the scanner is built: its constructor keeps a reference to `Date.now`, and
    // a real one would ignore the advanced time.
    vi.useFakeTimers({ now: new Date('2026-03-02T12:00:00Z') });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    [1000, ['Refresco']],
    [2000, ['Refresco', 'Refresco']],
  ])('a code held %i ms in front of the camera, seen every 250 ms', async (ms, esperado) => {
    const { agregados, detectar, vibrar } = escaner();
    // For 1000 ms there are five detections, all within 1500 ms of the first, so one unit is
    // added. For 2000 ms there are nine: the one at 1500 ms is no longer held back and adds a
    // second unit, and those at 1750 and 2000 ms are held back again.
    for (let t = 0; t <= ms; t += 250) {
      await detectar('750100');
      await vi.advanceTimersByTimeAsync(250);
    }
    expect(agregados).toEqual(esperado);
    expect(vibrar).toHaveBeenCalledTimes(esperado.length);
  });

  it('takes a different code at once: A, B, A add three units', async () => {
    const { agregados, detectar, ultimo } = escaner();
    await detectar('750100');
    await detectar('750200');
    // Only the last code is remembered, so after B the first code counts as different, although no
    // time has passed.
    await detectar('750100');
    expect(agregados).toEqual(['Refresco', 'Galletas', 'Refresco']);
    expect(ultimo()).toEqual({ agregados: 3, mensaje: 'Refresco agregado', mensajeEsError: false });
  });

  it('drops what it sees while a lookup runs, without queueing it', async () => {
    const { agregados, buscar, scanner } = escaner({ demoraMs: 800 });
    void scanner.onDetect(['750100']);
    // Arrives while the first lookup runs and returns at the busy check, before it is recorded as
    // the last code.
    void scanner.onDetect(['750200']);
    await vi.advanceTimersByTimeAsync(400);
    void scanner.onDetect(['750200']);
    // The clock is now at 800 ms and the first lookup ends. Nothing else was looked up, so the
    // dropped code was not queued.
    await vi.advanceTimersByTimeAsync(400);
    expect(buscar.mock.calls).toEqual([['750100']]);
    expect(agregados).toEqual(['Refresco']);
    // Taken at once, since the earlier drops left '750100' as the last code.
    void scanner.onDetect(['750200']);
    await vi.advanceTimersByTimeAsync(800);
    expect(agregados).toEqual(['Refresco', 'Galletas']);
  });

  it('ignores a detection without values and keeps the last code held back', async () => {
    const { agregados, detectar, buscar } = escaner();
    await detectar('750100');
    // Returns before the last code and its time are touched. If it cleared them, the next
    // detection would add a second unit.
    await detectar(undefined, '');
    await detectar('750100');
    expect(buscar).toHaveBeenCalledTimes(1);
    expect(agregados).toEqual(['Refresco']);
  });

  it('looks up the first code of a detection that has a value', async () => {
    const { buscar, detectar } = escaner();
    // The empty string and `undefined` are skipped, and '750100' is not reached because the first
    // usable value wins.
    await detectar('', undefined, '750200', '750100');
    expect(buscar).toHaveBeenCalledWith('750200');
  });

  it.each([
    ['an unknown code', undefined, '999', 'Código 999 no encontrado'],
    [
      'a 404',
      new ApiException({ code: 'http_404', status: 404, message: 'x' }),
      '1',
      'Código 1 no encontrado',
    ],
    [
      'another refusal',
      new ApiException({ code: 'forbidden', message: 'Sin permiso' }),
      '1',
      'Sin permiso',
    ],
    ['a failure of another kind', new TypeError('x'), '1', 'No se pudo buscar el producto.'],
  ])('reports %s as an error, counting nothing', async (_caso, falla, codigo, mensaje) => {
    // In the first case `falla` is undefined, so the failure comes from the catalog, which has no
    // '999' and throws `not_found`.
    const { detectar, ultimo, vibrar } = escaner({ falla });
    await detectar(codigo);
    expect(ultimo()).toEqual({ agregados: 0, mensaje, mensajeEsError: true });
    expect(vibrar).not.toHaveBeenCalled();
  });

  it('still adds the product found after the page has gone, silently', async () => {
    const { scanner, agregados, vibrar, ultimo } = escaner({ demoraMs: 500 });
    void scanner.onDetect(['750100']);
    // Closes while the lookup is still waiting. A detection made after this would be ignored, but
    // the running one goes on.
    scanner.cerrar();
    await vi.advanceTimersByTimeAsync(500);
    expect(agregados).toEqual(['Refresco']);
    // The scanner checks for a closed page right after adding, so it neither vibrates nor
    // publishes, and `ultimo` has no state to return.
    expect([vibrar.mock.calls.length, ultimo()]).toEqual([0, undefined]);
  });
});
