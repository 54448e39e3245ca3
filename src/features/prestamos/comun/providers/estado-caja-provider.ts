import { sessionAtomWithRefresh } from '../../../../core/state/session-atoms';
import { CajaGuardada } from '../data/models/caja-guardada';
import { guardarEnElTelefono } from './guardar-en-el-telefono';
import { prestamosLocalProvider } from './prestamos-local-provider';
import { tokenSesionProvider } from './token-sesion-provider';
import { usuarioPrestamosIdProvider } from './usuario-prestamos-id-provider';
import { comunRemoteDataSourceProvider } from './comun-remote-data-source-provider';

/**
 * The user's cash-box status, the one word on whether a box is open or expired; invalidated by
 * every change that touches the box. Each load saves the box on the phone, for collecting
 * without connection; the status itself has no offline copy.
 */
export const estadoCajaProvider = sessionAtomWithRefresh(async (get) => {
  get(tokenSesionProvider);
  const userId = get(usuarioPrestamosIdProvider);
  const local = get(prestamosLocalProvider);
  const estado = await get(comunRemoteDataSourceProvider).estadoCaja();
  if (userId !== null) {
    const { caja } = estado;
    const guardada = caja === null ? null : new CajaGuardada(caja.id, caja.fecha, caja.abierta);
    guardarEnElTelefono(() => local.guardarCaja(userId, guardada));
  }
  return estado;
});
