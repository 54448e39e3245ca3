import { describe } from 'vitest';

import type { FaultSpec } from '../faults';
import {
  type Escritura,
  escriturasBajoFallas,
  type Falla,
  servidorConFallas,
} from './route-test-fallas';

type Json = Record<string, unknown>;

const servidor = servidorConFallas();
const { enviar } = servidor;

const api = '/api/v1/cuentas-por-cobrar';

/** The open receivable F-0870, the first of the sample. */
const cuentaId = 2;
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

const refusal = (code: string, message: string): FaultSpec => ({
  status: 422,
  body: { message, code },
});

const malas: Falla[] = [
  ['a 500', { status: 500 }, false],
  ['a 422 turno_required', refusal('turno_required', 'Necesitas un turno abierto de hoy.'), false],
  ['a 422 abono_invalido', refusal('abono_invalido', 'El abono supera el saldo pendiente.'), false],
  ['a 401', { status: 401, body: { message: 'No autenticado.', code: 'unauthenticated' } }, false],
  ['a drop before the commit', { drop: true }, false],
  ['a drop after the commit', { drop: true, afterHandler: true }, true],
  [
    'a 2xx that is not JSON',
    { status: 200, body: '<html>Portal</html>', contentType: 'text/html', afterHandler: true },
    true,
  ],
];

describe('faults on a payment to a receivable', () => {
  escriturasBajoFallas(servidor, escrituras, malas);
});
