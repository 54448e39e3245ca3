import type { CompraLineaCaptura } from './compra-linea-captura';

/** Whether the lines the server keeps are the captured ones: product and quantity, in order. */
export function mismasPartidas(
  lineas: readonly CompraLineaCaptura[],
  guardadas: readonly { readonly productoId: number | null; readonly cantidad: number }[],
): boolean {
  return (
    guardadas.length === lineas.length &&
    lineas.every(
      (linea, index) =>
        guardadas[index]?.productoId === linea.productoId &&
        guardadas[index].cantidad === linea.cantidad,
    )
  );
}
