/*
 * Drives the finalize sheet's controller with mocked ports, each test choosing the outcome that
 * the request comes back with. The stock supplies a proposed quantity per line, typed text takes
 * its place, and the reviewed quantities go out as a map from line id to quantity. A failed review
 * stops before the port is called, while a refusal or an unknown outcome comes after it and leaves
 * its text on the sheet.
 */
import { describe, expect, it, vi } from 'vitest';

import { ApiException } from '../../../core/errors/api-exception';
import { createAppStore } from '../../../core/state/app-store';
import { ExistenciasOrdenCompra } from '../data/models/existencias-orden-compra';
import { OrdenCompraModel } from '../data/models/orden-compra-model';
import type { DesenlaceDeOrden } from './escrituras-de-orden';
import { FinalizarOrdenController } from './finalizar-orden-controller';

/**
 * One row per way of proposing: 10 ordered with 4 available proposes 4, an unknown availability
 * proposes the full 2.5, and a product out of the catalogue proposes 0.
 */
const existencias = ExistenciasOrdenCompra.fromBody({
  data: [
    { oc_detalle_id: 1, descripcion: 'Café', cantidad: 10, disponible: 4 },
    { oc_detalle_id: 2, clave: 'AZU1K', cantidad: 2.5, disponible: null },
    { oc_detalle_id: 3, descripcion: 'Viejo', cantidad: 3, en_catalogo: false },
  ],
});

/**
 * The failure has to be a real `ApiException`, since the controller checks its class and its code
 * before it reads the stock again.
 */
const rechazo = (code: string, message: string): DesenlaceDeOrden => ({
  kind: 'rechazada',
  falla: new ApiException({ code, message, status: 422, bodyCode: code, bodyMessage: message }),
  texto: message,
});

function montar(desenlace: DesenlaceDeOrden) {
  const puertos = {
    finalizar: vi.fn<(entregas: ReadonlyMap<number, number>) => Promise<DesenlaceDeOrden>>(() =>
      Promise.resolve(desenlace),
    ),
    releerExistencias: vi.fn(),
  };
  return { puertos, sheet: new FinalizarOrdenController(createAppStore(), puertos) };
}

describe('FinalizarOrdenController', () => {
  it('proposes what the stock allows and sends every line, zeros included', async () => {
    const { puertos, sheet } = montar({
      kind: 'hecha',
      orden: OrdenCompraModel.fromJson({ id: 1 }),
      texto: '',
    });
    expect(existencias.partidas.map((p) => sheet.textoDe(p))).toEqual(['4', '2.5', '0']);
    sheet.escribir(1, '3.5');
    expect(await sheet.finalizar(existencias)).toBe(true);
    expect([...(puertos.finalizar.mock.calls[0]?.[0] ?? [])]).toEqual([
      [1, 3.5],
      [2, 2.5],
      [3, 0],
    ]);
  });

  it('stops at the first line above what can be delivered, sending nothing; typing clears it', async () => {
    const { puertos, sheet } = montar(rechazo('x', 'x'));
    // One more than the 4 available, so the review fails and the outcome passed to `montar` is
    // never used.
    sheet.escribir(1, '5');
    expect(await sheet.finalizar(existencias)).toBe(false);
    expect(sheet.state.error).toBe('De «Café» solo puedes entregar 4.');
    // Typing in another line is enough to clear the error; nothing is reviewed again until the
    // next attempt.
    sheet.escribir(2, '1');
    expect(sheet.state.error).toBeNull();
    expect(puertos.finalizar).not.toHaveBeenCalled();
  });

  it('reads the stock again on a refusal for short stock, keeping what was typed', async () => {
    const { puertos, sheet } = montar(
      rechazo('existencia_insuficiente', 'De «Café» solo hay 3 en existencia.'),
    );
    // 4 passes the review against the stock loaded earlier, so the refusal comes from the port,
    // which reports only 3 left.
    sheet.escribir(1, '4');
    expect(await sheet.finalizar(existencias)).toBe(false);
    expect(puertos.releerExistencias).toHaveBeenCalledOnce();
    expect([sheet.state.error, sheet.state.guardando, sheet.state.textos.get(1)]).toEqual([
      'De «Café» solo hay 3 en existencia.',
      false,
      '4',
    ]);
  });

  it.each<[string, DesenlaceDeOrden]>([
    ['another refusal', rechazo('turno_required', 'Necesitas un turno abierto de hoy.')],
    ['an unknown outcome', { kind: 'incierta', texto: 'No se sabe si la orden quedó finalizada.' }],
  ])('after %s says so and reads no stock', async (_caso, desenlace) => {
    const { puertos, sheet } = montar(desenlace);
    expect(await sheet.finalizar(existencias)).toBe(false);
    // The `in` check narrows the union, as 'ocupada' and 'sin-cargar' carry no text.
    expect(sheet.state.error).toBe('texto' in desenlace ? desenlace.texto : null);
    expect(puertos.releerExistencias).not.toHaveBeenCalled();
  });
});
