/*
 * Checks which links `abrirEnlace` passes to `window.open` and what it answers, with a stubbed
 * `window` so that no browser is needed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { abrirEnlace } from './abrir-enlace';

const open = vi.fn<(url: string, target: string) => { opener: unknown } | null>();

beforeEach(() => {
  // The mock is shared by the tests: without the reset, calls from earlier ones would break
  // `not.toHaveBeenCalled`.
  open.mockReset();
  vi.stubGlobal('window', { open });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('abrirEnlace', () => {
  it.each([
    ['tel:5512345678', 'tel:5512345678'],
    ['https://maps.example.com/?q=19.43,-99.13', 'https://maps.example.com/?q=19.43,-99.13'],
    [' geo:19.432608,-99.133209 ', 'geo:19.432608,-99.133209'],
  ])('opens %j for the phone and cuts the page off from the app', async (enlace, abierto) => {
    // `opener` starts filled, so finding null later proves that the code cleared it.
    const ventana = { opener: 'la app' };
    open.mockReturnValue(ventana);
    await expect(abrirEnlace(enlace)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(abierto, '_blank');
    expect(ventana.opener).toBeNull();
  });

  // Some of these parse as URLs and fail on their scheme; "no es un enlace" has no scheme, so the
  // URL parser throws and that too must answer false.
  it.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'http://maps.example.com/',
    'file:///sdcard/datos.db',
    'no es un enlace',
    '',
  ])('never opens %j', async (enlace) => {
    await expect(abrirEnlace(enlace)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('answers false when the phone refuses the link', async () => {
    open.mockReturnValue(null);
    await expect(abrirEnlace('tel:5512345678')).resolves.toBe(false);
  });
});
