/*
 * Checks a visit to the fill page from the stock check to the sale: pricing, payments, sending and
 * what follows a failure. `pagina` builds a controller over fake ports and shows it the stock,
 * which already picks the customer, the first payment type and the suggested amount. The cases
 * then type as the page would and read the state, the summary or the requests sent. Amounts rest
 * on one line of 5 units at 116, that is 580, unless a case changes it.
 */
import { describe, expect, it, vi } from 'vitest';

import { ApiException } from '../../../core/errors/api-exception';
import { createAppStore } from '../../../core/state/app-store';
import { textosRefusados } from '../../../test/textos-refusados';
import { ClientePosModel, TipoPagoModel } from '../../pos/index';
import { ExistenciasOrdenCompra } from '../data/models/existencias-orden-compra';
import type { SurtirOrdenRequest } from '../data/requests/surtir-orden-request';
import { SurtirOrdenController, surtidoIncierto } from './surtir-orden-controller';

const tipo = (id: number, extra: Record<string, unknown> = {}) =>
  TipoPagoModel.fromJson({ id, nombre: `Tipo ${String(id)}`, ...extra });
const efectivo = tipo(1, { nombrecorto: 'Efectivo', darcambio: true });
const tarjeta = tipo(2, { nombrecorto: 'Tarjeta', requiere_referencia: true, comision: 3 });
const transferencia = tipo(4, { nombrecorto: 'Transferencia', descuentox100: 10 });

interface Linea {
  oc_detalle_id: number;
  cantidad_faltante: number;
  precio_con_iva: number;
  disponible?: number | null;
  en_catalogo?: boolean;
  tasa_ret_iva?: number;
  tasa_ret_isr?: number;
  descripcion?: string;
}

/** 100.00 a unit with IVA included, with 5 still to fill and plenty of stock. */
const linea = (id: number, cambios: Partial<Linea> = {}): Linea => ({
  oc_detalle_id: id,
  cantidad_faltante: 5,
  precio_con_iva: 116,
  disponible: 100,
  ...cambios,
});

/**
 * Each line is spread last, so its own keys win over the defaults. At a rate of 0.16, a price of
 * 116 is 100 before tax.
 */
function existencias(lineas: Linea[], meta: Record<string, unknown> = {}) {
  return ExistenciasOrdenCompra.fromBody({
    data: lineas.map((l) => ({ cantidad: l.cantidad_faltante, tasa_iva: 0.16, ...l })),
    meta: { cliente_default: { id: 1, nombre: 'Público en general' }, ...meta },
  });
}

function pagina(lineas: Linea[], meta: Record<string, unknown> = {}, tipos = [efectivo, tarjeta]) {
  const enviados: SurtirOrdenRequest[] = [];
  // A send made to fail with `mockRejectedValueOnce` skips this body, so it is missing from
  // `enviados` though still present in the mock's calls.
  const surtir = vi.fn((request: SurtirOrdenRequest) => {
    enviados.push(request);
    return Promise.resolve({ ventaId: 9, folio: 'V-9' });
  });
  const puertos = { surtir, releerExistencias: vi.fn(), releerOrden: vi.fn() };
  const controller = new SurtirOrdenController(createAppStore(), puertos, 'uuid-de-la-visita');
  // The first type in `tipos` becomes the chosen one here, so the order of that list matters to
  // the cases.
  controller.mostrar(existencias(lineas, meta), tipos);
  return { controller, puertos, enviados };
}

