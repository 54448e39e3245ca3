/*
 * Answers GET requests under `/api/v1/pos` from the catalog state that `conCatalogos` hands to the
 * handlers, and changes none of it. Each list handler selects raw records first, by sale status,
 * active flag or search text, and shapes them for the device with the `Pos` functions. Text
 * searches fold both sides through `plano`, while the code lookup compares exactly. Product and
 * client lists are paged by 30 unless the query says otherwise, whereas the client search is cut
 * at a fixed number.
 */
import { apiError } from '../api-error';
import type { CatalogosEstado } from '../catalogos-state';
import { paginaDe } from '../pagina-fake';
import {
  cambiadoEn,
  clientePos,
  posConfig,
  productoPos,
  tipoPagoPos,
  vendible,
} from '../pos-catalogo';
import type { RegistroFake } from '../registro-fake';
import type { FakeRequest, FakeResponse, Router } from '../router';
import { conCatalogos, validationError } from './catalogo-acceso';

const prefix = '/api/v1/pos';
/**
 * The client search carries no page data, so matches beyond the fiftieth are dropped without a
 * sign in the answer.
 */
const maxClientesBuscados = 50;

/** Lower case without accents, so "cafe" finds "Café". */
function plano(value: unknown): string {
  // NFD splits an accented letter into its base letter and combining marks, and removing the marks
  // leaves the letter: "Ñ" ends as "n". A null query value or a missing field gives '', so callers
  // need no null check.
  return typeof value === 'string'
    ? value.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase()
    : '';
}

/**
 * `buscado` must already be folded by `plano`, because only the fields are folded here. An empty
 * `buscado` would match every record, as any string includes ''.
 */
function contiene(registro: RegistroFake, campos: readonly string[], buscado: string): boolean {
  return campos.some((campo) => plano(registro[campo]).includes(buscado));
}

/**
 * A resource with no list reads as empty, so its endpoint answers with no rows instead of
 * throwing.
 */
const registros = (catalogos: CatalogosEstado, recurso: string) =>
  catalogos.registros[recurso] ?? [];

/**
 * Without `updated_since`: the products that may be sold, searched and filtered, in id order.
 * With it: every product changed after that moment, those taken out of sales as inactive and the
 * deleted ones with their `deleted_at`, so a device can bring its copy up to date.
 */
function productos({ query }: FakeRequest, catalogos: CatalogosEstado): FakeResponse {
  const desdeTexto = query.get('updated_since');
  // Null means the parameter was not sent, NaN that it was sent but cannot be read. An empty
  // `updated_since=` is the second case and gets the validation error.
  const desde = desdeTexto === null ? null : Date.parse(desdeTexto);
  if (desde !== null && Number.isNaN(desde)) {
    return validationError({ updated_since: ['La fecha de cambios no es válida.'] });
  }
  const todos = registros(catalogos, 'productos');
  // The comparison is strict: a product changed at exactly the given moment is left out. Search
  // and category are ignored in this branch.
  if (desde !== null) {
    const cambios = [
      ...todos.filter((p) => cambiadoEn(p) > desde).map((p) => productoPos(p, catalogos)),
      ...catalogos.productosEliminados
        .filter(({ deleted_at }) => Date.parse(deleted_at) > desde)
        .map(({ registro, deleted_at }) => productoPos(registro, catalogos, deleted_at)),
    ];
    return { status: 200, body: paginaDe(cambios, query, { porPagina: 30 }) };
  }
  const buscado = plano(query.get('search')).trim();
  const categoria = query.get('categoria_id');
  // Query values are strings, so the category id is compared as text: 3 matches "3" but not "03".
  const vendibles = todos.filter(
    (p) =>
      vendible(p) &&
      (categoria === null || String(p.categoria_id) === categoria) &&
      (buscado === '' ||
        contiene(p, ['nombrecorto', 'descripcion', 'clave', 'codigodebarras'], buscado)),
  );
  // Only the page asked is shaped: a large catalog is paged by the hundred.
  const { data, meta } = paginaDe(vendibles, query, { porPagina: 30 });
  return { status: 200, body: { data: data.map((p) => productoPos(p, catalogos)), meta } };
}

/** The product of a whole bar code, or of a whole key. */
function buscarCodigo({ query }: FakeRequest, catalogos: CatalogosEstado): FakeResponse {
  const codigo = (query.get('codigo') ?? '').trim();
  // Case and accents count here, unlike in the search. An empty code matches nothing, which keeps
  // a product with a blank bar code from being returned. Filtering before `find` stops an
  // unsellable product from hiding a sellable one with the same code.
  const producto = registros(catalogos, 'productos')
    .filter(vendible)
    .find((p) => codigo !== '' && (p.codigodebarras === codigo || p.clave === codigo));
  return producto
    ? { status: 200, body: { data: productoPos(producto, catalogos) } }
    : apiError(404, 'Producto no encontrado.', 'not_found');
}

/**
 * Only an explicit false hides a record; one without the `activo` field counts as active.
 */
const activos = (catalogos: CatalogosEstado, recurso: string) =>
  registros(catalogos, recurso).filter((r) => r.activo !== false);

/** The point-of-sale catalog: settings, products, categories, payment types and clients. */
export function posRoutes(router: Router): void {
  router
    .add(
      'GET',
      `${prefix}/config`,
      conCatalogos(() => ({ status: 200, body: { data: posConfig() } })),
    )
    .add('GET', `${prefix}/productos/buscar-codigo`, conCatalogos(buscarCodigo))
    .add('GET', `${prefix}/productos`, conCatalogos(productos))
    .add(
      'GET',
      `${prefix}/categorias`,
      conCatalogos((_request, catalogos) => ({
        status: 200,
        body: {
          data: activos(catalogos, 'categorias').map(({ id, clave, categoria }) => ({
            id,
            clave,
            categoria,
          })),
        },
      })),
    )
    .add(
      'GET',
      `${prefix}/tipos-pago`,
      conCatalogos((_request, catalogos) => ({
        status: 200,
        body: {
          data: activos(catalogos, 'tipos-pago')
            .filter((tipo) => tipo.visible !== false)
            .map(tipoPagoPos),
        },
      })),
    )
    .add(
      'GET',
      `${prefix}/clientes/buscar`,
      conCatalogos(({ query }, catalogos) => {
        const buscado = plano(query.get('search')).trim();
        // The cap is applied after the filter, so it counts matches. An empty search gives the
        // first 50 active clients.
        const clientes = activos(catalogos, 'clientes')
          .filter(
            (c) =>
              buscado === '' || contiene(c, ['nombre', 'nombrecorto', 'clave', 'rfc'], buscado),
          )
          .slice(0, maxClientesBuscados);
        return { status: 200, body: { data: clientes.map(clientePos) } };
      }),
    )
    .add(
      'GET',
      `${prefix}/clientes`,
      conCatalogos(({ query }, catalogos) => ({
        status: 200,
        body: paginaDe(activos(catalogos, 'clientes').map(clientePos), query, { porPagina: 30 }),
      })),
    );
}
