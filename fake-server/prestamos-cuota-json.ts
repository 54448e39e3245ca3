import { diasEntre, hoyMexico } from './calendario-mexico';
import { aPesos } from './dinero-exacto';
import { clienteDePrestamo, estaVencida, prestamoDeCuota } from './prestamos-cartera';
import { clienteDeCuotaJson } from './prestamos-cliente-json';
import { importeDeCuota, saldoDeCuota } from './prestamos-liquidacion';
import type { CuotaFake } from './prestamos-registros';
import { prestamosFake } from './prestamos-state';

/** The id of the last payment or partial payment that counts on an instalment, if any. */
export function ultimoPagoId(cuota: CuotaFake): number | null {
  if (prestamoDeCuota(cuota).cancelacion) return null;
  const ids = prestamosFake()
    .movimientos.filter((movimiento) => movimiento.cuota_id === cuota.id)
    .map((movimiento) => movimiento.id);
  return ids.length === 0 ? null : Math.max(...ids);
}

/** An instalment of the collection route and the indicator lists, with its loan and client. */
export function cuotaCobranzaJson(cuota: CuotaFake, hoy = hoyMexico()) {
  const prestamo = prestamoDeCuota(cuota);
  const vencida = estaVencida(cuota, hoy);
  return {
    id: cuota.id,
    numero_cuota: cuota.numero_cuota,
    fecha_pago: cuota.fecha_pago,
    vencida,
    dias_atraso: vencida ? diasEntre(cuota.fecha_pago, hoy) : 0,
    capital: aPesos(cuota.capital),
    interes: aPesos(cuota.interes),
    otros: aPesos(cuota.otros),
    cuota: aPesos(importeDeCuota(cuota)),
    total_cobrado: aPesos(cuota.cobrado),
    total_xcobrar: aPesos(saldoDeCuota(cuota)),
    prestamo: {
      id: prestamo.id,
      folio: prestamo.folio,
      numero_cuotas: prestamo.numero_cuotas,
      forma_pago_texto: prestamo.forma_pago_texto,
      moratoria_x_dia: aPesos(prestamo.moratoria_x_dia),
    },
    cliente: clienteDeCuotaJson(clienteDePrestamo(prestamo)),
    ultimo_pago_id: ultimoPagoId(cuota),
  };
}

/** The state of an instalment in a statement: paid, overdue or still to pay. */
function estadoDeCuenta(cuota: CuotaFake, hoy: string) {
  if (saldoDeCuota(cuota) <= 0) return { clave: 'pagada', etiqueta: 'Pagada' };
  if (estaVencida(cuota, hoy)) return { clave: 'vencida', etiqueta: 'Vencida' };
  return { clave: 'por-pagar', etiqueta: 'Por pagar' };
}

/** An instalment inside a loan's detail and a statement. */
export const cuotaDePrestamoJson = (cuota: CuotaFake, hoy = hoyMexico()) => ({
  id: cuota.id,
  numero_cuota: cuota.numero_cuota,
  fecha_pago: cuota.fecha_pago,
  capital: aPesos(cuota.capital),
  interes: aPesos(cuota.interes),
  otros: aPesos(cuota.otros),
  cuota: aPesos(importeDeCuota(cuota)),
  total_pago: aPesos(importeDeCuota(cuota)),
  total_cobrado: aPesos(cuota.cobrado),
  total_xcobrar: aPesos(saldoDeCuota(cuota)),
  estado_cuenta: estadoDeCuenta(cuota, hoy),
});
