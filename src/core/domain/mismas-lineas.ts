/** A line as sent or as the server keeps it: its product and quantity. */
interface LineaDeProducto {
  readonly productoId: number | null;
  readonly cantidad: number;
}

/** Whether the lines the server keeps are the ones sent: product and quantity, in order. */
export function mismasLineas(
  enviadas: readonly LineaDeProducto[],
  guardadas: readonly LineaDeProducto[],
): boolean {
  return (
    guardadas.length === enviadas.length &&
    enviadas.every(
      (linea, index) =>
        guardadas[index]?.productoId === linea.productoId &&
        guardadas[index].cantidad === linea.cantidad,
    )
  );
}
