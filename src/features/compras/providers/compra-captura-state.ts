import type { CompraLineaCaptura } from '../data/requests/compra-linea-captura';
import { calcularTotalesCompra, type TotalesCompra } from '../domain/totales-compra';

export interface CompraCapturaFields {
  readonly proveedorId: number | null;
  readonly proveedorNombre: string | null;
  readonly proveedorRfc: string | null;
  readonly diasDeCredito: number;
  readonly lineas: readonly CompraLineaCaptura[];
  /** The document type the user chose; none until one is chosen. */
  readonly tipoDocumentoId: number | null;
  /** Cash paid for the purchase leaves the shift's cash as an expense. */
  readonly afectarCorte: boolean;
  /** A registration is on its way. */
  readonly guardando: boolean;
  /**
   * The held purchase the capture was taken up from: its copy on the server stays until the
   * capture is registered or held again, so a restart never loses it.
   */
  readonly retenidaId: number | null;
}

type Cambios = { [K in keyof CompraCapturaFields]?: CompraCapturaFields[K] | null };

/** The purchase being captured. */
export class CompraCapturaState implements CompraCapturaFields {
  static readonly inicial = new CompraCapturaState({
    proveedorId: null,
    proveedorNombre: null,
    proveedorRfc: null,
    diasDeCredito: 0,
    lineas: [],
    tipoDocumentoId: null,
    afectarCorte: true,
    guardando: false,
    retenidaId: null,
  });

  readonly proveedorId: number | null;
  readonly proveedorNombre: string | null;
  readonly proveedorRfc: string | null;
  readonly diasDeCredito: number;
  readonly lineas: readonly CompraLineaCaptura[];
  readonly tipoDocumentoId: number | null;
  readonly afectarCorte: boolean;
  readonly guardando: boolean;
  readonly retenidaId: number | null;

  constructor(fields: CompraCapturaFields) {
    this.proveedorId = fields.proveedorId;
    this.proveedorNombre = fields.proveedorNombre;
    this.proveedorRfc = fields.proveedorRfc;
    this.diasDeCredito = fields.diasDeCredito;
    this.lineas = fields.lineas;
    this.tipoDocumentoId = fields.tipoDocumentoId;
    this.afectarCorte = fields.afectarCorte;
    this.guardando = fields.guardando;
    this.retenidaId = fields.retenidaId;
  }

  get vacia(): boolean {
    return this.lineas.length === 0;
  }

  get totales(): TotalesCompra {
    return calcularTotalesCompra(this.lineas.map((linea) => linea.paraTotales));
  }

  /** The given fields set as they are, none included; the others kept. */
  reemplazando(campos: Partial<CompraCapturaFields>): CompraCapturaState {
    return new CompraCapturaState({
      proveedorId: this.proveedorId,
      proveedorNombre: this.proveedorNombre,
      proveedorRfc: this.proveedorRfc,
      diasDeCredito: this.diasDeCredito,
      lineas: this.lineas,
      tipoDocumentoId: this.tipoDocumentoId,
      afectarCorte: this.afectarCorte,
      guardando: this.guardando,
      retenidaId: this.retenidaId,
      ...campos,
    });
  }

  /** A missing or none value keeps its field: the supplier and document type cannot be emptied here. */
  copyWith(cambios: Cambios): CompraCapturaState {
    return new CompraCapturaState({
      proveedorId: cambios.proveedorId ?? this.proveedorId,
      proveedorNombre: cambios.proveedorNombre ?? this.proveedorNombre,
      proveedorRfc: cambios.proveedorRfc ?? this.proveedorRfc,
      diasDeCredito: cambios.diasDeCredito ?? this.diasDeCredito,
      lineas: cambios.lineas ?? this.lineas,
      tipoDocumentoId: cambios.tipoDocumentoId ?? this.tipoDocumentoId,
      afectarCorte: cambios.afectarCorte ?? this.afectarCorte,
      guardando: cambios.guardando ?? this.guardando,
      retenidaId: cambios.retenidaId ?? this.retenidaId,
    });
  }
}
