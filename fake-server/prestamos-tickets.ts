/*
 * Builds five printed loan documents, each as a list of text lines handed to `pdfDeTexto`. They
 * share one header and one footer, and `fila` pairs a label with its amount. Sums and differences
 * are taken in cents and converted only as their line is written, so rounding does not pile up.
 */
import { fechaCorta, hoyMexico } from './calendario-mexico';
import { aPesos, sumaCentavos } from './dinero-exacto';
import { clienteDePrestamo, cuotasDe, estaVencida, prestamoDeCuota } from './prestamos-cartera';
import { desgloseDe } from './prestamos-cajas';
import { denominaciones } from './prestamos-denominaciones';
import { prestamosDeCliente, totalesDeCliente } from './prestamos-estados-cuenta';
import { importeDeCuota, saldoDeCuota } from './prestamos-liquidacion';
import { cuotaDeMovimiento } from './prestamos-movimiento-json';
import type {
  CajaFake,
  ClienteFake,
  EntregaFake,
  MovimientoFake,
  PrestamoFake,
} from './prestamos-registros';
import { formaPagoDe, personaDe, prestamosFake } from './prestamos-state';
import { pdfDeTexto } from './pdf-texto';
import { fakeData } from './state';
import { ancho, fechaHora, fila } from './ticket-renglones';

// The loans tickets, printed on the 80 mm roll: money in pesos from the stored cents.

const separador = '-'.repeat(ancho);
const pie = [separador, 'Documento de prueba sin validez fiscal'];
const pesos = (centavos: number) => aPesos(centavos);
/**
 * A user who is not found prints as a dash, so the ticket still comes out.
 */
const nombreDe = (userId: number) => personaDe(userId)?.name ?? '-';

/**
 * The company's name is read each time a ticket is made, so a changed name shows on the next one.
 */
const encabezado = (titulo: string) => [
  String(fakeData().empresas.prestamos.nombre_empresa),
  titulo,
  separador,
];

/** The instalment's balance right after this movement (later ones apart). */
function saldoTrasMovimiento(movimiento: MovimientoFake): number {
  const cuota = cuotaDeMovimiento(movimiento);
  // Ids stand for the order of collection here, and the movement itself is included. The late fee
  // is left out because it does not lower the instalment. For an instalment of 50000, a partial
  // payment of 20000 leaves 30000; a payment that then settles 30000 plus a fee of 1000 leaves 0,
  // where subtracting its `importe` of 31000 would give -1000.
  const aplicado = prestamosFake()
    .movimientos.filter((m) => m.cuota_id === cuota.id && m.id <= movimiento.id)
    .map((m) => m.capital + m.interes + m.otros);
  return importeDeCuota(cuota) - sumaCentavos(aplicado);
}

/** The ticket of a payment or a partial payment. */
export function ticketPagoPdf(movimiento: MovimientoFake): Uint8Array {
  const cuota = cuotaDeMovimiento(movimiento);
  const prestamo = prestamoDeCuota(cuota);
  const esPago = movimiento.tipo === 'pago';
  // A partial payment holds its whole amount as capital, so it prints a single line. A payment
  // prints its parts: 25000 of capital, 5000 of interest and 1000 of late fee come to an `importe`
  // of 31000. Other charges and the late fee are left off when they are 0.
  const partes = esPago
    ? [
        fila('Capital', pesos(movimiento.capital)),
        fila('Interés', pesos(movimiento.interes)),
        ...(movimiento.otros > 0 ? [fila('Otros cargos', pesos(movimiento.otros))] : []),
        ...(movimiento.moratoria > 0
          ? [
              fila(
                `Moratoria (${String(movimiento.moratoria_dias)} d)`,
                pesos(movimiento.moratoria),
              ),
            ]
          : []),
        fila('TOTAL COBRADO', pesos(movimiento.importe)),
      ]
    : [fila('ABONO', pesos(movimiento.importe))];
  return pdfDeTexto([
    ...encabezado(`${esPago ? 'TICKET DE COBRO' : 'TICKET DE ABONO'} #${String(movimiento.id)}`),
    `Préstamo: ${prestamo.folio}`,
    `Cliente: ${clienteDePrestamo(prestamo).nombre}`,
    `Cuota ${String(cuota.numero_cuota)} de ${String(prestamo.numero_cuotas)}`,
    `Fecha: ${fechaHora(movimiento.fechahora)}`,
    `Forma de pago: ${formaPagoDe(movimiento.formapago_id)?.nombre ?? '-'}`,
    ...(movimiento.referencia ? [`Referencia: ${movimiento.referencia}`] : []),
    separador,
    ...partes,
    fila('Saldo de la cuota', pesos(saldoTrasMovimiento(movimiento))),
    separador,
    `Cobró: ${nombreDe(movimiento.user_id)}`,
    ...pie,
  ]);
}

