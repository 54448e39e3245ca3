import type { ComponentType } from 'react';

import type { RecordReader } from '../../domain/catalogos-repository';

/** What the catalog routes need of one resource's record form. */
export interface CatalogoFormulario<T extends { readonly id: number }> {
  Form: ComponentType<{ record: T | null }>;
  /** Reads the record when the edit route has to load it by its id. */
  reader: RecordReader<T>;
  /** Whether a navigation extra is a record of this resource. */
  isRecord: (value: unknown) => value is T;
}
