import type { AppStore } from '../../../core/state/app-store';
import { StateController } from '../../../core/state/state-controller';
import type { CompraRetenidaModel } from '../data/models/compra-retenida-model';
import type { ProveedorCompraModel } from '../data/models/proveedor-compra-model';
import type { CompraLineaCaptura } from '../data/requests/compra-linea-captura';
import { CompraCapturaState } from './compra-captura-state';

/** The purchase being captured: each operation replaces the state, never changes it. */
export class CompraCapturaController extends StateController<CompraCapturaState> {
  constructor(store: AppStore) {
    super(store, CompraCapturaState.inicial);
  }

  dispose(): void {
    // Holds nothing but its state, which ends with the session.
  }

  /** A product already present is not added twice: its index is given, else -1. */
  agregar(linea: CompraLineaCaptura): number {
    const { lineas } = this.state;
    const existente = lineas.findIndex((l) => l.productoId === linea.productoId);
    if (existente >= 0) return existente;
    this.setState(this.state.copyWith({ lineas: [...lineas, linea] }));
    return -1;
  }

  reemplazar(index: number, linea: CompraLineaCaptura): void {
    const { lineas } = this.state;
    if (index < 0 || index >= lineas.length) return;
    this.setState(this.state.copyWith({ lineas: lineas.map((l, i) => (i === index ? linea : l)) }));
  }

  quitar(index: number): void {
    const { lineas } = this.state;
    if (index < 0 || index >= lineas.length) return;
    this.setState(this.state.copyWith({ lineas: lineas.filter((_l, i) => i !== index) }));
  }

  setProveedor(proveedor: ProveedorCompraModel): void {
    this.setState(
      this.state.reemplazando({
        proveedorId: proveedor.id,
        proveedorNombre: proveedor.nombre,
        proveedorRfc: proveedor.rfc,
        diasDeCredito: proveedor.diasdecredito,
      }),
    );
  }

  setTipoDocumento(id: number | null): CompraCapturaState {
    this.setState(this.state.copyWith({ tipoDocumentoId: id }));
    return this.state;
  }

  setAfectarCorte(afectarCorte: boolean): CompraCapturaState {
    this.setState(this.state.copyWith({ afectarCorte }));
    return this.state;
  }

  setGuardando(guardando: boolean): CompraCapturaState {
    this.setState(this.state.copyWith({ guardando }));
    return this.state;
  }

  /** A fresh capture that keeps the document type chosen. */
  limpiar(): void {
    this.setState(
      CompraCapturaState.inicial.reemplazando({ tipoDocumentoId: this.state.tipoDocumentoId }),
    );
  }

  /**
   * The held purchase replaces supplier and lines, and is remembered as where the capture came
   * from; the document type and switch stay.
   */
  cargarRetenida(
    retenida: CompraRetenidaModel,
    proveedor: ProveedorCompraModel | null,
    lineas: readonly CompraLineaCaptura[],
  ): void {
    this.setState(
      this.state.reemplazando({
        proveedorId: proveedor?.id ?? retenida.proveedorId,
        proveedorNombre: proveedor?.nombre ?? retenida.proveedorNombre,
        proveedorRfc: proveedor?.rfc ?? null,
        diasDeCredito: proveedor?.diasdecredito ?? 0,
        lineas: [...lineas],
        guardando: false,
        retenidaId: retenida.id,
      }),
    );
  }
}
