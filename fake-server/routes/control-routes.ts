/*
 * Registers POST routes under one control prefix, through which a test steers the fake server over
 * HTTP. The fault queue and the held requests come in as arguments, so the handlers act on the
 * very objects the caller passed. Reset, faults and release work on those objects here, while the
 * other routes hand the request body to an imported function and return its answer as their own.
 */
import { apiError } from '../api-error';
import { usarCajaVencida } from '../caja-vencida';
import { usarCatalogoGrande } from '../catalogo-grande';
import { usarCortesGrandes } from '../cortes-grandes';
import type { FaultQueue } from '../faults';
import { parseFaults } from '../faults';
import type { HeldRequests } from '../held-requests';
import { usarInventarioGrande } from '../inventario-grande';
import { usarOrdenGrande } from '../orden-grande';
import { usarInventarioNegativo } from '../ordenes-compra-state';
import type { Router } from '../router';
import { reset } from '../state';
import { usarTurnoVencido } from '../turno-vencido';
import { usarVentasGrandes } from '../ventas-grandes';

export const controlPrefix = '/__control';

/**
 * Endpoints for tests: restore the sample data, make the next requests fail, and let the held
 * ones go.
 */
export function controlRoutes(router: Router, faults: FaultQueue, held: HeldRequests): void {
  router
    .add('POST', `${controlPrefix}/reset`, async () => {
      // A request a test left held does its work on the data it came for, not the next test's.
      await held.release();
      reset();
      // Faults still queued would otherwise carry over into the next test.
      faults.clear();
      return { status: 204 };
    })
    .add('POST', `${controlPrefix}/faults`, ({ body }) => {
      const parsed = parseFaults(body);
      // A body with errors queues nothing: the 422 is returned before the queue is touched, so one
      // bad fault refuses the whole list.
      if ('errors' in parsed) {
        return apiError(
          422,
          'Las fallas enviadas no son válidas.',
          'validation_error',
          parsed.errors,
        );
      }
      // Adds to the queue without clearing it, so two calls in a row leave the faults of both
      // waiting.
      faults.add(parsed.faults);
      return { status: 204 };
    })
    .add('POST', `${controlPrefix}/release`, async () => ({
      status: 200,
      body: { released: await held.release() },
    }))
    .add('POST', `${controlPrefix}/catalogo-grande`, ({ body }) => usarCatalogoGrande(body))
    .add('POST', `${controlPrefix}/inventario-grande`, ({ body }) => usarInventarioGrande(body))
    .add('POST', `${controlPrefix}/caja-vencida`, ({ body }) => usarCajaVencida(body))
    .add('POST', `${controlPrefix}/turno-vencido`, ({ body }) => usarTurnoVencido(body))
    .add('POST', `${controlPrefix}/inventario-negativo`, ({ body }) => usarInventarioNegativo(body))
    .add('POST', `${controlPrefix}/orden-grande`, ({ body }) => usarOrdenGrande(body))
    .add('POST', `${controlPrefix}/ventas-grandes`, ({ body }) => usarVentasGrandes(body))
    .add('POST', `${controlPrefix}/cortes-grandes`, ({ body }) => usarCortesGrandes(body));
}
