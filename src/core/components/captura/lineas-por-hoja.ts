import { AppSnackbar } from '../feedback/app-snackbar';
import type { ModoDeLinea } from './modo-de-linea';

/** What a line sheet answers: the line to keep, or its removal; closing it answers none. */
export type ResultadoDeLinea<L> =
  { readonly kind: 'guardar'; readonly linea: L } | { readonly kind: 'quitar' };

/** The lines of a capture, as its controller holds them. */
export interface ControlDeLineas<L> {
  readonly state: { readonly lineas: readonly L[] };
  /** The index of the line already holding that product, with nothing changed; else −1. */
  agregar(linea: L): number;
  reemplazar(index: number, linea: L): void;
  quitar(index: number): void;
}

export interface HojasDeLinea<H, L> {
  readonly buscar: () => Promise<H | null>;
  readonly lineaDe: (hit: H) => L;
  readonly hoja: (linea: L, modo: ModoDeLinea) => Promise<ResultadoDeLinea<L> | null>;
  /** Said when the product found is already a line: "Ese producto ya está en la orden". */
  readonly repetido: string;
}

/**
 * Adding a product through its search and its line sheet, and editing a line through the sheet;
 * a sheet's answer that comes once the page has gone (`montada` false) is dropped.
 */
export function lineasPorHoja<H, L>(
  captura: ControlDeLineas<L>,
  hojas: HojasDeLinea<H, L>,
  montada: () => boolean,
) {
  const editarLinea = async (index: number) => {
    const linea = captura.state.lineas[index];
    if (linea === undefined) return;
    const result = await hojas.hoja(linea, 'edicion');
    if (result === null || !montada()) return;
    if (result.kind === 'guardar') captura.reemplazar(index, result.linea);
    else captura.quitar(index);
  };

  const agregarProducto = async () => {
    const hit = await hojas.buscar();
    if (hit === null || !montada()) return;
    const existente = captura.agregar(hojas.lineaDe(hit));
    if (existente >= 0) {
      AppSnackbar.info(hojas.repetido);
      await editarLinea(existente);
      return;
    }
    const index = captura.state.lineas.length - 1;
    const linea = captura.state.lineas[index];
    if (linea === undefined) return;
    const result = await hojas.hoja(linea, 'alta');
    if (!montada()) return;
    // A new product stays only when its sheet is applied.
    if (result?.kind === 'guardar') captura.reemplazar(index, result.linea);
    else captura.quitar(index);
  };

  return { agregarProducto, editarLinea };
}
