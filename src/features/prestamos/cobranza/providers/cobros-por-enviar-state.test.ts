/*
 * Checks the sums and flags per instalment against one fixed queue that mixes waiting, refused and
 * unreadable rows.
 */
import { describe, expect, it } from 'vitest';
import { cobroIlegible } from '../../comun/data/models/cobro-pendiente';
import { cobroEnCola } from '../../test/cobro-en-cola';
import { CobrosPorEnviarState } from './cobros-por-enviar-state';

const cobro = (
  uuid: string,
  cuotaId: number,
  tipo: 'abono' | 'pago',
  importe: number,
  error: string | null = null,
) => cobroEnCola({ client_uuid: uuid, cuota_id: cuotaId, tipo, importe, error });

/**
 * Instalment 41 has 100 and 20.5 waiting, which gives 120.5; its refused 50 is left out but still
 * raises the refused flag. The unreadable row of 44 carries an error as well, so it counts as
 * refused there.
 */
const estado = new CobrosPorEnviarState(
  [
    cobro('a', 41, 'abono', 100),
    cobro('b', 41, 'abono', 50, 'El importe excede el saldo.'),
    cobro('c', 41, 'abono', 20.5),
    cobro('d', 42, 'pago', 300, 'La cuota ya está pagada.'),
    cobro('e', 43, 'pago', 180),
    cobro('f', 44, 'abono', 0, cobroIlegible),
  ],
  false,
);

describe('CobrosPorEnviarState', () => {
  // Columns: instalment, partial payments waiting, full collection waiting, refused. Instalment 99
  // has no rows.
  it.each<[number, number, boolean, boolean]>([
    [41, 120.5, false, true],
    [42, 0, false, true],
    [43, 0, true, false],
    [44, 0, false, true],
    [99, 0, false, false],
  ])(
    'instalment %i: partial payments waiting %d, a full collection waiting %s; refused ones count for neither, and are told apart (%s)',
    (cuotaId, abonos, cobrada, rechazado) => {
      expect(estado.abonosDe(cuotaId)).toBe(abonos);
      expect(estado.cobroDe(cuotaId)).toBe(cobrada);
      expect(estado.rechazadoDe(cuotaId)).toBe(rechazado);
    },
  );

  it('counts the collections that carry an error, refused or unreadable', () => {
    // The rows b, d and f.
    expect(estado.conError).toBe(3);
    expect(CobrosPorEnviarState.inicial.conError).toBe(0);
  });
});
