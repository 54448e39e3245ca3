import { fecha } from '../../../../core/utils/date-format';
import { r2 } from './liquidacion-cuota';

/** What the route's row reads of an instalment. */
export interface CuotaDeRuta {
  readonly totalXcobrar: number;
  readonly cuota: number;
  readonly vencida: boolean;
  readonly diasAtraso: number;
  readonly fechaPago: Date | null;
  readonly numeroCuota: number;
  readonly folio: string;
  readonly numeroCuotas: number;
}

/** What waits on the phone for the instalment. */
export interface PorEnviarDeCuota {
  /** A full collection of it is queued. */
  readonly porEnviar: boolean;
  /** The sum of its queued partial payments. */
  readonly abonosPorEnviar: number;
}

export type EstadoDeCuota = 'pagada' | 'porEnviar' | 'vencida' | 'porCobrar';

export const etiquetaDeEstado: Readonly<Record<EstadoDeCuota, string>> = {
  pagada: 'Pagada',
  porEnviar: 'Por enviar',
  vencida: 'Vencida',
  porCobrar: 'Por cobrar',
};

/** Paid first, then a collection waiting on the phone, then overdue, else to collect. */
export function estadoDeCuota(cuota: CuotaDeRuta, { porEnviar }: PorEnviarDeCuota): EstadoDeCuota {
  if (cuota.totalXcobrar <= 0) return 'pagada';
  if (porEnviar) return 'porEnviar';
  return cuota.vencida ? 'vencida' : 'porCobrar';
}

/** A paid instalment shows its amount; another, what is left once the phone's payments count. */
export function importeDeCuota(cuota: CuotaDeRuta, { abonosPorEnviar }: PorEnviarDeCuota): number {
  return cuota.totalXcobrar <= 0 ? cuota.cuota : r2(cuota.totalXcobrar - abonosPorEnviar);
}

/** The row's detail: folio, number, due date, delay and a partial payment waiting. */
export function detalleDeCuota(
  cuota: CuotaDeRuta,
  { porEnviar, abonosPorEnviar }: PorEnviarDeCuota,
): string {
  const partes: string[] = [];
  if (cuota.folio !== '') partes.push(cuota.folio);
  partes.push(
    cuota.numeroCuotas >= 1
      ? `Cuota ${String(cuota.numeroCuota)}/${String(cuota.numeroCuotas)}`
      : `Cuota ${String(cuota.numeroCuota)}`,
  );
  if (cuota.fechaPago !== null) partes.push(`vence ${fecha(cuota.fechaPago)}`);
  if (cuota.vencida && cuota.diasAtraso > 0) {
    const dias = cuota.diasAtraso;
    partes.push(`${String(dias)} ${dias === 1 ? 'día' : 'días'} de atraso`);
  }
  if (abonosPorEnviar > 0 && !porEnviar) partes.push('abono por enviar');
  return partes.join(' · ');
}
