/*
 * Runs each status against both values of the module flag and compares the actions by content and
 * by order, so moving 'cancelar' ahead of 'editar' in the table fails here just as dropping it
 * would.
 */
import { describe, expect, it } from 'vitest';

import type { EstatusOrdenCompra } from '../../data/models/estatus-orden-compra';
import { accionesDeOrden, type AccionDeOrden } from './acciones-de-orden';

describe('accionesDeOrden', () => {
  it.each<[EstatusOrdenCompra, boolean, AccionDeOrden[]]>([
    ['abierta', true, ['finalizar', 'editar', 'cancelar']],
    ['abierta', false, ['editar', 'cancelar']],
    ['finalizada', true, ['surtir', 'cancelar']],
    ['finalizada', false, ['cancelar']],
    ['surtida', true, []],
    ['surtida', false, []],
    ['cancelada', true, []],
    ['cancelada', false, []],
  ])('%s with the module %s offers %j', (estatus, modulo, acciones) => {
    expect(accionesDeOrden(estatus, modulo)).toEqual(acciones);
  });
});
