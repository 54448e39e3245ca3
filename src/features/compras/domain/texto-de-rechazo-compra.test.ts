/*
 * Pins the text shown for each refusal of a purchase. A known body code selects its own text, only
 * `compra_invalida` lets the server's message through, and everything else falls back to the
 * general sentence.
 */
import { describe, expect, it } from 'vitest';

import { ApiException } from '../../../core/errors/api-exception';
import { textoDeRechazoCompra } from './texto-de-rechazo-compra';

/**
 * `code` and `message` get fallbacks when the body has none, but `bodyCode` and `bodyMessage` stay
 * null, and those two are what the text is chosen from.
 */
const rechazo = (bodyCode: string | null, bodyMessage: string | null) =>
  new ApiException({
    code: bodyCode ?? 'http_422',
    message: bodyMessage ?? 'Error inesperado del servidor',
    status: 422,
    bodyCode,
    bodyMessage,
  });

describe('textoDeRechazoCompra', () => {
  it.each([
    [rechazo('turno_required', 'x'), 'Necesitas un turno abierto de hoy para registrar compras.'],
    [rechazo('compra_invalida', 'La partida 2 no es válida.'), 'La partida 2 no es válida.'],
    [rechazo('compra_invalida', null), 'La compra no se pudo registrar.'],
    [
      rechazo('sucursal_almacen_requeridos', null),
      'El turno no tiene sucursal o almacén asignados.',
    ],
    [rechazo('otra_cosa', 'Algo'), 'No se pudo guardar la compra.'],
    [rechazo(null, null), 'No se pudo guardar la compra.'],
    [new ApiException({ code: 'network_error', message: 'x' }), 'No se pudo guardar la compra.'],
  ])('%s', (error, texto) => {
    expect(textoDeRechazoCompra(error)).toBe(texto);
  });
});
