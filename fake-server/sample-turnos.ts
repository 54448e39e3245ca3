import type { FakeData } from './state';

export type TurnoFake = FakeData['turnos'][number];

const hora = 3_600_000;
const dia = 24 * hora;
// The demo company's zone, Mexico City, is UTC−6 all year.
const desfaseMexico = 6 * hora;

/** `horas` (fractional) after midnight in Mexico City, `diasAtras` days before today. */
function enMexico(diasAtras: number, horas: number, now: number): Date {
  const medianoche = Math.floor((now - desfaseMexico) / dia) * dia + desfaseMexico;
  return new Date(medianoche - diasAtras * dia + horas * hora);
}

interface TurnoDemo {
  id: number;
  user: { id: number; name: string };
  caja: string;
  apertura: Date;
  cierre: Date | null;
  fondo: string;
  /** The branch and its general warehouse; the head office's when not given. */
  lugar?: { sucursalId: number; almacen: { id: number; clave: string; nombre: string } };
}

const almacenGeneral = { id: 1, clave: 'GEN', nombre: 'Almacén general' };

function turno({ id, user, caja, apertura, cierre, fondo, lugar }: TurnoDemo): TurnoFake {
  const { sucursalId, almacen } = lugar ?? { sucursalId: 1, almacen: almacenGeneral };
  return {
    id,
    importe_caja_inicial: fondo,
    fechahora_apertura: apertura.toISOString(),
    turno_cerrado: cierre !== null,
    fechahora_cierre: cierre?.toISOString() ?? null,
    user_id: user.id,
    user: { name: user.name },
    caja_apertura: { nombre: caja },
    sucursal_id: sucursalId,
    almacen_id: almacen.id,
    almacen: { clave: almacen.clave, nombre: almacen.nombre },
  };
}

const ana = { id: 1, name: 'Ana Administradora' };
const carlos = { id: 2, name: 'Carlos Cajero' };
const bruno = { id: 16, name: 'Bruno Abonos' };
const sofia = { id: 9, name: 'Sofía Sucursal' };
const mateo = { id: 10, name: 'Mateo Matriz' };

/**
 * The demo shifts: the administrator's, opened at 8:00 this morning in Mexico City (a minute ago
 * when that is still to come, so it is the app's today whatever zone the server runs in), and the
 * cashier's two closed ones of the last two days, and the payments clerk's of this morning too.
 * The cashier has none open. The branch's and the head office's managers closed one each on
 * those days too, with nothing sold.
 */
export function demoTurnos(now = Date.now()): TurnoFake[] {
  const estaManana = new Date(Math.min(enMexico(0, 8, now).getTime(), now - 60_000));
  return [
    turno({
      id: 1,
      user: ana,
      caja: 'Mostrador 1',
      apertura: estaManana,
      cierre: null,
      fondo: '500.00',
    }),
    turno({
      id: 2,
      user: carlos,
      caja: 'Mostrador 2',
      apertura: enMexico(2, 8.05, now),
      cierre: enMexico(2, 16.2, now),
      fondo: '800.00',
    }),
    turno({
      id: 3,
      user: carlos,
      caja: 'Mostrador 2',
      apertura: enMexico(1, 8, now),
      cierre: enMexico(1, 16.5, now),
      fondo: '800.00',
    }),
    turno({
      id: 4,
      user: bruno,
      caja: 'Caja de cobranza',
      apertura: estaManana,
      cierre: null,
      fondo: '0.00',
    }),
    turno({
      id: 5,
      user: sofia,
      caja: 'Mostrador Norte',
      apertura: enMexico(2, 9, now),
      cierre: enMexico(2, 17, now),
      fondo: '600.00',
      lugar: { sucursalId: 2, almacen: { id: 4, clave: 'NTE', nombre: 'Almacén Norte' } },
    }),
    turno({
      id: 6,
      user: mateo,
      caja: 'Mostrador 1',
      apertura: enMexico(1, 7, now),
      cierre: enMexico(1, 7.75, now),
      fondo: '300.25',
    }),
  ];
}
