/**
 * Starts a save on the phone that follows a server load, without waiting for it: whatever it
 * fails with, at once or later, is dropped, and the next successful load saves again.
 */
export function guardarEnElTelefono(tarea: () => Promise<unknown>): void {
  void Promise.resolve()
    .then(tarea)
    .catch(() => undefined);
}
