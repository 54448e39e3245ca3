import { fechaMexico, horaMexico } from './hora-mexico';
import type { RegistroFake } from './registro-fake';
import type { MovimientosTurnoFake, TurnoFake } from './sample-turnos';

/** Who handed the money over and who took it, and the reference, of each sample document. */
const detalles: Record<number, { entrega: string; recibe: string; referencia: string | null }> = {
  21: { entrega: 'Carlos Cajero', recibe: 'Ana Administradora', referencia: 'Depósito BBVA' },
  27: { entrega: 'Carlos Cajero', recibe: 'Limpieza Peninsular', referencia: 'Ticket 99812' },
  31: { entrega: 'Ana Administradora', recibe: 'Ana Administradora', referencia: null },
  32: { entrega: 'Ana Administradora', recibe: 'Papelería del Centro', referencia: 'Nota 4471' },
  33: {
    entrega: 'Ana Administradora',
    recibe: 'Lácteos Peninsulares',
    referencia: 'Remisión 5560',
  },
};

const minuto = 60_000;

/** A stored cash document with the server's keys, its concept copied as it was then. */
export function documentoIngresoEgreso(
  id: number,
  campos: {
    instante: Date;
    user: { id: number; name: string };
    turnoId: number;
    concepto: RegistroFake;
    importe: number;
    quienEntrega: string | null;
    quienRecibe: string | null;
    referencia: string | null;
    afectaCorte: boolean;
  },
): RegistroFake {
  const { concepto } = campos;
  return {
    id,
    importedocumento: campos.importe.toFixed(2),
    fechadocumento: fechaMexico(campos.instante),
    horadocumento: horaMexico(campos.instante),
    tipo: concepto.egresoingreso === 1 ? 'ingreso' : 'egreso',
    concepto: {
      id: concepto.id,
      clave: concepto.clave,
      concepto: concepto.concepto,
      egresoingreso: concepto.egresoingreso,
    },
    quien_entrega: campos.quienEntrega,
    quien_recibe: campos.quienRecibe,
    referencia: campos.referencia,
    afectar_cortecaja: campos.afectaCorte,
    turno_id: campos.turnoId,
    user_id: campos.user.id,
    user: campos.user,
  };
}

/**
 * The cash documents of the demo shifts, the very ones their cut totals count, in full: each shift's
 * documents an hour apart from its opening, by the shift's user, counting in the cut.
 */
export function sampleIngresosEgresos(
  turnos: readonly TurnoFake[],
  movimientos: ReadonlyMap<number, MovimientosTurnoFake>,
  conceptos: readonly RegistroFake[],
  now = Date.now(),
): RegistroFake[] {
  const documentos = turnos.flatMap((turno) =>
    (movimientos.get(turno.id)?.documentos ?? []).map((documento, indice) => {
      const concepto = conceptos.find((c) => c.concepto === documento.concepto);
      if (!concepto) throw new Error(`sin concepto ${documento.concepto}`);
      const apertura = Date.parse(String(turno.fechahora_apertura));
      const detalle = detalles[documento.id];
      return documentoIngresoEgreso(documento.id, {
        instante: new Date(Math.min(apertura + (indice + 1) * 60 * minuto, now - minuto)),
        user: { id: turno.user_id, name: String((turno.user as { name?: unknown }).name) },
        turnoId: turno.id,
        concepto,
        importe: documento.importe,
        quienEntrega: detalle?.entrega ?? null,
        quienRecibe: detalle?.recibe ?? null,
        referencia: detalle?.referencia ?? null,
        afectaCorte: true,
      });
    }),
  );
  return documentos.sort((a, b) => a.id - b.id);
}
