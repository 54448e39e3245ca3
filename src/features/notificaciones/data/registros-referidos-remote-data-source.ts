import type { AxiosInstance } from 'axios';

import { guard } from '../../../core/network/remote-helpers';
import { isJsonObject, type JsonObject } from '../../../core/utils/json-object';

/** The catalogs whose records a notice can open. */
export type RecursoReferido = 'productos' | 'insumos';

/** An answer to a record request that holds no record. */
export class RegistroIlegible extends TypeError {
  override name = 'RegistroIlegible';
}

/** Reads the catalog record a notice points to, for its edit page. */
export class RegistrosReferidosRemoteDataSource {
  constructor(private readonly dio: AxiosInstance) {}

  show(recurso: RecursoReferido, id: number): Promise<JsonObject> {
    return guard(async () => {
      const { data } = await this.dio.get<unknown>(`/catalogos/${recurso}/${id}`);
      const registro = isJsonObject(data) && isJsonObject(data.data) ? data.data : data;
      if (!isJsonObject(registro))
        throw new RegistroIlegible(`${recurso} ${id}: no es un registro`);
      return { ...registro };
    });
  }
}
