import type { AxiosInstance } from 'axios';
import { guard } from '../../../core/network/remote-helpers';
import { ymd } from '../../../core/utils/date-format';
import { isJsonObject, type JsonObject } from '../../../core/utils/json-object';
import type { Paginated } from '../../../core/utils/paginated';
import { ajustesJson, ajustesQuery, type AjustesFactura } from './ajustes-factura';
import { comprobantesPagina } from './comprobantes-pagina';
import { CfdiModel } from './models/cfdi-model';
import { CorreoCfdiModel } from './models/correo-cfdi-model';
import { FacturaVistaPreviaModel } from './models/factura-vista-previa-model';
import { FacturasOpcionesModel } from './models/facturas-opciones-model';
import type { OpcionFactura } from './models/opcion-factura';
import { textoConvertido } from './models/texto-convertido';

export interface ComprobantesFiltro {
  readonly clase?: string | null;
  readonly estatus?: string | null;
  readonly search?: string | null;
  readonly fechaInicial?: Date | null;
  readonly fechaFinal?: Date | null;
  readonly page: number;
}

/** What a stamping sends besides the adjustments. */
export interface FacturarVenta extends AjustesFactura {
  readonly formatoPdf?: string | null;
}

/** The answer's `data` object, else the body; anything that is not an object reads as `{}`. */
function datos(body: unknown): JsonObject {
  const record = isJsonObject(body) && isJsonObject(body.data) ? body.data : body;
  return isJsonObject(record) ? { ...record } : {};
}

/** The bytes as received; an empty answer gives none. */
function bytesDe(data: ArrayBuffer | null | undefined): Uint8Array {
  return data ? new Uint8Array(data) : new Uint8Array();
}

/** Percent-encoding that leaves square brackets as they are: the students travel as `alumnos[16]=2`. */
function conCorchetes(text: string): string {
  return encodeURIComponent(text).replace(/%5B/gi, '[').replace(/%5D/gi, ']').replace(/%20/g, '+');
}

const comprobante = (id: number) => `/facturacion/comprobantes/${String(id)}`;
const venta = (ventaId: number) => `/facturacion/ventas/${String(ventaId)}`;

/**
 * The invoicing endpoints. An answer of the wrong shape reads as a record of defaults or an empty
 * page, never as "Respuesta inválida".
 */
export class FacturacionRemoteDataSource {
  constructor(private readonly dio: AxiosInstance) {}

  getComprobantes({
    clase,
    estatus,
    search,
    fechaInicial,
    fechaFinal,
    page,
  }: ComprobantesFiltro): Promise<Paginated<CfdiModel>> {
    return guard(async () => {
      const params: JsonObject = { page, per_page: 25 };
      if (fechaInicial) params.fecha_inicial = ymd(fechaInicial);
      if (fechaFinal) params.fecha_final = ymd(fechaFinal);
      if (clase) params.clase = clase;
      if (estatus) params.estatus = estatus;
      const busqueda = search?.trim() ?? '';
      if (busqueda !== '') params.search = busqueda;
      const { data } = await this.dio.get<unknown>('/facturacion/comprobantes', { params });
      return comprobantesPagina(data, page);
    });
  }

  getComprobante(id: number): Promise<CfdiModel> {
    return guard(async () =>
      CfdiModel.fromJson(datos((await this.dio.get<unknown>(comprobante(id))).data)),
    );
  }

  /** The server asks the SAT for the document's status. */
  consultarEstatus(id: number): Promise<CfdiModel> {
    return this.accion(id, 'consultar-estatus');
  }

  descartar(id: number): Promise<CfdiModel> {
    return this.accion(id, 'descartar');
  }

  cancelar(id: number, motivo: OpcionFactura): Promise<CfdiModel> {
    return this.accion(id, 'cancelar', { motivo: motivo.valor });
  }

  reintentar(id: number): Promise<CfdiModel> {
    return guard(async () =>
      CfdiModel.fromJson(
        datos((await this.dio.post<unknown>(`${comprobante(id)}/reintentar`)).data),
      ),
    );
  }

  xml(id: number): Promise<Uint8Array> {
    return this.bytes(`${comprobante(id)}/xml`);
  }

  /** One of the two stored versions; none gives the document's own. */
  pdf(id: number, version?: string | null): Promise<Uint8Array> {
    return this.bytes(`${comprobante(id)}/pdf`, version ? { formato: version } : undefined);
  }

  cambiarFormatoPdf(id: number, version: string): Promise<CfdiModel> {
    return guard(async () => {
      const { data } = await this.dio.put<unknown>(`${comprobante(id)}/formato-pdf`, {
        formato_pdf: version,
      });
      return CfdiModel.fromJson(datos(data));
    });
  }

  correo(id: number): Promise<CorreoCfdiModel> {
    return guard(async () =>
      CorreoCfdiModel.fromJson(
        datos((await this.dio.get<unknown>(`${comprobante(id)}/correo`)).data),
      ),
    );
  }

  /** The recipients the server mailed, or those sent when its answer does not say. */
  enviarCorreo(id: number, destinatarios: string): Promise<string> {
    return guard(async () => {
      const { data } = await this.dio.post<unknown>(`${comprobante(id)}/correo`, {
        destinatarios,
      });
      return textoConvertido(datos(data).destinatarios) ?? destinatarios;
    });
  }

  opciones(): Promise<FacturasOpcionesModel> {
    return guard(async () =>
      FacturasOpcionesModel.fromJson(
        datos((await this.dio.get<unknown>('/facturacion/opciones')).data),
      ),
    );
  }

  vistaPrevia(ventaId: number, ajustes: AjustesFactura = {}): Promise<FacturaVistaPreviaModel> {
    return guard(async () => {
      const { data } = await this.dio.get<unknown>(`${venta(ventaId)}/vista-previa`, {
        params: ajustesQuery(ajustes),
        paramsSerializer: { encode: conCorchetes },
      });
      return FacturaVistaPreviaModel.fromJson(datos(data));
    });
  }

  /** The new CFDI whatever became of its stamping; with the sale id alone the server decides all. */
  facturar(ventaId: number, { formatoPdf, ...ajustes }: FacturarVenta = {}): Promise<CfdiModel> {
    return guard(async () => {
      const body = ajustesJson(ajustes);
      if (formatoPdf) body.formato_pdf = formatoPdf;
      const { data } = await this.dio.post<unknown>(`${venta(ventaId)}/facturar`, body);
      return CfdiModel.fromJson(datos(data));
    });
  }

  private accion(id: number, segmento: string, body?: JsonObject): Promise<CfdiModel> {
    return guard(async () =>
      CfdiModel.fromJson(
        datos((await this.dio.post<unknown>(`${comprobante(id)}/${segmento}`, body)).data),
      ),
    );
  }

  private bytes(path: string, params?: JsonObject): Promise<Uint8Array> {
    return guard(async () => {
      const { data } = await this.dio.get<ArrayBuffer | null>(path, {
        params,
        responseType: 'arraybuffer',
      });
      return bytesDe(data);
    });
  }
}
