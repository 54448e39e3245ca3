import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import { usePageExists } from '../../../core/navigation/existing-pages';
import { authControllerProvider, modulosGateProvider } from '../../auth/index';
import { redirectNegocio } from '../domain/acceso-negocio';

/**
 * Whether a page may be offered: it exists, and the router's rule lets this session stay there,
 * so that a button never leads to a page that bounces the user back home.
 */
export function useRutaAdmitida(): (ruta: string) => boolean {
  const existe = usePageExists();
  const session = useAtomValue(authControllerProvider).value ?? null;
  const gate = useAtomValue(modulosGateProvider);
  // The same function while its inputs stay, so that rows built with it are not built again.
  return useCallback(
    (ruta) => existe(ruta) && session !== null && redirectNegocio(ruta, session, gate) === null,
    [existe, session, gate],
  );
}
