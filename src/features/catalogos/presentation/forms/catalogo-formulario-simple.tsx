import type { CatalogoSimpleFields } from '../../data/models/catalogo-simple';
import type { CatalogoFormulario } from '../registro/catalogo-recurso';
import { CatalogoSimpleFormPage, type CatalogoSimpleFormConfig } from './catalogo-simple-form-page';

/** The record form of a catalog made of a key, a name and a comment. */
export function formularioSimple<T extends CatalogoSimpleFields>(
  config: CatalogoSimpleFormConfig<T>,
): CatalogoFormulario<T> {
  return {
    Form: function FormularioSimple(props) {
      return <CatalogoSimpleFormPage config={config} {...props} />;
    },
    isRecord: config.isRecord,
  };
}
