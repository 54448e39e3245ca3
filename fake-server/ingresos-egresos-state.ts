import { catalogosFake } from './catalogos-state';
import { estadoPorDatos } from './estado-por-datos';
import type { RegistroFake } from './registro-fake';
import { sampleIngresosEgresos } from './sample-ingresos-egresos';
import { fakeData } from './state';

/** The cash concepts, as the catalog holds them today. */
export function conceptosCaja(): RegistroFake[] {
  return catalogosFake().registros['conceptos-ingresos-egresos'] ?? [];
}

/** The cash documents of the current sample data, oldest first. */
export const ingresosEgresosFake = estadoPorDatos<{ documentos: RegistroFake[] }>(() => ({
  documentos: sampleIngresosEgresos(
    fakeData().turnos,
    fakeData().movimientosTurno,
    conceptosCaja(),
  ),
}));
