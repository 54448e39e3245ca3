import { JsonParse } from '../../../core/utils/json-parse';

/** Money put into the cash box or taken out of it. */
export class TipoMovimientoCaja {
  static readonly ingreso = new TipoMovimientoCaja('ingreso', 1, 'Ingreso');
  static readonly egreso = new TipoMovimientoCaja('egreso', 0, 'Egreso');
  static readonly values: readonly TipoMovimientoCaja[] = [
    TipoMovimientoCaja.ingreso,
    TipoMovimientoCaja.egreso,
  ];

  private constructor(
    /** What the query parameter `tipo` carries. */
    readonly wire: 'ingreso' | 'egreso',
    readonly flag: 1 | 0,
    readonly label: string,
  ) {}

  /** `ingreso` for a flag of 1; anything else, a missing flag included, is `egreso`. */
  static fromFlag(value: unknown): TipoMovimientoCaja {
    return JsonParse.asInt(value) === 1 ? TipoMovimientoCaja.ingreso : TipoMovimientoCaja.egreso;
  }
}
