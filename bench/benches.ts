import type { Bench } from './bench';
import { colaCobrosBench } from './cola-cobros-bench';
import { colaVentasBench } from './cola-ventas-bench';
import { cotizacionLargaBench } from './cotizacion-larga-bench';
import { dbBench } from './db-bench';
import { establecerStockBench } from './establecer-stock-bench';
import { inventarioListaBench } from './inventario-lista-bench';
import { kardexBench } from './kardex-bench';
import { ordenLargaBench } from './orden-larga-bench';
import { pedidoLargoBench } from './pedido-largo-bench';
import { porSucursalesBench } from './por-sucursales-bench';
import { posBench } from './pos-bench';
import { posPantallaBench } from './pos-pantalla-bench';
import { reporteVentasBench } from './reporte-ventas-bench';
import { rutaDeVentaBench } from './ruta-de-venta-bench';
import { rutaGuardadaBench } from './ruta-guardada-bench';
import { startupBench } from './startup-bench';
import { surtirOrdenBench } from './surtir-orden-bench';

/** Every bench, the longest first, so that those side by side end near one another. */
export const benches: readonly Bench[] = [
  establecerStockBench,
  posPantallaBench,
  posBench,
  kardexBench,
  ordenLargaBench,
  inventarioListaBench,
  reporteVentasBench,
  surtirOrdenBench,
  porSucursalesBench,
  cotizacionLargaBench,
  pedidoLargoBench,
  startupBench,
  colaCobrosBench,
  colaVentasBench,
  rutaGuardadaBench,
  dbBench,
  rutaDeVentaBench,
];
