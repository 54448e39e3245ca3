import { objectOf, payloadOf, recordOf } from '../../../core/network/answer-envelope';
import { RemoteDataSource } from '../../../core/network/remote-data-source';
import { ymd } from '../../../core/utils/date-format';
import { isJsonObject, type JsonObject } from '../../../core/utils/json-object';
import type { Paginated } from '../../../core/utils/paginated';
import { ajustesJson, type AjustesFactura } from './ajustes-factura';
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

/** The object an answer carries; anything else reads as `{}`, a record of defaults. */
function datos(body: unknown): JsonObject {
  const record = payloadOf(body);
  return isJsonObject(record) ? { ...record } : {};
}

const cfdi = (body: unknown) => CfdiModel.fromJson(datos(body));
const comprobante = (id: number) => `/facturacion/comprobantes/${String(id)}`;
const venta = (ventaId: number) => `/facturacion/ventas/${String(ventaId)}`;

/**
 * The invoicing endpoints. A JSON answer of the wrong shape reads as a record of defaults or an
 * empty page, never as "Respuesta inválida".
 */
export class FacturacionRemoteDataSource extends RemoteDataSource {
  getComprobantes({
    clase,
    estatus,
    search,
    fechaInicial,
    fechaFinal,
    page,
  }: ComprobantesFiltro): Promise<Paginated<CfdiModel>> {
    const params: JsonObject = { page, per_page: 25 };
    if (fechaInicial) params.fecha_inicial = ymd(fechaInicial);
    if (fechaFinal) params.fecha_final = ymd(fechaFinal);
    if (clase) params.clase = clase;
    if (estatus) params.estatus = estatus;
    const busqueda = search?.trim() ?? '';
    if (busqueda !== '') params.search = busqueda;
    return this.get('/facturacion/comprobantes', (body) => comprobantesPagina(body, page), {
      params,
    });
  }

  getComprobante(id: number): Promise<CfdiModel> {
    return this.get(comprobante(id), cfdi);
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
    return this.post(`${comprobante(id)}/reintentar`, undefined, cfdi);
  }

  xml(id: number): Promise<Uint8Array> {
    return this.bytes(`${comprobante(id)}/xml`);
  }

  /** One of the two stored versions; none gives the document's own. */
  pdf(id: number, version?: string | null): Promise<Uint8Array> {
    return this.bytes(
      `${comprobante(id)}/pdf`,
      version ? { params: { formato: version } } : undefined,
    );
  }

  cambiarFormatoPdf(id: number, version: string): Promise<CfdiModel> {
    return this.put(`${comprobante(id)}/formato-pdf`, { formato_pdf: version }, cfdi);
  }

  correo(id: number): Promise<CorreoCfdiModel> {
    return this.get(`${comprobante(id)}/correo`, (body) => CorreoCfdiModel.fromJson(datos(body)));
  }

  /** The recipients the server mailed, or those sent when its answer does not say. */
  enviarCorreo(id: number, destinatarios: string): Promise<string> {
    return this.post(
      `${comprobante(id)}/correo`,
      { destinatarios },
      (body) => textoConvertido(datos(body).destinatarios) ?? destinatarios,
    );
  }

  opciones(): Promise<FacturasOpcionesModel> {
    return this.get('/facturacion/opciones', (body) => FacturasOpcionesModel.fromJson(datos(body)));
  }

  /**
   * The students travel in bracket form, `alumnos[16]=2`, like every nested query member. Unlike
   * the other answers, one that is no object fails: a preview of defaults is no invoice to show
   * and stamp.
   */
  vistaPrevia(ventaId: number, ajustes: AjustesFactura = {}): Promise<FacturaVistaPreviaModel> {
    return this.get(
      `${venta(ventaId)}/vista-previa`,
      (body) => FacturaVistaPreviaModel.fromJson(objectOf(body)),
      { params: ajustesJson(ajustes) },
    );
  }

  /**
   * The new CFDI whatever became of its stamping; with the sale id alone the server decides all.
   * An answer that is no CFDI with its id fails rather than report a stamping of defaults.
   */
  facturar(ventaId: number, { formatoPdf, ...ajustes }: FacturarVenta = {}): Promise<CfdiModel> {
    const body = ajustesJson(ajustes);
    if (formatoPdf) body.formato_pdf = formatoPdf;
    return this.post(`${venta(ventaId)}/facturar`, body, (answer) =>
      CfdiModel.fromJson(recordOf(answer)),
    );
  }

  private accion(id: number, segmento: string, body?: JsonObject): Promise<CfdiModel> {
    return this.post(`${comprobante(id)}/${segmento}`, body, cfdi);
  }
}
