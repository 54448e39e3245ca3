import { ApiException } from '../../../core/errors/api-exception';
import { payloadOf } from '../../../core/network/answer-envelope';
import { paginatedFrom } from '../../../core/network/paginated-from';
import { RemoteDataSource } from '../../../core/network/remote-data-source';
import { ymd } from '../../../core/utils/date-format';
import { isJsonObject, type JsonObject } from '../../../core/utils/json-object';
import { JsonParse } from '../../../core/utils/json-parse';
import type { VentasFiltros } from '../domain/ventas-filtros';
import type { VentasPagina } from './ventas-repository';
import type { CancelarVentaRequest } from './requests/cancelar-venta-request';
import { VentaDetalleModel } from './models/venta-detalle-model';
import { VentaListItemModel } from './models/venta-list-item-model';
import { VentasOpciones } from './models/ventas-opciones';
import { VentasResumen } from './models/ventas-resumen';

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

/** The sale an answer carries; anything but an object is no sale. */
function ventaDe(body: unknown): VentaDetalleModel {
  const venta = payloadOf(body);
  if (!isJsonObject(venta)) {
    throw new ApiException({
      code: 'unknown_error',
      message: 'Respuesta inválida al cargar la venta.',
    });
  }
  return VentaDetalleModel.fromJson({ ...venta });
}

/** The sales-log endpoints. */
export class VentasRemoteDataSource extends RemoteDataSource {
  getVentas(page: number, filtros: VentasFiltros): Promise<VentasPagina> {
    return this.get(
      '/ventas',
      (body) => ({
        pagina: paginatedFrom(body, (json) => VentaListItemModel.fromJson(json), page),
        resumen: resumenDe(body),
      }),
      { params: query(page, filtros) },
    );
  }

  getVenta(id: number): Promise<VentaDetalleModel> {
    return this.get(`/ventas/${String(id)}`, ventaDe);
  }

  /** Anything but an object gives no choices rather than a failure. */
  getOpciones(): Promise<VentasOpciones> {
    return this.get('/ventas/opciones', (body) => {
      const opciones = payloadOf(body);
      return isJsonObject(opciones) ? VentasOpciones.fromJson(opciones) : VentasOpciones.vacias;
    });
  }

  /**
   * The cancelled sale as answered, or read again when the answer does not carry it: an answer
   * that is not this sale (a bare confirmation) would otherwise read as a sale of defaults.
   */
  async cancelarVenta(id: number, request: CancelarVentaRequest): Promise<VentaDetalleModel> {
    const cancelada = await this.post(
      `/ventas/${String(id)}/cancelar`,
      request.toJson(),
      (body) => {
        const venta = payloadOf(body);
        return isJsonObject(venta) && JsonParse.asIntOrNull(venta.id) === id ? ventaDe(body) : null;
      },
    );
    return cancelada ?? this.getVenta(id);
  }
}
