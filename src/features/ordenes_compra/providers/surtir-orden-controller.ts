import { atom, type Atom } from 'jotai';

import { pasaDe } from '../../../core/domain/cuenta-de-pagos';
import { ApiException } from '../../../core/errors/api-exception';
import { isOutcomeUnknown } from '../../../core/errors/outcome-unknown';
import type { AppStore } from '../../../core/state/app-store';
import { StateController } from '../../../core/state/state-controller';
import { formatCantidad, numberText } from '../../../core/utils/number-format';
import { amountFormat, percentFormat, readTypedNumber } from '../../../core/utils/typed-number';
import {
  retencionesAplican,
  VentaPagoRequest,
  type ClientePosModel,
  type TipoPagoModel,
} from '../../pos/index';
import type { ExistenciasOrdenCompra } from '../data/models/existencias-orden-compra';
import type { PartidaExistencia } from '../data/models/partida-existencia';
import type { SurtidoOrden } from '../data/models/surtido-orden';
import { SurtirOrdenRequest } from '../data/requests/surtir-orden-request';
import { cantidadRefusada } from '../domain/cantidad-entregada';
import {
  agregarPagoSurtido,
  cantidadDeLinea,
  resumenSurtido,
  type CobroSurtido,
  type PagoSurtido,
  type ResumenSurtido,
} from '../domain/cobro-de-surtido';

/** What a fill page is read from: the lines with their stock and the company's sale options. */
export interface FuenteDeSurtido {
  readonly partidas: readonly PartidaExistencia[];
  readonly posDescuentoVenta: boolean;
  readonly posComisionAlCliente: boolean;
  readonly posRetenciones: boolean;
}

export interface SurtirState<E extends FuenteDeSurtido = ExistenciasOrdenCompra> {
  /** The stock check the page shows; none before the first answer. */
  readonly existencias: E | null;
  /** What was typed per line id; a line not yet typed in shows its proposal. */
  readonly textos: ReadonlyMap<number, string>;
  readonly importe: string;
  readonly referencia: string;
  readonly descuento: string;
  readonly cliente: ClientePosModel | null;
  /** The first stock check has given its default customer. */
  readonly tomada: boolean;
  readonly tipo: TipoPagoModel | null;
  readonly pagos: readonly PagoSurtido[];
  readonly guardando: boolean;
  readonly error: string | null;
  /** Said under "Importe". */
  readonly errorImporte: string | null;
}

export type SurtirOrdenState = SurtirState;

/** What one kind of fill sends and says: the rest of the page is the same for every kind. */
export interface ReglasDeSurtido<E extends FuenteDeSurtido, R> {
  /** The customer the first answer gives. */
  clienteDe(existencias: E): ClientePosModel | null;
  /** The sale must name a customer before it is sent. */
  readonly exigeCliente: boolean;
  enviar(envio: EnvioDeSurtido): Promise<R>;
  /** Reads the stock again. */
  releerExistencias(): void;
  /** What the page stands on is read again: after a fill, or when its outcome is unknown. */
  releerOrden(): void;
  readonly textos: {
    readonly sinCantidad: string;
    readonly incierto: string;
    readonly fallo: string;
  };
}

/** What a fill sends, checked: quantities above 0 and payments that cover the charge. */
export interface EnvioDeSurtido {
  readonly cantidades: ReadonlyMap<number, number>;
  readonly pagos: readonly VentaPagoRequest[];
  readonly cliente: ClientePosModel | null;
  readonly descuentoX100: number;
  readonly retenciones: boolean;
  readonly clientUuid: string;
}

export interface PuertosSurtir {
  surtir(request: SurtirOrdenRequest): Promise<SurtidoOrden>;
  /** Reads the order's stock again. */
  releerExistencias(): void;
  /** The order, its list and the shift's cut are read again: after a fill, or when its outcome is unknown. */
  releerOrden(): void;
}

/** The outcome of a fill whose answer was lost: a retry sends the same fill, never a second one. */
export const surtidoIncierto =
  'No se sabe si la orden se surtió. Vuelve a pulsar «Surtir y cobrar»: se envía el mismo surtido y no se cobra dos veces.';

