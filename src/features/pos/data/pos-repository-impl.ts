/*
 * Decides, operation by operation, whether the server or the local copy answers the point of sale.
 * Catalog reads hand a remote and a local closure to one shared helper, which picks between them
 * by connectivity. Sales, held sales and tickets go straight to the server, so their failures
 * reach the caller even while offline. Nothing here writes to the local copy; it has to be filled
 * elsewhere before a fallback can find records.
 */
import { ApiException } from '../../../core/errors/api-exception';
import type { PageAnswer } from '../../../core/state/paged-list';
import { withSavedFallback } from '../../../core/utils/saved-fallback';
import type { PosRepository } from './pos-repository';
import type { CategoriaPosModel } from './models/categoria-pos-model';
import type { ClientePosModel } from './models/cliente-pos-model';
import type { ProductoPosModel } from './models/producto-pos-model';
import type { TipoPagoModel } from './models/tipo-pago-pos-model';
import type { VentaModel } from './models/venta-model';
import type { VentaRetenidaDetalle } from './models/venta-retenida-detalle';
import type { VentaRetenidaModel } from './models/venta-retenida-model';
import type { PosLocalDataSource } from './pos-local-data-source';
import type { PosRemoteDataSource } from './pos-remote-data-source';
import type { RegistrarVentaRequest } from './requests/registrar-venta-request';
import type { RetenerVentaRequest } from './requests/retener-venta-request';

/**
 * Sent to the server only; the local copy receives no size and pages by its own. The two must
 * agree, or a list that changes source between pages would repeat or skip products.
 */
const porPagina = 30;

export class PosRepositoryImpl implements PosRepository {
  constructor(
    private readonly remote: PosRemoteDataSource,
    private readonly local: PosLocalDataSource,
    /** Asked at each call, so a change of connectivity counts from the next one. */
    private readonly offline: () => boolean,
  ) {}

  getProductos(
    categoriaId: number | null,
    page: number,
    search: string,
  ): Promise<PageAnswer<ProductoPosModel>> {
    // The type is given explicitly so that both closures are checked against the common page shape
    // and not against whatever one of them returns.
    return this.withFallback<PageAnswer<ProductoPosModel>>(
      () => this.remote.getProductos(porPagina, { page, search, categoriaId }),
      () => this.local.getProductos(categoriaId, page, search),
    );
  }

  buscarPorCodigo(codigo: string): Promise<ProductoPosModel> {
    return this.withFallback(
      () => this.remote.buscarPorCodigo(codigo),
      async () => {
        const producto = await this.local.buscarPorCodigo(codigo);
        // The local look-up reports a missing code by an empty result, while callers expect a
        // product or an error. Throwing the code not_found lets them treat it like a server answer
        // with that code.
        if (producto) return producto;
        throw new ApiException({ code: 'not_found', message: 'Producto no encontrado' });
      },
    );
  }

  getCategorias(): Promise<CategoriaPosModel[]> {
    return this.withFallback(
      () => this.remote.getCategorias(),
      () => this.local.getCategorias(),
    );
  }

  getTiposPago(): Promise<TipoPagoModel[]> {
    return this.withFallback(
      () => this.remote.getTiposPago(),
      () => this.local.getTiposPago(),
    );
  }

  buscarClientes(search: string): Promise<ClientePosModel[]> {
    return this.withFallback(
      () => this.remote.buscarClientes(search),
      () => this.local.buscarClientes(search),
    );
  }

  /**
   * No fallback: the local copy cannot register a sale, so a failure to reach the server must not
   * look like success.
   */
  registrarVenta(request: RegistrarVentaRequest): Promise<VentaModel> {
    return this.remote.registrarVenta(request);
  }

  getVentasRetenidas(): Promise<VentaRetenidaModel[]> {
    return this.remote.getVentasRetenidas();
  }

  getVentaRetenida(id: number): Promise<VentaRetenidaDetalle> {
    return this.remote.getVentaRetenida(id);
  }

  retenerVenta(request: RetenerVentaRequest): Promise<VentaRetenidaModel> {
    return this.remote.retenerVenta(request);
  }

  descartarVentaRetenida(id: number): Promise<void> {
    return this.remote.descartarVentaRetenida(id);
  }

  ticketVentaPdf(ventaId: number): Promise<Uint8Array> {
    return this.remote.ticketVentaPdf(ventaId);
  }

  /**
   * Offline, the local copy answers at once. Online (or still checking), the server answers; only
   * a failure to reach it falls back, so a refusal or a bad answer reaches the screen as it is.
   */
  private withFallback<T>(remote: () => Promise<T>, local: () => Promise<T>): Promise<T> {
    // Both sources come as functions so that nothing starts before the choice: offline, no request
    // is made, and online the local copy is read only if the fallback needs it. An error thrown by
    // the local read is not caught here.
    return this.offline() ? local() : withSavedFallback(remote, local);
  }
}
