import { DesgloseCaja } from '../../comun/data/models/caja-prestamos';

/** One line of a box's breakdown, as the card shows it. */
export interface LineaDesglose {
  /** "+", or the minus sign U+2212. */
  readonly signo: string;
  readonly etiqueta: string;
  readonly detalle: string;
  readonly importe: number;
}

/** A box the server sent without a breakdown counts as all zeros, its loans line shown. */
const vacio = new DesgloseCaja(0, 0, 0, 0, 0, 0, 0, true);

/** The breakdown to show: the box's, or all zeros. */
export function desgloseDe(desglose: DesgloseCaja | null): DesgloseCaja {
  return desglose ?? vacio;
}

/** The lines of the breakdown, as the server sent their amounts; the loans line only when it counts. */
export function lineasDesglose(desglose: DesgloseCaja): LineaDesglose[] {
  const lineas: LineaDesglose[] = [
    {
      signo: '+',
      etiqueta: 'Fondo inicial',
      detalle: 'Con lo que abriste la caja',
      importe: desglose.fondo,
    },
    {
      signo: '+',
      etiqueta: 'Cobros en efectivo',
      detalle: 'Cuotas cobradas en este turno',
      importe: desglose.cobros,
    },
    {
      signo: '+',
      etiqueta: 'Abonos en efectivo',
      detalle: 'Abonos a capital de este turno',
      importe: desglose.abonos,
    },
    {
      signo: '+',
      etiqueta: 'Entregas recibidas',
      detalle: 'Cortes que te entregaron',
      importe: desglose.entregasRecibidas,
    },
    {
      signo: '\u2212',
      etiqueta: 'Entregas hechas',
      detalle: 'Dinero que ya entregaste',
      importe: desglose.entregasHechas,
    },
  ];
  if (desglose.prestamosAfectanCaja || desglose.prestamos > 0) {
    lineas.push({
      signo: '\u2212',
      etiqueta: 'Préstamos otorgados',
      detalle: 'Capital que saliste a prestar',
      importe: desglose.prestamos,
    });
  }
  return lineas;
}
