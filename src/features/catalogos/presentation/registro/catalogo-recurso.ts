import type SvgIcon from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';

import type { RecordReader } from '../../domain/catalogos-repository';
import type { CatalogoListConfig } from '../lists/catalogo-list-config';

/** The pages of one catalog resource, built around its record type. */
export interface CatalogoPaginas {
  readonly Lista: ComponentType;
  /** Null while the resource has no record form. */
  readonly Nuevo: ComponentType | null;
  readonly Editar: ComponentType<{ id: number }> | null;
}

/** What the hub and the routes read of a catalog resource, whatever its record type. */
export interface CatalogoEntrada {
  /** The resource of the API, e.g. "marcas". */
  readonly key: string;
  /** The module that guards it; null when only a super-administrator may open it. */
  readonly modulo: string | null;
  /** Its path segment under "/catalogos". */
  readonly segmento: string;
  /** The title of its list and the label of its hub tile. */
  readonly titulo: string;
  /** The icon of its hub tile. */
  readonly icono: typeof SvgIcon;
  readonly paginas: CatalogoPaginas;
}

export interface CatalogoFormProps<T extends { readonly id: number }> {
  /** Null creates a new record. */
  record: T | null;
  recurso: CatalogoRecurso<T>;
}

/** One resource's record form. */
export interface CatalogoFormulario<T extends { readonly id: number }> {
  Form: ComponentType<CatalogoFormProps<T>>;
  /** Whether a navigation extra is a record of this resource. */
  isRecord: (value: unknown) => value is T;
}

/** One catalog resource, whole: its entry of the registry with what depends on its record type. */
export interface CatalogoRecurso<T extends { readonly id: number }> extends CatalogoEntrada {
  readonly fromJson: RecordReader<T>;
  readonly lista: CatalogoListConfig<T>;
  /** Null until the resource's record form has landed. */
  readonly formulario: CatalogoFormulario<T> | null;
}
