/*
 * Checks what the quote writes and the load of one quote leave behind when the fake server is told
 * to fail. A table pairs each write with a probe that reads the list back, and the shared helper
 * runs that table against the faults collected here. The last test covers the load itself,
 * comparing the stored quote before and after.
 */
import { describe, expect, it } from 'vitest';

import type { FaultSpec } from '../faults';
import { captura, lineaCafe } from './route-test-cotizaciones';
import {
  type Escritura,
  escriturasBajoFallas,
  type Falla,
  fallasDelCamino,
  servidorConFallas,
} from './route-test-fallas';

type Json = Record<string, unknown>;

const servidor = servidorConFallas();
const { enviar, fallar } = servidor;

const api = '/api/v1/cotizaciones';
/** An open quote in process of the sample: the newest one. */
const editable = 36;

/**
 * Shared by the new quote and the edit: its comment text is the mark their probes look for in the
 * stored data.
 */
const capturada = captura([lineaCafe], { cliente_id: 2, comentarios: 'Por teléfono' });

/**
 * Reads the list with up to 100 quotes on the page, not the quote's own path, which is the one the
 * load test makes fail.
 */
const cotizaciones = async () => {
  const { texto } = await enviar('GET', `${api}?per_page=100`);
  return (JSON.parse(texto) as { data: Json[] }).data;
};
const laEditable = async () => (await cotizaciones()).find((c) => c.id === editable);

/** Each write, what tells whether the server made it, and what that tells once it did. */
const escrituras: Escritura[] = [
  [
    'a new quote',
    'POST',
    api,
    capturada,
    async () => (await cotizaciones()).filter((c) => c.comentarios === 'Por teléfono').length,
    1,
  ],
  [
    'an edit',
    'PATCH',
    `${api}/${String(editable)}`,
    capturada,
    async () => (await laEditable())?.comentarios,
    'Por teléfono',
  ],
  [
    'a cancel',
    'POST',
    `${api}/${String(editable)}/cancelar`,
    undefined,
    async () => ((await laEditable())?.estatus as Json).estatus,
    'Cancelada',
  ],
  [
    'a mark as not converted',
    'POST',
    `${api}/${String(editable)}/no-concretado`,
    undefined,
    async () => ((await laEditable())?.clasificacion as Json).nombre,
    'No convertido',
  ],
];

const malas: Falla[] = [
  [
    'a 422 turno_required',
    {
      status: 422,
      body: { message: 'Necesitas un turno abierto de hoy.', code: 'turno_required' },
    },
    false,
  ],
  [
    'a 422 cotizacion_no_editable',
    {
      status: 422,
      body: { message: 'La cotización ya no se puede modificar.', code: 'cotizacion_no_editable' },
    },
    false,
  ],
  ...fallasDelCamino,
];

describe('faults on the quote writes', () => {
  escriturasBajoFallas(servidor, escrituras, malas);

  it('a quote whose load times out, drops or is not JSON is left as it was', async () => {
    const antes = await laEditable();
    const ruta = `${api}/${String(editable)}`;
    const faults: FaultSpec[] = [
      { delayMs: 300 },
      { drop: true },
      { status: 200, body: 'ok', contentType: 'text/plain' },
    ];
    for (const fault of faults) {
      await fallar({ path: ruta, method: 'GET', ...fault });
      // The limit of 100 is shorter than the delay of 300, so the first fault ends as a timeout
      // and not as a late answer.
      const carga = enviar('GET', ruta, undefined, 100);
      // Only the third fault has a status: the delayed and the dropped load must reject, while the
      // plain text arrives as it was sent.
      if (fault.status === undefined) await expect(carga).rejects.toThrow();
      else expect((await carga).texto).toBe('ok');
    }
    expect(await laEditable()).toEqual(antes);
  });
});
