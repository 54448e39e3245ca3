import { ApiException } from '../../../core/errors/api-exception';
import { objectOf, payloadOf, recordOf } from '../../../core/network/answer-envelope';
import { paginatedFrom } from '../../../core/network/paginated-from';
import { RemoteDataSource } from '../../../core/network/remote-data-source';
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

/**
 * The text member of an image answer. An answer without it stored nothing the form could keep,
 * so it fails with the message the image fields show.
 */
function imageReference(body: unknown, key: string, failure: string): string {
  const answer = payloadOf(body);
  const reference = isJsonObject(answer) ? asTextoOrNull(answer, key) : null;
  if (!reference) throw new ApiException({ code: 'unknown_error', message: failure });
  return reference;
}

/** The new stock the adjustment answers; 0 when the answer's object does not say. */
function nuevaExistencia(body: unknown): number {
  return JsonParse.asDouble(objectOf(body).nueva_existencia);
}

/** The REST client of the fourteen catalog resources, "/catalogos/" + resource. */
export class CatalogosRemoteDataSource extends RemoteDataSource {
  list<T>(
    fromJson: RecordReader<T>,
    resource: string,
    query: CatalogoListQuery,
  ): Promise<Paginated<T>> {
    return this.get(catalogoPath(resource), (body) => paginatedFrom(body, fromJson, query.page), {
      params: listParams(query),
    });
  }

  /** The record of `id`: an answer carrying another record is no answer to this request. */
  show<T>(fromJson: RecordReader<T>, id: number, resource: string): Promise<T> {
    return this.get(catalogoPath(resource, id), (body) => fromJson(recordOf(body, id)));
  }

  create<T>(body: JsonObject, fromJson: RecordReader<T>, resource: string): Promise<T> {
    return this.post(catalogoPath(resource), body, (answer) => fromJson(recordOf(answer)));
  }

  update<T>(body: JsonObject, fromJson: RecordReader<T>, id: number, resource: string): Promise<T> {
    return this.patch(catalogoPath(resource, id), body, (answer) => fromJson(recordOf(answer, id)));
  }

  destroy(id: number, resource: string): Promise<void> {
    return this.write('DELETE', catalogoPath(resource, id));
  }

  getInsumoExistencias(insumoId: number): Promise<InsumoExistenciasModel> {
    return this.get(catalogoPath('insumos', insumoId, 'existencias'), (body) =>
      InsumoExistenciasModel.fromJson(objectOf(body)),
    );
  }

  getProductoExistencias(productoId: number): Promise<ProductoExistenciasModel> {
    return this.get(catalogoPath('productos', productoId, 'existencias'), (body) =>
      ProductoExistenciasModel.fromJson(objectOf(body)),
    );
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
    return this.post(catalogoPath('imagenes', 'codigo-barras'), { codigo }, (body) =>
      imageReference(body, 'url', 'No se pudo generar el código de barras.'),
    );
  }

  /**
   * Uploads `imagen` to the folder `destino`; gives the stored file's path when `returnPath`, else
   * its URL. An answer without it fails with ApiException "No se pudo subir la imagen.".
   */
  subirImagen(returnPath: boolean, destino: string, imagen: File): Promise<string> {
    const form = new FormData();
    form.append('destino', destino);
    form.append('imagen', imagen, imagen.name);
    // Sent as a multipart form: the client writes the type with the form's boundary.
    return this.post(
      catalogoPath('imagenes'),
      form,
      (body) => imageReference(body, returnPath ? 'path' : 'url', 'No se pudo subir la imagen.'),
      { headers: { 'Content-Type': 'multipart/form-data' } },
    );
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
    return this.post(catalogoPath(resource, id, 'ajustar-existencia'), body, nuevaExistencia);
  }
}
