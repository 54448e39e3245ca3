import type { JsonObject } from '../../../../core/utils/json-object';
import { listaEstricta, objetos, textoDe } from '../dashboard-json';
import { asTexto, asTextoOrNull } from '../../../../core/utils/json-strict';
import { ChartDataset } from './chart-dataset';

/** One chart of the home page, in the server's order. */
export class ChartModel {
  constructor(
    readonly clave: string | null,
    readonly titulo: string,
    /** "line" draws lines; anything else draws bars. */
    readonly tipo: string,
    readonly labels: readonly string[],
    readonly datasets: readonly ChartDataset[],
  ) {}

  static fromJson(json: JsonObject): ChartModel {
    return new ChartModel(
      asTextoOrNull(json, 'clave'),
      asTexto(json, 'titulo', ''),
      asTexto(json, 'tipo', 'bar'),
      listaEstricta(json, 'labels').map(textoDe),
      objetos(listaEstricta(json, 'datasets')).map((dataset) => ChartDataset.fromJson(dataset)),
    );
  }

  /** No series, or nothing but zeros in all of them. */
  get isEmpty(): boolean {
    return this.datasets.every((dataset) => dataset.data.every((value) => value === 0));
  }
}
