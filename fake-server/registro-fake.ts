/** One stored catalog record, with the server's JSON keys. */
export type RegistroFake = Record<string, unknown> & { id: number };

/** One warehouse's stock of a product or a supply. */
export interface ExistenciaFake {
  id: number;
  almacen_id: number;
  existencia: number;
}
