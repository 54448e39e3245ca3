import { ApiException } from '../../../core/errors/api-exception';
import type { AppStore } from '../../../core/state/app-store';
import type { EscrituraSinReenvio } from '../../../core/state/escritura-sin-reenvio';
import {
  type DesenlaceDeGuardado,
  guardarCaptura,
  pideTurnoDeHoy,
} from '../../../core/state/guardado-de-captura';
import { StateController } from '../../../core/state/state-controller';
import type { ClientePosModel } from '../../pos/index';
import type { CotizacionModel } from '../data/models/cotizacion-model';
import { CotizacionLineaCaptura } from '../data/requests/cotizacion-linea-captura';
import type { JsonObject } from '../../../core/utils/json-object';
import { CotizacionCapturaState } from './cotizacion-captura-state';

export const sinClienteTexto = 'Selecciona un cliente antes de guardar.';

export const guardadoInciertoTexto =
  'No se sabe si la cotización quedó guardada. Revisa Cotizaciones antes de intentarlo de nuevo.';

export interface PuertosDeCaptura {
  readonly escritura: () => EscrituraSinReenvio;
  crear(clienteId: number, comentarios: string, lineas: JsonObject[]): Promise<CotizacionModel>;
  actualizar(
    id: number,
    clienteId: number,
    comentarios: string,
    lineas: JsonObject[],
  ): Promise<CotizacionModel>;
  /** Reads again the quotes and, when given, that quote; fails when it cannot. */
  releer(id: number | null): Promise<void>;
  /** A quote was stored: the quotes shown, and that quote, are read again. */
  onHecha(cotizacion: CotizacionModel): void;
}

function textoDeRechazo(falla: unknown): string {
  if (!(falla instanceof ApiException)) return 'No se pudo guardar la cotización.';
  return pideTurnoDeHoy(falla) ? 'Necesitas un turno abierto de hoy para guardar.' : falla.message;
}

/**
 * The capture of one quote (none for a new one): it outlives its page, so an unsaved capture
 * waits for the user, and it belongs to the session.
 */
export class CotizacionCapturaController extends StateController<CotizacionCapturaState> {
  constructor(
    store: AppStore,
    private readonly id: number | null,
    private readonly puertos: PuertosDeCaptura,
  ) {
    super(store, CotizacionCapturaState.vacio);
  }

  dispose(): void {
    // No timers or loads of its own.
  }

  setCliente(cliente: ClientePosModel): void {
    this.setState(this.state.copyWith({ cliente }));
  }

  /** The stored quote replaces the whole capture. */
  cargarDesde(cotizacion: CotizacionModel): void {
    this.setState(
      new CotizacionCapturaState({
        cliente: cotizacion.cliente,
        comentarios: cotizacion.comentarios ?? '',
        lineas: cotizacion.lineas.map((linea) => CotizacionLineaCaptura.desdeGuardada(linea)),
        saving: false,
        cargado: true,
      }),
    );
  }

  setComentarios(comentarios: string): void {
    this.setState(this.state.copyWith({ comentarios }));
  }

  /** A product already captured makes a second line: lines are never merged. */
  addLinea(linea: CotizacionLineaCaptura): void {
    this.setState(this.state.copyWith({ lineas: [...this.state.lineas, linea] }));
  }

  updateLineaAt(index: number, linea: CotizacionLineaCaptura): void {
    if (!this.dentro(index)) return;
    this.setState(
      this.state.copyWith({ lineas: this.state.lineas.map((l, i) => (i === index ? linea : l)) }),
    );
  }

  removeAt(index: number): void {
    if (!this.dentro(index)) return;
    this.setState(this.state.copyWith({ lineas: this.state.lineas.filter((_, i) => i !== index) }));
  }

  reset(): void {
    this.setState(CotizacionCapturaState.vacio);
  }

  /**
   * Sends the whole capture, once: these saves carry no idempotency key, so one whose outcome is
   * unknown is never sent again by itself; what the server holds is read again first.
   */
  async guardar(): Promise<DesenlaceDeGuardado<CotizacionModel>> {
    const { cliente, comentarios, lineas, cargado } = this.state;
    if (cliente === null) return { kind: 'sin-cliente', texto: sinClienteTexto };
    if (this.id !== null && !cargado) return { kind: 'sin-cargar' };
    const escritura = this.puertos.escritura();
    if (escritura.state.enviando) return { kind: 'ocupada' };
    const cuerpo = lineas.map((linea) => linea.toJson());
    const texto = comentarios.trim();
    const id = this.id;
    this.setState(this.state.copyWith({ saving: true }));
    try {
      const desenlace = await guardarCaptura(
        escritura,
        () =>
          id === null
            ? this.puertos.crear(cliente.id, texto, cuerpo)
            : this.puertos.actualizar(id, cliente.id, texto, cuerpo),
        () => this.puertos.releer(id),
        {
          hecha: (cotizacion) =>
            `Cotización ${cotizacion.folio} ${id === null ? 'creada' : 'actualizada'}`,
          rechazo: textoDeRechazo,
          incierto: guardadoInciertoTexto,
        },
      );
      if (desenlace.kind === 'hecha') this.puertos.onHecha(desenlace.valor);
      return desenlace;
    } finally {
      this.setState(this.state.copyWith({ saving: false }));
    }
  }

  private dentro(index: number): boolean {
    return index >= 0 && index < this.state.lineas.length;
  }
}