describe('the fill priced as a sale', () => {
  // The first row fills 5 of one line and the 2 in stock of the other: 7 × 116 = 812.
  it.each<[string, Linea[], (c: SurtirOrdenController) => void, number]>([
    ['the proposals at first', [linea(1), linea(2, { disponible: 2 })], () => undefined, 812],
    [
      '7 typed where 5 are left counts as 5',
      [linea(1)],
      (c) => {
        c.escribirCantidad(1, '7');
      },
      580,
    ],
    [
      'a line out of the catalog adds nothing',
      [linea(1), linea(2, { en_catalogo: false })],
      () => undefined,
      580,
    ],
    [
      'a sale discount above 100 counts as 100',
      [linea(1)],
      (c) => {
        c.escribirDescuento('150');
      },
      0,
    ],
  ])('%s', (_caso, lineas, accion, total) => {
    // The sale discount has to be enabled here: without the option, `cobroDe` takes it as 0
    // whatever is typed.
    const { controller } = pagina(lineas, { pos_descuento_venta: true });
    accion(controller);
    expect(controller.resumen()?.total).toBeCloseTo(total, 6);
    // With no payment yet, what is left to pay is the whole total, so the suggested amount must
    // equal it.
    expect(controller.state.importe).toBe(total.toFixed(2));
  });

  it('never shows a quantity beside the amount suggested before it', () => {
    const store = createAppStore();
    const puertos = { surtir: vi.fn(), releerExistencias: vi.fn(), releerOrden: vi.fn() };
    const controller = new SurtirOrdenController(store, puertos);
    controller.mostrar(existencias([linea(1)]), [efectivo]);
    const vistos: string[] = [];
    // Every change of state is recorded, so a quantity set first and its amount in a second step
    // would show up as an extra, mismatched entry. 3 × 116 gives 348.00, and an emptied field
    // counts as 0.
    store.sub(controller.stateAtom, () => {
      const { textos, importe } = controller.state;
      vistos.push(`${textos.get(1) ?? ''} → ${importe}`);
    });
    controller.escribirCantidad(1, '3');
    controller.escribirCantidad(1, '');
    expect(vistos).toEqual(['3 → 348.00', ' → 0.00']);
  });

  it('withholds only for a 12-character RFC when the company withholds', () => {
    const lineas = [linea(1, { tasa_ret_iva: 0.106667, tasa_ret_isr: 0.0125 })];
    const { controller } = pagina(lineas, { pos_retenciones: true });
    const moral = new ClientePosModel(2, 'EMP', 'Empresa SA', null, 'EMP010101AB1');
    const fisica = new ClientePosModel(3, 'PER', 'Persona', null, 'PEPJ800101AB1');
    controller.cambiarCliente(moral);
    // On a base of 500, 0.106667 withholds 53.33 and 0.0125 withholds 6.25, 59.58 together. The
    // second customer's RFC has 13 characters, so nothing is withheld.
    expect(controller.resumen()?.totales.retenciones).toBeCloseTo(59.58, 2);
    controller.cambiarCliente(fisica);
    expect(controller.resumen()?.totales.retenciones).toBe(0);
  });

  it('applies the chosen type alone, then no method adjustment once two types pay', () => {
    const { controller } = pagina([linea(1)], {}, [transferencia, efectivo]);
    // The transfer comes first in the list and is chosen at once; its 10 % discount takes 580 down
    // to 522.
    expect(controller.resumen()?.total).toBeCloseTo(522, 6);
    controller.escribirImporte('100');
    controller.agregarPago();
    // The 100 already paid by transfer and the cash now chosen make two types, so the discount
    // goes and the total returns to 580.
    controller.elegirTipo(efectivo);
    expect(controller.resumen()?.total).toBeCloseTo(580, 6);
  });
});

describe('payments', () => {
  it('joins a payment of the same type only when the reference is the same', () => {
    const { controller } = pagina([linea(1)], {}, [tarjeta]);
    // The amount must be typed for every payment: adding one rewrites it with what is left and
    // clears the reference.
    const pagar = (importe: string, referencia: string) => {
      controller.escribirImporte(importe);
      controller.escribirReferencia(referencia);
      controller.agregarPago();
    };
    pagar('100', '');
    expect(controller.state.error).toBe('Tarjeta pide una referencia.');
    pagar('100', 'A1');
    pagar('50', 'A1');
    pagar('50', 'B2');
    expect(controller.state.pagos.map((p) => [p.importe, p.referencia])).toEqual([
      [150, 'A1'],
      [50, 'B2'],
    ]);
  });

  it('refuses under "Importe" a type without change paying more than is left; cash gives change', () => {
    const { controller } = pagina([linea(1, { cantidad_faltante: 1 })], {}, [tarjeta, efectivo]);
    controller.elegirTipo(tarjeta);
    controller.escribirReferencia('A1');
    // Typed after choosing the type, because `elegirTipo` puts the amount left back in the field.
    controller.escribirImporte('200');
    expect(controller.agregarPago()).toBe(false);
    expect(controller.state.errorImporte).toBe(
      'Tarjeta no da cambio: el importe no puede pasar de $116.00.',
    );
    controller.elegirTipo(efectivo);
    controller.escribirImporte('136');
    controller.agregarPago();
    // The refused card payment added nothing, so cash still faces the whole 116: 136 − 116 leaves
    // 20 of change.
    expect(controller.resumen()).toMatchObject({ pagado: 136, restante: 0, cambio: 20 });
  });
});

