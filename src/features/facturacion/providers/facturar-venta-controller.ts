import { ApiException } from '../../../core/errors/api-exception';
import { AnswerGuard } from '../../../core/state/answer-guard';
import type { AppStore } from '../../../core/state/app-store';
import { StateController } from '../../../core/state/state-controller';
import { Debounce } from '../../../core/utils/debounce';
import type { AjustesFactura } from '../data/ajustes-factura';
import type { CfdiModel } from '../data/models/cfdi-model';
import type { FacturaVistaPreviaModel } from '../data/models/factura-vista-previa-model';
import { errorNombreReceptor } from '../domain/facturacion-reglas';
import { facturacionRemoteDataSourceProvider } from './facturacion-providers';

/** One preview asked of the server, with the adjustments it was asked with. */
export interface PreviaFactura {
  /** A stamping sends exactly these, so the invoice stamped is the one shown. */
  readonly ajustes: AjustesFactura;
  readonly estado: 'cargando' | 'lista' | 'fallo';
  readonly previa: FacturaVistaPreviaModel | null;
  readonly error: unknown;
}

export interface ErrorTimbrado {
  readonly mensaje: string;
  readonly codigo: string | null;
}

export interface FacturarVentaState {
  /** None: the receiver's own. */
  readonly usoCfdi: string | null;
  /** None: the sale's own, chosen by the server. */
  readonly formaPago: string | null;
  /** None: the stamping time. */
  readonly fechaEmision: Date | null;
  /** Student id per education line id. */
  readonly alumnos: ReadonlyMap<number, number>;
  /** None: the preview's. Never sent with a preview. */
  readonly formatoPdf: string | null;
  /** The receiver's name as typed (generic RFC only). */
  readonly nombre: string;
  /** The name changed less than 500 ms ago: its preview is not asked yet. */
  readonly nombrePendiente: boolean;
  /** None while the typed name is not acceptable. */
  readonly previa: PreviaFactura | null;
  readonly timbrando: boolean;
  readonly errorTimbrado: ErrorTimbrado | null;
}

type Cambio = Partial<
  Pick<FacturarVentaState, 'usoCfdi' | 'formaPago' | 'fechaEmision' | 'alumnos'>
>;

const esperaNombre = 500;

/**
 * The invoice of one sale while its sheet is open: the choices, the preview after each change
 * (only the latest one counts) and the stamping of the preview on screen.
 */
export class FacturarVentaController extends StateController<FacturarVentaState> {
  private readonly nombreEscrito = new Debounce(esperaNombre);
  /** Every preview asked and `dispose` overtake the answers before: they are dropped. */
  private readonly previas = new AnswerGuard();
  private activo = false;

  constructor(
    store: AppStore,
    private readonly ventaId: number,
    /** The sale's client has the generic RFC: the invoice goes to a person the user names. */
    private readonly rfcGenerico: boolean,
  ) {
    super(store, {
      usoCfdi: null,
      formaPago: null,
      fechaEmision: null,
      alumnos: new Map(),
      formatoPdf: null,
      nombre: '',
      nombrePendiente: false,
      previa: null,
      timbrando: false,
      errorTimbrado: null,
    });
  }

  /** As the sheet opens: the first preview, or nothing until a name is typed. */
  abrir(): void {
    this.activo = true;
    this.cambiar({});
  }

  /** Cancels the name's timer and drops every answer on its way; `abrir` may follow again. */
  dispose(): void {
    this.activo = false;
    this.previas.overtake();
    this.nombreEscrito.cancel();
  }

  /** The preview follows 500 ms after the last keystroke. */
  escribirNombre(nombre: string): void {
    if (this.state.timbrando) return;
    this.setState({ ...this.state, nombre, nombrePendiente: true });
    this.nombreEscrito.schedule(() => {
      if (!this.activo) return;
      this.setState({ ...this.state, nombrePendiente: false });
      this.cambiar({});
    });
  }

  elegirUso(usoCfdi: string): void {
    const { previa } = this.state;
    const enEfecto = this.state.usoCfdi ?? previa?.previa?.receptorUsoCfdi ?? null;
    if (usoCfdi !== enEfecto) this.cambiar({ usoCfdi });
  }

