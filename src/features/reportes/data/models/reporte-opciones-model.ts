import type { ReporteOpcion } from '../../../../core/components/reportes/reporte-opcion';
import { isJsonObject, type JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';

type LectorDeEtiqueta = (json: JsonObject) => string;

/** The choices of every report's filter drop-downs, as GET "/reportes/opciones" lists them. */
export class ReporteOpciones {
  /** What the drop-downs offer while the options are not read: their "all" entry only. */
  static readonly vacias = new ReporteOpciones([], [], [], [], [], [], [], [], []);

  constructor(
    readonly usuarios: readonly ReporteOpcion[],
    readonly turnos: readonly ReporteOpcion[],
    readonly sucursales: readonly ReporteOpcion[],
    readonly almacenes: readonly ReporteOpcion[],
    readonly categorias: readonly ReporteOpcion[],
    readonly marcas: readonly ReporteOpcion[],
    readonly tiposPago: readonly ReporteOpcion[],
    /** The sale origins. */
    readonly tiposDocumento: readonly ReporteOpcion[],
    /** The cash income and expense concepts. */
    readonly conceptos: readonly ReporteOpcion[],
  ) {}

  static readonly fromJson = (json: JsonObject): ReporteOpciones => {
    const lista = (key: string, etiqueta: string) =>
      ReporteOpciones._mapear(json[key], (opcion) => ReporteOpciones._texto(opcion[etiqueta]));
    return new ReporteOpciones(
      lista('usuarios', 'name'),
      lista('turnos', 'etiqueta'),
      lista('sucursales', 'nombresucursal'),
      lista('almacenes', 'nombre'),
      lista('categorias', 'categoria'),
      lista('marcas', 'marca'),
      lista('tipos_pago', 'nombre'),
      lista('tipos_documento', 'tipodocumento'),
      lista('conceptos_ingresos_egresos', 'concepto'),
    );
  };

  /**
   * The options of one list, in the server's order. An entry with no readable id (or id 0) is
   * no record a filter can name, so it is not offered.
   */
  private static _mapear(value: unknown, etiqueta: LectorDeEtiqueta): ReporteOpcion[] {
    if (!Array.isArray(value)) return [];
    return value
      .filter(isJsonObject)
      .map((json) => ({ value: JsonParse.asInt(json.id), label: etiqueta(json) }))
      .filter((opcion) => opcion.value !== 0);
  }

  private static _texto(value: unknown): string {
    if (value === undefined || value === null) return '';
    return typeof value === 'string' ? value : JSON.stringify(value);
  }
}