/** The payment schedule of a loan, with what each instalment still owes. */
export function cronogramaPdf(prestamo: PrestamoFake): Uint8Array {
  // The amounts printed are the full ones, paid or not, so the rows add up to the total at the
  // foot. The balance only decides whether a row is marked as paid.
  const cuotas = cuotasDe(prestamo);
  return pdfDeTexto([
    ...encabezado(`CRONOGRAMA ${prestamo.folio}`),
    `Cliente: ${clienteDePrestamo(prestamo).nombre}`,
    `Otorgado: ${fechaHora(prestamo.fechahora)}`,
    fila('Monto', pesos(prestamo.monto)),
    `${String(prestamo.numero_cuotas)} cuotas ${prestamo.forma_pago_texto.toLowerCase()}`,
    `Tasa por cuota: ${String(prestamo.tasa_interes)} %`,
    separador,
    ...cuotas.map((cuota) =>
      fila(
        `${String(cuota.numero_cuota).padStart(3)} ${fechaCorta(cuota.fecha_pago)}${saldoDeCuota(cuota) <= 0 ? ' pagada' : ''}`,
        pesos(importeDeCuota(cuota)),
      ),
    ),
    separador,
    fila('TOTAL A PAGAR', pesos(sumaCentavos(cuotas.map(importeDeCuota)))),
    ...pie,
  ]);
}

/** The cut of a box: its breakdown, the count by bills and coins and the difference. */
export function cortePdf(caja: CajaFake): Uint8Array {
  // The printed lines and the difference at the end use this same breakdown, so the expected
  // amount shown is the one subtracted.
  const desglose = desgloseDe(caja);
  const { corte } = caja;
  // Goes through the known denominations and not the keys of the count: rows follow that list's
  // order, and a key outside it is not printed. Denominations with no pieces are skipped, and an
  // open box has no rows at all.
  const conteo = corte
    ? denominaciones
        .filter(({ clave }) => (corte.conteo[clave] ?? 0) > 0)
        .map(({ clave, valor, etiqueta }) => {
          const piezas = corte.conteo[clave] ?? 0;
          // Three pieces worth 50000 cents each print as the pesos of 150000 cents.
          return fila(`${etiqueta} x ${String(piezas)}`, pesos(valor * piezas));
        })
    : [];
  // Money that left the box carries a minus sign. A negative difference means the box is short:
  // 98000 counted against 100000 expected gives -2000. An open box has no count, so that whole
  // block is left out.
  return pdfDeTexto([
    ...encabezado(`CORTE DE CAJA ${caja.folio}${corte ? '' : ' (ABIERTA)'}`),
    `Cobrador: ${nombreDe(caja.user_id)}`,
    `Apertura: ${fechaHora(caja.fechahora_apertura)}`,
    `Corte:    ${fechaHora(corte?.fechahora)}`,
    separador,
    fila('Fondo inicial', pesos(desglose.fondo)),
    fila('Cobros en efectivo', pesos(desglose.cobros)),
    fila('Abonos en efectivo', pesos(desglose.abonos)),
    fila('Entregas recibidas', pesos(desglose.entregas_recibidas)),
    fila('Entregas hechas', -pesos(desglose.entregas_hechas)),
    fila('Préstamos otorgados', -pesos(desglose.prestamos)),
    fila('ESPERADO EN CAJA', pesos(desglose.esperado)),
    ...(corte
      ? [
          separador,
          ...conteo,
          fila('TOTAL CONTADO', pesos(corte.total_contado)),
          fila('DIFERENCIA', pesos(corte.total_contado - desglose.esperado)),
          ...(corte.comentarios ? [`Nota: ${corte.comentarios}`] : []),
        ]
      : []),
    ...pie,
  ]);
}

