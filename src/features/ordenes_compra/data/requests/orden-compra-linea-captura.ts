import { LineaCaptura } from '../../../../core/domain/linea-captura';

/** A purchase order's line is captured as any order's line. */
export const OrdenCompraLineaCaptura = LineaCaptura;
export type OrdenCompraLineaCaptura = LineaCaptura;
