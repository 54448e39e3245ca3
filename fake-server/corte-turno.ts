import type { MovimientosTurnoFake, TurnoFake } from './sample-turnos';

const centavos = (value: number) => Math.round(value * 100) / 100;
const suma = (values: number[]) => centavos(values.reduce((total, value) => total + value, 0));

/** Amounts summed by label, in the order each label first appears, the label under `clave`. */
function porNombre<T>(
  items: T[],
  nombre: (item: T) => string,
  importe: (item: T) => number,
  clave = 'nombre',
): Record<string, unknown>[] {
  const totales = new Map<string, number>();
  for (const item of items) {
    totales.set(nombre(item), (totales.get(nombre(item)) ?? 0) + importe(item));
  }
  return [...totales].map(([label, total]) => ({ [clave]: label, importe: centavos(total) }));
}

/** The cut totals of a shift as the company server answers them, made from what the shift holds. */
export function totalesCorte(turno: TurnoFake, movimientos: MovimientosTurnoFake) {
  const { ventas, documentos, abonos } = movimientos;
  const pagadas = ventas.filter((venta) => !venta.credito);
  const credito = ventas.filter((venta) => venta.credito);
  const ingresosDoc = documentos.filter((doc) => doc.tipo === 'INGRESO');
  const egresosDoc = documentos.filter((doc) => doc.tipo === 'EGRESO');

  const fondo = Number(turno.importe_caja_inicial);
  const ingNotasrem = suma(pagadas.filter((v) => !v.facturada).map((v) => v.importe));
  const ingFacturas = suma(pagadas.filter((v) => v.facturada).map((v) => v.importe));
  const ingCobranza = suma(abonos.map((abono) => abono.importeabono));
  const ingDocumentos = suma(ingresosDoc.map((doc) => doc.importe));
  const docEgresos = suma(egresosDoc.map((doc) => doc.importe));
  const totalIngresos = suma([fondo, ingNotasrem, ingFacturas, ingCobranza, ingDocumentos]);

  const abono = (a: (typeof abonos)[number]) => ({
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
      tipo_pago: porNombre(
        ventas,
        (v) => v.tipoPago,
        (v) => v.importe,
      ),
      comisiones: suma(ventas.map((v) => v.comision)),
      origen: {
        pagadas: suma(pagadas.map((v) => v.importe)),
        cxc: suma(credito.map((v) => v.importe)),
        total: suma(ventas.map((v) => v.importe)),
      },
      tipo_cliente: porNombre(
        ventas,
        (v) => v.lista,
        (v) => v.importe,
      ),
    },
    cobranza: abonos.map(abono),
    cxc_mismo_turno: credito.map((v) => ({
      id: v.id,
      venta_id: v.id,
      folio: v.folio,
      tipo_pago: v.tipoPago,
      importe_documento: v.importe,
      total_abonado: v.abonado ?? 0,
      saldo_documento: centavos(v.importe - (v.abonado ?? 0)),
    })),
    cxc_otros_turnos: abonos.filter((a) => a.deOtroTurno).map(abono),
    egresos_concepto: {
      items: porNombre(
        egresosDoc,
        (d) => d.concepto,
        (d) => d.importe,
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
