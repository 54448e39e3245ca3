/*
 * Maps one receivable onto the shared status tile. A single visual, chosen by `liquidada`, colours
 * both the total and the pending text, so the two cannot disagree.
 */
import {
  RegistroEstatusTile,
  tinteDeEstatus,
} from '../../../core/components/lists/registro-estatus-tile';
import { useSemanticColors } from '../../../core/theme/app-semantic-colors';
import { fecha } from '../../../core/utils/date-format';
import { useEstadoCxpVisual } from '../../cuentas_pagar/index';
import type { CxcDocumentoModel } from '../data/models/cxc-documento-model';
import { facturaPpd } from './factura-ppd';

export interface CxcListTileProps {
  cuenta: CxcDocumentoModel;
  onTap: () => void;
}

/** One receivable of the list: its customer, folio and date, its PPD invoice, its balance. */
export function CxcListTile({ cuenta, onTap }: CxcListTileProps) {
  // Its word is shown through `pendiente`, which is why `estatus` gets an empty `palabra`. In the
  // tile's detail an empty folio or date is filtered out before joining, so no separator is left
  // dangling.
  const visual = useEstadoCxpVisual(cuenta.liquidada ? 'liquidada' : 'abierta', tinteDeEstatus);
  const { info } = useSemanticColors();
  return (
    <RegistroEstatusTile
      titulo={cuenta.clienteNombre}
      tachado={false}
      detalle={[cuenta.folio, fecha(cuenta.fecha)].filter((p) => p !== '').join(' · ')}
      estatus={{ ...visual, palabra: '' }}
      nota={
        cuenta.serieFolio === null
          ? undefined
          : { texto: facturaPpd(cuenta.serieFolio), color: info }
      }
      total={cuenta.saldo}
      colorDelTotal={visual.color}
      pendiente={{ texto: visual.palabra, color: visual.color }}
      onTap={onTap}
    />
  );
}
