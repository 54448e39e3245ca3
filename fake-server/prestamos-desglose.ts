import { sumaCentavos } from './dinero-exacto';
import type { CajaFake, DesgloseFake, PrestamosFake } from './prestamos-registros';
import { movimientosQueCuentan } from './prestamos-vigencia';

/** The demo company pays loans out of the box of whoever grants them. */
export const prestamosAfectanCaja = true;

/**
 * The cash an open box should hold, from what happened while it was open: its fund, the
 * payments and partial payments taken in cash, the deliveries received and made, and the loans
 * paid out of it.
 */
export function desgloseEnVivo(datos: PrestamosFake, caja: CajaFake): DesgloseFake {
  const efectivo = new Set(datos.formasPago.filter((f) => f.efectivo).map((f) => f.id));
  const enCaja = movimientosQueCuentan(datos).filter(
    (m) => m.caja_id === caja.id && efectivo.has(m.formapago_id),
  );
  const importes = (tipo: 'pago' | 'abono') =>
    sumaCentavos(enCaja.filter((m) => m.tipo === tipo).map((m) => m.importe));
  const entregas = (lado: 'caja_recibe_id' | 'caja_entrega_id') =>
    sumaCentavos(datos.entregas.filter((e) => e[lado] === caja.id).map((e) => e.total_entregado));
  const prestamos = sumaCentavos(
    datos.prestamos.filter((p) => p.caja_id === caja.id && !p.cancelacion).map((p) => p.monto),
  );
  const desglose = {
    fondo: caja.monto_inicial,
    cobros: importes('pago'),
    abonos: importes('abono'),
    entregas_recibidas: entregas('caja_recibe_id'),
    entregas_hechas: entregas('caja_entrega_id'),
    prestamos,
  };
  return {
    ...desglose,
    esperado:
      desglose.fondo +
      desglose.cobros +
      desglose.abonos +
      desglose.entregas_recibidas -
      desglose.entregas_hechas -
      desglose.prestamos,
  };
}
