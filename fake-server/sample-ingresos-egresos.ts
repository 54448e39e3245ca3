import { fechaMexico, haceDias, horaMexico } from './hora-mexico';
import type { RegistroFake } from './registro-fake';

interface DocumentoSemilla {
  dias: number;
  hora: number;
  minuto: number;
  user: 1 | 2;
  turno: number;
  concepto: number;
  importe: number;
  entrega: string | null;
  recibe: string | null;
  referencia?: string;
  afectaCorte?: boolean;
}

const usuarios = { 1: 'Ana Administradora', 2: 'Carlos Cajero' } as const;

// prettier-ignore
const semillas: DocumentoSemilla[] = [
  { dias: 9, hora: 9, minuto: 0, user: 2, turno: 2, concepto: 1, importe: 500, entrega: 'Ana Administradora', recibe: 'Carlos Cajero' },
  { dias: 9, hora: 14, minuto: 30, user: 2, turno: 2, concepto: 5, importe: 186.5, entrega: 'Carlos Cajero', recibe: 'Papelería del Centro', referencia: 'Nota 4471' },
  { dias: 8, hora: 12, minuto: 10, user: 2, turno: 3, concepto: 2, importe: 1250, entrega: 'Martín Ruiz Salgado', recibe: 'Carlos Cajero', referencia: 'Abono venta V-1009' },
  { dias: 8, hora: 18, minuto: 40, user: 2, turno: 3, concepto: 4, importe: 3000, entrega: 'Carlos Cajero', recibe: 'Ana Administradora', referencia: 'Depósito BBVA' },
  { dias: 6, hora: 10, minuto: 5, user: 2, turno: 5, concepto: 3, importe: 940, entrega: 'Carlos Cajero', recibe: 'Distribuidora del Sureste', referencia: 'Factura F-2231' },
  { dias: 6, hora: 16, minuto: 20, user: 2, turno: 5, concepto: 5, importe: 75, entrega: 'Carlos Cajero', recibe: 'Garrafones El Pozo', afectaCorte: false },
  { dias: 5, hora: 9, minuto: 15, user: 2, turno: 6, concepto: 1, importe: 300, entrega: 'Ana Administradora', recibe: 'Carlos Cajero' },
  { dias: 4, hora: 13, minuto: 0, user: 2, turno: 7, concepto: 2, importe: 800, entrega: 'Abarrotes La Esperanza', recibe: 'Carlos Cajero', referencia: 'Abono venta V-1016' },
  { dias: 3, hora: 17, minuto: 45, user: 2, turno: 8, concepto: 4, importe: 2500, entrega: 'Carlos Cajero', recibe: 'Ana Administradora', referencia: 'Depósito BBVA' },
  { dias: 2, hora: 11, minuto: 30, user: 2, turno: 9, concepto: 5, importe: 142.8, entrega: 'Carlos Cajero', recibe: 'Limpieza Peninsular', referencia: 'Ticket 99812' },
  { dias: 1, hora: 10, minuto: 0, user: 2, turno: 10, concepto: 3, importe: 1630, entrega: 'Carlos Cajero', recibe: 'Lácteos Peninsulares', referencia: 'Remisión 5560' },
  { dias: 0, hora: 8, minuto: 5, user: 1, turno: 1, concepto: 1, importe: 200, entrega: 'Ana Administradora', recibe: 'Ana Administradora' },
];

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
 * The cash documents of the cashier's shifts of the last nine days and of the administrator's
 * open shift: floats, collections, payments to suppliers, petty expenses and withdrawals.
 */
export function sampleIngresosEgresos(conceptos: readonly RegistroFake[]): RegistroFake[] {
  return semillas.map((semilla, indice) => {
    const concepto = conceptos.find((c) => c.id === semilla.concepto);
    if (!concepto) throw new Error(`sin concepto ${String(semilla.concepto)}`);
    return documentoIngresoEgreso(indice + 1, {
      instante: haceDias(semilla.dias, semilla.hora, semilla.minuto),
      user: { id: semilla.user, name: usuarios[semilla.user] },
      turnoId: semilla.turno,
      concepto,
      importe: semilla.importe,
      quienEntrega: semilla.entrega,
      quienRecibe: semilla.recibe,
      referencia: semilla.referencia ?? null,
      afectaCorte: semilla.afectaCorte ?? true,
    });
  });
}
