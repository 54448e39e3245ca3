/*
 * Adds up a loan's instalments and builds the JSON that describes the loan. The totals are worked
 * out again from the instalments at each call, so a change in what was collected shows in the next
 * answer. They stay in cents inside the totals function and become pesos only when the JSON is put
 * together.
 */
import { hoyMexico } from './calendario-mexico';
import { aPesos, sumaCentavos } from './dinero-exacto';
import {
  clienteDePrestamo,
  cuotasDe,
  estaVencida,
  estatusDe,
  movimientosDePrestamo,
} from './prestamos-cartera';
import { cuotaDePrestamoJson } from './prestamos-cuota-json';
import { importeDeCuota, saldoDeCuota } from './prestamos-liquidacion';
import type { PrestamoFake } from './prestamos-registros';
import { personaDe } from './prestamos-state';

/** What a loan adds up to, in cents: to pay in all, paid, outstanding and overdue. */
export function totalesDePrestamo(prestamo: PrestamoFake, hoy = hoyMexico()) {
  const cuotas = cuotasDe(prestamo);
  const aPagar = sumaCentavos(cuotas.map(importeDeCuota));
  // `cobrado` leaves late fees out, so `pagado` and `pendiente` do too. Instalments of 100000 in
  // all with 50000 and 20000 collected give 70000 paid and 30000 outstanding.
  const pagado = sumaCentavos(cuotas.map((cuota) => cuota.cobrado));
  return {
    a_pagar: aPagar,
    pagado,
    pendiente: aPagar - pagado,
    vencido: sumaCentavos(
      cuotas.filter((cuota) => estaVencida(cuota, hoy)).map((cuota) => saldoDeCuota(cuota)),
    ),
  };
}

/** A loan as the loans endpoints answer it; the detail adds its instalments. */
export function prestamoJson(prestamo: PrestamoFake, { conCuotas }: { conCuotas: boolean }) {
  // The day is read once and passed on, since two reads around midnight could judge the totals by
  // one day and the instalments by the next.
  const hoy = hoyMexico();
  const cliente = clienteDePrestamo(prestamo);
  const totales = totalesDePrestamo(prestamo, hoy);
  // Null passes through the `&&` below, so a loan in force answers `cancelacion: null`. The
  // `cuotas` member differs: without `conCuotas` it is absent, not empty.
  const { cancelacion } = prestamo;
  return {
    id: prestamo.id,
    folio: prestamo.folio,
    fechahora: prestamo.fechahora,
    estatus: estatusDe(prestamo),
    cancelado: cancelacion !== null,
    cliente_id: cliente.id,
    cliente: { id: cliente.id, nombre: cliente.nombre },
    monto_requerido: aPesos(prestamo.monto),
    numero_cuotas: prestamo.numero_cuotas,
    tasa_interes: prestamo.tasa_interes,
    importe_interes: aPesos(prestamo.importe_interes),
    forma_pago_texto: prestamo.forma_pago_texto,
    plazo_en_dias: prestamo.plazo_en_dias,
    fecha_inicio: prestamo.fecha_inicio,
    importe_moratoria_en_dias: aPesos(prestamo.moratoria_x_dia),
    otros_cargos: aPesos(prestamo.otros_cargos),
    garantia: prestamo.garantia,
    totales: {
      a_pagar: aPesos(totales.a_pagar),
      pagado: aPesos(totales.pagado),
      pendiente: aPesos(totales.pendiente),
      vencido: aPesos(totales.vencido),
    },
    cancelacion: cancelacion && {
      fechahora: cancelacion.fechahora,
      motivo: cancelacion.motivo,
      usuario: personaDe(cancelacion.user_id),
    },
    pagos_registrados: movimientosDePrestamo(prestamo).length,
    ...(conCuotas
      ? { cuotas: cuotasDe(prestamo).map((cuota) => cuotaDePrestamoJson(cuota, hoy)) }
      : {}),
  };
}
