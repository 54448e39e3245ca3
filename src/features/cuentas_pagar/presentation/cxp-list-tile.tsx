/*
 * Turns one payable into a status row for the list, taking wording and colours from the payable's
 * state and passing taps to the caller.
 */
import {
  RegistroEstatusTile,
  tinteDeEstatus,
} from '../../../core/components/lists/registro-estatus-tile';
import { fecha } from '../../../core/utils/date-format';
import type { CxpDocumentoModel } from '../data/models/cxp-documento-model';
import { useEstadoCxpVisual } from './estado-cxp-visual';

export interface CxpListTileProps {
  cuenta: CxpDocumentoModel;
  onTap: () => void;
}

/** One payable of the viewer: its supplier, folio and date, its balance and state. */
export function CxpListTile({ cuenta, onTap }: CxpListTileProps) {
  const estado = cuenta.estado();
  // The state's own word goes to `pendiente`, while `palabra` is replaced after the spread: an
  // overdue row reads "Vencida" there and "Venció el …" as its status, and other states leave the
  // status word empty.
  const visual = useEstadoCxpVisual(estado, tinteDeEstatus);
  return (
    <RegistroEstatusTile
      titulo={cuenta.proveedorNombre}
      tachado={false}
      detalle={[cuenta.folio, fecha(cuenta.fecha)].filter((p) => p !== '').join(' · ')}
      estatus={{
        ...visual,
        palabra: estado === 'vencida' ? `Venció el ${fecha(cuenta.fechaVencimiento)}` : '',
      }}
      total={cuenta.saldo}
      pendiente={{ texto: visual.palabra, color: visual.color }}
      onTap={onTap}
    />
  );
}
