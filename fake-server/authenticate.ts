import { apiError } from './api-error';
import type { FakeRequest, FakeResponse } from './router';
import { type DemoUser, fakeData } from './state';

/** The user of the request's bearer token, when it was issued for this edition. */
export function authenticatedUser(request: FakeRequest): DemoUser | null {
  const header = request.headers.authorization ?? '';
  if (!header.startsWith('Bearer ')) return null;
  const user = fakeData().sesiones.get(header.slice('Bearer '.length));
  return user?.edition === request.edition ? user : null;
}

export const unauthenticated: FakeResponse = apiError(401, 'No autenticado.', 'unauthenticated');
