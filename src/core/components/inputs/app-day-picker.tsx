import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';

import { AppDialogFrame } from '../feedback/app-dialog-frame';
import { showOverlay, type OverlayControls } from '../feedback/overlay-host';
import { calendarioTactil, CalendarioLocalizado } from './calendario-tactil';

export interface AppDayPickerOptions {
  /** What the day is for; the dialog's title. */
  readonly titulo: string;
  /** The day shown chosen at first; moved inside the limits when outside them. */
  readonly inicial: Date;
  /** The first day that may be chosen. */
  readonly primero: Date;
  /** The last day that may be chosen. */
  readonly ultimo: Date;
}

/** Lets the user pick one day within the limits; null when cancelled or dismissed. */
export function showAppDayPicker(options: AppDayPickerOptions): Promise<Date | null> {
  return showOverlay<Date | null>(
    (controls) => <DayDialog options={options} controls={controls} />,
    null,
  );
}

function dentro(date: Date, primero: Date, ultimo: Date): Dayjs {
  const day = dayjs(date).startOf('day');
  if (day.isBefore(primero, 'day')) return dayjs(primero).startOf('day');
  if (day.isAfter(ultimo, 'day')) return dayjs(ultimo).startOf('day');
  return day;
}

interface DayDialogProps {
  options: AppDayPickerOptions;
  controls: OverlayControls<Date | null>;
}

function DayDialog({ options, controls }: DayDialogProps) {
  const { titulo, inicial, primero, ultimo } = options;
  const [dia, setDia] = useState(() => dentro(inicial, primero, ultimo));
  return (
    <AppDialogFrame
      controls={controls}
      dismissed={null}
      title={titulo}
      confirmLabel="Aceptar"
      onConfirm={() => {
        controls.close(dia.toDate());
      }}
      flush
    >
      <CalendarioLocalizado>
        <DateCalendar
          sx={calendarioTactil}
          value={dia}
          minDate={dayjs(primero)}
          maxDate={dayjs(ultimo)}
          onChange={(day: Dayjs | null) => {
            if (day) setDia(day.startOf('day'));
          }}
        />
      </CalendarioLocalizado>
    </AppDialogFrame>
  );
}
