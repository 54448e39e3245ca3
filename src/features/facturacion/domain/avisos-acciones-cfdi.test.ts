/*
 * Pins the type and the exact Spanish text of the message shown after each invoice action. Every
 * row derives its document from one stamped invoice by overriding just the members that matter,
 * calls one of the message functions and compares the whole result. The texts are compared in
 * full, so a changed space, accent or full stop in the messages has to be changed here as well.
 */
import { describe, expect, it } from 'vitest';
import {
  avisoCancelacion,
  avisoConsulta,
  avisoCorreo,
  avisoDescarte,
  avisoReintento,
  type CfdiNombrado,
} from './avisos-acciones-cfdi';

/**
 * A stamped document with no error and nothing pending, used as it is for the discard, the mailing
 * and the successful retry. Its estatusSat is 'Vigente', so rows about a silent SAT must set it to
 * null, or that word would appear in place of the fallback.
 */
const factura: CfdiNombrado = {
  nombreDocumento: 'Factura',
  serieFolio: 'A-101',
  estatus: 'timbrado',
  uuid: 'ABC-123',
  errorMensaje: null,
  estatusSat: 'Vigente',
  cancelacionEnProceso: false,
};

describe('the outcome messages of the invoice actions', () => {
  // The second member is a function, so the message is built inside its own test and a throw fails
  // that row alone. The rows cover both sides of each fallback: without errorMensaje a failed
  // retry ends in 'el PAC la rechazó', and 'Factura global' is lower-cased after 'La'. In a
  // finished cancellation 'Cancelado' becomes 'Cancelado. ' before the sentence on the sales,
  // while null adds nothing, not even a second blank. The waiting row keeps estatus 'timbrado',
  // since avisoCancelacion decides on cancelacionEnProceso.
  it.each<[string, () => unknown, unknown]>([
    [
      'a retry that stamped',
      () => avisoReintento(factura),
      { tipo: 'success', texto: 'Factura A-101 timbrada · UUID ABC-123' },
    ],
    [
      'a retry the PAC refused again, with its reason',
      () => avisoReintento({ ...factura, estatus: 'error', uuid: null, errorMensaje: 'CFDI40161' }),
      { tipo: 'danger', texto: 'La factura A-101 sigue sin timbrarse: CFDI40161' },
    ],
    [
      'a retry left unstamped without a reason',
      () =>
        avisoReintento({
          ...factura,
          nombreDocumento: 'Factura global',
          estatus: 'borrador',
          uuid: null,
        }),
      { tipo: 'danger', texto: 'La factura global A-101 sigue sin timbrarse: el PAC la rechazó' },
    ],
    [
      'a discard',
      () => avisoDescarte(factura),
      {
        tipo: 'success',
        texto: 'Factura A-101 descartada. Sus ventas quedaron libres para facturarse de nuevo.',
      },
    ],
    [
      'a status check that closed the cancellation',
      () => avisoConsulta({ ...factura, estatus: 'cancelado', estatusSat: 'Cancelado' }),
      { tipo: 'success', texto: 'Factura A-101: Cancelado' },
    ],
    [
      'a closed cancellation the SAT says nothing of',
      () => avisoConsulta({ ...factura, estatus: 'cancelado', estatusSat: null }),
      { tipo: 'success', texto: 'Factura A-101: cancelada' },
    ],
    [
      'a status check with the cancellation still pending',
      () => avisoConsulta({ ...factura, cancelacionEnProceso: true, estatusSat: null }),
      { tipo: 'info', texto: 'Factura A-101: Sin cambios' },
    ],
    [
      'a cancellation done at once',
      () => avisoCancelacion({ ...factura, estatus: 'cancelado', estatusSat: 'Cancelado' }),
      {
        tipo: 'success',
        texto:
          'Factura A-101 cancelada. Cancelado. Sus ventas quedaron libres para facturarse de nuevo.',
      },
    ],
    [
      'a cancellation done at once without the SAT status',
      () => avisoCancelacion({ ...factura, estatus: 'cancelado', estatusSat: null }),
      {
        tipo: 'success',
        texto: 'Factura A-101 cancelada. Sus ventas quedaron libres para facturarse de nuevo.',
      },
    ],
    [
      'a cancellation waiting for the receiver',
      () => avisoCancelacion({ ...factura, cancelacionEnProceso: true }),
      {
        tipo: 'info',
        texto:
          'Cancelación de A-101 en proceso. El SAT la recibió y la resolverá después (si el receptor debe aceptarla, puede tardar hasta 3 días). Usa «Consultar estatus» para cerrarla.',
      },
    ],
    [
      'a mailing',
      () => avisoCorreo(factura, 'a@b.mx, c@d.mx'),
      { tipo: 'success', texto: 'Factura A-101 enviada a a@b.mx, c@d.mx.' },
    ],
  ])('%s', (_case, aviso, esperado) => {
    expect(aviso()).toEqual(esperado);
  });
});
