/*
 * Works out the cash cut of a shift from its ledger of sales, cash documents and collections. The
 * ledger is filtered first, then summed into income, expenses and the breakdowns by payment type,
 * price list and concept. Only what a sale took at the counter is income at the time of sale; its
 * credit part becomes income through the collections of whichever shift receives them. Totals are
 * worked out again on each call, so they follow later changes to invoices and the catalog.
 */
import { catalogosFake } from './catalogos-state';
import { cfdiDeVenta } from './facturas-state';
import { abonosDeVenta, libroDe, ventasRegistradas } from './libro-turnos';
import type { RegistroFake } from './registro-fake';
import type { AbonoTurnoFake } from './sample-abonos';
import type { TurnoFake } from './sample-turnos';

const centavos = (value: number) => Math.round(value * 100) / 100;
/**
 * Rounds once, after adding: three values of 0.004 give 0.01, while rounding each first would give
 * 0. An empty list gives 0.
 */
const suma = (values: number[]) => centavos(values.reduce((total, value) => total + value, 0));

/** Amounts summed by label, in the order each label first appears, the label under `clave`. */
function porNombre(
  pares: readonly (readonly [string, number])[],
  clave = 'nombre',
): Record<string, unknown>[] {
  const totales = new Map<string, number>();
  for (const [label, importe] of pares) totales.set(label, (totales.get(label) ?? 0) + importe);
  return [...totales].map(([label, total]) => ({ [clave]: label, importe: centavos(total) }));
}

/** The part of a sale left to collect on credit. */
const porCobrar = (venta: RegistroFake) => Number(venta.total_xcobrar);
/** The part of a sale paid at the counter, which is income of the shift. */
const cobrado = (venta: RegistroFake) => centavos(Number(venta.total) - porCobrar(venta));
/**
 * A sale without an invoice, or with one in another status, counts as not invoiced, so each sale
 * falls in exactly one of ing_notasrem and ing_facturas.
 */
const facturada = (venta: RegistroFake) => cfdiDeVenta(venta.id)?.estatus === 'timbrado';

/** The price list of the sale's client, as the catalog holds it. */
function listaDe(venta: RegistroFake): string {
  const clienteId = (venta.cliente as { id?: unknown } | null)?.id;
  // Looked up by id in today's catalog, so moving a client to another list also moves its earlier
  // sales in the breakdown. A client not found falls under "General".
  const cliente = catalogosFake().registros.clientes?.find((c) => c.id === clienteId);
  return typeof cliente?.tipo_cliente === 'string' ? cliente.tipo_cliente : 'General';
}

/** What each payment type took in; the part on credit under "Crédito". */
function porTipoPago(venta: RegistroFake): [string, number][] {
  const pagos = (venta.pagos as { tipo_pago: { nombre: string }; importepago: number }[]).map(
    (pago): [string, number] => [pago.tipo_pago.nombre, pago.importepago],
  );
  // A sale of 100 with 60 paid in cash gives "Efectivo" 60 and "Crédito" 40, so the breakdown
  // covers the credit that income leaves out.
  return porCobrar(venta) > 0 ? [...pagos, ['Crédito', porCobrar(venta)]] : pagos;
}

/**
 * Shapes both cobranza and cxc_otros_turnos; a collection on another shift's sale appears in both
 * lists, so they must not be added together.
 */
const abono = (a: AbonoTurnoFake) => ({
  id: a.id,
  venta_id: a.venta_id,
  folio: a.folio,
  fechahora_abono: a.fechahora_abono,
  importeabono: a.importeabono,
  tipo_pago: a.tipo_pago,
  observaciones: a.observaciones,
  saldo_documento: a.saldo_documento,
  usuario: a.usuario,
});

/**
 * The cut totals of a shift as the company server answers them, made from the shift's ledger: its
 * sales not cancelled, its cash documents that count in the cut and its collections.
 */
