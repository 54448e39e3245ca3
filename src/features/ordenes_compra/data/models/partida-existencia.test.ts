/*
 * Checks how the answer of a stock check becomes order lines and what each line then proposes to
 * deliver. The rows go in through `ExistenciasOrdenCompra.fromBody`, so the parsing and the
 * negative stock flag are exercised together with the getters. Two small builders wrap typed rows
 * in an answer, while the last group writes whole bodies by hand to reach wrong types and missing
 * keys.
 */
import { describe, expect, it } from 'vitest';

import { ExistenciasOrdenCompra } from './existencias-orden-compra';

interface Fila {
  cantidad: number;
  cantidad_faltante?: number;
  disponible?: number | null;
  en_catalogo?: boolean;
}

/**
 * The flag travels once in the meta, not in the rows, and reaches every line from there.
 */
const consulta = (filas: Fila[], permitirNegativo = false) =>
  ExistenciasOrdenCompra.fromBody({
    data: filas.map((fila, i) => ({ oc_detalle_id: i + 1, ...fila })),
    meta: { permitir_negativo: permitirNegativo },
  });
/**
 * Throws when the row did not survive the reading, so a test never goes on with an undefined line.
 */
const partida = (fila: Fila, permitirNegativo = false) => {
  const [primera] = consulta([fila], permitirNegativo).partidas;
  if (!primera) throw new Error('sin partida');
  return primera;
};

describe('PartidaExistencia: the two proposals', () => {
  // After the row come the negative stock flag, the proposal to finalize and the proposal to fill.
  // With 5 ordered, 3 pending and 2 in stock, both proposals stop at 2; a stock of -4 gives 0, not
  // a negative quantity.
  it.each<[string, Fila, boolean, number, number]>([
    [
      'out of the catalog',
      { cantidad: 5, cantidad_faltante: 3, disponible: 9, en_catalogo: false },
      false,
      0,
      0,
    ],
    ['without stock control', { cantidad: 5, cantidad_faltante: 3, disponible: null }, false, 5, 3],
    ['held to the stock', { cantidad: 5, cantidad_faltante: 3, disponible: 2 }, false, 2, 2],
    [
      'beyond the stock when negative stock is allowed',
      { cantidad: 5, cantidad_faltante: 3, disponible: 2 },
      true,
      5,
      3,
    ],
    [
      'with negative stock, refused',
      { cantidad: 5, cantidad_faltante: 3, disponible: -4 },
      false,
      0,
      0,
    ],
    [
      'rounded to six decimals',
      { cantidad: 0.1234567, cantidad_faltante: 0.1234567 },
      false,
      0.123457,
      0.123457,
    ],
  ])('%s', (_caso, fila, permitir, finalizar, surtir) => {
    const p = partida(fila, permitir);
    expect([p.propuestaFinalizar, p.propuestaSurtir]).toEqual([finalizar, surtir]);
  });
});

describe('PartidaExistencia: short stock', () => {
  // A difference under the sixth decimal is no shortage: 2.0000004 against 2 passes, 2.000001 does
  // not.
  it.each<[number, number | null, boolean]>([
    [2.0000004, 2, false],
    [2.000001, 2, true],
    [2, 2, false],
    [1e9, null, false],
  ])('%d against %s available is short: %s', (cantidad, disponible, corta) => {
    expect(partida({ cantidad: 1, disponible }).faltaPara(cantidad)).toBe(corta);
  });

  it('counts short lines whatever the catalog says, and for filling only lines still waiting', () => {
    const existencias = consulta(
      [
        { cantidad: 5, cantidad_faltante: 5, disponible: 2 },
        { cantidad: 5, cantidad_faltante: 0, disponible: 2 },
        { cantidad: 5, cantidad_faltante: 5, disponible: 2, en_catalogo: false },
        { cantidad: 5, cantidad_faltante: 5, disponible: null },
      ],
      true,
    );
    // The first three lines have 2 for the 5 ordered, so three are short to finalize. The second
    // waits for nothing, which leaves two for filling; the one without stock control never counts.
    expect([existencias.sinExistenciaParaFinalizar, existencias.sinExistenciaParaSurtir]).toEqual([
      3, 2,
    ]);
    // Allowing negative stock does not silence the shortage count, it only lifts the limit on the
    // proposal.
    expect(existencias.partidas[0]?.propuestaFinalizar).toBe(5);
  });
});

describe('ExistenciasOrdenCompra: reading the answer', () => {
  it('keeps the rates as fractions, a missing IVA rate counting 16 %, and reads the meta', () => {
    const existencias = ExistenciasOrdenCompra.fromBody({
      data: [
        {
          oc_detalle_id: '7',
          clave: 'CER355',
          cantidad: '4',
          tasa_iva: '0.16',
          tasa_ieps: 0.265,
          tasa_ret_isr: 0.1,
        },
        { oc_detalle_id: 8, disponible: 'mucho' },
        'no es una fila',
      ],
      meta: {
        almacen: { nombre: 'Almacén general' },
        cliente_default: { id: 1, nombre: 'Público en General' },
        pos_retenciones: true,
        permitir_negativo: 'true',
        turno_id: 4,
      },
    });
    const [cerveza, otra] = existencias.partidas;
    expect(existencias.partidas).toHaveLength(2);
    expect(cerveza).toMatchObject({
      id: 7,
      cantidad: 4,
      tasaIva: 0.16,
      tasaIeps: 0.265,
      tasaRetIsr: 0.1,
      enCatalogo: true,
    });
    // A stock that is not a number reads as null, the same as no stock control. The missing rate
    // stays null in `tasaIva`, and only the effective rate turns it into 0.16.
    expect([otra?.tasaIva, otra?.tasaIvaEfectiva, otra?.disponible, otra?.nombre]).toEqual([
      null,
      0.16,
      null,
      '',
    ]);
    // The text 'true' does not switch negative stock on; only a real boolean does.
    expect(existencias).toMatchObject({
      almacenNombre: 'Almacén general',
      posRetenciones: true,
      posDescuentoVenta: false,
      permitirNegativo: false,
    });
    expect(existencias.clienteDefault?.id).toBe(1);
  });

  it('reads an empty answer as no lines, and refuses a meta that is not an object', () => {
    expect(ExistenciasOrdenCompra.fromBody(undefined).partidas).toEqual([]);
    expect(() => ExistenciasOrdenCompra.fromBody({ data: [], meta: [] })).toThrow();
  });
});
