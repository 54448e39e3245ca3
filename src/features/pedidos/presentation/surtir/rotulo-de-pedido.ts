import { formatCantidad, formatMoney } from '../../../../core/utils/number-format';
import type { PartidaExistencia, RotuloDe } from '../../../ordenes_compra/index';

/** What an order line says beside its field: a weighed line is counted and priced by the kilogram. */
export function rotuloDePedido(pesadas: ReadonlySet<number>): RotuloDe {
  return (partida: PartidaExistencia) => {
    const pesada = pesadas.has(partida.id);
    let detail = `${formatMoney(partida.precioConIva)}${pesada ? ' /kg' : ' c/u'}`;
    if (partida.descuentoX100 > 0) detail += ` · −${formatCantidad(partida.descuentoX100)} %`;
    if (partida.entregado > 0) detail += ` · ya entregado ${formatCantidad(partida.entregado)}`;
    return { label: pesada ? 'Falta (kg)' : 'Falta', detail };
  };
}
