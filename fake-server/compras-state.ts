/*
 * Holds purchases, held purchases and payables together, filled from the sample purchases over the
 * current catalogs.
 */
import { catalogosFake } from './catalogos-state';
import { comprasDeMuestra } from './compras-de-muestra';
import { estadoPorDatos } from './estado-por-datos';
import type { RegistroFake } from './registro-fake';

/** The purchases, held purchases and accounts payable of the current sample data. */
export interface ComprasEstado {
  compras: RegistroFake[];
  retenidas: RegistroFake[];
  cuentasPorPagar: RegistroFake[];
}

export const comprasFake = estadoPorDatos<ComprasEstado>(() => ({
  ...comprasDeMuestra(catalogosFake()),
  retenidas: [],
}));

/**
 * An empty list gives 1; ids 1 and 7 give 8, so gaps stay unfilled.
 */
export const siguienteId = (registros: readonly RegistroFake[]) =>
  Math.max(0, ...registros.map((r) => r.id)) + 1;
