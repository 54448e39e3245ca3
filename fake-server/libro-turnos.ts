import { clientesVendidos, productosVendidos } from './catalogo-vendido';
import { conceptosCaja } from './conceptos-caja';
import { estadoPorDatos } from './estado-por-datos';
import type { RegistroFake } from './registro-fake';
import { type AbonoTurnoFake, sampleAbonos } from './sample-abonos';
import { sampleIngresosEgresos } from './sample-ingresos-egresos';
import { sampleVentas } from './sample-ventas';
import { fakeData } from './state';

/**
 * Everything that happened in one shift, with the server's keys. It is the only place these
 * records live: the sales log, the cash documents and the shift's cut totals all read it, so a
 * sale registered, cancelled or a document added shows in all three at once.
 */
export interface LibroTurno {
  /** The sales made in the shift, oldest first; a cancellation changes a sale in place. */
  readonly ventas: RegistroFake[];
  /** The cash income and expense documents registered in the shift, oldest first. */
  readonly documentos: RegistroFake[];
  /** The payments on receivables collected in the shift, oldest first. */
  readonly abonos: AbonoTurnoFake[];
}

const vacio = (): LibroTurno => ({ ventas: [], documentos: [], abonos: [] });

/** The ledgers of the current sample data, by shift id, made at their first use. */
const libros = estadoPorDatos<Map<number, LibroTurno>>(() => {
  const { turnos } = fakeData();
  const porTurno = new Map<number, LibroTurno>(turnos.map((turno) => [turno.id, vacio()]));
  const de = (turnoId: unknown) => {
    const libro = porTurno.get(Number(turnoId));
    if (!libro) throw new Error(`sin turno ${String(turnoId)}`);
    return libro;
  };
  const ventas = sampleVentas(productosVendidos(), clientesVendidos(), turnos);
  for (const venta of ventas) de(venta.turno_id).ventas.push(venta);
  for (const documento of sampleIngresosEgresos(turnos, conceptosCaja())) {
    de(documento.turno_id).documentos.push(documento);
  }
  for (const { turnoId, abono } of sampleAbonos(ventas, turnos)) de(turnoId).abonos.push(abono);
  return porTurno;
});

/** The ledger of a shift; a shift with nothing registered yet gets an empty one. */
export function libroDe(turnoId: number): LibroTurno {
  const porTurno = libros();
  let libro = porTurno.get(turnoId);
  if (!libro) {
    libro = vacio();
    porTurno.set(turnoId, libro);
  }
  return libro;
}

const porId = (a: RegistroFake, b: RegistroFake) => a.id - b.id;

/** Every shift's sales, oldest first. */
export function ventasRegistradas(): RegistroFake[] {
  return [...libros().values()].flatMap((libro) => libro.ventas).sort(porId);
}

/** Every shift's cash documents, oldest first. */
export function documentosDeCaja(): RegistroFake[] {
  return [...libros().values()].flatMap((libro) => libro.documentos).sort(porId);
}

/** The payments collected on a sale, in whichever shift. */
export function abonosDeVenta(ventaId: number): AbonoTurnoFake[] {
  return [...libros().values()]
    .flatMap((libro) => libro.abonos)
    .filter((a) => a.venta_id === ventaId);
}
