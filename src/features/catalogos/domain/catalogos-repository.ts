import type { JsonObject } from '../../../core/utils/json-object';
import type { Paginated } from '../../../core/utils/paginated';

/** Reads one catalog record from a copy of its JSON object. */
export type RecordReader<T> = (json: JsonObject) => T;

/** List filters by key; a null value leaves that filter out of the request. */
export type CatalogoFilters = Readonly<Record<string, string | number | boolean | null>>;

export interface CatalogoListOptions {
  /** 1 when not given. */
  page?: number;
  /** 25 when not given. */
  perPage?: number;
  search?: string | null;
  sort?: string | null;
  filters?: CatalogoFilters | null;
}

/** The record operations of every catalog resource ("clientes", "productos", …). */
export interface CatalogosRepository {
  list<T>(
    fromJson: RecordReader<T>,
    resource: string,
    options?: CatalogoListOptions,
  ): Promise<Paginated<T>>;
  show<T>(fromJson: RecordReader<T>, id: number, resource: string): Promise<T>;
  create<T>(body: JsonObject, fromJson: RecordReader<T>, resource: string): Promise<T>;
  update<T>(body: JsonObject, fromJson: RecordReader<T>, id: number, resource: string): Promise<T>;
  destroy(id: number, resource: string): Promise<void>;
}
