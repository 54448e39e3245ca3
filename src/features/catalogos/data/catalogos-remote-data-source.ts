import type { AxiosInstance } from 'axios';

import { ApiException } from '../../../core/errors/api-exception';
import { guard, paginatedFrom, single } from '../../../core/network/remote-helpers';
import { isJsonObject, type JsonObject } from '../../../core/utils/json-object';
import { JsonParse } from '../../../core/utils/json-parse';
import { asTextoOrNull } from '../../../core/utils/json-strict';
import type { Paginated } from '../../../core/utils/paginated';
import type { CatalogoListOptions, RecordReader } from '../domain/catalogos-repository';
import { InsumoExistenciasModel } from './models/insumo-existencias-model';
import { ProductoExistenciasModel } from './models/producto-existencias-model';

/** A list request with its page and page size decided. */
export type CatalogoListQuery = CatalogoListOptions & { page: number; perPage: number };

/** How a stock adjustment changes the stock. */
export type AccionExistencia = 'SUMAR' | 'RESTAR';

/** Each part is one path segment, whatever characters a resource name or id holds. */
function catalogoPath(...segments: (string | number)[]): string {
  return `/catalogos/${segments.map((segment) => encodeURIComponent(String(segment))).join('/')}`;
}

function listParams({ page, perPage, search, sort, filters }: CatalogoListQuery): JsonObject {
  const params: JsonObject = { page, per_page: perPage };
  if (search) params.search = search;
  if (sort) params.sort = sort;
  for (const [key, value] of Object.entries(filters ?? {})) {
    if (value !== null) params[`filter[${key}]`] = value;
  }
  return params;
}

/** The body's `data` object when it has one, else the body. */
function unwrapped(body: unknown): unknown {
  return isJsonObject(body) && isJsonObject(body.data) ? body.data : body;
}

/**
 * One record: an answer whose `data` holds anything but an object carries no record, and reading
 * the envelope in its place would hand a form an empty record to save.
 */
function record<T>(body: unknown, fromJson: RecordReader<T>): T {
  if (isJsonObject(body) && body.data !== undefined && !isJsonObject(body.data)) {
    throw new ApiException({ code: 'unknown_error', message: 'Respuesta inválida del servidor.' });
  }
  return single(body, fromJson);
}

/**
 * The text member of an image answer. An answer without it stored nothing the form could keep,
 * so it fails with the message the image fields show.
 */
function imageReference(body: unknown, key: string, failure: string): string {
  const answer = unwrapped(body);
  const reference = isJsonObject(answer) ? asTextoOrNull(answer, key) : null;
  if (!reference) throw new ApiException({ code: 'unknown_error', message: failure });
  return reference;
}

function nuevaExistencia(body: unknown): number {
  const answer = unwrapped(body);
  return isJsonObject(answer) ? JsonParse.asDouble(answer.nueva_existencia) : 0;
}

/** The REST client of the fourteen catalog resources, "/catalogos/" + resource. */
export class CatalogosRemoteDataSource {
  constructor(private readonly dio: AxiosInstance) {}

  list<T>(
    fromJson: RecordReader<T>,
    resource: string,
    query: CatalogoListQuery,
  ): Promise<Paginated<T>> {
    return guard(async () => {
      const { data } = await this.dio.get<unknown>(catalogoPath(resource), {
        params: listParams(query),
      });
      return paginatedFrom(data, fromJson, query.page);
    });
  }

  show<T>(fromJson: RecordReader<T>, id: number, resource: string): Promise<T> {
    return guard(async () => {
      const { data } = await this.dio.get<unknown>(catalogoPath(resource, id));
      return record(data, fromJson);
    });
  }

  create<T>(body: JsonObject, fromJson: RecordReader<T>, resource: string): Promise<T> {
    return guard(async () => {
      const { data } = await this.dio.post<unknown>(catalogoPath(resource), body);
      return record(data, fromJson);
    });
  }

  update<T>(body: JsonObject, fromJson: RecordReader<T>, id: number, resource: string): Promise<T> {
    return guard(async () => {
      const { data } = await this.dio.patch<unknown>(catalogoPath(resource, id), body);
      return record(data, fromJson);
    });
  }

  destroy(id: number, resource: string): Promise<void> {
    return guard(async () => {
      await this.dio.delete(catalogoPath(resource, id));
    });
  }

  getInsumoExistencias(insumoId: number): Promise<InsumoExistenciasModel> {
    return guard(async () => {
      const { data } = await this.dio.get<unknown>(
        catalogoPath('insumos', insumoId, 'existencias'),
      );
      return record(data, InsumoExistenciasModel.fromJson);
    });
  }

  getProductoExistencias(productoId: number): Promise<ProductoExistenciasModel> {
    return guard(async () => {
      const { data } = await this.dio.get<unknown>(
        catalogoPath('productos', productoId, 'existencias'),
      );
      return record(data, ProductoExistenciasModel.fromJson);
    });
  }

  /** The supply's new stock; 0 when the answer does not say. */
  ajustarInsumoExistencia(
    insumoId: number,
    accion: AccionExistencia,
    cantidad: number,
    almacenId?: number | null,
  ): Promise<number> {
    return this.ajustarExistencia('insumos', insumoId, accion, cantidad, almacenId);
  }

  /** The product's new stock; 0 when the answer does not say. */
  ajustarProductoExistencia(
    productoId: number,
    accion: AccionExistencia,
    cantidad: number,
    almacenId?: number | null,
  ): Promise<number> {
    return this.ajustarExistencia('productos', productoId, accion, cantidad, almacenId);
  }

  /**
   * The URL of the barcode image the server drew for `codigo`. An answer without one fails with
   * ApiException "No se pudo generar el código de barras.".
   */
  generarCodigoBarras(codigo: string): Promise<string> {
    return guard(async () => {
      const { data } = await this.dio.post<unknown>(catalogoPath('imagenes', 'codigo-barras'), {
        codigo,
      });
      return imageReference(data, 'url', 'No se pudo generar el código de barras.');
    });
  }

  /**
   * Uploads `imagen` to the folder `destino`; gives the stored file's path when `returnPath`, else
   * its URL. An answer without it fails with ApiException "No se pudo subir la imagen.".
   */
  subirImagen(returnPath: boolean, destino: string, imagen: File): Promise<string> {
    return guard(async () => {
      const form = new FormData();
      form.append('destino', destino);
      form.append('imagen', imagen, imagen.name);
      // The client's JSON content type would make axios send the form as JSON; the adapter
      // replaces this one with the form's boundary.
      const { data } = await this.dio.post<unknown>(catalogoPath('imagenes'), form, {
        headers: { 'Content-Type': 'multipart/form-data' },
      });
      return imageReference(data, returnPath ? 'path' : 'url', 'No se pudo subir la imagen.');
    });
  }

  private ajustarExistencia(
    resource: 'insumos' | 'productos',
    id: number,
    accion: AccionExistencia,
    cantidad: number,
    almacenId: number | null | undefined,
  ): Promise<number> {
    const body: JsonObject = { accion, cantidad };
    if (almacenId !== null && almacenId !== undefined) body.almacen_id = almacenId;
    return guard(async () => {
      const { data } = await this.dio.post<unknown>(
        catalogoPath(resource, id, 'ajustar-existencia'),
        body,
      );
      return nuevaExistencia(data);
    });
  }
}
