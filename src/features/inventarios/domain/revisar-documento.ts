import { revisarPartidas, type PartidaInventarioDraft } from './partida-inventario-draft';

/** What an entry or exit of products holds when it is sent. */
export interface CapturaMovimiento {
  readonly conceptoId: number | null;
  readonly sucursalId: number | null;
  readonly almacenId: number | null;
  readonly partidas: readonly PartidaInventarioDraft[];
}

/** What a transfer holds when it is sent. */
export interface CapturaTraspaso {
  readonly sucursalOrigenId: number | null;
  readonly almacenOrigenId: number | null;
  readonly sucursalDestinoId: number | null;
  readonly almacenDestinoId: number | null;
  readonly partidas: readonly PartidaInventarioDraft[];
}

export const mismoAlmacen = 'El almacén de origen y destino no pueden ser el mismo.';

const sinPartidas = 'Agrega al menos un producto.';

/**
 * The first reason an entry or exit cannot be sent, in the order they are checked; or none. An
 * entry or exit of supplies says so when it has no lines.
 */
export function revisarMovimiento(
  captura: CapturaMovimiento,
  sinLineas: string = sinPartidas,
): string | null {
  if (captura.conceptoId === null) return 'Selecciona un concepto.';
  if (captura.sucursalId === null || captura.almacenId === null) {
    return 'Selecciona sucursal y almacén.';
  }
  if (captura.partidas.length === 0) return sinLineas;
  return revisarPartidas(captura.partidas);
}

export const sinInsumos = 'Agrega al menos un insumo.';

/** The first reason a transfer cannot be sent, in the order they are checked; or none. */
export function revisarTraspaso(captura: CapturaTraspaso): string | null {
  const { sucursalOrigenId, almacenOrigenId, sucursalDestinoId, almacenDestinoId } = captura;
  if (
    sucursalOrigenId === null ||
    almacenOrigenId === null ||
    sucursalDestinoId === null ||
    almacenDestinoId === null
  ) {
    return 'Completa origen y destino.';
  }
  if (almacenOrigenId === almacenDestinoId) return mismoAlmacen;
  if (captura.partidas.length === 0) return sinPartidas;
  return revisarPartidas(captura.partidas);
}
