/*
 * Pins how a loans session is read from a login body, and when there is none. `fromJson` is fed
 * malformed members and must fall back to defaults without throwing; `deLaSesion` adds the edition
 * check in front of it.
 */
import { describe, expect, it } from 'vitest';
import { ServicioApp } from '../../../../../core/edition/servicio-app';
import { SesionPrestamos } from './sesion-prestamos';

describe('SesionPrestamos.fromJson', () => {
  it.each([
    ['absent', {}, []],
    ['null', { permisos: null }, []],
    ['a text', { permisos: 'caja' }, []],
    ['a number and a text', { permisos: [1, 'caja'] }, ['1', 'caja']],
  ])('permisos %s gives %j', (_c, user, permisos) => {
    // Only a list is read, and its members become text, so `[1, 'caja']` gives `['1', 'caja']`.
    expect(SesionPrestamos.fromJson({ user }).permisos).toEqual(permisos);
  });

  it.each([
    [true, true],
    [1, false],
    ['true', false],
    [undefined, false],
  ])('requiere_caja %j gives %s', (value, expected) => {
    // Only the boolean true counts; 1 and 'true' give no cash-box duty.
    expect(SesionPrestamos.fromJson({ user: { requiere_caja: value } }).requiereCaja).toBe(
      expected,
    );
  });

  it.each([
    ['a list', []],
    ['a text', 'caja'],
  ])('a top-level caja that is %s gives no box', (_c, caja) => {
    // The box must be an object, and a list does not pass as one.
    expect(SesionPrestamos.fromJson({ caja }).caja).toBeNull();
  });

  it('reads an open box', () => {
    const caja = {
      id: 4,
      folio: 'C-4',
      usuario: { name: 'Rosa' },
      abierta: true,
      monto_inicial: '300.50',
      desglose: { fondo: 300.5 },
    };
    const sesion = SesionPrestamos.fromJson({ user: {}, caja });
    expect(sesion.caja).toMatchObject({ id: 4, folio: 'C-4', usuario: 'Rosa', abierta: true });
    expect(sesion.caja?.montoInicial).toBe(300.5);
    // The breakdown names only `fondo`, so true is what the flag reads as by default.
    expect(sesion.caja?.desglose?.prestamosAfectanCaja).toBe(true);
  });

  it('puede compares whole keys, case included', () => {
    const sesion = SesionPrestamos.fromJson({ user: { permisos: ['caja'] } });
    expect(sesion.puede('caja')).toBe(true);
    expect(sesion.puede('Caja')).toBe(false);
  });
});

describe('SesionPrestamos.deLaSesion', () => {
  // Holds a permission and the duty, so a null below comes from the edition or the session, not
  // from an empty record.
  const registro = { user: { permisos: ['caja'], requiere_caja: true } };

  it.each([
    ['the business edition', { registro }, ServicioApp.tarvo],
    ['no session', null, ServicioApp.prestamos],
    ['an edition not yet known', { registro }, undefined],
  ])('is none in %s', (_case, sesion, servicio) => {
    expect(SesionPrestamos.deLaSesion(sesion, servicio)).toBeNull();
  });

  it("reads the loans edition's session from the answer it came in", () => {
    const prestamos = SesionPrestamos.deLaSesion({ registro }, ServicioApp.prestamos);
    expect(prestamos?.permisos).toEqual(['caja']);
    expect(prestamos?.requiereCaja).toBe(true);
  });
});
