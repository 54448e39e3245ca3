/*
 * Asks for a date in two dialogs, a calendar and then a clock, and merges the answers into one
 * `Date` kept inside the allowed range. Each dialog is an overlay opened by `preguntar`, whose
 * `Pregunta` holds the value being edited and gives it back on accept. The bare locale import
 * registers `es-mx` in dayjs, which `adapterLocale` refers to.
 */
import 'dayjs/locale/es-mx';

import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { esES } from '@mui/x-date-pickers/locales';
import { MultiSectionDigitalClock } from '@mui/x-date-pickers/MultiSectionDigitalClock';
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';

import { AppDialogFrame } from '../../../../core/components/feedback/app-dialog-frame';
import {
  showOverlay,
  type OverlayControls,
} from '../../../../core/components/feedback/overlay-host';

const localeText = esES.components.MuiLocalizationProvider.defaultProps.localeText;

export interface LimitesFechaEmision {
  /** The range the server allows; none: up to now. */
  readonly desde: Date | null;
  readonly hasta: Date | null;
}

/** The moment `valor` clamped to `[desde, hasta]`. */
export function dentroDelRango(valor: Date, desde: Date, hasta: Date): Date {
  // Dates compare by their time value, and both ends are allowed. With a range from 10:20 to
  // 15:45, 10:00 becomes 10:20 and 16:00 becomes 15:45.
  if (valor < desde) return desde;
  if (valor > hasta) return hasta;
  return valor;
}

/**
 * Asks the day, then the hour and minute, of an invoice's issue date within the server's range
 * (now when it gives no end); null when either step is cancelled.
 */
export async function elegirFechaEmision(
  elegida: Date | null,
  { desde, hasta }: LimitesFechaEmision,
  abierta: () => boolean,
): Promise<Date | null> {
  // The present is read once, so the calendar limit and the final clamp share the same end however
  // long the user takes to answer.
  const fin = hasta ?? new Date();
  const inicio = desde ?? fin;
  const inicial = elegida ?? fin;
  const dia = await preguntar(
    'Fecha de emisión',
    (valor, cambiar) => (
      <DateCalendar
        value={valor}
        minDate={dayjs(inicio).startOf('day')}
        maxDate={dayjs(fin).startOf('day')}
        onChange={(day: Dayjs | null) => {
          if (day) cambiar(day);
        }}
      />
    ),
    dayjs(inicial),
  );
  // Cancelling the calendar skips the clock, and a sheet closed in the meantime keeps the second
  // dialog from opening.
  if (dia === null || !abierta()) return null;
  const hora = await preguntar(
    'Hora de emisión',
    (valor, cambiar) => (
      <MultiSectionDigitalClock
        value={valor}
        ampm={false}
        onChange={(time: Dayjs | null) => {
          if (time) cambiar(time);
        }}
      />
    ),
    dayjs(inicial),
  );
  if (hora === null || !abierta()) return null;
  // The clock has no limits of its own, so the clamp settles the edges. If the range starts on the
  // 5th at 10:20:30, choosing the 5th at 10:20 gives 10:20:00, which is too early, and `inicio` is
  // returned.
  const resultado = dia.hour(hora.hour()).minute(hora.minute()).second(0).millisecond(0).toDate();
  return dentroDelRango(resultado, inicio, fin);
}

/**
 * Draws a picker for the current value; `cambiar` stores a new one without closing the dialog.
 */
type Contenido = (valor: Dayjs, cambiar: (valor: Dayjs) => void) => React.ReactNode;

function preguntar(titulo: string, contenido: Contenido, inicial: Dayjs): Promise<Dayjs | null> {
  return showOverlay<Dayjs | null>(
    (controls) => (
      <Pregunta titulo={titulo} contenido={contenido} inicial={inicial} controls={controls} />
    ),
    null,
  );
}

interface PreguntaProps {
  titulo: string;
  contenido: Contenido;
  inicial: Dayjs;
  controls: OverlayControls<Dayjs | null>;
}

function Pregunta({ titulo, contenido, inicial, controls }: PreguntaProps) {
  // Starts from `inicial`, so accepting without touching the picker returns that value.
  const [valor, setValor] = useState(inicial);
  return (
    <AppDialogFrame
      controls={controls}
      dismissed={null}
      title={titulo}
      confirmLabel="Aceptar"
      onConfirm={() => {
        controls.close(valor);
      }}
      flush
    >
      <LocalizationProvider
        dateAdapter={AdapterDayjs}
        adapterLocale="es-mx"
        localeText={localeText}
      >
        {contenido(valor, setValor)}
      </LocalizationProvider>
    </AppDialogFrame>
  );
}
