/** A supply or product offered by a composition picker, and what the picker returns. */
export interface ComposicionEntry {
  /** The supply's or the product's id. */
  id: number;
  titulo: string;
  subtitulo: string | null;
}
