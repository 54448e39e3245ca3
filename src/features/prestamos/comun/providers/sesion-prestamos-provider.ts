import { sessionAtom } from '../../../../core/state/session-atoms';
import { authControllerProvider } from '../../../auth/index';
import { tenantControllerProvider } from '../../../tenant/index';
import { SesionPrestamos } from '../data/models/sesion-prestamos';

/** The loans member of the current session; null without a session and in the business edition. */
export const sesionPrestamosProvider = sessionAtom((get) =>
  SesionPrestamos.deLaSesion(
    get(authControllerProvider).value ?? null,
    get(tenantControllerProvider).value?.servicio,
  ),
);
