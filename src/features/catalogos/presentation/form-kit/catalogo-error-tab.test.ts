/*
 * Checks which tab a form moves to for a set of server error keys, with and without the prefix
 * lookup.
 */
import { describe, expect, it } from 'vitest';

import { catalogoErrorTab } from './catalogo-error-tab';

/**
 * "cuentas.0.clabe" is listed whole and "cuentas" is not, so it matches exactly: with
 * "direcciones.1.cp" the tabs are 3 and 2, and 2 wins.
 */
const tabOfKey = { nombre: 0, rfc: 1, direcciones: 2, 'cuentas.0.clabe': 3 };

describe('catalogoErrorTab', () => {
  it.each([
    { keys: ['direcciones', 'rfc'], byPrefix: false, tab: 1 },
    { keys: ['direcciones.0.calle'], byPrefix: false, tab: null },
    { keys: ['direcciones.0.calle'], byPrefix: true, tab: 2 },
    { keys: ['cuentas.0.clabe', 'direcciones.1.cp'], byPrefix: true, tab: 2 },
    { keys: ['desconocido'], byPrefix: true, tab: null },
    { keys: [], byPrefix: false, tab: null },
  ])('moves to tab $tab for $keys (by prefix: $byPrefix)', ({ keys, byPrefix, tab }) => {
    expect(catalogoErrorTab(keys, tabOfKey, { byPrefix })).toBe(tab);
  });
});
