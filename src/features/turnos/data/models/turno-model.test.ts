/*
 * Checks how a shift is read from JSON, written back, and compared with a calendar day. The dates
 * are checked in local time, so the expected values hold only where the local zone is six hours
 * behind UTC on the fixture's date. The stored form is compared key by key, order included, so
 * reordering the writes in `toJson` breaks these tests.
 */
import { describe, expect, it } from 'vitest';
import { TurnoModel } from './turno-model';

/**
 * Has the amount as text, a UTC opening time and a warehouse with a key but a null name, so the
 * round trip below covers those cases too.
 */
const completo = {
  id: 9,
  importe_caja_inicial: '500.50',
  fechahora_apertura: '2024-05-01T05:30:00Z',
  turno_cerrado: false,
  fechahora_cierre: null,
  user_id: 2,
  user: { name: 'Carlos' },
  caja_apertura: { nombre: 'Caja 2' },
  sucursal_id: 1,
  almacen_id: 3,
  almacen: { clave: 'GEN', nombre: null },
};

/** The keys of the stored form, in order. */
const claves = [
  'id',
  'importe_caja_inicial',
  'fechahora_apertura',
  'turno_cerrado',
  'fechahora_cierre',
  'user_id',
  'user',
  'caja_apertura',
  'sucursal_id',
  'almacen_id',
  'almacen',
];

describe('TurnoModel', () => {
  it('reads a UTC opening time as local time and esDeHoy follows the local date', () => {
    const turno = TurnoModel.fromJson(completo);
    // 05:30 UTC on 1 May less six hours is 23:30 on 30 April; months in the `Date` constructor
    // count from 0, so 3 is April.
    expect(turno.fechahoraApertura.getDate()).toBe(30);
    expect(turno.fechahoraApertura.getHours()).toBe(23);
    expect(turno.esDeHoy(new Date(2024, 3, 30, 8, 0))).toBe(true);
    expect(turno.esDeHoy(new Date(2024, 4, 1, 8, 0))).toBe(false);
  });

  it('a shift opened at 23:59 is not of today from midnight on', () => {
    const turno = TurnoModel.fromJson({ id: 1, fechahora_apertura: '2024-06-10T23:59:00' });
    expect(turno.esDeHoy(new Date(2024, 5, 10, 23, 59, 59))).toBe(true);
    expect(turno.esDeHoy(new Date(2024, 5, 11, 0, 0, 0))).toBe(false);
  });

  it('stores a form that reads back the same, in local time without zone', () => {
    const turno = TurnoModel.fromJson(completo);
    const json = turno.toJson();
    expect(json.fechahora_apertura).toBe('2024-04-30T23:30:00.000');
    expect(Object.keys(json)).toEqual(claves);
    // Goes through real JSON text, as storage would, so a value that JSON cannot carry would show
    // up as a difference.
    expect(TurnoModel.fromJson(JSON.parse(JSON.stringify(json)) as typeof json)).toEqual(turno);
  });

  it('reads a minimal shift with its defaults and writes only the keys it knows', () => {
    const before = Date.now();
    const turno = TurnoModel.fromJson({ id: '12' });
    expect(turno).toMatchObject({
      id: 12,
      importeCajaInicial: 0,
      turnoCerrado: false,
      fechahoraCierre: null,
      userName: null,
      almacenClave: null,
    });
    // Without an opening time the shift counts as opened at the moment of reading, hence the clock
    // taken beforehand.
    expect(turno.fechahoraApertura.getTime()).toBeGreaterThanOrEqual(before);
    const known = ['user', 'caja_apertura', 'almacen'];
    expect(Object.keys(turno.toJson())).toEqual(claves.filter((key) => !known.includes(key)));
  });

  it.each([
    ['turno_cerrado as text', { turno_cerrado: 'false' }],
    ['user as a list', { user: ['Carlos'] }],
    ['a numeric cash-box name', { caja_apertura: { nombre: 2 } }],
    ['the warehouse as text', { almacen: 'GEN' }],
  ])('refuses %s', (_case, member) => {
    // Each case replaces one member of an otherwise valid shift, so the failure can come only from
    // that member.
    expect(() => TurnoModel.fromJson({ ...completo, ...member })).toThrow(TypeError);
  });
});
