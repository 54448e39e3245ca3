/*
 * Checks the plain functions behind the capture sheet by calling them directly, with no rendering
 * and no server. The tables pair an input with the exact Spanish text, or the exact JSON body,
 * that must come out. The amount validator takes a number already read from its field, whereas the
 * request builder takes the raw text and reads it itself.
 */
import { describe, expect, it } from 'vitest';

import { ApiException } from '../../../core/errors/api-exception';
import { TipoMovimientoCaja } from '../domain/tipo-movimiento-caja';
import {
  mensajeDeRegistro,
  solicitudDeRegistro,
  validarContraparte,
  validarImporte,
  validarReferencia,
} from './ingreso-egreso-form-reglas';

const { ingreso, egreso } = TipoMovimientoCaja;

describe('the rules of the capture sheet', () => {
  it.each([
    [null, 'El importe es obligatorio'],
    [0, 'Debe ser mayor a cero'],
    [1.5, null],
    [89.9, null],
  ])('the amount %j gives %j', (importe, mensaje) => {
    expect(validarImporte(importe)).toBe(mensaje);
  });

  // Length counts after trimming: 250 letters with a space at each end are 252 characters typed
  // but 250 counted, so they pass, while 251 letters fail. Text made only of spaces counts as
  // empty.
  it.each([
    [ingreso, '  ', 'Captura quién entrega'],
    [egreso, '', 'Captura quién recibe'],
    [egreso, 'x'.repeat(251), 'Máximo 250 caracteres'],
    [ingreso, ` ${'x'.repeat(250)} `, null],
  ])('the other party of a %o typed as %j gives %j', (tipo, texto, mensaje) => {
    expect(validarContraparte(tipo)(texto)).toBe(mensaje);
  });

  it('accepts an empty reference and refuses one past 250 characters', () => {
    expect([validarReferencia(''), validarReferencia('x'.repeat(251))]).toEqual([
      null,
      'Máximo 250 caracteres',
    ]);
  });

  it.each([
    [
      ingreso,
      'Ana',
      {
        concepto_id: 2,
        importe: 1.5,
        afectar_cortecaja: true,
        quien_entrega: 'Luis',
        quien_recibe: 'Ana',
      },
    ],
    [
      egreso,
      'Ana',
      {
        concepto_id: 2,
        importe: 1.5,
        afectar_cortecaja: true,
        quien_entrega: 'Ana',
        quien_recibe: 'Luis',
      },
    ],
    [
      ingreso,
      null,
      { concepto_id: 2, importe: 1.5, afectar_cortecaja: true, quien_entrega: 'Luis' },
    ],
    [egreso, null, { concepto_id: 2, importe: 1.5, afectar_cortecaja: true, quien_recibe: 'Luis' }],
  ])('a %o saved by %j sends %j', (tipo, usuario, body) => {
    // The comma in ' 1,5 ' is read as a decimal mark, giving 1.5, and the blank reference trims to
    // nothing, so no expected body has a key for it.
    const request = solicitudDeRegistro({
      tipo,
      conceptoId: 2,
      importe: ' 1,5 ',
      afectarCorteCaja: true,
      contraparte: '  Luis ',
      referencia: '   ',
      usuario,
    });
    // Comparing the serialized text also fixes the order of the keys and their absence: with no
    // user, that side's key must be missing, not null.
    expect(JSON.stringify(request.toJson())).toBe(JSON.stringify(body));
  });

  it.each([
    [
      new ApiException({ code: 'turno_required', message: 'Sin turno' }),
      'No tienes un turno abierto. Abre uno para registrar movimientos de caja.',
    ],
    [
      new ApiException({ code: 'turno_de_otro_dia', message: 'Otro día' }),
      'Tienes un turno abierto de un día anterior. Ciérralo para registrar movimientos de hoy.',
    ],
    [
      new ApiException({
        code: 'validation_error',
        message: 'Los datos proporcionados no son válidos.',
        status: 422,
        errors: { importe: ['El importe admite hasta dos decimales.', 'Otro'], referencia: ['x'] },
      }),
      'El importe admite hasta dos decimales.',
    ],
    [
      new ApiException({ code: 'network_error', message: 'No se pudo conectar al servidor.' }),
      'No se pudo conectar al servidor.',
    ],
    [new TypeError('boom'), 'No se pudo registrar el movimiento. Intenta de nuevo.'],
  ])('a failure %o reads %j', (error, mensaje) => {
    expect(mensajeDeRegistro(error)).toBe(mensaje);
  });
});
