import { objetosDe, type JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asTextoOrNull } from '../../../../core/utils/json-strict';

/** One bar of a chart: a day, or a payment type, and what it sold. */
export class SerieItem {
  constructor(
    readonly label: string,
    readonly total: number,
  ) {}

  static readonly fromJson = (json: JsonObject): SerieItem => {
    const label = asTextoOrNull(json, 'fecha') ?? asTextoOrNull(json, 'nombre') ?? '';
    return new SerieItem(label, JsonParse.asDouble(json.total));
  };
}

/** The two charts of the sales-by-date report, in the server's order. */
export class SeriesVentasFecha {
  static readonly vacias = new SeriesVentasFecha([], []);

  constructor(
    readonly porFecha: readonly SerieItem[],
    readonly porTipoPago: readonly SerieItem[],
  ) {}

  static readonly fromJson = (json: JsonObject): SeriesVentasFecha =>
    new SeriesVentasFecha(
      SeriesVentasFecha._list(json.por_fecha),
      SeriesVentasFecha._list(json.por_tipo_pago),
    );

  /** Whether there is a bar to draw in either chart. */
  get tieneDatos(): boolean {
    return this.porFecha.length > 0 || this.porTipoPago.length > 0;
  }

  private static _list(value: unknown): SerieItem[] {
    return objetosDe(value).map((json) => SerieItem.fromJson(json));
  }
}
