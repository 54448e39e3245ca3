export { DashboardCatalogo } from './data/models/dashboard-catalogo';
export { DashboardModel } from './data/models/dashboard-model';
export { DashboardRemoteDataSource } from './data/dashboard-remote-data-source';
export {
  dashboardCatalogoProvider,
  dashboardProvider,
  dashboardRemoteDataSourceProvider,
} from './providers/dashboard-providers';
