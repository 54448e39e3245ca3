/*
 * Answers the health check with status ok and the service of the request's edition.
 */
import type { Router } from '../router';
import { fakeData } from '../state';

export function healthRoutes(router: Router): void {
  router.add('GET', '/api/v1/health', ({ edition }) => ({
    status: 200,
    body: { status: 'ok', servicio: fakeData().servicios[edition] },
  }));
}
