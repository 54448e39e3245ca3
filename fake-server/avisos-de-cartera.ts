import { diasEntre, hoyMexico, sumarDias } from './calendario-mexico';
import { aPesos, sumaCentavos } from './dinero-exacto';
import { fechaMexico } from './hora-mexico';
import { clienteDePrestamo, prestamoDeCuota } from './prestamos-cartera';
import { importeDeCuota } from './prestamos-liquidacion';
import type { CuotaFake, PrestamoFake } from './prestamos-registros';
import { prestamosFake } from './prestamos-state';
import { movimientosQueCuentan } from './prestamos-vigencia';

/** A notice of the loans portfolio, and the day it speaks of. */
export interface AvisoDeCartera {
  dia: string;
  titulo: string;
  cuerpo: string;
  referencia: { tipo: 'cuotas_vencidas'; id: number; etiqueta: string };
}

interface Vencida {
  cuota: CuotaFake;
  prestamo: PrestamoFake;
  /** What it still owed at the end of the day, in cents. */
  saldo: number;
}

/** As the app writes money. */
const pesos = (centavos: number) => `$${aPesos(centavos).toFixed(2)}`;

/** The instalments overdue at the end of `dia`, with what each owed then. */
function vencidasAl(dia: string): Vencida[] {
  const datos = prestamosFake();
  const cobrado = new Map<number, number>();
  for (const movimiento of movimientosQueCuentan(datos)) {
    if (fechaMexico(new Date(movimiento.fechahora)) > dia) continue;
    const aplicado = movimiento.capital + movimiento.interes + movimiento.otros;
    cobrado.set(movimiento.cuota_id, (cobrado.get(movimiento.cuota_id) ?? 0) + aplicado);
  }
  return datos.cuotas.flatMap((cuota) => {
    const prestamo = prestamoDeCuota(cuota);
    if (prestamo.cancelacion || cuota.fecha_pago >= dia) return [];
    const saldo = importeDeCuota(cuota) - (cobrado.get(cuota.id) ?? 0);
    return saldo > 0 ? [{ cuota, prestamo, saldo }] : [];
  });
}

function resumenDelDia(dia: string, vencidas: Vencida[]): AvisoDeCartera {
  const total = pesos(sumaCentavos(vencidas.map((vencida) => vencida.saldo)));
  return {
    dia,
    titulo: 'Cuotas vencidas del día',
    cuerpo:
      vencidas.length === 1
        ? `1 cuota vencida suma ${total} por cobrar.`
        : `${String(vencidas.length)} cuotas vencidas suman ${total} por cobrar.`,
    referencia: { tipo: 'cuotas_vencidas', id: 1, etiqueta: 'Cuotas vencidas' },
  };
}

/** The loan with overdue instalments that the day's notice names, taking turns day by day. */
function clienteAtrasado(dia: string, vencidas: Vencida[], turno: number): AvisoDeCartera {
  const prestamos = [...new Set(vencidas.map((vencida) => vencida.prestamo))];
  const prestamo = prestamos[turno % prestamos.length] as PrestamoFake;
  const suyas = vencidas.filter((vencida) => vencida.prestamo === prestamo);
  const primera = suyas.map((vencida) => vencida.cuota.fecha_pago).sort()[0] ?? dia;
  const { nombre } = clienteDePrestamo(prestamo);
  const cuantas =
    suyas.length === 1 ? 'una cuota vencida' : `${String(suyas.length)} cuotas vencidas`;
  return {
    dia,
    titulo: `${nombre} tiene ${cuantas}`,
    cuerpo: `Préstamo ${prestamo.folio}, ${String(diasEntre(primera, dia))} días de atraso.`,
    referencia: { tipo: 'cuotas_vencidas', id: prestamo.id, etiqueta: nombre },
  };
}

/**
 * The notices of the last `dias` days, newest first, from the portfolio the server holds: each
 * day's overdue instalments and their total, and one client behind on them. A day without
 * overdue instalments has none.
 */
export function avisosDeCartera(dias: number, ahora = new Date()): AvisoDeCartera[] {
  const hoy = hoyMexico(ahora);
  return Array.from({ length: dias }, (_, atras) => sumarDias(hoy, -atras)).flatMap(
    (dia, atras) => {
      const vencidas = vencidasAl(dia);
      if (vencidas.length === 0) return [];
      return [resumenDelDia(dia, vencidas), clienteAtrasado(dia, vencidas, atras)];
    },
  );
}
