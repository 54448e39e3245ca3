/*
 * Binds the shared form page to the brand and category configurations through one thin component
 * each, passing `record` on, where null means a new record.
 */
import type { CategoriaModel } from '../../data/models/categoria-model';
import type { MarcaModel } from '../../data/models/marca-model';
import { CatalogoSimpleFormPage } from './catalogo-simple-form-page';
import { categoriaFormConfig, marcaFormConfig } from './catalogos-simple-form-configs';

export function MarcaFormPage({ record }: { record: MarcaModel | null }) {
  return <CatalogoSimpleFormPage config={marcaFormConfig} record={record} />;
}

export function CategoriaFormPage({ record }: { record: CategoriaModel | null }) {
  return <CatalogoSimpleFormPage config={categoriaFormConfig} record={record} />;
}
