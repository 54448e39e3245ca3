/** A range of local calendar dates, each at local midnight; both ends included. */
export interface RangoFechas {
  readonly inicio: Date;
  readonly fin: Date;
}

export type PresetRango = 'hoy' | 'ayer' | 'semana' | 'mes' | 'mesPasado' | 'anio';

export interface RangoRapido extends RangoFechas {
  readonly preset: PresetRango;
  readonly label: string;
}

/** Local midnight of the given moment's local date. */
function medianocheLocal(momento: Date): Date {
  return new Date(momento.getFullYear(), momento.getMonth(), momento.getDate());
}

// Days are counted on the calendar, never as 24-hour steps, so a daylight-saving change in
// between cannot move a date to the day before.
function dia(base: Date, desplazamiento: number): Date {
  return new Date(base.getFullYear(), base.getMonth(), base.getDate() + desplazamiento);
}

/** The quick ranges, in the order they are offered, for the local date of `ahora`. */
export function rangosRapidos(ahora: Date): readonly RangoRapido[] {
  const hoy = medianocheLocal(ahora);
  const anio = hoy.getFullYear();
  const mes = hoy.getMonth();
  const diaDeSemana = hoy.getDay() === 0 ? 7 : hoy.getDay();
  return [
    { preset: 'hoy', label: 'Hoy', inicio: hoy, fin: hoy },
    { preset: 'ayer', label: 'Ayer', inicio: dia(hoy, -1), fin: dia(hoy, -1) },
    { preset: 'semana', label: 'Esta semana', inicio: dia(hoy, 1 - diaDeSemana), fin: hoy },
    { preset: 'mes', label: 'Este mes', inicio: new Date(anio, mes, 1), fin: hoy },
    {
      preset: 'mesPasado',
      label: 'Mes pasado',
      inicio: new Date(anio, mes - 1, 1),
      fin: new Date(anio, mes, 0),
    },
    { preset: 'anio', label: 'Este año', inicio: new Date(anio, 0, 1), fin: hoy },
  ];
}

/** The dates the range picker of the sales and invoice viewers offers: 2020 to the end of next year. */
export function limitesVisor(ahora: Date): RangoFechas {
  return { inicio: new Date(2020, 0, 1), fin: new Date(ahora.getFullYear() + 1, 11, 31) };
}

/** The dates the range picker offers: 1 January two years back to 1 January of next year. */
export function limitesElegirFechas(ahora: Date): RangoFechas {
  const anio = ahora.getFullYear();
  return { inicio: new Date(anio - 2, 0, 1), fin: new Date(anio + 1, 0, 1) };
}