  /** The empty text stands for the sale's own form. */
  elegirForma(forma: string): void {
    const formaPago = forma === '' ? null : forma;
    if (formaPago !== this.state.formaPago) this.cambiar({ formaPago });
  }

  elegirFecha(fechaEmision: Date | null): void {
    this.cambiar({ fechaEmision });
  }

  volverAFechaYForma(): void {
    this.cambiar({ fechaEmision: null, formaPago: null });
  }

  elegirAlumno(lineaId: number, alumnoId: number | null): void {
    if (alumnoId === null || this.state.alumnos.get(lineaId) === alumnoId) return;
    this.cambiar({ alumnos: new Map(this.state.alumnos).set(lineaId, alumnoId) });
  }

  /** The PDF version does not change the invoice: no new preview. */
  elegirFormatoPdf(formatoPdf: string): void {
    if (this.state.timbrando) return;
    this.setState({ ...this.state, formatoPdf });
  }

  /**
   * Whether the preview on screen may be stamped: it has arrived, nothing is being stamped and,
   * with the generic RFC, it was made for the name in the field as it stands.
   */
  get puedeTimbrar(): boolean {
    const { previa, timbrando, nombrePendiente, nombre } = this.state;
    if (timbrando || previa?.estado !== 'lista') return false;
    return (
      !this.rfcGenerico || (!nombrePendiente && previa.ajustes.nombreReceptor === nombre.trim())
    );
  }

  /**
   * Stamps the invoice that `confirmada` previews, with the adjustments it was made with; null
   * when that preview is no longer the one on screen, or when the stamping failed (its error is
   * then in the state).
   */
  async timbrar(confirmada: FacturaVistaPreviaModel): Promise<CfdiModel | null> {
    const { previa, formatoPdf } = this.state;
    if (!this.puedeTimbrar || previa?.previa !== confirmada) return null;
    const { ajustes } = previa;
    const rechazo = this.rfcGenerico ? errorNombreReceptor(ajustes.nombreReceptor ?? '') : null;
    if (rechazo !== null) {
      this.setState({ ...this.state, errorTimbrado: { mensaje: rechazo, codigo: null } });
      return null;
    }
    this.setState({ ...this.state, timbrando: true, errorTimbrado: null });
    const cuenta = this.previas.current();
    try {
      return await this.store
        .get(facturacionRemoteDataSourceProvider)
        .facturar(this.ventaId, { ...ajustes, formatoPdf });
    } catch (error) {
      if (cuenta()) {
        this.setState({
          ...this.state,
          timbrando: false,
          errorTimbrado:
            error instanceof ApiException
              ? { mensaje: error.message, codigo: error.code }
              : {
                  mensaje: 'No se pudo facturar. Revisa tu conexión e inténtalo de nuevo.',
                  codigo: null,
                },
        });
      }
      return null;
    }
  }

  /** Applies a change, clears a stamping error and asks for the preview it makes. */
  private cambiar(cambio: Cambio): void {
    if (this.state.timbrando) return;
    const state: FacturarVentaState = { ...this.state, ...cambio, errorTimbrado: null };
    const vigente = this.previas.next();
    const nombre = state.nombre.trim();
    if (this.rfcGenerico && errorNombreReceptor(nombre) !== null) {
      this.setState({ ...state, previa: null });
      return;
    }
    const ajustes: AjustesFactura = {
      alumnos: state.alumnos,
      fechaEmision: state.fechaEmision,
      formaPago: state.formaPago,
      nombreReceptor: this.rfcGenerico ? nombre : null,
      usoCfdi: state.usoCfdi,
    };
    this.setState({ ...state, previa: { ajustes, estado: 'cargando', previa: null, error: null } });
    const cuenta = () => this.activo && vigente();
    this.store
      .get(facturacionRemoteDataSourceProvider)
      .vistaPrevia(this.ventaId, ajustes)
      .then(
        (previa) => {
          if (cuenta()) this.setPrevia({ ajustes, estado: 'lista', previa, error: null });
        },
        (error: unknown) => {
          if (cuenta()) this.setPrevia({ ajustes, estado: 'fallo', previa: null, error });
        },
      );
  }

  private setPrevia(previa: PreviaFactura): void {
    this.setState({ ...this.state, previa });
  }
}
