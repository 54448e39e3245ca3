import { esFecha } from './calendario-mexico';
import { aCentavos } from './dinero-exacto';

export type Errores = Record<string, string[]>;

interface Limites {
  requerido?: boolean;
  minimo?: number;
  /** Strictly above this. */
  mayorQue?: number;
  maximo?: number;
}

/** How far ahead of the server's a phone's clock may run. */
const toleranciaDeReloj = 5 * 60_000;

const vacio = (valor: unknown) =>
  valor === undefined || valor === null || (typeof valor === 'string' && valor.trim() === '');

/**
 * Reads the members of a request body as the company server validates them: each failure is a
 * field error in Spanish under the member's key, and the reader answers null for it.
 */
export class LectorCampos {
  readonly errores: Errores = {};

  constructor(
    readonly cuerpo: Record<string, unknown>,
    /** How each member is named in the messages ("monto requerido"). */
    private readonly etiquetas: Record<string, string> = {},
  ) {}

  get valido(): boolean {
    return Object.keys(this.errores).length === 0;
  }

  falla(campo: string, mensaje: string): void {
    (this.errores[campo] ??= []).push(mensaje);
  }

  private etiqueta(campo: string): string {
    return this.etiquetas[campo] ?? campo.replaceAll('_', ' ');
  }

  private presente(campo: string, requerido: boolean): boolean {
    if (!vacio(this.cuerpo[campo])) return true;
    if (requerido) this.falla(campo, `El campo ${this.etiqueta(campo)} es obligatorio.`);
    return false;
  }

  /** A number or a numeric text. */
  numero(campo: string, { requerido = true, minimo, mayorQue, maximo }: Limites = {}) {
    if (!this.presente(campo, requerido)) return null;
    const valor = this.cuerpo[campo];
    const numero = typeof valor === 'string' ? Number(valor.trim()) : valor;
    const nombre = this.etiqueta(campo);
    if (typeof numero !== 'number' || !Number.isFinite(numero)) {
      this.falla(campo, `El campo ${nombre} debe ser un número.`);
    } else if (minimo !== undefined && numero < minimo) {
      this.falla(campo, `El campo ${nombre} debe ser de al menos ${String(minimo)}.`);
    } else if (mayorQue !== undefined && numero <= mayorQue) {
      this.falla(campo, `El campo ${nombre} debe ser mayor que ${String(mayorQue)}.`);
    } else if (maximo !== undefined && numero > maximo) {
      this.falla(campo, `El campo ${nombre} no debe ser mayor que ${String(maximo)}.`);
    } else {
      return numero;
    }
    return null;
  }

  /** An amount in pesos, answered in whole cents. */
  importe(campo: string, limites: Limites = {}): number | null {
    const pesos = this.numero(campo, limites);
    return pesos === null ? null : aCentavos(pesos);
  }

  entero(campo: string, limites: Limites = {}): number | null {
    const numero = this.numero(campo, limites);
    if (numero === null || Number.isInteger(numero)) return numero;
    this.falla(campo, `El campo ${this.etiqueta(campo)} debe ser un número entero.`);
    return null;
  }

  /** A text, trimmed; null when absent or blank. */
  texto(
    campo: string,
    { requerido = false, maximo }: { requerido?: boolean; maximo?: number } = {},
  ) {
    const valor = this.cuerpo[campo];
    if (!vacio(valor) && typeof valor !== 'string') {
      this.falla(campo, `El campo ${this.etiqueta(campo)} debe ser texto.`);
      return null;
    }
    if (!this.presente(campo, requerido)) return null;
    const texto = (valor as string).trim();
    if (maximo !== undefined && texto.length > maximo) {
      this.falla(
        campo,
        `El campo ${this.etiqueta(campo)} no debe tener más de ${String(maximo)} caracteres.`,
      );
      return null;
    }
    return texto;
  }

  /** A calendar date written year-month-day. */
  fecha(campo: string, { requerido = true }: { requerido?: boolean } = {}): string | null {
    if (!this.presente(campo, requerido)) return null;
    const valor = this.cuerpo[campo];
    if (esFecha(valor)) return valor;
    this.falla(campo, `El campo ${this.etiqueta(campo)} no es una fecha válida (año-mes-día).`);
    return null;
  }

  /** An ISO-8601 date and time with its zone ("2025-03-05T16:30:00Z"), not in the future. */
  momento(campo: string, ahora: Date): Date | null {
    if (!this.presente(campo, true)) return null;
    const valor = this.cuerpo[campo];
    const instante =
      typeof valor === 'string' &&
      /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d+)?(?:Z|[+-]\d{2}:\d{2})$/.test(valor)
        ? new Date(valor)
        : null;
    if (!instante || Number.isNaN(instante.getTime())) {
      this.falla(campo, `El campo ${this.etiqueta(campo)} debe ser una fecha y hora ISO-8601.`);
    } else if (instante.getTime() > ahora.getTime() + toleranciaDeReloj) {
      this.falla(campo, `El campo ${this.etiqueta(campo)} no puede ser una fecha futura.`);
    } else {
      return instante;
    }
    return null;
  }

  /** The id of one of `registros`, or null when absent (and not `requerido`). */
  id<T extends { id: number }>(
    campo: string,
    registros: readonly T[],
    { requerido = false, mensaje }: { requerido?: boolean; mensaje?: string } = {},
  ): T | null {
    const id = this.entero(campo, { requerido });
    if (id === null) return null;
    const registro = registros.find((candidato) => candidato.id === id);
    if (!registro) {
      this.falla(campo, mensaje ?? `El ${this.etiqueta(campo)} seleccionado no es válido.`);
    }
    return registro ?? null;
  }
}
