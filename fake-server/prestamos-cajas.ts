import { apiError } from './api-error';
import { fechaCorta, hoyMexico } from './calendario-mexico';
import { aPesos } from './dinero-exacto';
import { desgloseEnVivo, prestamosAfectanCaja } from './prestamos-desglose';
import type { EnlacesPrestamos } from './prestamos-enlaces';
import type { CajaFake, DesgloseFake } from './prestamos-registros';
import { personaDe, prestamosFake, requiereCaja } from './prestamos-state';
import type { FakeResponse } from './router';
import type { DemoUser } from './state';

/** The user's box that has not been cut, of today or of an earlier day. */
export const cajaAbiertaDe = (userId: number): CajaFake | undefined =>
  prestamosFake().cajas.find((caja) => caja.user_id === userId && caja.corte === null);

/** An open box of an earlier day: it must be cut before today's can be opened. */
export const estaVencida = (caja: CajaFake, hoy = hoyMexico()): boolean =>
  caja.corte === null && caja.fecha < hoy;

/** The breakdown as it stood at the cut, or as it stands now for an open box. */
export const desgloseDe = (caja: CajaFake): DesgloseFake =>
  caja.corte?.desglose ?? desgloseEnVivo(prestamosFake(), caja);

const desgloseJson = (desglose: DesgloseFake) => ({
  fondo: aPesos(desglose.fondo),
  cobros: aPesos(desglose.cobros),
  abonos: aPesos(desglose.abonos),
  entregas_recibidas: aPesos(desglose.entregas_recibidas),
  entregas_hechas: aPesos(desglose.entregas_hechas),
  prestamos: aPesos(desglose.prestamos),
  esperado: aPesos(desglose.esperado),
  prestamos_afectan_caja: prestamosAfectanCaja,
});

/** A box as the cash-box endpoints and the loans session answer it. */
export function cajaJson(caja: CajaFake, enlaces: EnlacesPrestamos) {
  const { corte } = caja;
  const desglose = desgloseDe(caja);
  return {
    id: caja.id,
    folio: caja.folio,
    usuario: personaDe(caja.user_id),
    fecha: caja.fecha,
    abierta: corte === null,
    vencida: estaVencida(caja),
    fechahora_apertura: caja.fechahora_apertura,
    fechahora_corte: corte?.fechahora ?? null,
    monto_inicial: aPesos(caja.monto_inicial),
    comentarios: caja.comentarios,
    desglose: desgloseJson(desglose),
    total_esperado: corte ? aPesos(desglose.esperado) : null,
    total_contado: corte ? aPesos(corte.total_contado) : null,
    diferencia: corte ? aPesos(corte.total_contado - desglose.esperado) : null,
    denominaciones: corte?.conteo ?? null,
    comentarios_corte: corte?.comentarios ?? null,
    corte_url: corte ? enlaces.api(`/tickets/corte-caja/${String(caja.id)}`) : null,
  };
}

/**
 * The box a movement of the user made on `dia` goes into. A user who works with a box needs one
 * open: without one the server answers `caja_required`; with one of a day before the movement's,
 * `caja_vencida`. A collection made offline is settled on its own day, so one of yesterday goes
 * into yesterday's box when that is still open. Others use their open box of that day or after,
 * and none otherwise.
 */
export function cajaParaMovimiento(
  usuario: DemoUser,
  dia = hoyMexico(),
): { caja: CajaFake | null } | FakeResponse {
  const caja = cajaAbiertaDe(usuario.user.id);
  const anterior = caja !== undefined && caja.fecha < dia;
  if (!requiereCaja(usuario)) return { caja: caja && !anterior ? caja : null };
  if (!caja) {
    return apiError(
      422,
      'No tienes ninguna caja abierta. Abre tu caja del día para continuar.',
      'caja_required',
    );
  }
  if (anterior) {
    return apiError(
      422,
      `Tu caja del ${fechaCorta(caja.fecha)} sigue abierta. Haz el corte y abre la de hoy.`,
      'caja_vencida',
    );
  }
  return { caja };
}
