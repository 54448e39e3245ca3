import { r6 } from '../../../core/domain/redondeo';
import { ymd } from '../../../core/utils/date-format';
import { immutableRecord } from '../../../core/utils/immutable-record';
import { numberText } from '../../../core/utils/number-format';
import { quantityFormat, readTypedNumber, unitPriceFormat } from '../../../core/utils/typed-number';

export interface PartidaInventarioFields {
  /** Tells the line apart from the others of its form, whatever they hold. */
  clave: number;
  /** The product's id, or the supply's. */
  articuloId: number;
  nombre: string;
  manejaCaducidad: boolean;
  /** The quantity as typed. */
  cantidadTexto: string;
  /** The quantity it reads as; none while it is not one number. */
  cantidad: number | null;
  /** The unit price as typed. */
  precioTexto: string;
  /** The unit price it reads as; none while it is not one number. */
  precio: number | null;
  /** The origin batch, as typed. */
  lote: string;
  justificacion: string;
  caducidad: Date | null;
}

/** What a line starts from: the article picked and its default price. */
export interface ArticuloDePartida {
  readonly articuloId: number;
  readonly nombre: string;
  readonly manejaCaducidad: boolean;
  readonly precio: number;
}

/** The longest origin batch a line takes. */
export const maximoLote = 20;
/** The longest justification a line takes. */
export const maximoJustificacion = 120;

const dosDecimales = (value: number) => numberText(value, { decimals: 2 });

const textoOrNull = (texto: string) => {
  const trimmed = texto.trim();
  return trimmed === '' ? null : trimmed;
};

/**
 * One line of an inventory capture until it is sent. The fields show the numbers with two
 * decimals, and the line keeps the exact price it was given until its field is edited.
 */
export class PartidaInventarioDraft extends immutableRecord<PartidaInventarioFields>() {
  /** One of the article at its price: a new line of the form. */
  static nueva(clave: number, articulo: ArticuloDePartida): PartidaInventarioDraft {
    return new PartidaInventarioDraft({
      clave,
      articuloId: articulo.articuloId,
      nombre: articulo.nombre,
      manejaCaducidad: articulo.manejaCaducidad,
      cantidadTexto: dosDecimales(1),
      cantidad: 1,
      precioTexto: dosDecimales(articulo.precio),
      precio: articulo.precio,
      lote: '',
      justificacion: '',
      caducidad: null,
    });
  }

  conCantidad(texto: string): PartidaInventarioDraft {
    const cantidad = readTypedNumber(texto, quantityFormat).value;
    return this.con({ cantidadTexto: texto, cantidad });
  }

  conPrecio(texto: string): PartidaInventarioDraft {
    return this.con({ precioTexto: texto, precio: readTypedNumber(texto, unitPriceFormat).value });
  }

  conLote(lote: string): PartidaInventarioDraft {
    return this.con({ lote: lote.slice(0, maximoLote) });
  }

  conJustificacion(justificacion: string): PartidaInventarioDraft {
    return this.con({ justificacion: justificacion.slice(0, maximoJustificacion) });
  }

  /** An article without expiry dates keeps none. */
  conCaducidad(caducidad: Date): PartidaInventarioDraft {
    return this.manejaCaducidad ? this.con({ caducidad }) : this;
  }

  get loteOrNull(): string | null {
    return textoOrNull(this.lote);
  }

  get justificacionOrNull(): string | null {
    return textoOrNull(this.justificacion);
  }

  /** Year-month-day, the year with four digits. */
  get caducidadIso(): string | null {
    return this.caducidad === null ? null : ymd(this.caducidad);
  }

  /** Quantity times price; 0 while either is not a number. */
  get importe(): number {
    return this.cantidad === null || this.precio === null ? 0 : r6(this.cantidad * this.precio);
  }

  /** Whether the batch, justification or expiry hold anything, so their section starts open. */
  get tieneDetalle(): boolean {
    return this.lote !== '' || this.justificacion !== '' || this.caducidad !== null;
  }

  private con(changes: Partial<PartidaInventarioFields>): PartidaInventarioDraft {
    const fields: PartidaInventarioFields = {
      clave: this.clave,
      articuloId: this.articuloId,
      nombre: this.nombre,
      manejaCaducidad: this.manejaCaducidad,
      cantidadTexto: this.cantidadTexto,
      cantidad: this.cantidad,
      precioTexto: this.precioTexto,
      precio: this.precio,
      lote: this.lote,
      justificacion: this.justificacion,
      caducidad: this.caducidad,
    };
    return new PartidaInventarioDraft({ ...fields, ...changes });
  }
}

/** The sum of the lines' amounts, in their order. */
export function totalPartidas(partidas: readonly PartidaInventarioDraft[]): number {
  return partidas.reduce((total, partida) => r6(total + partida.importe), 0);
}

/**
 * Why the lines cannot be sent, or none: a quantity that is not above 0 (or not a number), then a
 * price that is not above 0 (or not a number): a line is never sent valued at nothing.
 */
export function revisarPartidas(partidas: readonly PartidaInventarioDraft[]): string | null {
  if (partidas.some((p) => p.cantidad === null || p.cantidad <= 0)) {
    return 'Las cantidades deben ser mayores a 0.';
  }
  if (partidas.some((p) => p.precio === null || p.precio <= 0)) {
    return 'Los precios deben ser mayores a 0.';
  }
  return null;
}
