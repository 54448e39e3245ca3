import { sumarDias } from './calendario-mexico';
import { aPesos, partesIguales, redondear, sumaCentavos } from './dinero-exacto';

/** The payment frequencies a loan is granted with, and the days between their instalments. */
export const diasPorFormaDePago: Readonly<Record<string, number | null>> = {
  Diario: 1,
  Semanal: 7,
  Quincenal: 15,
  Mensual: 30,
  'Cada n días': null,
};

/** The conditions of a loan, amounts in cents. */
export interface CondicionesFake {
  cliente_id: number | null;
  monto: number;
  numero_cuotas: number;
  /** Percent per instalment, on the instalment's principal. */
  tasa_interes: number;
  forma_pago_texto: string;
  plazo_en_dias: number;
  fecha_inicio: string;
  otros_cargos: number;
  moratoria_x_dia: number;
  garantia: string | null;
}

export interface RenglonCronograma {
  numero_cuota: number;
  fecha_pago: string;
  capital: number;
  interes: number;
  otros: number;
  /** Principal still owed after this instalment. */
  saldo: number;
}

/** The interest of the whole loan: the rate on each instalment's principal adds up to the rate on the amount. */
export const importeInteres = (monto: number, tasa: number): number =>
  redondear((monto * tasa) / 100);

/**
 * The schedule of a loan: principal, interest and other charges each split in equal instalments
 * (the last one takes the cents left over), one instalment every `plazo_en_dias` from the start.
 */
export function cronograma(condiciones: CondicionesFake): RenglonCronograma[] {
  const n = condiciones.numero_cuotas;
  const capitales = partesIguales(condiciones.monto, n);
  const intereses = partesIguales(importeInteres(condiciones.monto, condiciones.tasa_interes), n);
  const otros = partesIguales(condiciones.otros_cargos, n);
  let saldo = condiciones.monto;
  return capitales.map((capital, i) => {
    saldo -= capital;
    return {
      numero_cuota: i + 1,
      fecha_pago: sumarDias(condiciones.fecha_inicio, (i + 1) * condiciones.plazo_en_dias),
      capital,
      interes: intereses[i] ?? 0,
      otros: otros[i] ?? 0,
      saldo,
    };
  });
}

/** The simulation answer: each instalment in pesos and the totals. */
export function simulacionJson(condiciones: CondicionesFake) {
  const renglones = cronograma(condiciones);
  const total = (parte: 'capital' | 'interes' | 'otros') =>
    sumaCentavos(renglones.map((renglon) => renglon[parte]));
  return {
    cuotas: renglones.map((renglon) => ({
      numero_cuota: renglon.numero_cuota,
      fecha_pago: renglon.fecha_pago,
      capital: aPesos(renglon.capital),
      interes: aPesos(renglon.interes),
      otros: aPesos(renglon.otros),
      saldo: aPesos(renglon.saldo),
      total: aPesos(renglon.capital + renglon.interes + renglon.otros),
    })),
    totales: {
      capital: aPesos(total('capital')),
      interes: aPesos(total('interes')),
      otros: aPesos(total('otros')),
      total: aPesos(total('capital') + total('interes') + total('otros')),
    },
  };
}
