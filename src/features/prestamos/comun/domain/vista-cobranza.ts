import { mismoDia } from '../../../../core/utils/mismo-dia';

/** The views of the collection route: today's instalments, the overdue ones, or a range of days. */
export type VistaCobranza = 'hoy' | 'atrasadas' | 'rango';

/** The views saved on the phone, to collect without connection. */
export type VistaDeRuta = Exclude<VistaCobranza, 'rango'>;

/** What the server is asked for a view: the due dates from and to, and which instalments. */
export interface ConsultaDeVista {
  readonly desde: Date;
  readonly estado: 'todas' | 'pendiente';
  readonly hasta: Date;
}

/** The range a user chose; either end missing counts as today. */
export interface RangoElegido {
  readonly desde: Date | null;
  readonly hasta: Date | null;
}

/** The date the overdue view starts from. */
const inicioAtrasadas = new Date(2000, 0, 1);

/** The local date of `ahora`, at 00:00. */
export function hoyDe(ahora: Date): Date {
  return new Date(ahora.getFullYear(), ahora.getMonth(), ahora.getDate());
}

/**
 * The date before `ahora`'s, at 00:00: a calendar day back, not 24 hours, which after a 23-hour
 * day would land two dates back and leave yesterday's instalments out of every view.
 */
export function ayerDe(ahora: Date): Date {
  return new Date(ahora.getFullYear(), ahora.getMonth(), ahora.getDate() - 1);
}

export function consultaDeVista(
  vista: VistaCobranza,
  ahora: Date,
  { desde, hasta }: RangoElegido = { desde: null, hasta: null },
): ConsultaDeVista {
  const hoy = hoyDe(ahora);
  switch (vista) {
    case 'hoy':
      return { desde: hoy, estado: 'todas', hasta: hoy };
    case 'atrasadas':
      return { desde: inicioAtrasadas, estado: 'pendiente', hasta: ayerDe(ahora) };
    case 'rango':
      return { desde: desde ?? hoy, estado: 'todas', hasta: hasta ?? hoy };
  }
}

export function esVistaDeRuta(vista: VistaCobranza): vista is VistaDeRuta {
  return vista !== 'rango';
}

/** Instalments a page: the route views come whole for the phone, the range in short pages. */
export function porPaginaDe(vista: VistaCobranza): number {
  return esVistaDeRuta(vista) ? 100 : 25;
}

/** The whole minutes a saved view stays good enough not to be fetched again for the phone. */
const vigenciaDeCopiaMinutos = 30;

/** A saved view of today that is less than 30 whole minutes old. */
export function copiaReciente(guardadaEn: Date, ahora: Date): boolean {
  const minutos = Math.floor((ahora.getTime() - guardadaEn.getTime()) / 60_000);
  return mismoDia(guardadaEn, ahora) && minutos < vigenciaDeCopiaMinutos;
}

/** The other route view, whose saved copy a load of this one keeps fresh. */
export function otraVistaDeRuta(vista: VistaDeRuta): VistaDeRuta {
  return vista === 'hoy' ? 'atrasadas' : 'hoy';
}
