/*
 * Builds the fake server's routing table: one new Router is passed through each feature's
 * registration function and then returned to the caller. Each function receives that same instance
 * and its return value is ignored, so a feature takes part only by adding to the router it is
 * given. Control flows straight down the list, with no condition or configuration choosing between
 * features.
 */
import type { FaultQueue } from './faults';
import { Router } from './router';
import { authRoutes } from './routes/auth-routes';
import { catalogosRoutes } from './routes/catalogos-routes';
import { cfdiRoutes } from './routes/cfdi-routes';
import { controlRoutes } from './routes/control-routes';
import { dashboardRoutes } from './routes/dashboard-routes';
import { echoRoutes } from './routes/echo-routes';
import { facturacionComprobantesRoutes } from './routes/facturacion-comprobantes-routes';
import { facturacionVentasRoutes } from './routes/facturacion-ventas-routes';
import { healthRoutes } from './routes/health-routes';
import { ingresosEgresosRoutes } from './routes/ingresos-egresos-routes';
import { turnosRoutes } from './routes/turnos-routes';
import { notificacionesRoutes } from './routes/notificaciones-routes';
import { ventasRoutes } from './routes/ventas-routes';
import { posRoutes } from './routes/pos-routes';
import { registrarVentaRoutes } from './routes/registrar-venta-routes';
import { ticketVentaRoutes } from './routes/ticket-venta-routes';
import { ventasRetenidasRoutes } from './routes/ventas-retenidas-routes';

/** Every endpoint of the fake server; each feature adds its own `routes/<feature>-routes.ts` here. */
export function createRouter(faults: FaultQueue): Router {
  const router = new Router();
  // The control routes alone receive the fault queue. It is the caller's own object, so these
  // routes and the caller work on one shared queue.
  controlRoutes(router, faults);
  healthRoutes(router);
  echoRoutes(router);
  authRoutes(router);
  turnosRoutes(router);
  notificacionesRoutes(router);
  dashboardRoutes(router);
  catalogosRoutes(router);
  cfdiRoutes(router);
  ventasRoutes(router);
  registrarVentaRoutes(router);
  facturacionComprobantesRoutes(router);
  facturacionVentasRoutes(router);
  ingresosEgresosRoutes(router);
  posRoutes(router);
  ventasRetenidasRoutes(router);
  ticketVentaRoutes(router);
  return router;
}
