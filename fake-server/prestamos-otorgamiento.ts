/*
 * Adds a loan and its instalments to the given state, changing it in place, and returns the new
 * loan. The conditions must already be validated, since nothing is checked here.
 */
import { type CondicionesFake, cronograma, importeInteres } from './prestamos-cronograma';
import { folioDe, type PrestamoFake, type PrestamosFake, siguienteId } from './prestamos-registros';

export interface Otorgamiento {
  condiciones: CondicionesFake & { cliente_id: number };
  fechahora: string;
  userId: number;
  /**
   * The box the loan is paid from: desgloseEnVivo subtracts the loan's monto from the box with
   * this id.
   */
  cajaId: number | null;
}

/** Grants a loan in `datos`: the loan with the next folio and its instalments by the schedule. */
export function otorgarPrestamo(datos: PrestamosFake, otorgamiento: Otorgamiento): PrestamoFake {
  const { condiciones } = otorgamiento;
  const id = siguienteId(datos.prestamos);
  const prestamo: PrestamoFake = {
    ...condiciones,
    id,
    folio: folioDe('P', id),
    fechahora: otorgamiento.fechahora,
    importe_interes: importeInteres(condiciones.monto, condiciones.tasa_interes),
    otorgado_por: otorgamiento.userId,
    caja_id: otorgamiento.cajaId,
    cancelacion: null,
  };
  datos.prestamos.push(prestamo);
  // Asked for once, then counted on in the loop: if the first id is 41, three instalments take 41,
  // 42 and 43.
  let cuotaId = siguienteId(datos.cuotas);
  for (const renglon of cronograma(condiciones)) {
    datos.cuotas.push({
      id: cuotaId,
      prestamo_id: id,
      numero_cuota: renglon.numero_cuota,
      fecha_pago: renglon.fecha_pago,
      capital: renglon.capital,
      interes: renglon.interes,
      otros: renglon.otros,
      cobrado: 0,
    });
    cuotaId += 1;
  }
  return prestamo;
}
