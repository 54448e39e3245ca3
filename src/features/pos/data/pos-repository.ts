import type { PageAnswer } from '../../../core/state/paged-list';
import type { CategoriaPosModel } from './models/categoria-pos-model';
import type { ClientePosModel } from './models/cliente-pos-model';
import type { ProductoPosModel } from './models/producto-pos-model';
import type { TipoPagoModel } from './models/tipo-pago-pos-model';
import type { VentaModel } from './models/venta-model';
import type { VentaRetenidaDetalle } from './models/venta-retenida-detalle';
import type { VentaRetenidaModel } from './models/venta-retenida-model';
import type { RegistrarVentaRequest } from './requests/registrar-venta-request';
import type { RetenerVentaRequest } from './requests/retener-venta-request';

/**
 * The point of sale's data. The catalog questions are answered from the local copy while the
 * device is offline or when the server cannot be reached; sales and held sales need the server.
 */
export interface PosRepository {
  /** 30 products a page, and whether a further page exists. */
  getProductos(
    categoriaId: number | null,
    page: number,
    search: string,
  ): Promise<PageAnswer<ProductoPosModel>>;
  /** The product of a whole bar code; a code the local copy lacks is `not_found`. */
  buscarPorCodigo(codigo: string): Promise<ProductoPosModel>;
  getCategorias(): Promise<CategoriaPosModel[]>;
  getTiposPago(): Promise<TipoPagoModel[]>;
  buscarClientes(search: string): Promise<ClientePosModel[]>;
  registrarVenta(request: RegistrarVentaRequest): Promise<VentaModel>;
  getVentasRetenidas(): Promise<VentaRetenidaModel[]>;
  /** Held sales have no local copy. */
  getVentaRetenida(id: number): Promise<VentaRetenidaDetalle>;
  retenerVenta(request: RetenerVentaRequest): Promise<VentaRetenidaModel>;
  descartarVentaRetenida(id: number): Promise<void>;
  ticketVentaPdf(ventaId: number): Promise<Uint8Array>;
}
