/*
 * Turns a short list of seeds into the cash documents of the demo shifts. Each seed is joined to
 * its shift by id and to its concept by text, and the document's time is worked out from the
 * opening of that shift. The record itself is put together by an exported builder that takes the
 * moment, user and concept from its caller and reads no seed, so it also serves for documents that
 * are not samples.
 */
import { fechaMexico, horaMexico } from './hora-mexico';
import type { RegistroFake } from './registro-fake';
import type { TurnoFake } from './sample-turnos';

/** A sample document: its shift, concept, amount, who handed the money over, who took it. */
interface DocumentoSemilla {
  id: number;
  turnoId: number;
  /**
   * Must equal the concept's text in the catalogue letter for letter, as it is the lookup key;
   * renaming a concept there without changing it here makes the sample throw.
   */
  concepto: string;
  importe: number;
  entrega: string;
  recibe: string;
  referencia: string | null;
}

// prettier-ignore
const semillas: DocumentoSemilla[] = [
  { id: 21, turnoId: 2, concepto: 'Retiro de efectivo', importe: 3000, entrega: 'Carlos Cajero', recibe: 'Ana Administradora', referencia: 'Depósito BBVA' },
  { id: 27, turnoId: 3, concepto: 'Gastos menores', importe: 96, entrega: 'Carlos Cajero', recibe: 'Limpieza Peninsular', referencia: 'Ticket 99812' },
  { id: 31, turnoId: 1, concepto: 'Fondo de caja adicional', importe: 200, entrega: 'Ana Administradora', recibe: 'Ana Administradora', referencia: null },
  { id: 32, turnoId: 1, concepto: 'Gastos menores', importe: 185.5, entrega: 'Ana Administradora', recibe: 'Papelería del Centro', referencia: 'Nota 4471' },
  { id: 33, turnoId: 1, concepto: 'Pago a proveedor', importe: 640, entrega: 'Ana Administradora', recibe: 'Lácteos Peninsulares', referencia: 'Remisión 5560' },
];

/**
 * Milliseconds in a minute, the unit of the dates below.
 */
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
  // The concept's fields are copied one by one into a new object, so a later change to the
  // catalogue record does not alter documents already stored. The amount becomes text with two
  // decimals, 185.5 giving '185.50', and an egresoingreso other than 1 counts as an egreso.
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
 * The cash documents of the demo shifts, oldest first: each shift's documents an hour apart from
 * its opening, by the shift's user, counting in the cut.
 */
export function sampleIngresosEgresos(
  turnos: readonly TurnoFake[],
  conceptos: readonly RegistroFake[],
  now = Date.now(),
): RegistroFake[] {
  return semillas.map((semilla) => {
    const turno = turnos.find((t) => t.id === semilla.turnoId);
    const concepto = conceptos.find((c) => c.concepto === semilla.concepto);
    if (!turno || !concepto) throw new Error(`sin turno o concepto del documento ${semilla.id}`);
    const apertura = Date.parse(String(turno.fechahora_apertura));
    // Position among the seeds of the same shift, not in the whole list: document 33 is the third
    // of shift 1, so it gets index 2 and falls three hours after the opening.
    const indice = semillas.filter((s) => s.turnoId === turno.id).indexOf(semilla);
    return documentoIngresoEgreso(semilla.id, {
      instante: new Date(Math.min(apertura + (indice + 1) * 60 * minuto, now - minuto)),
      user: { id: turno.user_id, name: String((turno.user as { name?: unknown }).name) },
      turnoId: turno.id,
      concepto,
      importe: semilla.importe,
      quienEntrega: semilla.entrega,
      quienRecibe: semilla.recibe,
      referencia: semilla.referencia,
      afectaCorte: true,
    });
  });
}
