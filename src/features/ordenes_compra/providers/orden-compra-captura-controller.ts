import type { AppStore } from '../../../core/state/app-store';
import { StateController } from '../../../core/state/state-controller';
import type { OrdenCompraModel } from '../data/models/orden-compra-model';
import { OrdenCompraLineaCaptura } from '../data/requests/orden-compra-linea-captura';
import { OrdenCompraCapturaState } from './orden-compra-captura-state';

/** The order being captured; it outlives the page, so an unsaved capture waits for the user. */
export class OrdenCompraCapturaController extends StateController<OrdenCompraCapturaState> {
  constructor(store: AppStore) {
    super(store, OrdenCompraCapturaState.inicial);
  }

  dispose(): void {
    // No timers or loads of its own.
  }

  /** The stored order to correct replaces the whole capture; lines without a product are left out. */
  cargar(orden: OrdenCompraModel): void {
    this.setState(
      new OrdenCompraCapturaState({
        lineas: orden.detalles.flatMap((detalle) =>
          detalle.productoId === null
            ? []
            : [OrdenCompraLineaCaptura.desdeDetalle(detalle, detalle.productoId)],
        ),
        quienRecibe: orden.quienRecibe ?? '',
        quienAutoriza: orden.quienAutoriza ?? '',
        observaciones: orden.observaciones ?? '',
        comentarios: orden.comentarios ?? '',
        guardando: false,
        ordenId: orden.id,
        folio: orden.folio,
      }),
    );
  }

  /** The index of the line already holding that product, with nothing changed; else −1. */
  agregar(linea: OrdenCompraLineaCaptura): number {
    const { lineas } = this.state;
    const existente = lineas.findIndex((l) => l.productoId === linea.productoId);
    if (existente >= 0) return existente;
    this.setState(this.state.copyWith({ lineas: [...lineas, linea] }));
    return -1;
  }

  quitar(index: number): void {
    if (!this.dentro(index)) return;
    this.setState(this.state.copyWith({ lineas: this.state.lineas.filter((_, i) => i !== index) }));
  }

  reemplazar(index: number, linea: OrdenCompraLineaCaptura): void {
    if (!this.dentro(index)) return;
    this.setState(
      this.state.copyWith({ lineas: this.state.lineas.map((l, i) => (i === index ? linea : l)) }),
    );
  }

  limpiar(): void {
    this.setState(OrdenCompraCapturaState.inicial);
  }

  setGuardando(guardando: boolean): void {
    this.setState(this.state.copyWith({ guardando }));
  }

  private dentro(index: number): boolean {
    return index >= 0 && index < this.state.lineas.length;
  }
}
