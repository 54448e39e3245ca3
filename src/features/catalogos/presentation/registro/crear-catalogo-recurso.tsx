import type SvgIcon from '@mui/material/SvgIcon';

import type { RecordReader } from '../../domain/catalogos-repository';
import { catalogoListProvider } from '../../providers/catalogo-list-provider';
import type { CatalogoListConfig } from '../lists/catalogo-list-config';
import { CatalogoListPage } from '../lists/catalogo-list-page';
import { CatalogoEditarPage } from '../routes/catalogo-editar-page';
import type { CatalogoFormulario, CatalogoRecurso } from './catalogo-recurso';

/** What one writes of a catalog resource; the rest follows from it. */
export interface CatalogoDatos<T extends { readonly id: number }> {
  key: string;
  modulo: string | null;
  /** The key when not given. */
  segmento?: string;
  titulo: string;
  icono: typeof SvgIcon;
  fromJson: RecordReader<T>;
  /** The order asked of the server; null, the default, leaves it to the server. */
  sort?: string | null;
  lista: Omit<CatalogoListConfig<T>, 'provider'>;
  /** Absent until the resource's record form has landed. */
  formulario?: CatalogoFormulario<T>;
}

/** The registry's entry of a catalog resource: its list's state and its pages with it. */
export function catalogoRecurso<T extends { readonly id: number }>({
  key,
  segmento = key,
  fromJson,
  sort = null,
  lista,
  formulario,
  ...identidad
}: CatalogoDatos<T>): CatalogoRecurso<T> {
  const recurso: CatalogoRecurso<T> = {
    ...identidad,
    key,
    segmento,
    fromJson,
    lista: { ...lista, provider: catalogoListProvider({ resource: key, fromJson, sort }) },
    formulario: formulario ?? null,
    paginas: {
      Lista: function CatalogoLista() {
        return <CatalogoListPage recurso={recurso} />;
      },
      Nuevo:
        formulario === undefined
          ? null
          : function CatalogoNuevo() {
              return <formulario.Form record={null} recurso={recurso} />;
            },
      Editar:
        formulario === undefined
          ? null
          : function CatalogoEditar({ id }: { id: number }) {
              return <CatalogoEditarPage recurso={recurso} formulario={formulario} id={id} />;
            },
    },
  };
  return recurso;
}
