/*
 * Checks how `brandFor` picks a brand in each state of the company configuration, with and without
 * stored values to fall back on.
 */
import { describe, expect, it } from 'vitest';
import { brandFor } from './brand-for';
import { AsyncValue } from './core/state/async-value';
import { marcaPorDefecto, marcaPrestamos, marcaTarvo } from './core/theme/app-marca';
import { TenantConfig } from './features/tenant/index';
import { ServicioApp } from './core/edition/servicio-app';

const loading = AsyncValue.loading<TenantConfig | null>();
const prestamos = new TenantConfig('prestamos.localhost:8787', ServicioApp.prestamos);

describe('brandFor', () => {
  // Stored values count only while loading, and a slug only beside a domain. The "loaded, no
  // company" row stores a loans slug and still expects the default brand, so a stale slug cannot
  // win.
  it.each([
    ['loading, no company stored', loading, null, 'prestamos', marcaPorDefecto],
    ['loading, loans slug stored', loading, 'x.mx', 'prestamos', marcaPrestamos],
    ['loading, no slug stored', loading, 'x.mx', null, marcaTarvo],
    ['loading, unknown slug stored', loading, 'x.mx', 'otro', marcaTarvo],
    ['loaded loans company', AsyncValue.data(prestamos), null, null, marcaPrestamos],
    [
      'loaded, no company',
      AsyncValue.data<TenantConfig | null>(null),
      'x.mx',
      'prestamos',
      marcaPorDefecto,
    ],
    [
      'failed without a value',
      AsyncValue.error<TenantConfig | null>(new Error('x')),
      'x.mx',
      null,
      marcaPorDefecto,
    ],
  ])('%s', (_name, tenant, domain, servicio, expected) => {
    // Compared by identity, because `titleFor` also recognises the default brand by identity; an
    // equal copy would not do.
    expect(brandFor(tenant, { domain, servicio })).toBe(expected);
  });
});
