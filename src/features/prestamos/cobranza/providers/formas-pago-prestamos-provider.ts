import { sessionAtomWithRefresh } from '../../../../core/state/session-atoms';
import { withSavedFallback } from '../../../../core/utils/saved-fallback';
import { guardarEnElTelefono } from '../../comun/providers/guardar-en-el-telefono';
import { prestamosLocalProvider } from '../../comun/providers/prestamos-local-provider';
import { tokenSesionProvider } from '../../comun/providers/token-sesion-provider';
import { cobranzaRemoteDataSourceProvider } from './cobranza-remote-data-source-provider';

/**
 * The company's payment methods of collections, loaded once per session token and saved on the
 * phone; when the server cannot be reached, the saved ones, if at least one was saved.
 */
export const formasPagoPrestamosProvider = sessionAtomWithRefresh((get) => {
  get(tokenSesionProvider);
  const remote = get(cobranzaRemoteDataSourceProvider);
  const local = get(prestamosLocalProvider);
  return withSavedFallback(
    async () => {
      const formas = await remote.formasPago();
      guardarEnElTelefono(() => local.guardarFormasPago(formas));
      return formas;
    },
    async () => {
      const guardadas = await local.formasPago();
      return guardadas.length > 0 ? guardadas : null;
    },
  );
});
