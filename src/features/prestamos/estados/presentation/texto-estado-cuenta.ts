import { fecha } from '../../../../core/utils/date-format';
import { formatMoney } from '../../../../core/utils/number-format';
import type { EstadoCuentaCliente } from '../data/models/estado-cuenta-models';
import type { CuotaDePrestamo, PrestamoPrestamos } from '../../comun/data/models/prestamos-models';

/** The small line under a client's name: phone, collector, group (in the list) and loans. */
export function lineaDeCliente(
  cliente: EstadoCuentaCliente,
  { conGrupoYPrestamos }: { conGrupoYPrestamos: boolean },
): string {
  const partes = [cliente.telefono, cliente.cobratario?.nombre ?? 'Sin asignar'];
  if (conGrupoYPrestamos) {
    const vigentes = cliente.prestamosVigentes;
    partes.push(
      cliente.grupo?.nombre ?? null,
      `${String(vigentes)} ${vigentes === 1 ? 'préstamo vigente' : 'préstamos vigentes'}`,
    );
  }
  return partes.filter((parte) => parte !== null && parte !== '').join(' · ');
}

/** "12 cuotas semanal · otorgado el 01/03/2025 · pendiente $1200.00". */
export function subtituloDePrestamo(prestamo: PrestamoPrestamos): string {
  const forma = prestamo.formaPagoTexto?.toLocaleLowerCase('es') ?? '';
  const pendiente =
    prestamo.totales === null ? '' : ` · pendiente ${formatMoney(prestamo.totales.pendiente)}`;
  return `${String(prestamo.numeroCuotas)} cuotas ${forma} · otorgado el ${fecha(prestamo.fechahora)}${pendiente}`;
}

/** The instalment's state as the statement shows it: the server's, else paid or what it owes. */
export function estadoEnCuenta(cuota: CuotaDePrestamo): { clave: string; etiqueta: string } {
  if (cuota.estadoCuenta !== null) return cuota.estadoCuenta;
  return cuota.totalXcobrar <= 0
    ? { clave: 'pagada', etiqueta: 'Pagada' }
    : { clave: 'por-pagar', etiqueta: `Debe ${formatMoney(cuota.totalXcobrar)}` };
}

/** How a state key is coloured: paid in success, overdue in danger, the rest muted. */
export function tonoDeEstado(clave: string): 'success' | 'danger' | 'muted' {
  if (clave === 'pagada') return 'success';
  return clave === 'vencida' ? 'danger' : 'muted';
}

/** "Cuota $500.00 · abonado $200.00 · pendiente $300.00". */
export function detalleDeCuota(cuota: CuotaDePrestamo): string {
  return `Cuota ${formatMoney(cuota.totalPago)} · abonado ${formatMoney(cuota.totalCobrado)} · pendiente ${formatMoney(cuota.totalXcobrar)}`;
}
