/*
 * Reads a shift strictly from JSON and writes it back in the same nested layout for storage. Small
 * helpers sort each member into absent, valid or wrong: absent gives a default, wrong throws
 * `TurnoIlegible`, so a malformed shift never becomes a half-read object. Ids, amounts and dates
 * go through `JsonParse` instead. Dates are stored as local wall-clock time, the same basis on
 * which `esDeHoy` compares days.
 */
import { isJsonObject, type JsonObject } from '../../../core/utils/json-object';
import { JsonParse } from '../../../core/utils/json-parse';

/**
 * Being a `TypeError`, it can be caught either by its own class or as a general type failure.
 */
class TurnoIlegible extends TypeError {
  override name = 'TurnoIlegible';
}

/**
 * Null and a missing key are treated alike; any other value that is not an object throws.
 */
function objeto(json: JsonObject, key: string): JsonObject | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (!isJsonObject(value)) throw new TurnoIlegible(`"${key}" debe ser un objeto`);
  return value;
}

/**
 * Accepts a null parent, so a missing `user` simply gives a null name. `path` serves only the
 * message, since `nombre` alone could mean the cash box or the warehouse.
 */
function texto(json: JsonObject | null, key: string, path: string): string | null {
  const value = json?.[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new TurnoIlegible(`"${path}" debe ser texto`);
  return value;
}

/**
 * Only real booleans pass. Plain truthiness would take the text `"false"` as true and show an open
 * shift as closed.
 */
function bandera(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (value === null || value === undefined) return false;
  if (typeof value !== 'boolean') throw new TurnoIlegible(`"${key}" debe ser verdadero o falso`);
  return value;
}

/**
 * Fills with leading zeros: 4 becomes `04`, and with width 3, 7 becomes `007`. Longer values are
 * not cut.
 */
const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** ISO-8601 in local time without a zone, as the stored shift keeps it. */
function isoLocal(date: Date): string {
  // `getMonth` counts from 0, hence the added 1. `toISOString` would not do, as it writes UTC and
  // could move a late-evening shift to the next day.
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

/** One cash shift. */
export class TurnoModel {
  /**
   * Arguments are positional, with four nullable texts and three nullable ids, so a swapped pair
   * would go unnoticed by the compiler.
   */
  constructor(
    readonly id: number,
    readonly importeCajaInicial: number,
    readonly fechahoraApertura: Date,
    readonly turnoCerrado: boolean,
    readonly fechahoraCierre: Date | null,
    readonly userId: number | null,
    readonly userName: string | null,
    readonly cajaNombre: string | null,
    readonly sucursalId: number | null,
    readonly almacenId: number | null,
    readonly almacenClave: string | null,
    readonly almacenNombre: string | null,
  ) {}

  /** Fails when a member holds a kind it cannot be. */
  static fromJson(json: JsonObject): TurnoModel {
    const user = objeto(json, 'user');
    const caja = objeto(json, 'caja_apertura');
    const almacen = objeto(json, 'almacen');
    // Without a readable opening time the current moment is used, which makes the shift count as
    // today's.
    return new TurnoModel(
      JsonParse.asInt(json.id),
      JsonParse.asDouble(json.importe_caja_inicial),
      JsonParse.asDateTime(json.fechahora_apertura) ?? new Date(),
      bandera(json, 'turno_cerrado'),
      JsonParse.asDateTime(json.fechahora_cierre),
      JsonParse.asIntOrNull(json.user_id),
      texto(user, 'name', 'user.name'),
      texto(caja, 'nombre', 'caja_apertura.nombre'),
      JsonParse.asIntOrNull(json.sucursal_id),
      JsonParse.asIntOrNull(json.almacen_id),
      texto(almacen, 'clave', 'almacen.clave'),
      texto(almacen, 'nombre', 'almacen.nombre'),
    );
  }

  /** The form kept in the preference `turno_actual`; `fromJson` reads it back unchanged. */
  toJson(): JsonObject {
    const json: JsonObject = {
      id: this.id,
      importe_caja_inicial: this.importeCajaInicial,
      fechahora_apertura: isoLocal(this.fechahoraApertura),
      turno_cerrado: this.turnoCerrado,
      fechahora_cierre: this.fechahoraCierre ? isoLocal(this.fechahoraCierre) : null,
      user_id: this.userId,
    };
    // A null name leaves out the whole object, and `fromJson` turns that absence back into null.
    if (this.userName !== null) json.user = { name: this.userName };
    if (this.cajaNombre !== null) json.caja_apertura = { nombre: this.cajaNombre };
    json.sucursal_id = this.sucursalId;
    json.almacen_id = this.almacenId;
    // Kept when either value is known; the other is stored as null, which `texto` accepts.
    if (this.almacenClave !== null || this.almacenNombre !== null) {
      json.almacen = { clave: this.almacenClave, nombre: this.almacenNombre };
    }
    return json;
  }

  /** Opened on today's local date; the hour does not count, nor whether it was closed. */
  esDeHoy(now: Date = new Date()): boolean {
    // Compares local year, month and day, not elapsed time: 23:59 and 00:00 a minute later are
    // different days.
    const opened = this.fechahoraApertura;
    return (
      opened.getFullYear() === now.getFullYear() &&
      opened.getMonth() === now.getMonth() &&
      opened.getDate() === now.getDate()
    );
  }
}