const inicial: SurtirState<never> = {
  existencias: null,
  textos: new Map(),
  importe: '',
  referencia: '',
  descuento: '0',
  cliente: null,
  tomada: false,
  tipo: null,
  pagos: [],
  guardando: false,
  error: null,
  errorImporte: null,
};

/**
 * One visit to a fill page: the quantities, the customer, the payments, and the one
 * `client_uuid` every attempt of this visit carries, so a retry after a lost answer is the same fill.
 */
export class SurtidoController<E extends FuenteDeSurtido, R>
  extends StateController<SurtirState<E>>
  implements ControladorDeSurtido
{
  readonly clientUuid: string;
  constructor(
    store: AppStore,
    private readonly reglas: ReglasDeSurtido<E, R>,
    clientUuid: string = crypto.randomUUID(),
  ) {
    super(store, inicial);
    this.clientUuid = clientUuid;
  }

  /**
   * The stock check and the payment types as the page shows them now. The first answer gives the
   * customer and the first type; later, a type is chosen as soon as there is one.
   */
  mostrar(existencias: E, tipos: readonly TipoPagoModel[]): void {
    if (this.state.existencias !== existencias) this.setState({ ...this.state, existencias });
    const { tomada, tipo } = this.state;
    if (!tomada) {
      this.setStateSugerido({
        ...this.state,
        tomada: true,
        cliente: this.reglas.clienteDe(existencias),
        tipo: tipos[0] ?? null,
      });
    } else if (tipo === null && tipos[0] !== undefined) {
      this.setState({ ...this.state, tipo: tipos[0] });
    }
  }

  /**
   * The charge and its summary of the last state read: worked out again only when something they
   * are made of changes, not when the amount being typed does.
   */
  private calculado: {
    state: SurtirState<E>;
    cobro: CobroSurtido | null;
    resumen: ResumenSurtido | null;
  } | null = null;

  /** The charge as it stands; none before the stock check is shown. */
  readonly cobroAtom: Atom<CobroSurtido | null> = atom(
    (get) => this.calculoDe(get(this.stateAtom)).cobro,
  );

  readonly resumenAtom: Atom<ResumenSurtido | null> = atom(
    (get) => this.calculoDe(get(this.stateAtom)).resumen,
  );

  /** "Importe" as it reads: what was typed in it, or what is left to pay. */
  readonly importeAtom: Atom<string> = atom((get) => get(this.stateAtom).importe);

  textoDe(partida: PartidaExistencia): string {
    return textoEn(this.state.textos, partida);
  }

  cobro(): CobroSurtido | null {
    return this.calculoDe(this.state).cobro;
  }

  resumen(): ResumenSurtido | null {
    return this.calculoDe(this.state).resumen;
  }

  private calculoDe(state: SurtirState<E>) {
    if (this.calculado === null || !mismoCobro(this.calculado.state, state)) {
      const cobro = cobroDe(state);
      this.calculado = { state, cobro, resumen: cobro === null ? null : resumenSurtido(cobro) };
    }
    return this.calculado;
  }

  escribirCantidad(id: number, texto: string): void {
    this.setStateSugerido({
      ...this.state,
      textos: new Map(this.state.textos).set(id, texto),
      error: null,
    });
  }

  escribirDescuento(texto: string): void {
    this.setStateSugerido({ ...this.state, descuento: texto });
  }

  /** What is typed stays as typed; under the field, why it is no amount. */
  escribirImporte(texto: string): void {
    const errorImporte = readTypedNumber(texto, amountFormat).error;
    this.setState({ ...this.state, importe: texto, errorImporte });
  }

  escribirReferencia(texto: string): void {
    this.setState({ ...this.state, referencia: texto });
  }

  elegirTipo(tipo: TipoPagoModel): void {
    this.setStateSugerido({ ...this.state, tipo, errorImporte: null });
  }

  cambiarCliente(cliente: ClientePosModel): void {
    this.setStateSugerido({ ...this.state, cliente });
  }

  quitarPago(index: number): void {
    this.setStateSugerido({ ...this.state, pagos: this.state.pagos.filter((_, i) => i !== index) });
  }

  /** True when the payment was added. */
  agregarPago(): boolean {
    const cobro = this.cobro();
    if (cobro === null) return false;
    const paso = agregarPagoSurtido(cobro, this.state.importe, this.state.referencia);
    switch (paso.kind) {
      case 'nada':
        return false;
      case 'sin-referencia':
        this.setState({ ...this.state, error: paso.texto });
        return false;
      case 'ilegible':
      case 'excede':
        this.setState({ ...this.state, errorImporte: paso.texto });
        return false;
      case 'agregado':
        this.setStateSugerido({
          ...this.state,
          pagos: paso.pagos,
          referencia: '',
          error: null,
          errorImporte: null,
        });
        return true;
    }
  }

  /**
   * Pays what is left with the amount typed when it covers it, checks the fill and sends it. The
   * sale it registered when done; none when it was refused, its outcome is unknown, or it was not
   * sent. Nothing is ever sent again by itself.
   */
  async surtir(): Promise<R | null> {
    if (this.state.guardando) return null;
    const antes = this.resumen();
    const { existencias } = this.state;
    if (antes === null || existencias === null) return null;
    const ilegible = textoIlegible(this.state, existencias);
    if (ilegible !== null) {
      this.setState({ ...this.state, error: ilegible });
      return null;
    }
    if (antes.restante > 0) {
      // A text that is no amount pays nothing: it is refused under the field, the fill waits.
      const importe = readTypedNumber(this.state.importe, amountFormat);
      if (importe.error !== null) {
        this.setState({ ...this.state, errorImporte: importe.error });
        return null;
      }
      if (!pasaDe(antes.restante, importe.value ?? 0) && !this.agregarPago()) return null;
    }
    const cobro = this.cobro();
    const resumen = this.resumen();
    if (cobro === null || resumen === null) return null;
    const cantidades = new Map([...cobro.cantidades].filter(([, q]) => q > 0));
    const { cliente } = this.state;
    let error: string | null = null;
    const { reglas } = this;
    if (cantidades.size === 0) error = reglas.textos.sinCantidad;
    else if (resumen.restante > 0) error = 'El monto pagado es menor al total a cobrar.';
    else if (reglas.exigeCliente && cliente === null) error = 'Selecciona un cliente.';
    if (error !== null) {
      this.setState({ ...this.state, error });
      return null;
    }
    const envio: EnvioDeSurtido = {
      cantidades,
      pagos: cobro.pagos.map((p) => new VentaPagoRequest(p.tipo.id, p.importe, p.referencia)),
      cliente,
      descuentoX100: cobro.descuentoVentaX100,
      retenciones: cobro.retenciones,
      clientUuid: this.clientUuid,
    };
    this.setState({ ...this.state, guardando: true, error: null });
    try {
      const surtido = await reglas.enviar(envio);
      this.setState({ ...this.state, guardando: false });
      reglas.releerOrden();
      return surtido;
    } catch (falla) {
      this.setState({ ...this.state, guardando: false, error: textoDeFalla(falla, reglas) });
      // What was captured stays as it is, so pressing again sends this same fill; the order
      // behind the page and the cut are read again, as the sale may have been made.
      if (isOutcomeUnknown(falla)) reglas.releerOrden();
      if (falla instanceof ApiException && falla.code === 'existencia_insuficiente') {
        reglas.releerExistencias();
      }
      return null;
    }
  }

  /**
   * `next`, with "Importe" showing what it leaves to pay, set at once: a keystroke changes the
   * state a single time.
   */
  private setStateSugerido(next: SurtirState<E>): void {
    const { resumen } = this.calculoDe(next);
    this.setState(
      resumen === null ? next : { ...next, importe: numberText(resumen.restante, { decimals: 2 }) },
    );
  }
}

