import type { CotizacionCalculo } from '../../../core/domain/calcular-cascada';
import { immutableRecord } from '../../../core/utils/immutable-record';
import type { ClientePosModel } from '../../pos/index';
import type { CotizacionLineaCaptura } from '../data/requests/cotizacion-linea-captura';

export interface CotizacionCapturaFields {
  readonly cliente: ClientePosModel | null;
  /** As typed; trimmed only when saved. */
  readonly comentarios: string;
  readonly lineas: readonly CotizacionLineaCaptura[];
  readonly saving: boolean;
  /** It holds a stored quote loaded to be edited. */
  readonly cargado: boolean;
}

/** The quote being captured or edited. */
export class CotizacionCapturaState extends immutableRecord<CotizacionCapturaFields>() {
  static readonly vacio = new CotizacionCapturaState({
    cliente: null,
    comentarios: '',
    lineas: [],
    saving: false,
    cargado: false,
  });

  /** A client can be replaced, never removed; `cargado` always stays. */
  copyWith(
    cambios: Partial<Pick<CotizacionCapturaFields, 'comentarios' | 'lineas' | 'saving'>> & {
      readonly cliente?: ClientePosModel;
    },
  ): CotizacionCapturaState {
    return new CotizacionCapturaState({
      cliente: cambios.cliente ?? this.cliente,
      comentarios: cambios.comentarios ?? this.comentarios,
      lineas: cambios.lineas ?? this.lineas,
      saving: cambios.saving ?? this.saving,
      cargado: this.cargado,
    });
  }

  get isEmpty(): boolean {
    return this.lineas.length === 0;
  }

  /** Plain sums of the lines' figures, with no further rounding. */
  private sum(figura: (calculo: CotizacionCalculo) => number): number {
    return this.lineas.reduce((total, linea) => total + figura(linea.calculo), 0);
  }

  get subtotal(): number {
    return this.sum((c) => c.subtotal);
  }

  get descuento(): number {
    return this.sum((c) => c.descuento);
  }

  /** IVA and IEPS less what is withheld: it can be negative. */
  get impuestos(): number {
    return this.sum(
      (c) =>
        c.trasladoIvaImporte +
        c.trasladoIepsImporte -
        c.retencionIvaImporte -
        c.retencionIsrImporte,
    );
  }

  get total(): number {
    return this.sum((c) => c.total);
  }
}
