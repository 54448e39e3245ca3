import type { SessionExitGuard } from '../core/edition/session-exit-guards';
import { ensureVentasSincronizadas } from '../features/pos/index';
import { ensureCobrosEnviados } from '../features/prestamos/cobranza/index';

/** In the business edition, sales made without connection are sent before the session ends. */
export const guardiasDeSalidaNegocio: readonly SessionExitGuard[] = [ensureVentasSincronizadas];

/** In the loans edition, collections made without connection are sent before it ends. */
export const guardiasDeSalidaPrestamos: readonly SessionExitGuard[] = [ensureCobrosEnviados];
