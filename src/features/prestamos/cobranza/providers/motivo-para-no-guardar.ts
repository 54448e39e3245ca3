import { fecha } from '../../../../core/utils/date-format';
import { CajaGuardada } from '../../comun/data/models/caja-guardada';
import type { SesionPrestamos } from '../../comun/data/models/sesion-prestamos';

export const sinUsuarioSinConexion = 'Sin conexión no se puede cobrar: vuelve a entrar con señal.';

/**
 * Why a collection made without connection may not be kept on the phone, or none. With a cash-box
 * duty it is kept only with the day's box open: the box the phone last saved, else the one that
 * came with the login.
 */
export function motivoParaNoGuardar({
  userId,
  sesion,
  cajaGuardada,
  ahora,
}: {
  userId: number | null;
  sesion: SesionPrestamos | null;
  cajaGuardada: CajaGuardada | null;
  ahora: Date;
}): string | null {
  if (userId === null) return sinUsuarioSinConexion;
  if (sesion?.requiereCaja !== true) return null;
  const deLogin = sesion.caja;
  const caja =
    cajaGuardada ??
    (deLogin === null ? null : new CajaGuardada(deLogin.id, deLogin.fecha, deLogin.abierta));
  if (caja === null || !caja.abierta) {
    return 'Sin conexión solo se cobra con la caja del día abierta. Ábrela cuando tengas señal.';
  }
  if (!caja.esDelDia(ahora)) {
    return `Tu caja abierta es del ${fecha(caja.fecha)}. Haz el corte y abre la de hoy cuando tengas señal.`;
  }
  return null;
}
