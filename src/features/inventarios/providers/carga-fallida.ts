/** A list that could not load, told by the list's own text whatever the failure was. */
export class CargaFallida extends Error {
  override name = 'CargaFallida';
}

/** `cargar`, with every failure turned into the list's `CargaFallida`, the failure its cause. */
export function conTextoDeCarga<A extends unknown[], R>(
  texto: string,
  cargar: (...args: A) => Promise<R>,
): (...args: A) => Promise<R> {
  return async (...args) => {
    try {
      return await cargar(...args);
    } catch (cause) {
      throw new CargaFallida(texto, { cause });
    }
  };
}
