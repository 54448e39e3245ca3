/*
 * Checks how loose server JSON becomes a notice: a complete object first, then an empty one, then
 * one field at a time with values of the wrong type. The tables pass a single key to `fromJson`,
 * so each row also relies on the other fields being allowed to be absent.
 */
import { describe, expect, it } from 'vitest';
import { NotificacionModel } from './notificacion-model';
import { NotificacionReferencia } from './notificacion-referencia';

describe('NotificacionModel.fromJson', () => {
  it('reads a complete notice', () => {
    const model = NotificacionModel.fromJson({
      id: 17,
      titulo: '  Stock bajo: Café molido ',
      cuerpo: 'Quedan 2 piezas; el mínimo es 5.',
      leida: true,
      created_at: '2024-05-01T15:30:00+00:00',
      referencia: { tipo: 'producto', id: '42', etiqueta: 'Café molido', existencia: 2 },
    });

    // Ids change type in opposite directions: the notice's 17 becomes the text '17', the
    // reference's '42' the number 42. The title keeps its outer spaces, and `existencia` is
    // dropped.
    expect(model).toEqual(
      new NotificacionModel(
        '17',
        '  Stock bajo: Café molido ',
        'Quedan 2 piezas; el mínimo es 5.',
        true,
        new Date(Date.UTC(2024, 4, 1, 15, 30)),
        new NotificacionReferencia('producto', 42, 'Café molido'),
      ),
    );
    // Held as that instant: 09:30 in Mexico City.
    expect(model.createdAt?.getHours()).toBe(9);
  });

  it('fills the gaps of an empty notice', () => {
    expect(NotificacionModel.fromJson({})).toEqual(
      new NotificacionModel('', 'Notificación', null, false, null, null),
    );
  });

  it.each([
    ['blank', '   ', 'Notificación'],
    ['null', null, 'Notificación'],
    ['not a text', 5, 'Notificación'],
  ])('titles a notice whose titulo is %s as %j', (_case, titulo, expected) => {
    expect(NotificacionModel.fromJson({ titulo }).titulo).toBe(expected);
  });

  // Only the boolean true counts, so a truthy 1 or 'true' leaves the notice unread.
  it.each([
    [1, false],
    ['true', false],
    [true, true],
  ])('counts leida %j as read: %s', (leida, read) => {
    expect(NotificacionModel.fromJson({ leida }).leida).toBe(read);
  });

  // A time without an offset is read as local time. The number 20240501 is turned into text first,
  // then read as a compact date at local midnight.
  it.each([
    ['not a date', null],
    ['2024-05-01 08:00:00', new Date(2024, 4, 1, 8)],
    [20240501, new Date(2024, 4, 1)],
  ])('reads created_at %j as %s', (createdAt, expected) => {
    expect(NotificacionModel.fromJson({ created_at: createdAt }).createdAt).toEqual(expected);
  });

  it.each([
    ['without tipo', { id: 3 }],
    ['with an empty tipo', { tipo: '', id: 3 }],
    ['with a non-numeric id', { tipo: 'producto', id: 'abc' }],
    ['that is not an object', 'producto:3'],
  ])('keeps no reference %s', (_case, referencia) => {
    expect(NotificacionModel.fromJson({ referencia }).referencia).toBeNull();
  });
});
