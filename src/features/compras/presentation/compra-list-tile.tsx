/*
 * Turns a purchase into the props of the shared status row and keeps no state of its own. A
 * cancelled purchase gets the `tachado` flag, and the amount owed appears, in the warning colour,
 * only when importeVisible accepts it.
 */
import {
  RegistroEstatusTile,
  tinteDeEstatus,
} from '../../../core/components/lists/registro-estatus-tile';
import { useSemanticColors } from '../../../core/theme/app-semantic-colors';
import { fecha } from '../../../core/utils/date-format';
import { formatMoney } from '../../../core/utils/number-format';
import type { CompraModel } from '../data/models/compra-model';
import { importeVisible } from '../../../core/domain/importe-visible';
import { useEstatusCompraVisual } from './estatus-compra-visual';

export interface CompraListTileProps {
  compra: CompraModel;
  onTap: () => void;
}

/** One purchase of the viewer: its supplier, folio, date and status, its total and what is owed. */
export function CompraListTile({ compra, onTap }: CompraListTileProps) {
  const estatus = useEstatusCompraVisual(compra.estatus, tinteDeEstatus);
  const { warning } = useSemanticColors();
  // Empty parts of the detail are filtered out before joining, so a purchase without a folio shows
  // its date alone, with no leading dot.
  return (
    <RegistroEstatusTile
      titulo={compra.proveedorNombre}
      tachado={compra.estatus === 'cancelada'}
      detalle={[compra.folio, fecha(compra.fechahora)].filter((p) => p !== '').join(' · ')}
      estatus={estatus}
      total={compra.total}
      pendiente={
        importeVisible(compra.totalXpagar)
          ? { texto: `Debe ${formatMoney(compra.totalXpagar)}`, color: warning }
          : null
      }
      onTap={onTap}
    />
  );
}
