import type { AxiosInstance } from 'axios';
import { guard, single } from '../../../core/network/remote-helpers';
import { ymd } from '../../../core/utils/date-format';
import { isJsonObject, objetosDe, type JsonObject } from '../../../core/utils/json-object';
import { OpcionFiltro } from '../../ventas/index';
import type { TipoMovimientoCaja } from '../domain/tipo-movimiento-caja';
import { ingresosEgresosPagina, type IngresosEgresosPagina } from './ingresos-egresos-pagina';
import { ConceptoIngresoEgresoModel } from './models/concepto-ingreso-egreso-model';
import { DocumentoIngresoEgresoModel } from './models/documento-ingreso-egreso-model';
import type { RegistrarIngresoEgresoRequest } from './registrar-ingreso-egreso-request';

export interface ListarIngresosEgresos {
  readonly fechaInicio: Date;
  readonly fechaFin: Date;
  readonly page: number;
  readonly tipo: TipoMovimientoCaja;
  /** None lists every user's documents. */
  readonly usuarioId: number | null;
}

const documento = (body: unknown) =>
  single(body, (json) => DocumentoIngresoEgresoModel.fromJson(json));

/** The body's `data` list, else the body when it is a list. */
function lista(body: unknown): unknown {
  return isJsonObject(body) ? body.data : body;
}

/** The cash movement endpoints. */
export class IngresosEgresosRemoteDataSource {
  constructor(private readonly dio: AxiosInstance) {}

  listar({
    fechaInicio,
    fechaFin,
    page,
    tipo,
    usuarioId,
  }: ListarIngresosEgresos): Promise<IngresosEgresosPagina> {
    return guard(async () => {
      const params: JsonObject = {
        tipo: tipo.wire,
        page,
        per_page: 20,
        fecha_inicio: ymd(fechaInicio),
        fecha_fin: ymd(fechaFin),
      };
      if (usuarioId !== null) params.user_id = usuarioId;
      const { data } = await this.dio.get<unknown>('/ingresos-egresos', { params });
      return ingresosEgresosPagina(data, page);
    });
  }

  detalle(id: number): Promise<DocumentoIngresoEgresoModel> {
    return guard(async () =>
      documento((await this.dio.get<unknown>(`/ingresos-egresos/${String(id)}`)).data),
    );
  }

  crear(request: RegistrarIngresoEgresoRequest): Promise<DocumentoIngresoEgresoModel> {
    return guard(async () =>
      documento((await this.dio.post<unknown>('/ingresos-egresos', request.toJson())).data),
    );
  }

  /** The users the list may be filtered by. */
  opciones(): Promise<readonly OpcionFiltro[]> {
    return guard(async () => {
      const { data } = await this.dio.get<unknown>('/ingresos-egresos/opciones');
      const opciones = isJsonObject(data) && isJsonObject(data.data) ? data.data : {};
      return objetosDe(opciones.usuarios).map((usuario) => OpcionFiltro.fromJson(usuario, 'name'));
    });
  }

  conceptos(tipo: TipoMovimientoCaja): Promise<readonly ConceptoIngresoEgresoModel[]> {
    return guard(async () => {
      const { data } = await this.dio.get<unknown>('/ingresos-egresos/conceptos', {
        params: { tipo: tipo.wire },
      });
      return objetosDe(lista(data)).map((json) => ConceptoIngresoEgresoModel.fromJson(json));
    });
  }

  /** The PDF of the document's ticket; an empty answer gives no bytes. */
  ticketPdf(id: number): Promise<Uint8Array> {
    return guard(async () => {
      const { data } = await this.dio.get<ArrayBuffer | null>(
        `/tickets/ingreso-egreso/${String(id)}`,
        { responseType: 'arraybuffer' },
      );
      return data ? new Uint8Array(data) : new Uint8Array();
    });
  }
}
