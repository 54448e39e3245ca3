import { describe, expect, it } from 'vitest';

import { pageExists } from '../core/navigation/existing-pages';
import { appRoutes } from './app-router';

describe('the pages of the route table', () => {
  it.each([
    ['/compras', true],
    ['/compras/12', true],
    // No purchase id: a word under "/compras" has a page only when a route of its own gives it.
    ['/compras/recientes', false],
    ['/compras/0', false],
  ])('%s leads to a page: %s', (path, existe) => {
    expect(pageExists(appRoutes(), path)).toBe(existe);
  });
});
