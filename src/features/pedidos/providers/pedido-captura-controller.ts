import { ApiException } from '../../../core/errors/api-exception';
import type { AppStore } from '../../../core/state/app-store';
import type { EscrituraSinReenvio } from '../../../core/state/escritura-sin-reenvio';
import { type DesenlaceDeGuardado, guardarCaptura } from '../../../core/state/guardado-de-captura';
import { StateController } from '../../../core/state/state-controller';
import type { ClientePosModel } from '../../pos/index';
import type { PedidoModel } from '../data/models/pedido-model';
import { PedidoLineaCaptura } from '../data/requests/pedido-linea-captura';
import { RegistrarPedidoRequest } from '../data/requests/registrar-pedido-request';
import {
  PedidoCapturaState,
  type CambiosDeCaptura,
  type EntregaDePedido,
} from './pedido-captura-state';

export const sinClienteTexto = 'Selecciona un cliente antes de guardar';
export const sinLineasTexto = 'Agrega al menos un producto al pedido';
export const guardadoInciertoTexto =
  'No se sabe si el pedido quedó guardado. Revisa Pedidos antes de intentarlo de nuevo.';

export interface PuertosDeCaptura {
  readonly escritura: () => EscrituraSinReenvio;
  registrar(request: RegistrarPedidoRequest): Promise<PedidoModel>;
  actualizar(id: number, request: RegistrarPedidoRequest): Promise<PedidoModel>;
  /** Reads again the orders and, when given, that order; fails when it cannot. */
  releer(id: number | null): Promise<void>;
  /** An order was stored: the orders shown, and that order, are read again. */
  onHecha(pedido: PedidoModel): void;
}

/** What the server's refusal says, in the words the capture shows: its body decides. */
export function mensajeDeError(falla: unknown): string {
  const api = falla instanceof ApiException ? falla : null;
  switch (api?.bodyCode) {
    case 'turno_required':
      return 'Necesitas un turno abierto de hoy para capturar pedidos.';
    case 'pedido_no_editable':
      return api.bodyMessage ?? 'Este pedido ya no se puede modificar.';
    case 'pedido_invalido':
      return api.bodyMessage ?? 'El pedido no se pudo guardar.';
    default:
      return 'No se pudo guardar el pedido.';
  }
}

const recortada = (entrega: EntregaDePedido) => ({
  repartidor: entrega.repartidor.trim(),
  condiciones: entrega.condiciones.trim(),
  referencia1: entrega.referencia1.trim(),
  referencia2: entrega.referencia2.trim(),
  comentarios: entrega.comentarios.trim(),
});

/**
 * The capture of one order (0 for a new one): it outlives its page, so an unsaved capture waits
 * for the user, and it belongs to the session.
 */
export class PedidoCapturaController extends StateController<PedidoCapturaState> {
  constructor(
    store: AppStore,
    private readonly id: number,
    private readonly puertos: PuertosDeCaptura,
  ) {
    super(store, PedidoCapturaState.vacia(id < 1));
  }

  dispose(): void {
    // No timers or loads of its own.
  }

  /** The stored order replaces the whole capture; a line without a product keeps 0. */
  cargarDesde(pedido: PedidoModel): void {
    this.setState(
      new PedidoCapturaState({
        lineas: pedido.detalles.map((detalle) =>
          PedidoLineaCaptura.desdeDetalle(detalle, detalle.productoId ?? 0),
        ),
        cliente: pedido.cliente,
        repartidor: pedido.repartidor ?? '',
        condiciones: pedido.condiciones ?? '',
        referencia1: pedido.referencia1 ?? '',
        referencia2: pedido.referencia2 ?? '',
        fechaVencimiento: pedido.fechaVencimiento,
        comentarios: pedido.comentarios ?? '',
        guardando: this.state.guardando,
        cargado: true,
      }),
    );
  }

  setCliente(cliente: ClientePosModel): void {
    this.setState(this.state.copyWith({ cliente }));
  }

  /** The texts as typed, the delivery day set or cleared. */
  setEntrega(cambios: Partial<EntregaDePedido> & Pick<CambiosDeCaptura, 'limpiarVencimiento'>) {
    this.setState(this.state.copyWith(cambios));
  }

  /** The index of the line already holding that product, with nothing changed; else −1. */
  agregar(linea: PedidoLineaCaptura): number {
    const { lineas } = this.state;
    const existente = lineas.findIndex((l) => l.productoId === linea.productoId);
    if (existente >= 0) return existente;
    this.setState(this.state.copyWith({ lineas: [...lineas, linea] }));
    return -1;
  }

  reemplazar(index: number, linea: PedidoLineaCaptura): void {
    if (!this.dentro(index)) return;
    this.setState(
      this.state.copyWith({ lineas: this.state.lineas.map((l, i) => (i === index ? linea : l)) }),
    );
  }

  quitar(index: number): void {
    if (!this.dentro(index)) return;
    this.setState(this.state.copyWith({ lineas: this.state.lineas.filter((_, i) => i !== index) }));
  }

  setGuardando(guardando: boolean): void {
    this.setState(this.state.copyWith({ guardando }));
  }

  limpiar(): void {
    this.setState(PedidoCapturaState.vacia(true));
  }

  /** The body of the save, its texts trimmed; none without a client or a line. */
  get request(): RegistrarPedidoRequest | null {
    const { cliente, lineas, fechaVencimiento } = this.state;
    if (cliente === null || lineas.length === 0) return null;
    return new RegistrarPedidoRequest({
      clienteId: cliente.id,
      lineas,
      fechaVencimiento,
      ...recortada(this.state),
    });
  }

  /**
   * Sends the whole capture, once: these saves carry no idempotency key, so one whose outcome is
   * unknown is never sent again by itself; what the server holds is read again first.
   */
  async guardar(): Promise<DesenlaceDeGuardado<PedidoModel>> {
    if (this.state.cliente === null) return { kind: 'sin-cliente', texto: sinClienteTexto };
    if (this.state.vacia) return { kind: 'sin-lineas', texto: sinLineasTexto };
    if (this.id > 0 && !this.state.cargado) return { kind: 'sin-cargar' };
    const escritura = this.puertos.escritura();
    const request = this.request;
    if (escritura.state.enviando || request === null) return { kind: 'ocupada' };
    const id = this.id;
    this.setGuardando(true);
    try {
      const desenlace = await guardarCaptura(
        escritura,
        () => (id > 0 ? this.puertos.actualizar(id, request) : this.puertos.registrar(request)),
        () => this.puertos.releer(id > 0 ? id : null),
        {
          hecha: (pedido) => `Pedido ${pedido.folio} ${id > 0 ? 'actualizado' : 'guardado'}`,
          rechazo: mensajeDeError,
          incierto: guardadoInciertoTexto,
        },
      );
      if (desenlace.kind === 'hecha') {
        // A saved edit is loaded afresh from the server the next time it is opened.
        this.setState(PedidoCapturaState.vacia(id < 1));
        this.puertos.onHecha(desenlace.valor);
      }
      return desenlace;
    } finally {
      this.setGuardando(false);
    }
  }

  private dentro(index: number): boolean {
    return index >= 0 && index < this.state.lineas.length;
  }
}
