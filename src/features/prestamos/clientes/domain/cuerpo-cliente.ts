import type { JsonObject } from '../../../../core/utils/json-object';

/** The text members of a loans client the form edits, in the order it shows them. */
export const camposCliente = [
  'nombre',
  'rfc',
  'curp',
  'telefono',
  'email',
  'calle',
  'cruzamientos',
  'noexterior',
  'nointerior',
  'colonia',
  'localidad',
  'municipio',
  'estado',
  'pais',
  'codigopostal',
  'ubicacion',
] as const;

export type CampoCliente = (typeof camposCliente)[number];

export type TextosCliente = Readonly<Record<CampoCliente, string>>;

export interface AsignacionCliente {
  readonly cobratarioId: number | null;
  readonly grupoId: number | null;
  readonly activo: boolean;
}

/**
 * The body of a client's save: every text trimmed, and a blank one sent as null so the server
 * clears it rather than keeping what it had.
 */
export function cuerpoCliente(textos: TextosCliente, asignacion: AsignacionCliente): JsonObject {
  const cuerpo: JsonObject = {};
  for (const campo of camposCliente) {
    const texto = textos[campo].trim();
    cuerpo[campo] = texto === '' ? null : texto;
  }
  cuerpo.cobratario_id = asignacion.cobratarioId;
  cuerpo.grupo_id = asignacion.grupoId;
  cuerpo.activo = asignacion.activo;
  return cuerpo;
}

/** What the user is told of a position taken: its accuracy in whole metres. */
export function mensajeUbicacionTomada(precision: number): string {
  // Halves away from zero: 7.5 m is told as 8 m.
  const metros = Math.sign(precision) * Math.round(Math.abs(precision));
  return `Ubicación tomada (precisión ±${String(metros)} m). Guarda el cliente para conservarla.`;
}
