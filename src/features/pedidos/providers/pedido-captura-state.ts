import { immutableRecord } from '../../../core/utils/immutable-record';
import { CotizacionCalculo } from '../../../core/domain/calcular-cascada';
import type { ClientePosModel } from '../../pos/index';
import type { PedidoLineaCaptura } from '../data/requests/pedido-linea-captura';

/** The order's texts besides its lines: as typed, trimmed only when saved. */
export interface EntregaDePedido {
  readonly repartidor: string;
  readonly condiciones: string;
  readonly referencia1: string;
  readonly referencia2: string;
  /** The delivery day. */
  readonly fechaVencimiento: Date | null;
  readonly comentarios: string;
}

export interface PedidoCapturaFields extends EntregaDePedido {
  readonly lineas: readonly PedidoLineaCaptura[];
  readonly cliente: ClientePosModel | null;
  readonly guardando: boolean;
  /** Ready to be shown: false while a stored order is being loaded. */
  readonly cargado: boolean;
}

export type CambiosDeCaptura = Partial<PedidoCapturaFields> & {
  /** Clears the delivery day, whatever day comes with it. */
  readonly limpiarVencimiento?: boolean;
};

/** The customer order being captured or edited. */
export class PedidoCapturaState extends immutableRecord<PedidoCapturaFields>() {
  /** Nothing captured, shown (`cargado`) or waiting for its stored order. */
  static vacia(cargado: boolean): PedidoCapturaState {
    return new PedidoCapturaState({
      lineas: [],
      cliente: null,
      repartidor: '',
      condiciones: '',
      referencia1: '',
      referencia2: '',
      fechaVencimiento: null,
      comentarios: '',
      guardando: false,
      cargado,
    });
  }

  /** A member not given keeps its value. */
  copyWith({ limpiarVencimiento = false, ...c }: CambiosDeCaptura): PedidoCapturaState {
    return new PedidoCapturaState({
      lineas: c.lineas ?? this.lineas,
      cliente: c.cliente ?? this.cliente,
      repartidor: c.repartidor ?? this.repartidor,
      condiciones: c.condiciones ?? this.condiciones,
      referencia1: c.referencia1 ?? this.referencia1,
      referencia2: c.referencia2 ?? this.referencia2,
      fechaVencimiento: limpiarVencimiento ? null : (c.fechaVencimiento ?? this.fechaVencimiento),
      comentarios: c.comentarios ?? this.comentarios,
      guardando: c.guardando ?? this.guardando,
      cargado: c.cargado ?? this.cargado,
    });
  }

  get vacia(): boolean {
    return this.lineas.length === 0;
  }

  /** Plain sums of the lines' figures, with no further rounding. */
  get totales(): CotizacionCalculo {
    const suma = (figura: (c: CotizacionCalculo) => number) =>
      this.lineas.reduce((total, linea) => total + figura(linea.calculo), 0);
    return new CotizacionCalculo(
      suma((c) => c.importe),
      suma((c) => c.descuento),
      suma((c) => c.subtotal),
      suma((c) => c.trasladoIepsImporte),
      suma((c) => c.trasladoIvaImporte),
      suma((c) => c.retencionIvaImporte),
      suma((c) => c.retencionIsrImporte),
      suma((c) => c.total),
    );
  }
}
