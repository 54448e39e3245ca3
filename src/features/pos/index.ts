export { PosLocalDataSource } from './data/pos-local-data-source';
export { ensureVentasSincronizadas } from './presentation/ensure-ventas-sincronizadas';
export { posLocalDataSourceProvider } from './providers/pos-local-data-source-provider';