export type EstadoDeSurtido = SurtirState<FuenteDeSurtido>;

/** Any kind of fill, as the page parts every fill shares read and edit it. */
export interface ControladorDeSurtido {
  readonly stateAtom: Atom<EstadoDeSurtido>;
  readonly cobroAtom: Atom<CobroSurtido | null>;
  readonly resumenAtom: Atom<ResumenSurtido | null>;
  readonly importeAtom: Atom<string>;
  escribirCantidad(id: number, texto: string): void;
  escribirDescuento(texto: string): void;
  escribirImporte(texto: string): void;
  escribirReferencia(texto: string): void;
  elegirTipo(tipo: TipoPagoModel): void;
  quitarPago(index: number): void;
  agregarPago(): boolean;
}

/** The purchase order's fill: the sale goes to the customer chosen on the page. */
export class SurtirOrdenController extends SurtidoController<ExistenciasOrdenCompra, SurtidoOrden> {
  constructor(store: AppStore, puertos: PuertosSurtir, clientUuid?: string) {
    super(
      store,
      {
        clienteDe: (existencias) => existencias.clienteDefault,
        exigeCliente: true,
        enviar: (envio) =>
          puertos.surtir(
            new SurtirOrdenRequest(
              envio.cantidades,
              envio.pagos,
              envio.cliente?.id ?? null,
              envio.descuentoX100,
              envio.retenciones,
              envio.clientUuid,
            ),
          ),
        releerExistencias: () => puertos.releerExistencias(),
        releerOrden: () => puertos.releerOrden(),
        textos: {
          sinCantidad: 'Indica cuánto surtes de al menos un producto.',
          incierto: surtidoIncierto,
          fallo: 'No se pudo surtir la orden.',
        },
      },
      clientUuid,
    );
  }
}

