/*
 * Shapes a client record into three JSON forms: the full client, the client of an instalment and
 * the short head of a statement row. Position and address are not stored in their final form: the
 * full and instalment forms derive them on each call from the client's text fields. All three look
 * up the collector and the group by id in the shared state, so an answer shows the group's name as
 * it is at that moment. Only the full form takes the request's links, because its picture URLs
 * depend on the host asked.
 */
import type { EnlacesPrestamos } from './prestamos-enlaces';
import {
  type ClienteFake,
  camposTextoCliente,
  type GrupoFake,
  tiposDocumento,
} from './prestamos-registros';
import { personaDe, prestamosFake } from './prestamos-state';

export interface Ubicacion {
  latitud: number;
  longitud: number;
  url: string;
}

/** "latitude,longitude" in decimal degrees, as the phone writes a position; null otherwise. */
export function ubicacionDe(texto: string | null): Ubicacion | null {
  // The anchors demand the pair and nothing else, so "20.97, -89.62" parses while "20.97" alone
  // does not. A null text is read as empty and fails the match too.
  const partes = /^\s*(-?\d{1,3}(?:\.\d+)?)\s*,\s*(-?\d{1,3}(?:\.\d+)?)\s*$/.exec(texto ?? '');
  if (!partes) return null;
  const latitud = Number(partes[1]);
  const longitud = Number(partes[2]);
  // The pattern admits up to three digits, so "95,10" matches and is turned down only here.
  // Exactly 90 and 180 pass.
  if (Math.abs(latitud) > 90 || Math.abs(longitud) > 180) return null;
  return {
    latitud,
    longitud,
    url: `https://www.openstreetmap.org/?mlat=${String(latitud)}&mlon=${String(longitud)}#map=18/${String(latitud)}/${String(longitud)}`,
  };
}

/** The address line the server composes: street and numbers, neighbourhood, town. */
export function direccionDe(cliente: ClienteFake): string | null {
  // Missing parts are filtered out before joining, which avoids a stray "#" or a double space:
  // calle "60", noexterior "12" and cruzamientos "35" give "60 #12 x 35".
  const calle = [
    cliente.calle,
    cliente.noexterior && `#${cliente.noexterior}`,
    cliente.nointerior && `int. ${cliente.nointerior}`,
    cliente.cruzamientos && `x ${cliente.cruzamientos}`,
  ]
    .filter(Boolean)
    .join(' ');
  // The municipio stands in only when localidad is null or undefined.
  const linea = [calle, cliente.colonia, cliente.localidad ?? cliente.municipio]
    .filter(Boolean)
    .join(', ');
  return linea === '' ? null : linea;
}

const grupoDe = (id: number | null): GrupoFake | undefined =>
  prestamosFake().grupos.find((grupo) => grupo.id === id);

export const grupoJson = (grupo: GrupoFake | undefined) =>
  grupo ? { id: grupo.id, nombre: grupo.nombre } : null;

/** A client as the clients endpoints answer it, with the links of its document pictures. */
export function clienteJson(cliente: ClienteFake, enlaces: EnlacesPrestamos) {
  const ubicacion = ubicacionDe(cliente.ubicacion);
  // Spread before the computed keys in the answer, so a computed key wins if both share a name.
  const textos = Object.fromEntries(camposTextoCliente.map((campo) => [campo, cliente[campo]]));
  return {
    id: cliente.id,
    ...textos,
    direccion: direccionDe(cliente),
    latitud: ubicacion?.latitud ?? null,
    longitud: ubicacion?.longitud ?? null,
    ubicacion_url: ubicacion?.url ?? null,
    activo: cliente.activo,
    cobratario_id: cliente.cobratario_id,
    cobratario: personaDe(cliente.cobratario_id),
    grupo_id: cliente.grupo_id,
    grupo: grupoJson(grupoDe(cliente.grupo_id)),
    documentos: Object.fromEntries(
      tiposDocumento.map((tipo) => {
        const path = cliente.documentos[tipo];
        // Each document type keeps its key even without a picture, with null as its value.
        return [tipo, path === null ? null : enlaces.almacen(path)];
      }),
    ),
  };
}

/** The client of an instalment, as the collection route needs it. */
export function clienteDeCuotaJson(cliente: ClienteFake) {
  const ubicacion = ubicacionDe(cliente.ubicacion);
  return {
    id: cliente.id,
    nombre: cliente.nombre,
    telefono: cliente.telefono,
    direccion: direccionDe(cliente),
    latitud: ubicacion?.latitud ?? null,
    longitud: ubicacion?.longitud ?? null,
    ubicacion_url: ubicacion?.url ?? null,
    cobratario: personaDe(cliente.cobratario_id),
    grupo: grupoJson(grupoDe(cliente.grupo_id)),
  };
}

/** The client head of a statement row. */
export const clienteDeEstadoJson = (cliente: ClienteFake) => ({
  id: cliente.id,
  nombre: cliente.nombre,
  telefono: cliente.telefono,
  cobratario: personaDe(cliente.cobratario_id),
  grupo: grupoJson(grupoDe(cliente.grupo_id)),
});
