import { InsumoModel } from '../../data/models/insumo-model';
import { ProductoModel } from '../../data/models/producto-model';
import type { CatalogoListOptions, CatalogosRepository } from '../../domain/catalogos-repository';
import type { ComposicionEntry } from './composicion-entry';

/** One search of a composition picker: at most one page of matches of the query. */
export type ComposicionSearch = (
  repository: CatalogosRepository,
  query: string,
) => Promise<readonly ComposicionEntry[]>;

/** Page 1 of 30, in the server's order; the user narrows by typing instead of paging. */
function firstPage(query: string): CatalogoListOptions {
  return query === '' ? { page: 1, perPage: 30 } : { page: 1, perPage: 30, search: query };
}

/** Active supplies for a recipe. */
export const buscarInsumosReceta: ComposicionSearch = async (repository, query) => {
  const page = await repository.list(InsumoModel.fromJson, 'insumos', firstPage(query));
  return page.items
    .filter((insumo) => insumo.insumoactivo)
    .map((insumo) => ({
      id: insumo.id,
      titulo: insumo.descripcion,
      subtitulo: insumo.categoriaNombre,
    }));
};

/** Products for a kit; the server keeps only the active ones. */
export const buscarComponentes: ComposicionSearch = async (repository, query) => {
  const page = await repository.list(ProductoModel.fromJson, 'productos', {
    ...firstPage(query),
    filters: { activo: true },
  });
  return page.items.map((producto) => ({
    id: producto.id,
    titulo: producto.nombrecorto === '' ? producto.clave : producto.nombrecorto,
    subtitulo: `Clave: ${producto.clave}`,
  }));
};
