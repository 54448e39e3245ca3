/*
 * Checks when a collection keeps its identity and when it gets a new one. Keeping `u-1` with its
 * first moment is what lets the server recognise a repeat.
 */
import { describe, expect, it } from 'vitest';
import { siguienteIntentoDeCobro, type IntentoDeCobro } from './intento-de-cobro';

const antes = new Date(2025, 2, 10, 9);
const ahora = new Date(2025, 2, 10, 9, 5);
const previo = (rechazado: boolean): IntentoDeCobro => ({
  clientUuid: 'u-1',
  cobradoEn: antes,
  firma: 'abono 60',
  rechazado,
});

describe('siguienteIntentoDeCobro', () => {
  // Only the last row, refused and changed, and the first, with no previous attempt, take `u-2`
  // and the current time.
  it.each<[string, IntentoDeCobro | null, string, string, Date]>([
    ['a first collection gets a new identity', null, 'abono 60', 'u-2', ahora],
    ['a retry after an unknown outcome keeps it', previo(false), 'abono 60', 'u-1', antes],
    ['a changed form after an unknown outcome keeps it', previo(false), 'abono 50', 'u-1', antes],
    ['the same request after a refusal keeps it', previo(true), 'abono 60', 'u-1', antes],
    ['a changed request after a refusal is a new one', previo(true), 'abono 50', 'u-2', ahora],
  ])('%s', (_caso, anterior, firma, uuid, momento) => {
    const intento = siguienteIntentoDeCobro(anterior, firma, ahora, () => 'u-2');
    // The new `firma` is stored even when the identity is kept, and `rechazado` starts again at
    // false.
    expect(intento).toEqual({ clientUuid: uuid, cobradoEn: momento, firma, rechazado: false });
  });
});
