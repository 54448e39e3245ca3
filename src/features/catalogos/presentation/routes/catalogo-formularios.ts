/*
 * Builds the create and edit pages for the catalogs that have a record form, each from a form
 * component, a JSON reader and a type guard. The map's key type makes the compiler demand an entry
 * for every listed resource.
 */
import { CategoriaModel } from '../../data/models/categoria-model';
import { MarcaModel } from '../../data/models/marca-model';
import { CategoriaFormPage, MarcaFormPage } from '../forms/catalogos-simple-form-pages';
import { catalogoFormRoutesOf, type CatalogoFormRoutes } from './catalogo-form-routes';
import type { RecursoConFormulario } from './recursos-con-formulario';

/** The create and edit pages of each catalog whose record form has landed, by resource. */
export const catalogoFormRoutes: Readonly<Record<RecursoConFormulario, CatalogoFormRoutes>> = {
  marcas: catalogoFormRoutesOf('marcas', {
    Form: MarcaFormPage,
    reader: MarcaModel.fromJson,
    // Checks the class, not the shape: a plain object with the same fields is refused.
    isRecord: (value): value is MarcaModel => value instanceof MarcaModel,
  }),
  categorias: catalogoFormRoutesOf('categorias', {
    Form: CategoriaFormPage,
    reader: CategoriaModel.fromJson,
    isRecord: (value): value is CategoriaModel => value instanceof CategoriaModel,
  }),
};
