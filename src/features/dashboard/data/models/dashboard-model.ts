/*
 * Turns the decoded home-page response into one read-only object: three lists whose entries are
 * parsed by their own models, and an optional welcome block.
 */
import { isJsonObject, type JsonObject } from '../../../../core/utils/json-object';
import { registros } from '../dashboard-json';
import { BienvenidaModel } from './bienvenida-model';
import { ChartModel } from './chart-model';
import { QuickActionModel } from './quick-action-model';
import { StatModel } from './stat-model';

/** What the server composes for the lower part of the home page. */
export class DashboardModel {
  /**
   * Shared instance for having nothing to show; as a single object it keeps one identity wherever
   * it is used.
   */
  static readonly vacio = new DashboardModel([], [], [], null);

  constructor(
    readonly stats: readonly StatModel[],
    readonly quickActions: readonly QuickActionModel[],
    readonly charts: readonly ChartModel[],
    readonly bienvenida: BienvenidaModel | null,
  ) {}

  static fromJson(json: JsonObject): DashboardModel {
    // Read apart from the lists because it may be absent: whatever fails isJsonObject becomes
    // null.
    const { bienvenida } = json;
    return new DashboardModel(
      registros(json, 'stats', (stat) => StatModel.fromJson(stat)),
      registros(json, 'quick_actions', (action) => QuickActionModel.fromJson(action)),
      registros(json, 'charts', (chart) => ChartModel.fromJson(chart)),
      isJsonObject(bienvenida) ? BienvenidaModel.fromJson(bienvenida) : null,
    );
  }
}
