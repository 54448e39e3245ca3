import { type FakeData, fakeData } from './state';

/**
 * State kept beside the current sample data, made at its first use: the reset endpoint, which
 * replaces the sample data, restores it too.
 */
export function estadoPorDatos<T>(crear: () => T): () => T {
  const porDatos = new WeakMap<FakeData, T>();
  return () => {
    const data = fakeData();
    let estado = porDatos.get(data);
    if (estado === undefined) {
      estado = crear();
      porDatos.set(data, estado);
    }
    return estado;
  };
}
