import { isOutcomeUnknown } from '../../../core/errors/outcome-unknown';
import type { AppStore } from '../../../core/state/app-store';
import { StateController } from '../../../core/state/state-controller';
import type { CompraModel } from '../data/models/compra-model';
import type { CompraPagoCaptura } from '../domain/compra-pago-captura';
import { RegistrarCompraRequest } from '../data/requests/registrar-compra-request';
import { RetenerCompraRequest } from '../data/requests/retener-compra-request';
import { textoDeDesenlaceIncierto, textoDeRechazoCompra } from '../domain/texto-de-rechazo-compra';
import type { CompraCapturaController } from './compra-captura-controller';

/** Which write's outcome is unknown: a registration or a hold. */
export type EnvioDeCompra = 'compra' | 'retenida';

export interface CompraEnvioState {
  /** A request is on its way, or what the server holds is being read: both buttons are inert. */
  readonly ocupado: boolean;
  /** A write whose outcome is unknown whose list has not yet been read again. */
  readonly porVerificar: EnvioDeCompra | null;
}

/** What a press of "Pagar y guardar" or "Retener" came to, for the page to say. */
export type DesenlaceEnvio =
  | { readonly kind: 'registrada'; readonly compra: CompraModel }
  | { readonly kind: 'retenida' }
  | { readonly kind: 'rechazada'; readonly texto: string }
  | { readonly kind: 'incierta'; readonly texto: string }
  | { readonly kind: 'ocupado' };

export interface CompraEnvioPuertos {
  registrar(request: RegistrarCompraRequest): Promise<CompraModel>;
  retener(request: RetenerCompraRequest): Promise<unknown>;
  /** Reads again what the server holds of this kind of write (the purchases, the held ones). */
  recargar(envio: EnvioDeCompra): Promise<void>;
  onRegistrada(): void;
  onRetenida(): void;
}

/**
 * Sends the capture, one request at a time. These writes carry no idempotency key, so a write
 * whose outcome is unknown is never sent again by itself: the capture stays, the user is told to
 * look, and the buttons wait until the server's list has been read again.
 */
export class CompraEnvioController extends StateController<CompraEnvioState> {
  constructor(
    store: AppStore,
    private readonly captura: () => CompraCapturaController,
    private readonly puertos: CompraEnvioPuertos,
  ) {
    super(store, { ocupado: false, porVerificar: null });
  }

  dispose(): void {
    // Nothing of its own to stop: the session scope cuts its requests off.
  }

  pagarYGuardar(pagos: readonly CompraPagoCaptura[]): Promise<DesenlaceEnvio> {
    return this.enviar('compra', async () => {
      const { proveedorId, lineas, tipoDocumentoId, afectarCorte } = this.captura().state;
      const request = new RegistrarCompraRequest(
        proveedorId ?? 0,
        lineas,
        pagos,
        tipoDocumentoId,
        afectarCorte,
      );
      const compra = await this.puertos.registrar(request);
      this.captura().limpiar();
      this.puertos.onRegistrada();
      return { kind: 'registrada', compra };
    });
  }

  retener(): Promise<DesenlaceEnvio> {
    return this.enviar('retenida', async () => {
      const { proveedorId, lineas } = this.captura().state;
      await this.puertos.retener(new RetenerCompraRequest(proveedorId ?? 0, lineas));
      this.puertos.onRetenida();
      this.captura().limpiar();
      return { kind: 'retenida' };
    });
  }

  private async enviar(
    envio: EnvioDeCompra,
    send: () => Promise<DesenlaceEnvio>,
  ): Promise<DesenlaceEnvio> {
    if (this.state.ocupado) return { kind: 'ocupado' };
    const pendiente = this.state.porVerificar;
    this.ocupar(true);
    try {
      if (pendiente !== null) {
        // The last write may be on the server: read it before anything is sent again.
        await this.verificar(pendiente);
        return { kind: 'incierta', texto: textoDeDesenlaceIncierto(pendiente) };
      }
      return await send();
    } catch (error) {
      if (!isOutcomeUnknown(error))
        return { kind: 'rechazada', texto: textoDeRechazoCompra(error) };
      this.setState({ ...this.state, porVerificar: envio });
      await this.verificar(envio);
      return { kind: 'incierta', texto: textoDeDesenlaceIncierto(envio) };
    } finally {
      this.ocupar(false);
    }
  }

  /** A failed read keeps the write to be looked at: the next press reads again, sends nothing. */
  private async verificar(envio: EnvioDeCompra): Promise<void> {
    try {
      await this.puertos.recargar(envio);
      this.setState({ ...this.state, porVerificar: null });
    } catch {
      // Still unknown.
    }
  }

  private ocupar(ocupado: boolean): void {
    this.setState({ ...this.state, ocupado });
    this.captura().setGuardando(ocupado);
  }
}
