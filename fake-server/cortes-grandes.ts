import { apiError } from './api-error';
import { conceptosCaja } from './conceptos-caja';
import { libroDe } from './libro-turnos';
import type { FakeResponse } from './router';
import { documentoIngresoEgreso } from './sample-ingresos-egresos';
import { fakeData } from './state';

const maxTurnos = 1000;
const mateo = { id: 10, name: 'Mateo Matriz' };

/**
 * `{ "turnos": n }`: `n` more short shifts of the head office's manager, opened and closed a
 * moment ago (so the month to date holds them), each with one cash document and counted square,
 * until the next reset: the cash cuts and cash documents reports run to several pages.
 */
export function usarCortesGrandes(body: unknown): FakeResponse {
  const n = (body as { turnos?: unknown } | null)?.turnos;
  if (typeof n !== 'number' || !Number.isInteger(n) || n < 1 || n > maxTurnos) {
    return apiError(
      422,
      `turnos debe ser un entero de 1 a ${String(maxTurnos)}.`,
      'validation_error',
    );
  }
  const data = fakeData();
  const conceptos = conceptosCaja();
  const instante = new Date(Date.now() - 60_000);
  const primero = Math.max(0, ...data.turnos.map((t) => t.id)) + 1;
  for (let i = 0; i < n; i += 1) {
    const id = primero + i;
    data.turnos.push({
      id,
      importe_caja_inicial: '100.00',
      fechahora_apertura: instante.toISOString(),
      turno_cerrado: true,
      fechahora_cierre: instante.toISOString(),
      user_id: mateo.id,
      user: { name: mateo.name },
      caja_apertura: { nombre: 'Mostrador 1' },
      sucursal_id: 1,
      almacen_id: 1,
      almacen: { clave: 'GEN', nombre: 'Almacén general' },
    });
    const concepto = conceptos[i % conceptos.length];
    if (!concepto) continue;
    const importe = 10 + (i % 7);
    libroDe(id).documentos.push(
      documentoIngresoEgreso(100_000 + i, {
        instante,
        user: mateo,
        turnoId: id,
        concepto,
        importe,
        quienEntrega: mateo.name,
        quienRecibe: mateo.name,
        referencia: null,
        afectaCorte: true,
      }),
    );
    const enCaja = 100 + (concepto.egresoingreso === 1 ? importe : -importe);
    data.conteosCierre.set(id, { otros: enCaja });
  }
  return { status: 204 };
}
