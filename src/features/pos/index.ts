export { Cart } from './data/models/cart';
export { CartLine } from './data/models/cart-line';
export { CategoriaPosModel } from './data/models/categoria-pos-model';
export { ClientePosModel } from './data/models/cliente-pos-model';
export { PosConfigModel, type PosConfigFields } from './data/models/pos-config-model';
export { ProductoPosModel, type ProductoPosFields } from './data/models/producto-pos-model';
export { TipoPagoModel, type TipoPagoFields } from './data/models/tipo-pago-pos-model';
export { VentaModel } from './data/models/venta-model';
export { VentaPendiente, type VentaPendienteEstado } from './data/models/venta-pendiente';
export { VentaRetenidaModel } from './data/models/venta-retenida-model';
export { PosLocalDataSource } from './data/pos-local-data-source';
export { PosRemoteDataSource, type ProductosQuery } from './data/pos-remote-data-source';
export {
  RegistrarVentaRequest,
  type RegistrarVentaFields,
} from './data/requests/registrar-venta-request';
export { RetenerVentaRequest } from './data/requests/retener-venta-request';
export { VentaItemRequest } from './data/requests/venta-item-request';
export { VentaPagoRequest } from './data/requests/venta-pago-request';
export type { PosRepository } from './data/pos-repository';
export { cuentaDelCobro, type PagoDeCobro } from './domain/cobro-venta';
export { esPersonaMoral, retencionesAplican, tasaRetencion } from './domain/retenciones-venta';
export {
  ajustesDeMetodo,
  calcularTotalesVenta,
  LineaVenta,
  sinAjustesMetodo,
  type AjustesMetodo,
  type LineaDeCarrito,
  type LineaVentaInit,
  type OpcionesTotalesVenta,
  type TipoDePago,
  type TotalesVenta,
  type TotalLinea,
} from './domain/totales-venta';
export { ensureVentasSincronizadas } from './presentation/ensure-ventas-sincronizadas';
export { PosConnectivityIndicator } from './presentation/pos-connectivity-indicator';
export { PosSyncBar } from './presentation/pos-sync-bar';
export { PosSyncButton } from './presentation/pos-sync-button';
export { showPosSyncSheet } from './presentation/pos-sync-sheet';
export type { OfflineSyncController } from './providers/offline-sync-controller';
export {
  offlineSyncControllerProvider,
  ventasPendientesCountProvider,
} from './providers/offline-sync-providers';
export type { OfflineSyncState } from './providers/offline-sync-state';
export type { CartsNotifier } from './providers/carts-notifier';
export { cartsProvider } from './providers/carts-provider';
export { PosCartsState } from './providers/pos-carts-state';
export { posLocalDataSourceProvider } from './providers/pos-local-data-source-provider';
export {
  posClienteDefaultProvider,
  posConfigProvider,
  posTiposPagoProvider,
} from './providers/pos-catalogo-providers';
export { posRemoteDataSourceProvider, posRepositoryProvider } from './providers/pos-data-providers';
export { posProcesarPago, type PosCobroContexto } from './presentation/cobro/pos-procesar-pago';
export { showPosCobrarSheet } from './presentation/cobro/pos-cobrar-sheet';
export type { PosCobroResult } from './presentation/cobro/use-cobro';
export type { BuscarClientes } from './providers/clientes-pos-busqueda';
export { showCantidadDialog } from './presentation/cantidad-dialog';
export { showPosClientePickerSheet } from './presentation/pos-cliente-picker-sheet';
export { posEditarPartida } from './presentation/pos-editar-partida';
export { showPosLineaSheet, type OpcionesLineaSheet } from './presentation/pos-linea-sheet';
export { posRetenerPedido, type PosAccionContexto } from './presentation/pos-checkout-actions';
export { showVentasRetenidasSheet } from './presentation/pos-retenidas-sheet';
