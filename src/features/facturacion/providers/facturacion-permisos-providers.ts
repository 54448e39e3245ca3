import { sessionAtom } from '../../../core/state/session-atoms';
import { modulosGateProvider } from '../../auth/index';

// The rights alone, apart from the invoicing data: the checkout reads whether it may invoice
// without bringing the invoicing client along.

/** The user may invoice sales. */
export const puedeFacturarProvider = sessionAtom((get) =>
  get(modulosGateProvider).puedeVerModulo('facturacion.facturar-ventas'),
);

/** The user may see the invoice viewer. */
export const puedeVerVisorFacturasProvider = sessionAtom((get) =>
  get(modulosGateProvider).puedeVerModulo('facturacion.visor-facturas'),
);
