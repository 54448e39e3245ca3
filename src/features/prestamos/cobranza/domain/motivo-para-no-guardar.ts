import { fecha } from '../../../../core/utils/date-format';
import { esCajaDelDia, type CajaDelTelefono } from '../../comun/domain/caja-del-dia';

export const sinUsuarioSinConexion = 'Sin conexión no se puede cobrar: vuelve a entrar con señal.';

/** What the rule reads of the loans session: the cash-box duty and the box of the login. */
export interface SesionDeCaja {
  readonly requiereCaja: boolean;
  readonly caja: CajaDelTelefono | null;
}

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
  sesion: SesionDeCaja | null;
  cajaGuardada: CajaDelTelefono | null;
  ahora: Date;
}): string | null {
  if (userId === null) return sinUsuarioSinConexion;
  if (sesion?.requiereCaja !== true) return null;
  const caja = cajaGuardada ?? sesion.caja;
  if (caja === null || !caja.abierta) {
    return 'Sin conexión solo se cobra con la caja del día abierta. Ábrela cuando tengas señal.';
  }
  if (!esCajaDelDia(caja, ahora)) {
    return `Tu caja abierta es del ${fecha(caja.fecha)}. Haz el corte y abre la de hoy cuando tengas señal.`;
  }
  return null;
}
