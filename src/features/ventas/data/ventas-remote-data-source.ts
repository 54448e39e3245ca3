import type { AxiosInstance } from 'axios';
import { guard, paginatedFrom, single } from '../../../core/network/remote-helpers';
import { ymd } from '../../../core/utils/date-format';
import { isJsonObject, type JsonObject } from '../../../core/utils/json-object';
import type { VentasFiltros } from '../domain/ventas-filtros';
import type { VentasPagina } from '../domain/ventas-repository';
import type { CancelarVentaRequest } from './cancelar-venta-request';
import { VentaDetalleModel } from './models/venta-detalle-model';
import { VentaListItemModel } from './models/venta-list-item-model';
import { VentasOpciones } from './models/ventas-opciones';
import { VentasResumen } from './models/ventas-resumen';

const ventaInvalida = 'Respuesta inválida al cargar la venta.';

/** The query of one page, keys in the server's order; unset filters are not sent. */
function query(page: number, filtros: VentasFiltros): JsonObject {
  const params: JsonObject = { page, per_page: 25, estatus: filtros.estatus };
  if (filtros.fechaInicial) params.fecha_inicial = ymd(filtros.fechaInicial);
  if (filtros.fechaFinal) params.fecha_final = ymd(filtros.fechaFinal);
  if (filtros.folio !== '') params.folio = filtros.folio;
  if (filtros.tipoDocumentoId !== null) params.tipo_documento_id = filtros.tipoDocumentoId;
  if (filtros.tipoPago) params.tipo_pago = filtros.tipoPago;
  if (filtros.usuarioId !== null) params.user_id = filtros.usuarioId;
  if (filtros.clienteId !== null) params.cliente_id = filtros.clienteId;
  if (filtros.turnoId !== null) params.turno_id = filtros.turnoId;
  return params;
}

function resumenDe(body: unknown): VentasResumen {
  const meta = isJsonObject(body) ? body.meta : null;
  const resumen = isJsonObject(meta) ? meta.resumen : null;
  return isJsonObject(resumen) ? VentasResumen.fromJson(resumen) : VentasResumen.vacio;
}

/** The answer's `data` object, else the body. */
function unwrapped(body: unknown): unknown {
  return isJsonObject(body) && isJsonObject(body.data) ? body.data : body;
}

/** The sales-log endpoints. */
export class VentasRemoteDataSource {
  constructor(private readonly dio: AxiosInstance) {}

  getVentas(page: number, filtros: VentasFiltros): Promise<VentasPagina> {
    return guard(async () => {
      const { data } = await this.dio.get<unknown>('/ventas', { params: query(page, filtros) });
      return {
        pagina: paginatedFrom(data, (json) => VentaListItemModel.fromJson(json), page),
        resumen: resumenDe(data),
      };
    });
  }

  getVenta(id: number): Promise<VentaDetalleModel> {
    return guard(async () => {
      const { data } = await this.dio.get<unknown>(`/ventas/${String(id)}`);
      return single(data, (json) => VentaDetalleModel.fromJson(json), ventaInvalida);
    });
  }

  /** Anything but an object gives no choices rather than a failure. */
  getOpciones(): Promise<VentasOpciones> {
    return guard(async () => {
      const opciones = unwrapped((await this.dio.get<unknown>('/ventas/opciones')).data);
      return isJsonObject(opciones) ? VentasOpciones.fromJson(opciones) : VentasOpciones.vacias;
    });
  }

  /** The cancelled sale as answered, or read again when the answer does not carry it. */
  cancelarVenta(id: number, request: CancelarVentaRequest): Promise<VentaDetalleModel> {
    return guard(async () => {
      const { data } = await this.dio.post<unknown>(
        `/ventas/${String(id)}/cancelar`,
        request.toJson(),
      );
      const venta = unwrapped(data);
      return isJsonObject(venta) ? VentaDetalleModel.fromJson({ ...venta }) : this.getVenta(id);
    });
  }
}
