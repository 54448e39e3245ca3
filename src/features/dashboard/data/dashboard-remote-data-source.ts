import { objectOf } from '../../../core/network/answer-envelope';
import { RemoteDataSource } from '../../../core/network/remote-data-source';
import { DashboardCatalogo } from './models/dashboard-catalogo';
import { DashboardModel } from './models/dashboard-model';

const catalogoDe = (body: unknown) => DashboardCatalogo.fromJson(objectOf(body));

/** The home dashboard of the signed-in user, its catalog of blocks and the user's choice. */
export class DashboardRemoteDataSource extends RemoteDataSource {
  getDashboard(): Promise<DashboardModel> {
    return this.get('/dashboard', (body) => DashboardModel.fromJson(objectOf(body)));
  }

  getCatalogo(): Promise<DashboardCatalogo> {
    return this.get('/dashboard/catalogo', catalogoDe);
  }

  /** Saves which blocks show, in the given orders, and answers with the catalog as saved. */
  putPreferencias(
    charts: readonly string[],
    quickActions: readonly string[],
    stats: readonly string[],
  ): Promise<DashboardCatalogo> {
    return this.put(
      '/dashboard/preferencias',
      { charts, stats, quick_actions: quickActions },
      catalogoDe,
    );
  }
}
