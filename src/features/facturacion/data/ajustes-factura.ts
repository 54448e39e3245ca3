import type { JsonObject } from '../../../core/utils/json-object';

/** What the user may change of a sale's invoice; what is not given the server fills in. */
export interface AjustesFactura {
  /** Student id per education line id (`detalle_id`). */
  readonly alumnos?: ReadonlyMap<number, number>;
  readonly fechaEmision?: Date | null;
  readonly formaPago?: string | null;
  readonly nombreReceptor?: string | null;
  readonly usoCfdi?: string | null;
}

/**
 * The members of the adjustments, each only when given; the students as an object of ids. The
 * stamping sends them as its body and the preview as its query.
 */
export function ajustesJson({
  alumnos,
  fechaEmision,
  formaPago,
  nombreReceptor,
  usoCfdi,
}: AjustesFactura): JsonObject {
  const json: JsonObject = {};
  const nombre = nombreReceptor?.trim() ?? '';
  if (nombre !== '') json.nombre_receptor = nombre;
  if (usoCfdi) json.uso_cfdi = usoCfdi;
  if (formaPago) json.forma_pago = formaPago;
  // The instant in UTC, with milliseconds: 2026-03-05T18:30:00.000Z.
  if (fechaEmision) json.fecha_emision = fechaEmision.toISOString();
  if (alumnos && alumnos.size > 0) {
    json.alumnos = Object.fromEntries(
      [...alumnos].map(([linea, alumno]) => [String(linea), alumno]),
    );
  }
  return json;
}
