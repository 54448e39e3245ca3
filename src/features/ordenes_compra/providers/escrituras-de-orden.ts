import type { OrdenCompraModel } from '../data/models/orden-compra-model';
import { RegistrarOrdenCompraRequest } from '../data/requests/registrar-orden-compra-request';
import {
  ordenFinalizadaTexto,
  textoDeDesenlaceIncierto,
  textoDeRechazoCancelar,
  textoDeRechazoFinalizar,
  textoDeRechazoGuardar,
  type EscrituraDeOrden,
} from '../domain/textos-de-orden';
import type { EscrituraSinReenvio } from '../../../core/state/escritura-sin-reenvio';
import type { OrdenCompraCapturaController } from './orden-compra-captura-controller';

/** What a press of a write's button came to, for the screen to say. */
export type DesenlaceDeOrden =
  | { readonly kind: 'hecha'; readonly orden: OrdenCompraModel; readonly texto: string }
  | { readonly kind: 'rechazada'; readonly falla: unknown; readonly texto: string }
  | { readonly kind: 'incierta'; readonly texto: string }
  | { readonly kind: 'ocupada' }
  /** A correction whose order has not been loaded into the capture: nothing is sent. */
  | { readonly kind: 'sin-cargar' };

/** The receiver, authorizer and observations as the capture page holds them. */
export interface CamposDeOrden {
  readonly quienRecibe: string;
  readonly quienAutoriza: string;
  readonly observaciones: string;
}

export interface PuertosDeOrden {
  registrar(request: RegistrarOrdenCompraRequest): Promise<OrdenCompraModel>;
  actualizar(id: number, request: RegistrarOrdenCompraRequest): Promise<OrdenCompraModel>;
  finalizar(id: number, entregas: ReadonlyMap<number, number>): Promise<OrdenCompraModel>;
  cancelar(id: number, motivo: string): Promise<OrdenCompraModel>;
  /** Reads the orders list again, and the order of `id` when given; fails when it cannot. */
  releer(id: number | null): Promise<void>;
  /** A write was done: the list and that order's detail are read again. */
  onHecha(orden: OrdenCompraModel): void;
}

/** The writes of the orders, through the one write at a time of the session. */
export class EscriturasDeOrden {
  constructor(
    private readonly escritura: EscrituraSinReenvio,
    private readonly captura: () => OrdenCompraCapturaController,
    private readonly puertos: PuertosDeOrden,
  ) {}

  /**
   * Saves the capture: a new order when `ordenIdDeRuta` is none, else the correction of that
   * order, only once it has been loaded into the capture.
   */
  async guardar(campos: CamposDeOrden, ordenIdDeRuta: number | null): Promise<DesenlaceDeOrden> {
    const captura = this.captura();
    const { ordenId, lineas, comentarios } = captura.state;
    if (ordenId !== ordenIdDeRuta) return { kind: 'sin-cargar' };
    if (this.escritura.state.enviando) return { kind: 'ocupada' };
    const request = new RegistrarOrdenCompraRequest(
      lineas,
      comentarios,
      campos.quienRecibe.trim(),
      campos.quienAutoriza.trim(),
      campos.observaciones.trim(),
    );
    captura.setGuardando(true);
    try {
      return await this.escribir(
        'guardar',
        ordenId,
        () =>
          ordenId === null
            ? this.puertos.registrar(request)
            : this.puertos.actualizar(ordenId, request),
        (orden) => {
          captura.limpiar();
          return `Orden ${orden.folio} ${ordenId === null ? 'guardada' : 'actualizada'}`;
        },
        textoDeRechazoGuardar,
      );
    } finally {
      captura.setGuardando(false);
    }
  }

  /** Every line's quantity, zeros included. */
  finalizar(id: number, entregas: ReadonlyMap<number, number>): Promise<DesenlaceDeOrden> {
    return this.escribir(
      'finalizar',
      id,
      () => this.puertos.finalizar(id, entregas),
      () => ordenFinalizadaTexto,
      textoDeRechazoFinalizar,
    );
  }

  cancelar(id: number, motivo: string): Promise<DesenlaceDeOrden> {
    return this.escribir(
      'cancelar',
      id,
      () => this.puertos.cancelar(id, motivo),
      () => 'Orden cancelada',
      textoDeRechazoCancelar,
    );
  }

  private async escribir(
    cual: EscrituraDeOrden,
    id: number | null,
    enviar: () => Promise<OrdenCompraModel>,
    alHacerse: (orden: OrdenCompraModel) => string,
    textoDeRechazo: (falla: unknown) => string,
  ): Promise<DesenlaceDeOrden> {
    const desenlace = await this.escritura.escribir(enviar, {
      releer: () => this.puertos.releer(id),
    });
    switch (desenlace.kind) {
      case 'hecha': {
        const texto = alHacerse(desenlace.valor);
        this.puertos.onHecha(desenlace.valor);
        return { kind: 'hecha', orden: desenlace.valor, texto };
      }
      case 'rechazada':
        return {
          kind: 'rechazada',
          falla: desenlace.falla,
          texto: textoDeRechazo(desenlace.falla),
        };
      case 'incierta':
        return { kind: 'incierta', texto: textoDeDesenlaceIncierto(cual) };
      case 'ocupada':
        return desenlace;
    }
  }
}
