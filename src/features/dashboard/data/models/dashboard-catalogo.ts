import { isJsonObject, type JsonObject } from '../../../../core/utils/json-object';
import { registros, textoDe } from '../dashboard-json';
import { RegistroIlegible } from '../../../../core/utils/json-strict';
import { OpcionDashboard } from './opcion-dashboard';

/** The keys' text forms, each once, in the order first seen; anything but a list gives none. */
function claves(value: unknown): ReadonlySet<string> {
  return new Set(Array.isArray(value) ? value.map(textoDe) : []);
}

/** Every block the home page may show, with the user's current choice. */
export class DashboardCatalogo {
  static readonly vacio = new DashboardCatalogo([], [], [], new Set(), new Set(), new Set());

  constructor(
    readonly charts: readonly OpcionDashboard[],
    readonly stats: readonly OpcionDashboard[],
    readonly quickActions: readonly OpcionDashboard[],
    readonly activosCharts: ReadonlySet<string>,
    readonly activosStats: ReadonlySet<string>,
    readonly activosQuickActions: ReadonlySet<string>,
  ) {}

  static fromJson(json: JsonObject): DashboardCatalogo {
    const activos = json.activos ?? {};
    if (!isJsonObject(activos)) throw new RegistroIlegible('"activos" debe ser un objeto');
    const opciones = (key: string) =>
      registros(json, key, (opcion) => OpcionDashboard.fromJson(opcion));
    return new DashboardCatalogo(
      opciones('charts'),
      opciones('stats'),
      opciones('quick_actions'),
      claves(activos.charts),
      claves(activos.stats),
      claves(activos.quick_actions),
    );
  }
}
