/*
 * Maps an order to the generic status row used by the list. In selection mode the checkbox and the
 * row share `onTap`, so both do the same thing.
 */
import {
  tinteDeEstatus,
  RegistroEstatusTile,
} from '../../../../core/components/lists/registro-estatus-tile';
import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import { fecha } from '../../../../core/utils/date-format';
import { formatCantidad } from '../../../../core/utils/number-format';
import type { PedidoModel } from '../../data/models/pedido-model';
import { tituloDePedido, useEstatusDePedido } from '../estatus-de-pedido';

export interface PedidoListTileProps {
  pedido: PedidoModel;
  onTap: () => void;
  /** None outside selection mode; otherwise whether the order is selected. */
  seleccionado: boolean | null;
}

/** One order of the list: who ordered it, its folio, day and driver, its status and total. */
export function PedidoListTile({ pedido, onTap, seleccionado }: PedidoListTileProps) {
  const estatus = useEstatusDePedido(pedido, tinteDeEstatus);
  const { warning } = useSemanticColors();
  // Only a pending order can show what is missing, and an unknown quantity counts as zero. Pending
  // with 3 to send gives "Faltan 3"; a delivered order with the same 3 gives no notice.
  const faltan = pedido.estado === 'pendiente' ? (pedido.porEnviar ?? 0) : 0;
  // A null `seleccionado` leaves the mark out, whereas false draws it unchecked; an order that is
  // not `surtible` gets a disabled one.
  return (
    <RegistroEstatusTile
      titulo={tituloDePedido(pedido)}
      tachado={pedido.estado === 'cancelado'}
      detalle={[pedido.folio, fecha(pedido.fecha), pedido.repartidor ?? '']
        .filter((parte) => parte !== '')
        .join(' · ')}
      estatus={estatus}
      total={pedido.total}
      pendiente={faltan > 0 ? { texto: `Faltan ${formatCantidad(faltan)}`, color: warning } : null}
      onTap={onTap}
      marca={
        seleccionado === null
          ? undefined
          : { marcada: seleccionado, habilitada: pedido.surtible, onCambio: onTap }
      }
    />
  );
}
