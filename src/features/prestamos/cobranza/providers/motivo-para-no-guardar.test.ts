/*
 * Runs motivoParaNoGuardar over a table of users, sessions and saved boxes at one fixed moment.
 * Each row expects the exact message that stops the collection, or null when it may be kept. The
 * rows also settle which box counts when the phone and the login disagree.
 */
import { describe, expect, it } from 'vitest';
import { CajaGuardada } from '../../comun/data/models/caja-guardada';
import { SesionPrestamos } from '../../comun/data/models/sesion-prestamos';
import { motivoParaNoGuardar } from './motivo-para-no-guardar';

/**
 * Months count from zero, so this is 10 March 2025 at 09:00; `deAyer` is therefore one day short.
 */
const ahora = new Date(2025, 2, 10, 9);
const delDia = new CajaGuardada(7, new Date(2025, 2, 10), true);
const deAyer = new CajaGuardada(6, new Date(2025, 2, 9), true);
const conCaja = (caja: object | null) =>
  SesionPrestamos.fromJson({ user: { permisos: ['cobranzas'], requiere_caja: true }, caja });
/**
 * Without `requiere_caja` the box is not looked at, but a null user is still refused, because that
 * check comes first.
 */
const sinCaja = SesionPrestamos.fromJson({ user: { permisos: ['cobranzas'] } });

const cerrada =
  'Sin conexión solo se cobra con la caja del día abierta. Ábrela cuando tengas señal.';

describe('motivoParaNoGuardar', () => {
  it.each<[string, number | null, SesionPrestamos | null, CajaGuardada | null, string | null]>([
    ['no user', null, sinCaja, null, 'Sin conexión no se puede cobrar: vuelve a entrar con señal.'],
    ['no cash-box duty', 5, sinCaja, null, null],
    ['the saved box of today', 5, conCaja(null), delDia, null],
    ['no box saved nor at login', 5, conCaja(null), null, cerrada],
    ['a saved closed box', 5, conCaja(null), CajaGuardada.ninguna, cerrada],
    [
      'a box of another day still open',
      5,
      conCaja(null),
      deAyer,
      'Tu caja abierta es del 09/03/2025. Haz el corte y abre la de hoy cuando tengas señal.',
    ],
    [
      "the login's box when none was saved",
      5,
      conCaja({ id: 7, fecha: '2025-03-10', abierta: true }),
      null,
      null,
    ],
    [
      'the saved box wins over the login',
      5,
      conCaja({ id: 7, fecha: '2025-03-10', abierta: true }),
      CajaGuardada.ninguna,
      cerrada,
    ],
  ])('%s', (_caso, userId, sesion, cajaGuardada, motivo) => {
    expect(motivoParaNoGuardar({ userId, sesion, cajaGuardada, ahora })).toBe(motivo);
  });
});
