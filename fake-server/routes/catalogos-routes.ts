/*
 * Serves the catalog records, their stock and their images from in-memory state. Handlers get that
 * state from `conCatalogos` and pick the resource by its name in the URL; what differs between
 * resources (searched members, validation, saving, display) comes from its entry in
 * `recursosFake`. Creates and updates share one path that merges, validates and then stores, and
 * changes are made in the state's own arrays, so later requests see them. Stock lives apart from
 * the records, in rows kept by record id.
 */
import { apiError } from '../api-error';
import type { CatalogosEstado } from '../catalogos-state';
import { filaDeExistencia, filaExistente } from '../fila-de-existencia';
import type { RegistroFake } from '../registro-fake';
import type { FakeRequest, FakeResponse, Router } from '../router';
import { conCatalogos, validationError } from './catalogo-acceso';
import { catalogoImagenesRoutes } from './catalogo-imagenes-routes';
import { type Contexto, erroresDe, type RecursoFake, recursosFake } from './catalogo-reglas';
import { paginaDe } from '../pagina-fake';

const prefix = '/api/v1/catalogos';
/**
 * One object shared by all handlers that miss a record; changing it in one of them would change
 * the later answers too.
 */
const noEncontrado = apiError(404, 'Registro no encontrado.', 'not_found');

