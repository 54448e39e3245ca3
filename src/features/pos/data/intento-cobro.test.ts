/*
 * Plays checkouts step by step to pin when a cart keeps its `client_uuid` and when it gets a new
 * one. Each sale goes through `siguienteIntentoDeVenta`, then through the saved form and back, so
 * the rule is tested on what survives a restart. The last block covers saved values that do not
 * read as an attempt.
 */
import { describe, expect, it } from 'vitest';

import {
  intentoFromJson,
  intentoToJson,
  siguienteIntentoDeVenta,
  type IntentoCobro,
} from './intento-cobro';
import { RegistrarVentaRequest } from './requests/registrar-venta-request';
import { VentaPagoRequest } from './requests/venta-pago-request';

/**
 * Only the amount varies, so two sales differ in signature exactly when their `importe` differs.
 */
const venta = (importe: number) =>
  new RegistrarVentaRequest({
    turnoId: 7,
    clienteId: 1,
    items: [],
    pagos: [new VentaPagoRequest(1, importe)],
    totalEntregado: importe,
    cambio: 0,
    descuentoX100: 0,
    retenciones: false,
    ventaRetenidaId: null,
    cotizacionId: null,
    ordenCompraId: null,
    clientUuid: null,
    sinConexion: false,
  });

/**
 * The refusal and the registration stand for server answers; an "enviar" with neither after it is
 * a send whose outcome is unknown.
 */
type Paso = 'enviar 100' | 'enviar 120' | 'rechazo 4xx' | 'registrada';

describe('the client_uuid of a cart checkout', () => {
  it.each<[string, Paso[], boolean]>([
    ['a retry of the same request after an unknown outcome', ['enviar 100', 'enviar 100'], true],
    ['a changed request after an unknown outcome', ['enviar 100', 'enviar 120'], true],
    [
      'the same request after a definite refusal',
      ['enviar 100', 'rechazo 4xx', 'enviar 100'],
      true,
    ],
    [
      'a changed request after a definite refusal',
      ['enviar 100', 'rechazo 4xx', 'enviar 120'],
      false,
    ],
    [
      'the next sale of the cart once registered',
      ['enviar 100', 'registrada', 'enviar 100'],
      false,
    ],
  ])('%s: same uuid %s', (_caso, pasos, mismo) => {
    // The counter makes uuids predictable: the first is "uuid-1", and a later "uuid-2" shows that
    // a new one was asked for.
    let n = 0;
    const nuevoUuid = () => `uuid-${String(++n)}`;
    let intento = null as IntentoCobro | null;
    const enviados: (string | null)[] = [];
    for (const paso of pasos) {
      // A refusal keeps uuid and signature and sets only the flag; that flag lets a changed
      // request, 120 after 100, take a new uuid.
      if (paso === 'rechazo 4xx') intento = intento && { ...intento, rechazado: true };
      else if (paso === 'registrada') intento = null;
      else {
        // Saved with the cart and read back, as after a restart.
        const request = venta(paso === 'enviar 100' ? 100 : 120);
        intento = intentoFromJson(
          intentoToJson(siguienteIntentoDeVenta(intento, request, nuevoUuid)),
        );
        enviados.push(intento?.uuid ?? null);
      }
    }
    expect(enviados[0]).toBe('uuid-1');
    // Only the first and last sends are compared, so every case must begin and end with an
    // "enviar".
    expect(enviados.at(-1) === enviados[0]).toBe(mismo);
  });

  it('each cart has its own', () => {
    // With no generator passed, the default one runs; the pattern below requires a version 4 UUID.
    const a = siguienteIntentoDeVenta(null, venta(100)).uuid;
    expect(siguienteIntentoDeVenta(null, venta(100)).uuid).not.toBe(a);
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});

describe('a saved checkout attempt', () => {
  // Each row breaks one condition: not an object, an empty uuid, no signature, a uuid that is not
  // text.
  it.each([null, 'x', { uuid: '', firma: '{}' }, { uuid: 'u-1' }, { uuid: 7, firma: '{}' }])(
    'that does not read (%j) is none',
    (json) => {
      expect(intentoFromJson(json)).toBeNull();
    },
  );
});
