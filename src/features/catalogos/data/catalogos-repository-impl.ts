/*
 * Passes the catalog operations on to the remote data source, which sends the requests. Only
 * `list` adds something on the way, settling the page and page size that the remote query
 * requires. Nothing is cached or caught here, so a failed request rejects to the caller as it is.
 */
import type { JsonObject } from '../../../core/utils/json-object';
import type { Paginated } from '../../../core/utils/paginated';
import type {
  CatalogoListOptions,
  CatalogosRepository,
  RecordReader,
} from '../domain/catalogos-repository';
import type { CatalogosRemoteDataSource } from './catalogos-remote-data-source';

export class CatalogosRepositoryImpl implements CatalogosRepository {
  constructor(private readonly remote: CatalogosRemoteDataSource) {}

  /**
   * An absent or undefined page or page size takes its default: `{ search: 'a' }` goes on as `{
   * search: 'a', page: 1, perPage: 25 }`.
   */
  list<T>(
    fromJson: RecordReader<T>,
    resource: string,
    { page = 1, perPage = 25, ...options }: CatalogoListOptions = {},
  ): Promise<Paginated<T>> {
    return this.remote.list(fromJson, resource, { ...options, page, perPage });
  }

  show<T>(fromJson: RecordReader<T>, id: number, resource: string): Promise<T> {
    return this.remote.show(fromJson, id, resource);
  }

  create<T>(body: JsonObject, fromJson: RecordReader<T>, resource: string): Promise<T> {
    return this.remote.create(body, fromJson, resource);
  }

  update<T>(body: JsonObject, fromJson: RecordReader<T>, id: number, resource: string): Promise<T> {
    return this.remote.update(body, fromJson, id, resource);
  }

  destroy(id: number, resource: string): Promise<void> {
    return this.remote.destroy(id, resource);
  }
}
