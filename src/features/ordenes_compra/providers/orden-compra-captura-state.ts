import { immutableRecord } from '../../../core/utils/immutable-record';
import type { CotizacionCalculo } from '../../../core/domain/calcular-cascada';
import type { OrdenCompraLineaCaptura } from '../data/requests/orden-compra-linea-captura';

/** The plain sums of the lines' figures: the preview of the order's totals. */
export interface TotalesOrden {
  readonly descuento: number;
  readonly ieps: number;
  readonly importe: number;
  readonly iva: number;
  readonly retIsr: number;
  readonly retIva: number;
  readonly subtotal: number;
  readonly total: number;
}

export interface OrdenCompraCapturaFields {
  readonly lineas: readonly OrdenCompraLineaCaptura[];
  /** The three texts as loaded from a stored order; the page edits copies of its own. */
  readonly quienRecibe: string;
  readonly quienAutoriza: string;
  readonly observaciones: string;
  /** Only a loaded order fills it; it is sent back unchanged. */
  readonly comentarios: string;
  readonly guardando: boolean;
  /** The order being corrected; none for a new one. */
  readonly ordenId: number | null;
  readonly folio: string | null;
}

/** The order being captured or corrected. */
export class OrdenCompraCapturaState extends immutableRecord<OrdenCompraCapturaFields>() {
  static readonly inicial = new OrdenCompraCapturaState({
    lineas: [],
    quienRecibe: '',
    quienAutoriza: '',
    observaciones: '',
    comentarios: '',
    guardando: false,
    ordenId: null,
    folio: null,
  });

  copyWith(cambios: Partial<Pick<OrdenCompraCapturaFields, 'lineas' | 'guardando'>>) {
    return new OrdenCompraCapturaState({
      lineas: cambios.lineas ?? this.lineas,
      quienRecibe: this.quienRecibe,
      quienAutoriza: this.quienAutoriza,
      observaciones: this.observaciones,
      comentarios: this.comentarios,
      guardando: cambios.guardando ?? this.guardando,
      ordenId: this.ordenId,
      folio: this.folio,
    });
  }

  get vacia(): boolean {
    return this.lineas.length === 0;
  }

  get totales(): TotalesOrden {
    const calculos = this.lineas.map((linea) => linea.calculo);
    const de = (figura: (calculo: CotizacionCalculo) => number) =>
      calculos.reduce((total, calculo) => total + figura(calculo), 0);
    return {
      descuento: de((c) => c.descuento),
      ieps: de((c) => c.trasladoIepsImporte),
      importe: de((c) => c.importe),
      iva: de((c) => c.trasladoIvaImporte),
      retIsr: de((c) => c.retencionIsrImporte),
      retIva: de((c) => c.retencionIvaImporte),
      subtotal: de((c) => c.subtotal),
      total: de((c) => c.total),
    };
  }
}
