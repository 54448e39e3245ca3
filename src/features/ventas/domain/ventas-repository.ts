import type { Paginated } from '../../../core/utils/paginated';
import type { CancelarVentaRequest } from '../data/cancelar-venta-request';
import type { VentaDetalleModel } from '../data/models/venta-detalle-model';
import type { VentaListItemModel } from '../data/models/venta-list-item-model';
import type { VentasOpciones } from '../data/models/ventas-opciones';
import type { VentasResumen } from '../data/models/ventas-resumen';
import type { VentasFiltros } from './ventas-filtros';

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
