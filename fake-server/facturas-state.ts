import { estadoPorDatos } from './estado-por-datos';
import { ventasRegistradas } from './libro-turnos';
import type { RegistroFake } from './registro-fake';
import { type FacturasFake, sampleFacturas } from './sample-facturas';
import { sinClaves } from './sin-claves';

/** The CFDI of the current sample data, made from its sales. */
export const facturasFake = estadoPorDatos<FacturasFake>(() => sampleFacturas(ventasRegistradas()));

/** The sale's invoice that still counts: its newest CFDI not discarded. */
export function cfdiDeVenta(ventaId: number): RegistroFake | undefined {
  return facturasFake()
    .cfdis.filter((c) => c.venta_id === ventaId && c.descartado !== true)
    .at(-1);
}

const soloDelServidor = new Set(['venta_id', 'descartado', 'motivo_cancelacion']);

/** A CFDI as the server answers it, without what only the server keeps. */
export function cfdiPublico(cfdi: RegistroFake): Record<string, unknown> {
  return sinClaves(cfdi, soloDelServidor);
}
