/*
 * Maps one quote onto the shared record tile, with the title, label and colour taken from the
 * status helpers instead of being decided here. The status colour is used twice: as it is, and
 * turned into a text tone that reads over the tile's tint.
 */
import RequestQuoteRounded from '@mui/icons-material/RequestQuoteRounded';

import {
  RegistroEstatusTile,
  tinteDeEstatus,
} from '../../../../core/components/lists/registro-estatus-tile';
import { useTonoSobreTinte } from '../../../../core/theme/use-tono-sobre-tinte';
import { fecha } from '../../../../core/utils/date-format';
import type { CotizacionModel } from '../../data/models/cotizacion-model';
import {
  etiquetaDeEstatus,
  tituloDeCotizacion,
  useColorDeCotizacion,
} from '../estatus-de-cotizacion';

export interface CotizacionListTileProps {
  cotizacion: CotizacionModel;
  onTap: () => void;
}

/** One quote of the viewer: its title, date and client, its status and its total. */
export function CotizacionListTile({ cotizacion, onTap }: CotizacionListTileProps) {
  const color = useColorDeCotizacion(cotizacion);
  const sobreTinte = useTonoSobreTinte();
  // A missing date becomes an empty string, which the filter below drops along with its separator:
  // a quote without a date shows just the client's name, with no leading ' · '.
  const cuando = cotizacion.fecha === null ? '' : fecha(cotizacion.fecha);
  return (
    <RegistroEstatusTile
      titulo={tituloDeCotizacion(cotizacion)}
      tachado={false}
      detalle={[cuando, cotizacion.clienteNombre].filter((parte) => parte !== '').join(' · ')}
      estatus={{
        color,
        texto: sobreTinte(color, tinteDeEstatus),
        Icono: RequestQuoteRounded,
        palabra: etiquetaDeEstatus(cotizacion),
      }}
      total={cotizacion.total}
      pendiente={null}
      onTap={onTap}
    />
  );
}
