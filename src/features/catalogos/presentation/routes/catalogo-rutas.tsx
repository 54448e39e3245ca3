import { useParams } from 'react-router';

import { IdRoute } from '../../../../core/navigation/id-route';
import { NotFoundPage } from '../../../../core/navigation/not-found-page';
import type { CatalogoPaginas } from '../registro/catalogo-recurso';
import { catalogoPorSegmento } from '../registro/catalogos-registro';

/** The pages of the resource the path's `:recurso` names; null when it names none. */
function usePaginas(): CatalogoPaginas | null {
  return catalogoPorSegmento(useParams().recurso)?.paginas ?? null;
}

/** "/catalogos/:recurso": the resource's list. */
export function CatalogoListaRuta() {
  const Lista = usePaginas()?.Lista ?? NotFoundPage;
  return <Lista />;
}

/** "/catalogos/:recurso/nuevo": the create form, where the resource has its form. */
export function CatalogoNuevoRuta() {
  const Nuevo = usePaginas()?.Nuevo ?? NotFoundPage;
  return <Nuevo />;
}

/** "/catalogos/:recurso/:id/editar": the edit form, where the resource has its form. */
export function CatalogoEditarRuta() {
  const Editar = usePaginas()?.Editar ?? null;
  if (Editar === null) return <NotFoundPage />;
  return <IdRoute>{(id) => <Editar id={id} />}</IdRoute>;
}