/** What line `partida` shows: what was typed in it, else its proposal. */
export function textoEn(textos: ReadonlyMap<number, string>, partida: PartidaExistencia): string {
  return textos.get(partida.id) ?? formatCantidad(partida.propuestaSurtir);
}

/** Whether `a` and `b` make the same charge: what `cobroDe` reads of them is the same. */
const mismoCobro = (a: SurtirState<FuenteDeSurtido>, b: SurtirState<FuenteDeSurtido>) =>
  a.existencias === b.existencias &&
  a.textos === b.textos &&
  a.cliente === b.cliente &&
  a.descuento === b.descuento &&
  a.pagos === b.pagos &&
  a.tipo === b.tipo;

function cobroDe(state: SurtirState<FuenteDeSurtido>): CobroSurtido | null {
  const { existencias, textos, cliente, descuento, pagos, tipo } = state;
  if (existencias === null) return null;
  const cantidades = new Map(
    existencias.partidas.map((p) => [p.id, cantidadDeLinea(textoEn(textos, p), p.porSurtir)]),
  );
  return {
    partidas: existencias.partidas,
    cantidades,
    descuentoVentaX100: existencias.posDescuentoVenta
      ? Math.min(100, Math.max(0, readTypedNumber(descuento, percentFormat).value ?? 0))
      : 0,
    retenciones: retencionesAplican(existencias.posRetenciones, cliente?.rfc),
    comisionAlCliente: existencias.posComisionAlCliente,
    pagos,
    tipo,
  };
}

/** Why the fill waits while a quantity or the discount typed is no number; none when they read. */
function textoIlegible(
  state: SurtirState<FuenteDeSurtido>,
  existencias: FuenteDeSurtido,
): string | null {
  const lineas = existencias.partidas.map((p) => ({
    nombre: p.nombre,
    texto: textoEn(state.textos, p),
  }));
  const refusada = cantidadRefusada(lineas);
  if (refusada !== null) return refusada;
  const descuento = readTypedNumber(state.descuento, percentFormat).error;
  return existencias.posDescuentoVenta && descuento !== null
    ? 'Revisa el descuento de la venta.'
    : null;
}

function textoDeFalla(
  falla: unknown,
  { textos }: ReglasDeSurtido<FuenteDeSurtido, unknown>,
): string {
  if (isOutcomeUnknown(falla)) return textos.incierto;
  return falla instanceof ApiException ? falla.message : textos.fallo;
}