describe('sending the fill', () => {
  it('pays the exact remainder typed and sends it in one step, with the visit uuid each time', async () => {
    const { controller, puertos } = pagina([linea(1), linea(2, { cantidad_faltante: 0 })]);
    // Nothing is typed: the suggested 580.00 covers the total, so `surtir` adds it as a payment
    // before sending. The second line, with 0 left to fill, is dropped from the quantities.
    expect(await controller.surtir()).toEqual({ ventaId: 9, folio: 'V-9' });
    puertos.surtir.mockRejectedValueOnce(
      new ApiException({ code: 'network_error', message: 'Sin conexión' }),
    );
    // The payment of the first send is still held, so nothing is left to pay and this goes out
    // without adding another.
    await controller.surtir();
    expect(puertos.surtir.mock.calls.map(([r]) => r.toJson())).toEqual([
      {
        cantidades: { '1': 5 },
        pagos: [{ tipo_pago_id: 1, importe: 580 }],
        cliente_id: 1,
        retenciones: false,
        client_uuid: 'uuid-de-la-visita',
      },
      expect.objectContaining({ client_uuid: 'uuid-de-la-visita' }),
    ]);
    // Once after the sale, once after the lost answer.
    expect(puertos.releerOrden).toHaveBeenCalledTimes(2);
  });

  it.each<[string, Linea[], Record<string, unknown>, (c: SurtirOrdenController) => void, string]>([
    [
      'nothing to fill',
      [linea(1, { disponible: 0 })],
      {},
      () => undefined,
      'Indica cuánto surtes de al menos un producto.',
    ],
    [
      'paid short',
      [linea(1)],
      {},
      (c) => {
        // 10 does not cover 580, so it is not added as a payment and the whole total is still owed
        // when the fill is checked.
        c.escribirImporte('10');
      },
      'El monto pagado es menor al total a cobrar.',
    ],
    [
      'no customer',
      [linea(1)],
      { cliente_default: null },
      () => undefined,
      'Selecciona un cliente.',
    ],
    [
      'a quantity typed that is no number, kept as typed',
      [linea(1), linea(2, { descripcion: 'Leche entera 1 L' })],
      {},
      (c) => {
        // An unreadable quantity stops the fill before any payment is added, and the message names
        // the line by its description.
        c.escribirCantidad(2, '-5');
      },
      'Revisa la cantidad de «Leche entera 1 L».',
    ],
    [
      'a sale discount typed that is no number',
      [linea(1)],
      { pos_descuento_venta: true },
      (c) => {
        // JavaScript's own `Number` would read this as 10; the typed-number reader refuses it.
        c.escribirDescuento('1e1');
      },
      'Revisa el descuento de la venta.',
    ],
  ])('stops with %s and sends nothing', async (_caso, lineas, meta, accion, error) => {
    const { controller, enviados } = pagina(lineas, meta);
    accion(controller);
    expect(await controller.surtir()).toBeNull();
    expect([controller.state.error, enviados.length]).toEqual([error, 0]);
  });

  it.each(textosRefusados)(
    'keeps an amount typed as %s, says %s under "Importe" and pays nothing with it',
    async (texto, motivo) => {
      const { controller, enviados } = pagina([linea(1)]);
      controller.escribirImporte(texto);
      expect(controller.state.errorImporte).toBe(motivo);
      expect(await controller.surtir()).toBeNull();
      expect(controller.agregarPago()).toBe(false);
      // The refused text must survive both attempts: replacing it with the suggested amount would
      // let a later press pay a sum nobody typed.
      expect(controller.state).toMatchObject({ importe: texto, errorImporte: motivo, pagos: [] });
      expect(enviados).toEqual([]);
    },
  );

  it('sends a total of 0 with no payment', async () => {
    const { controller, enviados } = pagina([linea(1, { precio_con_iva: 0 })]);
    // Five units at price 0 leave nothing to pay, so the payment step is skipped while the
    // quantity above 0 still lets the fill go.
    await controller.surtir();
    expect(enviados[0]?.toJson().pagos).toEqual([]);
  });

  // The last column counts the reads that follow: short stock reads the stock again, an unknown
  // outcome reads the order, and a plain `Error` reads neither.
  it.each<[string, unknown, string, { existencias: number; orden: number }]>([
    [
      'short stock',
      new ApiException({
        code: 'existencia_insuficiente',
        status: 422,
        message: 'De «Leche» solo hay 3 en existencia.',
      }),
      'De «Leche» solo hay 3 en existencia.',
      { existencias: 1, orden: 0 },
    ],
    [
      'a time-out',
      new ApiException({ code: 'network_error', message: 'Tiempo agotado' }),
      surtidoIncierto,
      { existencias: 0, orden: 1 },
    ],
    [
      'a fault of the device',
      new Error('boom'),
      'No se pudo surtir la orden.',
      { existencias: 0, orden: 0 },
    ],
  ])(
    'after %s says so, keeps the payments and reads back what it must',
    async (_caso, falla, texto, lecturas) => {
      const { controller, puertos } = pagina([linea(1)]);
      puertos.surtir.mockRejectedValueOnce(falla);
      expect(await controller.surtir()).toBeNull();
      expect(controller.state).toMatchObject({ error: texto, guardando: false });
      // The payment added just before sending stays after the failure, so pressing again sends the
      // same fill.
      expect(controller.state.pagos).toHaveLength(1);
      expect({
        existencias: puertos.releerExistencias.mock.calls.length,
        orden: puertos.releerOrden.mock.calls.length,
      }).toEqual(lecturas);
    },
  );
});
