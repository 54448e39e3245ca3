/*
 * Passes each call unchanged to the remote source it was built with and hands back that source's
 * promise, so a rejection reaches the caller untouched and nothing is kept between calls.
 */
import type { VentasFiltros } from '../domain/ventas-filtros';
import type { VentasPagina, VentasRepository } from './ventas-repository';
import type { CancelarVentaRequest } from './requests/cancelar-venta-request';
import type { VentaDetalleModel } from './models/venta-detalle-model';
import type { VentasOpciones } from './models/ventas-opciones';
import type { VentasRemoteDataSource } from './ventas-remote-data-source';

/** The sales log straight from the server: the log never reads the device's queue. */
export class VentasRepositoryImpl implements VentasRepository {
  constructor(private readonly remote: VentasRemoteDataSource) {}

  getVentas(page: number, filtros: VentasFiltros): Promise<VentasPagina> {
    return this.remote.getVentas(page, filtros);
  }

  getVenta(id: number): Promise<VentaDetalleModel> {
    return this.remote.getVenta(id);
  }

  getOpciones(): Promise<VentasOpciones> {
    return this.remote.getOpciones();
  }

  /**
   * Can take two requests, because the remote source may read the sale again after cancelling; a
   * rejection therefore does not prove the sale was left uncancelled.
   */
  cancelarVenta(id: number, request: CancelarVentaRequest): Promise<VentaDetalleModel> {
    return this.remote.cancelarVenta(id, request);
  }
}
