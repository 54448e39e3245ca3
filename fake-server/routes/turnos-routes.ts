import { apiError } from '../api-error';
import { authenticatedUser, unauthenticated } from '../authenticate';
import type { Router } from '../router';
import { fakeData } from '../state';

export function turnosRoutes(router: Router): void {
  router.add('GET', '/api/v1/turnos/actual', (request) => {
    if (request.edition !== 'tarvo') return apiError(404, 'Recurso no encontrado.', 'not_found');
    const user = authenticatedUser(request);
    if (!user) return unauthenticated;
    const turno = fakeData().turnos.find(
      (candidate) => candidate.user_id === user.user.id && !candidate.turno_cerrado,
    );
    return { status: 200, body: { data: turno ?? null } };
  });
}
