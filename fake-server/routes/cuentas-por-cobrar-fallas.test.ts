/*
 * Puts one payment to a receivable through the shared fault cases, handing them the server, the
 * write to try, a reader of the balance and the list of failures.
 */
import { describe } from 'vitest';

import {
  type Escritura,
  escriturasBajoFallas,
  type Falla,
  fallasDelCamino,
  rechazo,
  servidorConFallas,
} from './route-test-fallas';

type Json = Record<string, unknown>;

const servidor = servidorConFallas();
const { enviar } = servidor;

const api = '/api/v1/cuentas-por-cobrar';

/** The open receivable F-0870, the first of the sample. */
const cuentaId = 2;
/**
 * Reads the balance back through the API instead of the state, so it is the figure a client would
 * get.
 */
const saldo = async () => {
  const { texto } = await enviar('GET', `${api}/${String(cuentaId)}`);
  return (JSON.parse(texto) as { data: Json }).data.saldo_documento;
};

const escrituras: Escritura[] = [
  [
    'a payment',
    'POST',
    `${api}/${String(cuentaId)}/abonar`,
    { pagos: [{ tipo_pago_id: 1, importe: 916.8 }], observaciones: 'Abono en caja' },
    saldo,
    3000,
  ],
];

/**
 * The first two are refusals the payment route itself can give; the shared faults of the path
 * follow.
 */
const malas: Falla[] = [
  ['a 422 turno_required', rechazo('turno_required', 'Necesitas un turno abierto de hoy.'), false],
  ['a 422 abono_invalido', rechazo('abono_invalido', 'El abono supera el saldo pendiente.'), false],
  ...fallasDelCamino,
];

describe('faults on a payment to a receivable', () => {
  escriturasBajoFallas(servidor, escrituras, malas);
});
