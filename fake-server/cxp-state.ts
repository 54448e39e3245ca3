import { comprasFake, siguienteId } from './compras-state';
import { estadoPorDatos } from './estado-por-datos';
import { fechaMexico } from './hora-mexico';
import type { RegistroFake } from './registro-fake';

/** The payments applied to each payable, by payable id. */
export interface CxpEstado {
  abonos: Map<number, RegistroFake[]>;
}

const dia = 86_400_000;

/** Payables older than the purchases of this month: one long overdue, one due today, one settled to a fraction of a cent. */
function anteriores(ahora: Date, primerId: number): RegistroFake[] {
  const hace = (dias: number) => new Date(ahora.getTime() - dias * dia);
  const cuenta = (
    i: number,
    proveedorId: number,
    folio: string,
    documento: Date,
    vence: Date,
    importe: number,
    saldo: number,
  ): RegistroFake => ({
    id: primerId + i,
    compra_id: null,
    folio,
    proveedor_id: proveedorId,
    fechadocumento: documento.toISOString(),
    // The server writes due dates as bare dates.
    fechavencimientodocumento: fechaMexico(vence),
    importe_documento: importe,
    saldo_documento: saldo,
    estatus: saldo > 0.005 ? 'pendiente' : 'pagada',
  });
  return [
    cuenta(0, 4, 'C-0412', hace(75), hace(45), 8_640.5, 3_640.5),
    cuenta(1, 2, 'C-0455', hace(15), hace(0), 2_388, 2_388),
    cuenta(2, 3, 'C-0470', hace(40), hace(25), 1_190.4, 0.004),
  ];
}

export const cxpFake = estadoPorDatos<CxpEstado>(() => {
  const { cuentasPorPagar } = comprasFake();
  cuentasPorPagar.push(...anteriores(new Date(), siguienteId(cuentasPorPagar)));
  const abonos = new Map<number, RegistroFake[]>();
  const parcial = cuentasPorPagar.find((c) => c.folio === 'C-0412');
  if (parcial) {
    abonos.set(parcial.id, [
      {
        id: 1,
        importeabono: 5_000,
        fechaabono: new Date(Date.now() - 30 * dia).toISOString(),
        observaciones: 'Transferencia a cuenta del proveedor',
        user: { id: 1, name: 'Administrador' },
      },
    ]);
  }
  return { abonos };
});

export const siguienteAbonoId = () =>
  Math.max(0, ...[...cxpFake().abonos.values()].flat().map((a) => a.id)) + 1;
