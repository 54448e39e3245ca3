import { LineaCaptura } from '../../../../core/domain/linea-captura';

/** A customer order's line is captured as any order's line. */
export const PedidoLineaCaptura = LineaCaptura;
export type PedidoLineaCaptura = LineaCaptura;
