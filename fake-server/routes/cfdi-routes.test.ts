/*
 * Calls the SAT catalog route as a signed-in demo user and checks the search, the page numbers and
 * the refusals. The state is reset before each case, and the user's e-mail is looked up
 * afterwards, so `demo()` has to be called inside a test.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import type { Edition } from '../edition';
import { fakeData, reset } from '../state';
import { callRoute, tokenOf } from './route-test-client';

const get = (path: string, authorization?: string, edition: Edition = 'tarvo') =>
  callRoute('GET', path, { authorization, edition });

interface Pagina {
  data: { key: string; label: string }[];
  meta: { current_page: number; last_page: number; total: number };
}

describe('GET /api/v1/cfdi/:catalogo', () => {
  beforeEach(() => {
    reset();
  });

  // A function, not a constant, because the users have to be read after `reset()` has run.
  const demo = () => fakeData().usuarios.find((user) => user.edition === 'tarvo')?.email ?? '';

  it('finds a row by part of its label, without accents, and pages', async () => {
    const answer = await get(
      '/api/v1/cfdi/forma-pago?search=credito&page=1&per_page=30',
      tokenOf(demo()),
    );
    const body = answer.body as Pagina;
    expect(answer.status).toBe(200);
    expect(body.data.map((row) => row.key)).toEqual(['04']);
    expect(body.meta).toMatchObject({ current_page: 1, last_page: 1, total: 1 });
  });

  it('splits a catalog into pages', async () => {
    const answer = await get('/api/v1/cfdi/unidades?page=2&per_page=3', tokenOf(demo()));
    // The catalog has 7 units, so at 3 per page they fill 3 pages, the last with one row.
    expect((answer.body as Pagina).meta).toMatchObject({ current_page: 2, last_page: 3 });
  });

  it.each([
    { path: '/api/v1/cfdi/uso-cfdi', signedIn: false, status: 401 },
    { path: '/api/v1/cfdi/no-existe', signedIn: true, status: 404 },
  ])('answers $status for $path (signed in: $signedIn)', async ({ path, signedIn, status }) => {
    const answer = await get(path, signedIn ? tokenOf(demo()) : undefined);
    expect(answer.status).toBe(status);
  });
});
