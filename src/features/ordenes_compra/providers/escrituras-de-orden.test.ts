/*
 * Exercises the saving path of `EscriturasDeOrden` with a real store and capture but mocked ports,
 * so no server is involved. Whether a save is refused, sent as a correction or registered as new
 * follows from comparing the capture's order id with the id passed in.
 */
import { describe, expect, it, vi } from 'vitest';

import { createAppStore } from '../../../core/state/app-store';
import { OrdenCompraModel } from '../data/models/orden-compra-model';
import { EscrituraSinReenvio } from '../../../core/state/escritura-sin-reenvio';
import { EscriturasDeOrden, type PuertosDeOrden } from './escrituras-de-orden';
import { OrdenCompraCapturaController } from './orden-compra-captura-controller';

/**
 * Serves both as the order loaded for correction and as the answer of each write port, so its
 * folio appears in the texts and its line in the request.
 */
const guardada = OrdenCompraModel.fromJson({
  id: 3,
  folio: 'OC-0003',
  estatus: 'abierta',
  detalles: [{ id: 1, producto_id: 8, cantidad: 2, precio: 10 }],
});

function montar() {
  // The capture and the single-write guard share one store, made anew for each test so that no
  // loaded order carries over.
  const store = createAppStore();
  const captura = new OrdenCompraCapturaController(store);
  const puertos = {
    registrar: vi.fn<PuertosDeOrden['registrar']>(() => Promise.resolve(guardada)),
    actualizar: vi.fn<PuertosDeOrden['actualizar']>(() => Promise.resolve(guardada)),
    finalizar: vi.fn(() => Promise.resolve(guardada)),
    cancelar: vi.fn(() => Promise.resolve(guardada)),
    releer: vi.fn(() => Promise.resolve()),
    onHecha: vi.fn(),
  };
  return {
    captura,
    puertos,
    escrituras: new EscriturasDeOrden(new EscrituraSinReenvio(store), () => captura, puertos),
  };
}

const campos = { quienRecibe: '  Lucía ', quienAutoriza: ' ', observaciones: 'Urgente ' };

describe('EscriturasDeOrden: saving the capture', () => {
  it('saves no correction before its order has been loaded into the capture', async () => {
    const { puertos, escrituras } = montar();
    // A fresh capture holds no order id, so 3 does not match and the save ends before any request
    // is built.
    expect(await escrituras.guardar(campos, 3)).toEqual({ kind: 'sin-cargar' });
    expect(puertos.actualizar).not.toHaveBeenCalled();
  });

  it('puts the correction on its id with the fields trimmed, then empties the capture', async () => {
    const { captura, puertos, escrituras } = montar();
    captura.cargar(guardada);
    const desenlace = await escrituras.guardar(campos, 3);
    expect(desenlace).toMatchObject({ kind: 'hecha', texto: 'Orden OC-0003 actualizada' });
    expect(puertos.actualizar.mock.calls[0]?.[0]).toBe(3);
    // The authorizer was a single space: trimmed it is empty, and the expected body has no entry
    // for it.
    expect(puertos.actualizar.mock.calls[0]?.[1].toJson()).toEqual({
      quien_recibe: 'Lucía',
      observaciones: 'Urgente',
      lineas: [{ producto_id: 8, cantidad: 2, precio: 10 }],
    });
    expect([captura.state.vacia, puertos.onHecha.mock.calls.length]).toEqual([true, 1]);
  });

  it('registers a new order and names it by its folio', async () => {
    const { escrituras } = montar();
    // Null matches the fresh capture's own null id, so a new order needs no loading first.
    expect(await escrituras.guardar(campos, null)).toMatchObject({
      texto: 'Orden OC-0003 guardada',
    });
  });
});