/** A member as the list compares it; null and missing members are the empty text. */
function texto(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** Lower case without accents, so "cafe" finds "Café". */
function plano(value: unknown): string {
  // NFD splits an accented letter into its base letter and a mark, and the marks are then removed.
  // This also turns "ñ" into "n", so "Año" becomes "ano".
  return texto(value).normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/**
 * Numeric comparison puts "A2" before "A10". Missing members compare as empty text, so they come
 * first in ascending order and last in descending order.
 */
function comparar(key: string): (a: RegistroFake, b: RegistroFake) => number {
  const descendente = key.startsWith('-');
  const campo = descendente ? key.slice(1) : key;
  return (a, b) => {
    const orden = texto(a[campo]).localeCompare(texto(b[campo]), 'es', {
      numeric: true,
    });
    return descendente ? -orden : orden;
  };
}

/**
 * `registros` is the state's own array, not a copy: adding, replacing or removing here is what
 * stores a change.
 */
interface Catalogo {
  nombre: string;
  recurso: RecursoFake;
  registros: RegistroFake[];
}

/**
 * Gives null unless the name has both rules and records; callers turn that into a 404.
 */
function catalogoDe(nombre: string | undefined, catalogos: CatalogosEstado): Catalogo | null {
  const recurso = nombre === undefined ? undefined : recursosFake[nombre];
  const registros = nombre === undefined ? undefined : catalogos.registros[nombre];
  return nombre !== undefined && recurso && registros ? { nombre, recurso, registros } : null;
}

function presentado(catalogo: Catalogo, registro: RegistroFake, catalogos: CatalogosEstado) {
  // A resource without `presentar` answers the stored record as it is.
  return catalogo.recurso.presentar?.(registro, catalogos) ?? registro;
}

/** `search` in the resource's members, `filter[key]` by equal text, `sort` by a member ("-" for descending), then the page. */
function listar({ params, query }: FakeRequest, catalogos: CatalogosEstado): FakeResponse {
  const catalogo = catalogoDe(params.recurso, catalogos);
  if (!catalogo) return apiError(404, 'Recurso no encontrado.', 'not_found');
  // Copied because `sort` works in place and would otherwise reorder the stored catalog for later
  // requests.
  let registros = [...catalogo.registros];
  const search = plano(query.get('search')).trim();
  // A resource that declares no searchable members ignores the search and keeps its whole list.
  if (search !== '' && catalogo.recurso.busqueda.length > 0) {
    registros = registros.filter((r) =>
      catalogo.recurso.busqueda.some((campo) => plano(r[campo]).includes(search)),
    );
  }
  // Filters add up: each one narrows what the previous ones left. "filter[activo]=true" yields the
  // member `activo`, and its value is turned into text because query values are strings.
  for (const [key, value] of query) {
    const campo = /^filter\[(.+)\]$/.exec(key)?.[1];
    if (campo !== undefined) registros = registros.filter((r) => String(r[campo]) === value);
  }
  const sort = query.get('sort');
  if (sort) registros.sort(comparar(sort));
  // Paging comes last, so the meta describes the records found, and only those on the page are
  // prepared for display.
  const { data, meta } = paginaDe(registros, query);
  return {
    status: 200,
    body: { data: data.map((r) => presentado(catalogo, r, catalogos)), meta },
  };
}

/**
 * Callers tell the two results apart by the presence of `status`, so the found pair must not gain
 * a member of that name. Ids are compared as text: "1" finds record 1, "01" does not.
 */
function buscar(
  { params }: FakeRequest,
  catalogos: CatalogosEstado,
): { catalogo: Catalogo; registro: RegistroFake } | FakeResponse {
  const catalogo = catalogoDe(params.recurso, catalogos);
  if (!catalogo) return apiError(404, 'Recurso no encontrado.', 'not_found');
  const registro = catalogo.registros.find((r) => String(r.id) === params.id);
  return registro ? { catalogo, registro } : noEncontrado;
}

function mostrar(request: FakeRequest, catalogos: CatalogosEstado): FakeResponse {
  const encontrado = buscar(request, catalogos);
  if ('status' in encontrado) return encontrado;
  return {
    status: 200,
    body: { data: presentado(encontrado.catalogo, encontrado.registro, catalogos) },
  };
}

/** Validates and stores a create (no `anterior`) or an update; system records are the server's. */
function guardar(
  catalogo: Catalogo,
  cuerpo: unknown,
  anterior: RegistroFake | null,
  catalogos: CatalogosEstado,
): FakeResponse {
  // Arrays need their own test, since `typeof` reports them as objects too.
  if (typeof cuerpo !== 'object' || cuerpo === null || Array.isArray(cuerpo)) {
    return apiError(422, 'El cuerpo de la solicitud debe ser un objeto.', 'validation_error');
  }
  const campos = cuerpo as Record<string, unknown>;
  // A new id is one above the highest in use: ids 1 and 3 give 4. The 0 makes an empty catalog
  // start at 1, where `Math.max` would otherwise give -Infinity.
  const id = anterior?.id ?? Math.max(0, ...catalogo.registros.map((r) => r.id)) + 1;
  // The order of the spreads matters. Sent members override the old ones, so a PATCH may be
  // partial, and the server's members come last so that a request cannot set them.
  const registro: RegistroFake = {
    ...anterior,
    ...campos,
    id,
    is_system_record: anterior?.is_system_record ?? false,
    updated_at: new Date().toISOString(),
  };
  const ctx: Contexto = { registro, anterior, recurso: catalogo.nombre, catalogos };
  const errores = erroresDe(catalogo.recurso, campos, ctx);
  if (Object.keys(errores).length > 0) return validationError(errores);
  // Runs only after validation and before storing. Its return value is unused, so a resource
  // adjusts its data by changing `registro` itself.
  catalogo.recurso.guardar?.(registro, campos, ctx);
  if (anterior) {
    // Replaced in its old position, so an update does not move the record in an unsorted list.
    catalogo.registros[catalogo.registros.indexOf(anterior)] = registro;
  } else {
    catalogo.registros.push(registro);
  }
  return {
    status: anterior ? 200 : 201,
    body: {
      message: anterior ? 'Registro actualizado.' : 'Registro creado.',
      data: presentado(catalogo, registro, catalogos),
    },
  };
}

function crear({ params, body }: FakeRequest, catalogos: CatalogosEstado): FakeResponse {
  const catalogo = catalogoDe(params.recurso, catalogos);
  if (!catalogo) return apiError(404, 'Recurso no encontrado.', 'not_found');
  return guardar(catalogo, body, null, catalogos);
}

function actualizar(request: FakeRequest, catalogos: CatalogosEstado): FakeResponse {
  const encontrado = buscar(request, catalogos);
  if ('status' in encontrado) return encontrado;
  return guardar(encontrado.catalogo, request.body, encontrado.registro, catalogos);
}

function eliminar(request: FakeRequest, catalogos: CatalogosEstado): FakeResponse {
  const encontrado = buscar(request, catalogos);
  if ('status' in encontrado) return encontrado;
  const { catalogo, registro } = encontrado;
  if (registro.is_system_record === true) {
    return apiError(409, 'No se puede eliminar un registro del sistema.', 'system_record');
  }
  catalogo.registros.splice(catalogo.registros.indexOf(registro), 1);
  if (catalogo.nombre === 'productos' || catalogo.nombre === 'insumos') {
    // Stock must go with its record because ids can return: if the highest id is 20 and is
    // deleted, the next record created gets 20 again and would inherit the old rows.
    catalogos.existencias[catalogo.nombre].delete(registro.id);
  }
  if (catalogo.nombre === 'productos') {
    // Deleted products are kept here with their time of deletion; the other resources leave no
    // such entry.
    catalogos.productosEliminados.push({ registro, deleted_at: new Date().toISOString() });
  }
  return { status: 200, body: { message: 'Registro eliminado.' } };
}

type ConExistencias = 'productos' | 'insumos';

const sinInventario: Record<ConExistencias, string> = {
  productos: 'El producto no maneja inventario.',
  insumos: 'El insumo no maneja inventario.',
};

function existencias(recurso: ConExistencias) {
  return ({ params }: FakeRequest, catalogos: CatalogosEstado): FakeResponse => {
    const registro = catalogos.registros[recurso]?.find((r) => String(r.id) === params.id);
    if (!registro) return noEncontrado;
    // A record without stock rows is a valid answer with a total of 0 and an empty list.
    const filas = catalogos.existencias[recurso].get(registro.id) ?? [];
    const almacenes = catalogos.registros.almacenes ?? [];
    return {
      status: 200,
      body: {
        data: {
          manejainventario: registro.manejainventario === true,
          total_existencia: filas.reduce((total, fila) => total + fila.existencia, 0),
          existencias: filas.map((fila) => {
            // Deleting a warehouse leaves the stock rows that point to it, so the lookup can fail
            // and the row is then answered with a null warehouse.
            const almacen = almacenes.find((a) => a.id === fila.almacen_id);
            return {
              ...fila,
              almacen: almacen
                ? { id: almacen.id, clave: almacen.clave, nombre: almacen.nombre }
                : null,
            };
          }),
        },
      },
    };
  };
}

/** Adds or takes `cantidad` in one warehouse (the record's first, when none is given). */
function ajustarExistencia(recurso: ConExistencias) {
  return ({ params, body }: FakeRequest, catalogos: CatalogosEstado): FakeResponse => {
    const registro = catalogos.registros[recurso]?.find((r) => String(r.id) === params.id);
    if (!registro) return noEncontrado;
    // A body that is not an object is read as an empty one, so it ends in field errors instead of
    // an exception.
    const campos = (typeof body === 'object' && body !== null ? body : {}) as Record<
      string,
      unknown
    >;
    const filas = catalogos.existencias[recurso].get(registro.id) ?? [];
    // A missing or null warehouse falls back to the first stock row, then to warehouse 1. The
    // result is still checked against the existing warehouses below.
    const almacenId = Number(campos.almacen_id ?? filas[0]?.almacen_id ?? 1);
    const cantidad =
      typeof campos.cantidad === 'number' ? campos.cantidad : Number(campos.cantidad);
    const errores: Record<string, string[]> = {};
    if (registro.manejainventario !== true) errores.manejainventario = [sinInventario[recurso]];
    if (campos.accion !== 'SUMAR' && campos.accion !== 'RESTAR') {
      errores.accion = ['La acción debe ser SUMAR o RESTAR.'];
    }
    // A missing quantity becomes NaN and null becomes 0; both are refused here.
    if (!Number.isFinite(cantidad) || cantidad <= 0) {
      errores.cantidad = ['La cantidad debe ser mayor que 0.'];
    }
    if (!(catalogos.registros.almacenes ?? []).some((a) => a.id === almacenId)) {
      errores.almacen_id = ['El almacén seleccionado no es válido.'];
    }
    // A warehouse without a row for this record counts as holding 0.
    const actual = filaExistente(catalogos, recurso, registro.id, almacenId)?.existencia ?? 0;
    // Checked only when the quantity itself is valid, so the earlier message is not overwritten.
    // With 3 in stock, taking 3 leaves 0 and taking 4 is refused.
    if (!errores.cantidad && campos.accion === 'RESTAR' && cantidad > actual) {
      errores.cantidad = ['La existencia del almacén no alcanza para restar esa cantidad.'];
    }
    if (Object.keys(errores).length > 0) return validationError(errores);
    // Asked for only once there are no errors, because it supplies a row even where the warehouse
    // had none; a refused request must not leave one behind. Writing to the row updates the state
    // directly.
    const fila = filaDeExistencia(catalogos, recurso, registro.id, almacenId);
    fila.existencia = campos.accion === 'SUMAR' ? actual + cantidad : actual - cantidad;
    return {
      status: 200,
      body: {
        message: 'Existencia actualizada.',
        data: { almacen_id: fila.almacen_id, nueva_existencia: fila.existencia },
      },
    };
  };
}

/** The fourteen catalog resources of the business edition, their stock and their images. */
export function catalogosRoutes(router: Router): void {
  // Before the generic routes: "/catalogos/imagenes" would otherwise read as a resource.
  catalogoImagenesRoutes(router);
  // `as const` keeps the two names as literal types, which the stock handlers require.
  for (const recurso of ['productos', 'insumos'] as const) {
    router
      .add('GET', `${prefix}/${recurso}/:id/existencias`, conCatalogos(existencias(recurso)))
      .add(
        'POST',
        `${prefix}/${recurso}/:id/ajustar-existencia`,
        conCatalogos(ajustarExistencia(recurso)),
      );
  }
  // These patterns accept any name; the handlers look it up and answer 404 when no such resource
  // exists.
  router
    .add('GET', `${prefix}/:recurso`, conCatalogos(listar))
    .add('POST', `${prefix}/:recurso`, conCatalogos(crear))
    .add('GET', `${prefix}/:recurso/:id`, conCatalogos(mostrar))
    .add('PATCH', `${prefix}/:recurso/:id`, conCatalogos(actualizar))
    .add('DELETE', `${prefix}/:recurso/:id`, conCatalogos(eliminar));
}
