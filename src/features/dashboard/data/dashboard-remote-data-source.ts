import type { AxiosInstance } from 'axios';

import { guard } from '../../../core/network/remote-helpers';
import { isJsonObject, type JsonObject } from '../../../core/utils/json-object';
import { DashboardCatalogo } from './models/dashboard-catalogo';
import { DashboardModel } from './models/dashboard-model';

/** The answer's `data` object, else the answer itself when an object; anything else reads as empty. */
function payload(body: unknown): JsonObject {
  if (isJsonObject(body) && isJsonObject(body.data)) return { ...body.data };
  return isJsonObject(body) ? { ...body } : {};
}

/** The home dashboard of the signed-in user, its catalog of blocks and the user's choice. */
export class DashboardRemoteDataSource {
  constructor(private readonly dio: AxiosInstance) {}

  getDashboard(): Promise<DashboardModel> {
    return guard(async () => {
      const { data } = await this.dio.get<unknown>('/dashboard');
      return DashboardModel.fromJson(payload(data));
    });
  }

  getCatalogo(): Promise<DashboardCatalogo> {
    return guard(async () => {
      const { data } = await this.dio.get<unknown>('/dashboard/catalogo');
      return DashboardCatalogo.fromJson(payload(data));
    });
  }

  /** Saves which blocks show, in the given orders, and answers with the catalog as saved. */
  putPreferencias(
    charts: readonly string[],
    quickActions: readonly string[],
    stats: readonly string[],
  ): Promise<DashboardCatalogo> {
    return guard(async () => {
      const { data } = await this.dio.put<unknown>('/dashboard/preferencias', {
        charts,
        stats,
        quick_actions: quickActions,
      });
      return DashboardCatalogo.fromJson(payload(data));
    });
  }
}
