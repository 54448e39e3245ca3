import {
  RegistroEstatusTile,
  tinteDeEstatus,
} from '../../../../core/components/lists/registro-estatus-tile';
import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import { fecha } from '../../../../core/utils/date-format';
import { formatCantidad } from '../../../../core/utils/number-format';
import type { OrdenCompraModel } from '../../data/models/orden-compra-model';
import { useEstatusOrdenVisual } from '../estatus-orden-visual';

export interface OrdenCompraListTileProps {
  orden: OrdenCompraModel;
  /** None while the detail has no page. */
  onTap?: () => void;
}

/** One order of the list: who receives it, its folio and date, its status, total and what is due. */
export function OrdenCompraListTile({ orden, onTap }: OrdenCompraListTileProps) {
  const estatus = useEstatusOrdenVisual(orden, tinteDeEstatus);
  const { warning } = useSemanticColors();
  const faltan = orden.estatus === 'abierta' ? (orden.porSurtir ?? 0) : 0;
  return (
    <RegistroEstatusTile
      titulo={orden.quienRecibe ?? (orden.folio !== '' ? orden.folio : 'Orden de compra')}
      tachado={orden.estatus === 'cancelada'}
      detalle={[orden.folio, fecha(orden.fecha)].filter((p) => p !== '').join(' · ')}
      estatus={estatus}
      total={orden.total}
      pendiente={faltan > 0 ? { texto: `Faltan ${formatCantidad(faltan)}`, color: warning } : null}
      onTap={onTap}
    />
  );
}
