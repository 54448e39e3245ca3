/*
 * Checks the body built for a client's save and the rounding in the message about a position
 * taken.
 */
import { describe, expect, it } from 'vitest';
import {
  camposCliente,
  cuerpoCliente,
  mensajeUbicacionTomada,
  type TextosCliente,
} from './cuerpo-cliente';

/**
 * Built from `camposCliente`, so a field added there starts blank here too.
 */
const vacios = Object.fromEntries(camposCliente.map((campo) => [campo, ''])) as TextosCliente;

describe('cuerpoCliente', () => {
  it('sends every text trimmed, a blank one as null, then the assignment', () => {
    const cuerpo = cuerpoCliente(
      { ...vacios, nombre: '  Ana López ', rfc: '   ', ubicacion: '20.967400,-89.592600' },
      { cobratarioId: 3, grupoId: null, activo: false },
    );
    expect(cuerpo).toEqual({
      ...Object.fromEntries(camposCliente.map((campo) => [campo, null])),
      nombre: 'Ana López',
      ubicacion: '20.967400,-89.592600',
      cobratario_id: 3,
      grupo_id: null,
      activo: false,
    });
    // The 16 text fields plus the collector, the group and the active flag. A new text field has
    // to raise this number.
    expect(Object.keys(cuerpo)).toHaveLength(19);
  });
});

describe('mensajeUbicacionTomada', () => {
  it.each([
    [7.5, 8],
    [7.4, 7],
    [0.5, 1],
    [12, 12],
  ])('an accuracy of %d m is told as %d m', (precision, metros) => {
    expect(mensajeUbicacionTomada(precision)).toBe(
      `Ubicación tomada (precisión ±${String(metros)} m). Guarda el cliente para conservarla.`,
    );
  });
});