/** The voucher of a delivery: what the collector held, what they handed over, and each collection. */
export function comprobanteEntregaPdf(entrega: EntregaFake): Uint8Array {
  // This takes the stored movements without leaving out those of cancelled loans, so a collection
  // still appears on its voucher if the loan is cancelled after the delivery. The calculated and
  // delivered totals below are the ones saved with the delivery, not a new sum of these rows.
  // Handing over 95000 of 100000 gives a difference of -5000.
  const movimientos = prestamosFake().movimientos.filter((m) => m.entrega_id === entrega.id);
  return pdfDeTexto([
    ...encabezado(`COMPROBANTE DE ENTREGA ${entrega.folio}`),
    `Cobratario: ${nombreDe(entrega.cobratario_id)}`,
    `Recibió: ${nombreDe(entrega.recibio_id)}`,
    `Fecha: ${fechaHora(entrega.fechahora)}`,
    separador,
    ...movimientos.map((movimiento) => {
      const cuota = cuotaDeMovimiento(movimiento);
      const folio = prestamoDeCuota(cuota).folio;
      return fila(
        `${folio} c${String(cuota.numero_cuota)} ${movimiento.tipo}`,
        pesos(movimiento.importe),
      );
    }),
    separador,
    fila('Calculado', pesos(entrega.total_calculado)),
    fila('Entregado', pesos(entrega.total_entregado)),
    fila('Diferencia', pesos(entrega.total_entregado - entrega.total_calculado)),
    ...(entrega.comentarios ? [`Nota: ${entrega.comentarios}`] : []),
    ...pie,
  ]);
}

/** A client's statement: the totals and each loan with its instalments. */
export function estadoCuentaPdf(cliente: ClienteFake): Uint8Array {
  // One day serves the totals, the printed date and the overdue marks, so they agree on the same
  // sheet.
  const hoy = hoyMexico();
  const totales = totalesDeCliente(cliente, hoy);
  return pdfDeTexto([
    ...encabezado('ESTADO DE CUENTA'),
    `Cliente: ${cliente.nombre}`,
    `Al ${fechaCorta(hoy)}`,
    separador,
    fila('Prestado', pesos(totales.total_prestado)),
    fila('Total a pagar', pesos(totales.total_a_pagar)),
    fila('Abonado', pesos(totales.total_pagado)),
    fila('Pendiente', pesos(totales.total_pendiente)),
    fila('Vencido', pesos(totales.total_vencido)),
    ...prestamosDeCliente(cliente).flatMap((prestamo) => [
      separador,
      fila(`Préstamo ${prestamo.folio}`, pesos(prestamo.monto)),
      ...cuotasDe(prestamo).map((cuota) => {
        // The balance is tested first, so a settled instalment reads as paid whatever its date,
        // and only one that still owes is asked whether it is overdue.
        const estado =
          saldoDeCuota(cuota) <= 0 ? 'pagada' : estaVencida(cuota, hoy) ? 'vencida' : 'debe';
        // The amount here is what is left to pay, so a settled instalment does not show its
        // original amount, unlike in the schedule.
        return fila(
          `${String(cuota.numero_cuota).padStart(3)} ${fechaCorta(cuota.fecha_pago)} ${estado}`,
          pesos(saldoDeCuota(cuota)),
        );
      }),
    ]),
    ...pie,
  ]);
}
