import type { AppStore } from '../../../core/state/app-store';
import {
  EscrituraSinReenvio,
  type BusquedaDeRegistro,
} from '../../../core/state/escritura-sin-reenvio';
import { textoSinBuscar } from '../../../core/state/registro-sin-reenvio';
import { StateController } from '../../../core/state/state-controller';
import type { CompraModel } from '../data/models/compra-model';
import type { CompraRetenidaModel } from '../data/models/compra-retenida-model';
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
}

/** What a press of "Pagar y guardar" or "Retener" came to, for the page to say. */
export type DesenlaceEnvio =
  | { readonly kind: 'registrada'; readonly compra: CompraModel }
  | { readonly kind: 'retenida' }
  /** Found on the server, made by a press whose answer was lost: nothing was sent. */
  | { readonly kind: 'ya_registrada'; readonly compra: CompraModel }
  | { readonly kind: 'ya_retenida'; readonly retenida: CompraRetenidaModel }
  | { readonly kind: 'rechazada'; readonly texto: string }
  | { readonly kind: 'incierta'; readonly texto: string }
  | { readonly kind: 'ocupado' };

export interface CompraEnvioPuertos {
  registrar(request: RegistrarCompraRequest): Promise<CompraModel>;
  retener(request: RetenerCompraRequest): Promise<CompraRetenidaModel>;
  /** Reads again what the server holds of this kind of write (the purchases, the held ones). */
  recargar(envio: EnvioDeCompra): Promise<void>;
  /** Where the purchase a registration would make is found: today's of its supplier. */
  buscarCompra(request: RegistrarCompraRequest): BusquedaDeRegistro<CompraModel>;
  /** Where the held purchase a hold would make is found: the user's held ones. */
  buscarRetenida(request: RetenerCompraRequest): BusquedaDeRegistro<CompraRetenidaModel>;
  onRegistrada(): void;
  onRetenida(): void;
  /**
   * The held purchase the capture came from is done with: its copy on the server is deleted, and
   * one that could not be deleted stays listed.
   */
  soltarRetenida(id: number): void;
}

/**
 * Sends the capture, one request at a time. These writes carry no idempotency key, so a write
 * whose outcome is unknown is never sent again by itself: the capture stays, the user is told to
 * look, and the buttons wait until the server's list has been read again. The next press of the
 * same write first looks for what the lost one may have made, and sends only when it is not there.
 */
export class CompraEnvioController extends StateController<CompraEnvioState> {
  private readonly escritura: EscrituraSinReenvio;
  /** The write last sent: the one in doubt when an outcome is unknown. */
  private enviado: EnvioDeCompra = 'compra';

  constructor(
    store: AppStore,
    private readonly captura: () => CompraCapturaController,
    private readonly puertos: CompraEnvioPuertos,
  ) {
    super(store, { ocupado: false });
    this.escritura = new EscrituraSinReenvio(store);
  }

  dispose(): void {
    // Nothing of its own to stop: the session scope cuts its requests off.
  }

  async pagarYGuardar(pagos: readonly CompraPagoCaptura[]): Promise<DesenlaceEnvio> {
    const { proveedorId, lineas, tipoDocumentoId, afectarCorte } = this.captura().state;
    const request = new RegistrarCompraRequest(
      proveedorId ?? 0,
      lineas,
      pagos,
      tipoDocumentoId,
      afectarCorte,
    );
    const desenlace = await this.enviar(
      'compra',
      () => this.puertos.registrar(request),
      this.puertos.buscarCompra(request),
    );
    switch (desenlace.kind) {
      case 'hecha':
      case 'encontrada':
        this.soltarCaptura();
        this.puertos.onRegistrada();
        return desenlace.kind === 'hecha'
          ? { kind: 'registrada', compra: desenlace.valor }
          : { kind: 'ya_registrada', compra: desenlace.valor };
      default:
        return desenlace;
    }
  }

  async retener(): Promise<DesenlaceEnvio> {
    const { proveedorId, lineas } = this.captura().state;
    const request = new RetenerCompraRequest(proveedorId ?? 0, lineas);
    const desenlace = await this.enviar(
      'retenida',
      () => this.puertos.retener(request),
      this.puertos.buscarRetenida(request),
    );
    switch (desenlace.kind) {
      case 'hecha':
      case 'encontrada':
        this.puertos.onRetenida();
        this.soltarCaptura();
        return desenlace.kind === 'hecha'
          ? { kind: 'retenida' }
          : { kind: 'ya_retenida', retenida: desenlace.valor };
      default:
        return desenlace;
    }
  }

  private async enviar<T>(
    envio: EnvioDeCompra,
    send: () => Promise<T>,
    buscar: BusquedaDeRegistro<T>,
  ): Promise<
    | { readonly kind: 'hecha' | 'encontrada'; readonly valor: T }
    | Extract<DesenlaceEnvio, { kind: 'rechazada' | 'incierta' | 'ocupado' }>
  > {
    if (this.state.ocupado) return { kind: 'ocupado' };
    this.ocupar(true);
    try {
      const enviar = () => {
        this.enviado = envio;
        return send();
      };
      const desenlace = await this.escritura.escribir(enviar, {
        releer: () => this.puertos.recargar(envio),
        buscar: { ...buscar, de: envio },
      });
      switch (desenlace.kind) {
        case 'hecha':
        case 'encontrada':
          return desenlace;
        case 'rechazada':
          return { kind: 'rechazada', texto: textoDeRechazoCompra(desenlace.falla) };
        case 'sin_buscar':
          return { kind: 'incierta', texto: textoSinBuscar };
        case 'incierta':
          // What is in doubt may be the other write, whose list was read again.
          return { kind: 'incierta', texto: textoDeDesenlaceIncierto(this.enviado) };
        case 'ocupada':
          return { kind: 'ocupado' };
      }
    } finally {
      this.ocupar(false);
    }
  }

  /** The capture is on the server: it is emptied, and the held purchase it came from let go. */
  private soltarCaptura(): void {
    const { retenidaId } = this.captura().state;
    this.captura().limpiar();
    if (retenidaId !== null) this.puertos.soltarRetenida(retenidaId);
  }

  private ocupar(ocupado: boolean): void {
    this.setState({ ocupado });
    this.captura().setGuardando(ocupado);
  }
}