export function totalesCorte(turno: TurnoFake) {
  const libro = libroDe(turno.id);
  const ventas = libro.ventas.filter((venta) => venta.cancelado !== true);
  const credito = ventas.filter((venta) => porCobrar(venta) > 0);
  const documentos = libro.documentos
    .filter((doc) => doc.afectar_cortecaja === true)
    .map((doc) => ({
      id: doc.id,
      concepto: String((doc.concepto as { concepto: unknown }).concepto),
      importe: Number(doc.importedocumento),
      tipo: doc.tipo === 'ingreso' ? 'INGRESO' : 'EGRESO',
    }));
  const egresosDoc = documentos.filter((doc) => doc.tipo === 'EGRESO');
  // Searches all registered sales because the collected sale may not be in this shift's ledger. A
  // sale that is not found also counts as another shift's.
  const deOtroTurno = (a: AbonoTurnoFake) =>
    ventasRegistradas().find((venta) => venta.id === a.venta_id)?.turno_id !== turno.id;

  // The opening cash can be text such as '100.00'; without Number, the sum would join strings
  // instead of adding.
  const fondo = Number(turno.importe_caja_inicial);
  const ingNotasrem = suma(ventas.filter((v) => !facturada(v)).map(cobrado));
  const ingFacturas = suma(ventas.filter(facturada).map(cobrado));
  const ingCobranza = suma(libro.abonos.map((a) => a.importeabono));
  const ingDocumentos = suma(documentos.filter((d) => d.tipo === 'INGRESO').map((d) => d.importe));
  const docEgresos = suma(egresosDoc.map((doc) => doc.importe));
  // With 500 of opening cash, a sale of 100 with 40 on credit and 15 of it collected in this
  // shift, the total is 500 + 60 + 15 = 575.
  const totalIngresos = suma([fondo, ingNotasrem, ingFacturas, ingCobranza, ingDocumentos]);

  return {
    turno_id: turno.id,
    importe_caja_inicial: turno.importe_caja_inicial,
    ingresos: {
      ing_notasrem: ingNotasrem,
      ing_facturas: ingFacturas,
      ing_cobranza_cxc: ingCobranza,
      total_ingresos: totalIngresos,
      ing_documentos: ingDocumentos,
    },
    documentos: {
      doc_ingresos: ingDocumentos,
      doc_egresos: docEgresos,
      items: documentos,
    },
    ventas: {
      tipo_pago: porNombre(ventas.flatMap(porTipoPago)),
      comisiones: suma(ventas.map((v) => Number(v.comision))),
      origen: {
        pagadas: suma(ventas.map(cobrado)),
        cxc: suma(credito.map(porCobrar)),
        total: suma(ventas.map((v) => Number(v.total))),
      },
      tipo_cliente: porNombre(ventas.map((v) => [listaDe(v), Number(v.total)])),
    },
    cobranza: libro.abonos.map(abono),
    cxc_mismo_turno: credito.map((v) => {
      // The lookup takes the sale, not the shift: 40 on credit with 15 collected leaves a balance
      // of 25.
      const abonado = suma(abonosDeVenta(v.id).map((a) => a.importeabono));
      return {
        id: v.id,
        venta_id: v.id,
        folio: v.folio,
        tipo_pago: 'Crédito',
        importe_documento: porCobrar(v),
        total_abonado: abonado,
        saldo_documento: centavos(porCobrar(v) - abonado),
      };
    }),
    cxc_otros_turnos: libro.abonos.filter(deOtroTurno).map(abono),
    egresos_concepto: {
      items: porNombre(
        egresosDoc.map((d) => [d.concepto, d.importe]),
        'concepto',
      ),
      total: docEgresos,
    },
    totales: {
      total_ingresos: totalIngresos,
      egresos_documentados: docEgresos,
      ingresos_menos_egresos_documentados: centavos(totalIngresos - docEgresos),
    },
  };
}
