/*
 * Checks how a supplies capture becomes a request: the body of a valid one, and the message given
 * for an invalid one. The refusals start from the same valid capture and change one field, so each
 * message can be traced to that field.
 */
import { describe, expect, it } from 'vitest';

import { PartidaInventarioDraft } from '../../domain/partida-inventario-draft';
import { solicitudDeInsumosMovimiento } from './solicitudes';

const insumo = (clave: number, articuloId: number, precio: number) =>
  PartidaInventarioDraft.nueva(clave, {
    articuloId,
    nombre: `Insumo ${String(articuloId)}`,
    manejaCaducidad: false,
    precio,
  });

/**
 * The first line sets its quantity and reason; the second keeps the initial quantity of 1. Supply
 * 3 comes before supply 1, so sorting by id would show in the result.
 */
const captura = {
  conceptoId: 2,
  sucursalId: 1,
  almacenId: 1,
  partidas: [insumo(1, 3, 9.8).conCantidad('4').conJustificacion('Reposición'), insumo(2, 1, 18.5)],
};

describe('the request of a supplies movement', () => {
  it('sends the lines in order, by supply, and the supplier by name alone', () => {
    const solicitud = solicitudDeInsumosMovimiento(captura, 'DISUR', 12);
    // The "in" test narrows the union; if an error came back, the value would be false and the
    // comparison would fail.
    expect('request' in solicitud && solicitud.request.toJson()).toEqual({
      concepto_inventario_id: 2,
      sucursal_id: 1,
      almacen_id: 1,
      turno_id: 12,
      proveedor_nombre: 'DISUR',
      lineas: [
        { insumo_id: 3, cantidad: 4, precio: 9.8, justificacion: 'Reposición' },
        { insumo_id: 1, cantidad: 1, precio: 18.5 },
      ],
    });
  });

  it.each([
    ['no lines', { ...captura, partidas: [] }, 'Agrega al menos un insumo.'],
    // A supply without an average cost starts at 0, which is no price.
    [
      'a supply without cost',
      { ...captura, partidas: [insumo(1, 4, 0)] },
      'Los precios deben ser mayores a 0.',
    ],
    ['no concept', { ...captura, conceptoId: null }, 'Selecciona un concepto.'],
  ])('refuses %s before sending', (_caso, conLinea, error) => {
    expect(solicitudDeInsumosMovimiento(conLinea, null, null)).toEqual({ error });
  });
});
