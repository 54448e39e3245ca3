/*
 * Turns a capture into the request to send, or into the message that says why it cannot be sent.
 * Each builder runs the domain check first, then makes sure the ids are present, and then maps the
 * lines in their order. Nothing is sent from here: the caller looks for the error key and passes
 * the request on when there is none.
 */
import { InsumoLineaRequest } from '../../data/requests/insumo-linea-request';
import { MovimientoLineaRequest } from '../../data/requests/movimiento-linea-request';
import { RegistrarInsumosMovimientoRequest } from '../../data/requests/registrar-insumos-movimiento-request';
import { RegistrarMovimientoRequest } from '../../data/requests/registrar-movimiento-request';
import { RegistrarTraspasoRequest } from '../../data/requests/registrar-traspaso-request';
import type { PartidaInventarioDraft } from '../../domain/partida-inventario-draft';
import {
  revisarMovimiento,
  revisarTraspaso,
  sinInsumos,
  type CapturaMovimiento,
  type CapturaTraspaso,
} from '../../domain/revisar-documento';

/** The request of a capture that passes its checks, or the first reason it does not. */
export type Solicitud<R> = { readonly request: R } | { readonly error: string };

/** What an entry or exit sends besides its choices and lines. */
export interface MovimientoExtras {
  /**
   * Null when there is no supplier; its id and its name then both go as null.
   */
  readonly proveedor: { readonly id: number; readonly nombre: string } | null;
  /** Today's open shift, when there is one. */
  readonly turnoId: number | null;
}

/** What a line sends, in the order of a line request's fields. */
const camposDeLinea = (partida: PartidaInventarioDraft) =>
  [
    partida.articuloId,
    partida.cantidad ?? 0,
    partida.precio ?? 0,
    partida.loteOrNull,
    partida.justificacionOrNull,
    partida.caducidadIso,
  ] as const;

/**
 * The fields are spread as positional arguments, so their order must follow the constructor's. The
 * readonly tuple keeps each position's type, which lets the compiler check the spread.
 */
const lineaRequest = (partida: PartidaInventarioDraft) =>
  new MovimientoLineaRequest(...camposDeLinea(partida));

export function solicitudDeMovimiento(
  captura: CapturaMovimiento,
  { proveedor, turnoId }: MovimientoExtras,
): Solicitud<RegistrarMovimientoRequest> {
  const error = revisarMovimiento(captura);
  const { conceptoId, sucursalId, almacenId, partidas } = captura;
  // The compiler cannot learn from the check that the ids are set, so these comparisons narrow
  // them to numbers for the constructor.
  if (error !== null || conceptoId === null || sucursalId === null || almacenId === null) {
    return { error: error ?? '' };
  }
  return {
    request: new RegistrarMovimientoRequest(
      conceptoId,
      sucursalId,
      almacenId,
      partidas.map(lineaRequest),
      proveedor?.id ?? null,
      proveedor?.nombre ?? null,
      turnoId,
    ),
  };
}

/** An entry or exit of supplies: only the supplier's name is sent, never a supplier record. */
export function solicitudDeInsumosMovimiento(
  captura: CapturaMovimiento,
  proveedorNombre: string | null,
  turnoId: number | null,
): Solicitud<RegistrarInsumosMovimientoRequest> {
  // With sinInsumos, a capture without lines is refused with "Agrega al menos un insumo."
  const error = revisarMovimiento(captura, sinInsumos);
  const { conceptoId, sucursalId, almacenId, partidas } = captura;
  if (error !== null || conceptoId === null || sucursalId === null || almacenId === null) {
    return { error: error ?? '' };
  }
  // The shift goes before the supplier's name here, while the movement request above takes it
  // last; both may be null.
  return {
    request: new RegistrarInsumosMovimientoRequest(
      conceptoId,
      sucursalId,
      almacenId,
      partidas.map((partida) => new InsumoLineaRequest(...camposDeLinea(partida))),
      turnoId,
      proveedorNombre,
    ),
  };
}

export function solicitudDeTraspaso(
  captura: CapturaTraspaso,
  turnoId: number | null,
): Solicitud<RegistrarTraspasoRequest> {
  // The check sees the whole capture, so its message wins over the null tests on the four ids
  // below.
  const error = revisarTraspaso(captura);
  const { sucursalOrigenId, almacenOrigenId, sucursalDestinoId, almacenDestinoId } = captura;
  if (
    error !== null ||
    sucursalOrigenId === null ||
    almacenOrigenId === null ||
    sucursalDestinoId === null ||
    almacenDestinoId === null
  ) {
    return { error: error ?? '' };
  }
  // Origin comes before destination, branch before warehouse. All four are plain numbers, so the
  // compiler would not notice two of them swapped.
  return {
    request: new RegistrarTraspasoRequest(
      sucursalOrigenId,
      almacenOrigenId,
      sucursalDestinoId,
      almacenDestinoId,
      captura.partidas.map(lineaRequest),
      turnoId,
    ),
  };
}
