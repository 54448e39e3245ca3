import type { Paginated } from '../../../core/utils/paginated';
import type { CancelarVentaRequest } from './requests/cancelar-venta-request';
import type { VentaDetalleModel } from './models/venta-detalle-model';
import type { VentaListItemModel } from './models/venta-list-item-model';
import type { VentasOpciones } from './models/ventas-opciones';
import type { VentasResumen } from './models/ventas-resumen';
import type { VentasFiltros } from '../domain/ventas-filtros';

/** One page of the sales log with the server's totals of the whole filtered set. */
export interface VentasPagina {
  readonly pagina: Paginated<VentaListItemModel>;
  readonly resumen: VentasResumen;
}

/** The sales log as the screens reach it. */
export interface VentasRepository {
  getVentas(page: number, filtros: VentasFiltros): Promise<VentasPagina>;
  getVenta(id: number): Promise<VentaDetalleModel>;
  getOpciones(): Promise<VentasOpciones>;
  cancelarVenta(id: number, request: CancelarVentaRequest): Promise<VentaDetalleModel>;
}
