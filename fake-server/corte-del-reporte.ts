import { catalogosFake } from './catalogos-state';
import { gastosContados, totalContado } from './conteo-cierre';
import { conteoDeCierre } from './conteos-de-muestra';
import { totalesCorte } from './corte-turno';
import type { TurnoFake } from './sample-turnos';

// Thousandths, so a count a fraction of a centavo off is sent as it is.
const aMilesimas = (value: number) => Math.round(value * 1000) / 1000;

/**
 * A shift as the cash cuts report lists it. Its income is the cut's (the opening cash included),
 * its expenses those documented and those typed in the count, and its cut total what was counted
 * at the close; an open shift has no count yet, so its cut is what the box should hold.
 */
export function filaDeCorte(turno: TurnoFake): Record<string, unknown> {
  const { ingresos, documentos } = totalesCorte(turno);
  const conteo = turno.turno_cerrado ? (conteoDeCierre(turno) ?? {}) : null;
  const egresos = documentos.doc_egresos + (conteo ? gastosContados(conteo) : 0);
  const sucursal = (catalogosFake().registros.sucursales ?? []).find(
    (s) => s.id === turno.sucursal_id,
  );
  const almacen = turno.almacen as { nombre?: unknown } | null;
  return {
    id: turno.id,
    fechahora_apertura: turno.fechahora_apertura,
    fechahora_cierre: turno.fechahora_cierre,
    turno_cerrado: turno.turno_cerrado,
    importe_caja_inicial: turno.importe_caja_inicial,
    total_ingresos: aMilesimas(ingresos.total_ingresos),
    total_egresos: aMilesimas(egresos),
    total_corte: aMilesimas(conteo ? totalContado(conteo) : ingresos.total_ingresos - egresos),
    user: { id: turno.user_id, name: (turno.user as { name?: unknown }).name },
    sucursal: sucursal ? { id: sucursal.id, nombresucursal: sucursal.nombresucursal } : null,
    almacen: almacen ? { id: turno.almacen_id, nombre: almacen.nombre } : null,
  };
}
