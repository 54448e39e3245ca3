import type { ComponentType, ReactElement } from 'react';

import { CatalogoEditarPage } from './catalogo-editar-page';
import type { CatalogoFormulario } from './catalogo-formulario';

/** The pages of one resource's create and edit routes. */
export interface CatalogoFormRoutes {
  crear: ComponentType;
  editar: (id: number) => ReactElement;
}

/** The create and edit pages of `resource` around its record form. */
export function catalogoFormRoutesOf<T extends { readonly id: number }>(
  resource: string,
  formulario: CatalogoFormulario<T>,
): CatalogoFormRoutes {
  const { Form } = formulario;
  return {
    crear: function CrearRegistro() {
      return <Form record={null} />;
    },
    editar: (id) => <CatalogoEditarPage resource={resource} id={id} formulario={formulario} />,
  };
}
