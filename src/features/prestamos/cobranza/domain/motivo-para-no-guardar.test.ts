/*
 * Checks when a collection may not be saved on the phone without a connection, and the text the
 * collector then reads; null means there is no objection. The outcome depends on the user, on
 * whether the session requires a cash box, and on the date and state of that box.
 */
import { describe, expect, it } from 'vitest';
import type { CajaDelTelefono } from '../../comun/domain/caja-del-dia';
import { motivoParaNoGuardar, type SesionDeCaja } from './motivo-para-no-guardar';

const ahora = new Date(2025, 2, 10, 9);
const delDia: CajaDelTelefono = { fecha: new Date(2025, 2, 10), abierta: true };
const deAyer: CajaDelTelefono = { fecha: new Date(2025, 2, 9), abierta: true };
const ninguna: CajaDelTelefono = { fecha: null, abierta: false };
/**
 * A session that requires a box, with the one known at login or null if there was none.
 */
const conCaja = (caja: CajaDelTelefono | null): SesionDeCaja => ({ requiereCaja: true, caja });
const sinCaja: SesionDeCaja = { requiereCaja: false, caja: null };

const cerrada =
  'Sin conexión solo se cobra con la caja del día abierta. Ábrela cuando tengas señal.';

describe('motivoParaNoGuardar', () => {
  // A saved box, even the empty `ninguna`, replaces the login's; only a null one falls back to it.
  // An open box must also be of today: yesterday's gets its own text with its date.
  it.each<[string, number | null, SesionDeCaja | null, CajaDelTelefono | null, string | null]>([
    ['no user', null, sinCaja, null, 'Sin conexión no se puede cobrar: vuelve a entrar con señal.'],
    ['no cash-box duty', 5, sinCaja, null, null],
    ['the saved box of today', 5, conCaja(null), delDia, null],
    ['no box saved nor at login', 5, conCaja(null), null, cerrada],
    ['a saved closed box', 5, conCaja(null), ninguna, cerrada],
    [
      'a box of another day still open',
      5,
      conCaja(null),
      deAyer,
      'Tu caja abierta es del 09/03/2025. Haz el corte y abre la de hoy cuando tengas señal.',
    ],
    ["the login's box when none was saved", 5, conCaja(delDia), null, null],
    ['the saved box wins over the login', 5, conCaja(delDia), ninguna, cerrada],
  ])('%s', (_caso, userId, sesion, cajaGuardada, motivo) => {
    expect(motivoParaNoGuardar({ userId, sesion, cajaGuardada, ahora })).toBe(motivo);
  });
});
