import { isOutcomeUnknown } from '../../../core/errors/outcome-unknown';
import type { AppStore } from '../../../core/state/app-store';
import { StateController } from '../../../core/state/state-controller';

/** How a cancellation ended, for the detail page to say. */
export type DesenlaceCancelacion =
  | { readonly kind: 'cancelada' }
  | { readonly kind: 'rechazada' }
  /** It may have been done: the purchase has been read again, and nothing was sent again. */
  | { readonly kind: 'incierta' }
  /** That purchase's cancellation was already on its way: nothing sent. */
  | { readonly kind: 'ocupada' };

export interface CancelacionCompraState {
  /** The purchases whose cancellation is on its way, or whose outcome is being read back. */
  readonly enCurso: readonly number[];
}

export interface CancelacionCompraPuertos {
  cancelar(id: number, motivo: string): Promise<unknown>;
  /** Reads again the purchase and the list; a failed read is not this call's failure. */
  recargar(id: number): Promise<void>;
  onCancelada(id: number): void;
}

/**
 * Cancels purchases, one request per purchase at a time. The request carries no idempotency key:
 * an outcome that is unknown is never sent again by itself, the purchase is read back instead,
 * and only once that read has ended may the user try again.
 */
export class CancelacionCompraController extends StateController<CancelacionCompraState> {
  constructor(
    store: AppStore,
    private readonly puertos: CancelacionCompraPuertos,
  ) {
    super(store, { enCurso: [] });
  }

  dispose(): void {
    // Nothing of its own to stop: the session scope cuts its requests off.
  }

  async cancelar(id: number, motivo: string): Promise<DesenlaceCancelacion> {
    if (this.state.enCurso.includes(id)) return { kind: 'ocupada' };
    this.setState({ enCurso: [...this.state.enCurso, id] });
    try {
      await this.puertos.cancelar(id, motivo);
      this.puertos.onCancelada(id);
      return { kind: 'cancelada' };
    } catch (error) {
      if (!isOutcomeUnknown(error)) return { kind: 'rechazada' };
      await this.puertos.recargar(id);
      return { kind: 'incierta' };
    } finally {
      this.setState({ enCurso: this.state.enCurso.filter((otro) => otro !== id) });
    }
  }
}
