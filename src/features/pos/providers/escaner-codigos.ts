import { ApiException } from '../../../core/errors/api-exception';
import type { ProductoPosModel } from '../data/models/producto-pos-model';

/** What the scanner page shows of its work. */
export interface EstadoEscaner {
  /** Products put into the cart while the page is open. */
  readonly agregados: number;
  /** The outcome of the last lookup. */
  readonly mensaje: string | null;
  readonly mensajeEsError: boolean;
}

export interface EscanerCodigosDeps {
  readonly buscar: (codigo: string) => Promise<ProductoPosModel>;
  /** One unit into the active cart, also after the page has gone: the product was found. */
  readonly agregar: (producto: ProductoPosModel) => void;
  readonly vibrar: () => void;
  readonly alCambiar: (estado: EstadoEscaner) => void;
  readonly ahora?: () => number;
}

/** How long the same code is held back, so that a code held in front of the camera adds once. */
export const esperaMismoCodigoMs = 1500;

/** The code of a detection: the first non-empty raw value, in the detection's order. */
export function primerCodigo(valores: readonly (string | null | undefined)[]): string | null {
  return valores.find((valor) => valor !== undefined && valor !== null && valor !== '') ?? null;
}

function mensajeDeFalla(error: unknown, codigo: string): string {
  if (!(error instanceof ApiException)) return 'No se pudo buscar el producto.';
  if (error.code === 'not_found' || error.status === 404) return `Código ${codigo} no encontrado`;
  return error.message;
}

/**
 * Continuous scanning into the cart: one lookup at a time (detections that arrive meanwhile are
 * dropped, not queued), and a repeat of the last code held back for 1.5 s while a different code
 * is looked up at once.
 */
export class EscanerCodigos {
  private ultimoCodigo: string | null = null;
  /** The epoch at first, so the first code is always taken. */
  private ultimoInstante = 0;
  private ocupado = false;
  private cerrado = false;
  private estado: EstadoEscaner = { agregados: 0, mensaje: null, mensajeEsError: false };
  private readonly ahora: () => number;

  constructor(private readonly deps: EscanerCodigosDeps) {
    this.ahora = deps.ahora ?? Date.now;
  }

  async onDetect(valores: readonly (string | null | undefined)[]): Promise<void> {
    if (this.ocupado || this.cerrado) return;
    const codigo = primerCodigo(valores);
    if (codigo === null) return;
    const instante = this.ahora();
    if (codigo === this.ultimoCodigo && instante - this.ultimoInstante < esperaMismoCodigoMs) {
      return;
    }
    this.ultimoCodigo = codigo;
    this.ultimoInstante = instante;
    this.ocupado = true;
    try {
      const producto = await this.deps.buscar(codigo);
      this.deps.agregar(producto);
      if (this.paginaCerrada()) return;
      this.deps.vibrar();
      this.publicar({
        agregados: this.estado.agregados + 1,
        mensaje: `${producto.displayName} agregado`,
        mensajeEsError: false,
      });
    } catch (error) {
      if (this.paginaCerrada()) return;
      this.publicar({
        ...this.estado,
        mensaje: mensajeDeFalla(error, codigo),
        mensajeEsError: true,
      });
    } finally {
      this.ocupado = false;
    }
  }

  /** The page has gone: a lookup still running adds its product, and shows nothing. */
  cerrar(): void {
    this.cerrado = true;
  }

  /** Read after a wait: the page may have gone meanwhile. */
  private paginaCerrada(): boolean {
    return this.cerrado;
  }

  private publicar(estado: EstadoEscaner): void {
    this.estado = estado;
    this.deps.alCambiar(estado);
  }
}
