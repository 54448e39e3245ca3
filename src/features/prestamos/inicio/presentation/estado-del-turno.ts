import type { CajaPrestamos } from '../../comun/data/models/caja-prestamos';
import { fecha, hora } from '../../comun/presentation/formato';
import { formatMoney } from '../../../../core/utils/number-format';

/** The colour roles of the card's dot, resolved by the card. */
export type TonoTurno = 'outline' | 'danger' | 'success';

/** What the home's cash-box card says of the status's box. */
export interface EstadoDelTurno {
  readonly tono: TonoTurno;
  readonly titulo: string;
  readonly detalle: string;
  readonly accion: string;
  /** The cash the box should hold, when the server sent its breakdown. */
  readonly esperado: number | null;
}

export function estadoDelTurno(caja: CajaPrestamos | null): EstadoDelTurno {
  if (caja === null) {
    return {
      tono: 'outline',
      titulo: 'Sin turno abierto',
      detalle: 'Abre tu caja para poder cobrar, abonar, prestar o registrar entregas.',
      accion: 'Abrir caja',
      esperado: null,
    };
  }
  const esperado = caja.desglose?.esperado ?? null;
  if (caja.vencida) {
    return {
      tono: 'danger',
      titulo: `Turno del ${fecha(caja.fecha)} sin cerrar`,
      detalle: 'La caja vence con el día: haz el corte para poder abrir la de hoy.',
      accion: 'Hacer el corte',
      esperado,
    };
  }
  const desde = caja.fechahoraApertura ? `Desde las ${hora(caja.fechahoraApertura)} · ` : '';
  return {
    tono: 'success',
    titulo: `Turno abierto · ${caja.folio}`,
    detalle: `${desde}Fondo inicial ${formatMoney(caja.montoInicial)}`,
    accion: 'Ir al corte',
    esperado,
  };
}
