import 'dayjs/locale/es-mx';

import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { esES } from '@mui/x-date-pickers/locales';
import type { ReactNode } from 'react';

const localeText = esES.components.MuiLocalizationProvider.defaultProps.localeText;

/** A day, an arrow or a year: a target a finger can hit. */
const objetivo = 48;

// The calendar's own targets are 34 to 40 px: each one grown to 48, the month seven of them wide.
export const calendarioTactil = {
  width: 7 * objetivo,
  height: 'auto',
  maxHeight: 'none',
  '& .MuiPickersCalendarHeader-switchViewButton, & .MuiPickersArrowSwitcher-button': {
    width: objetivo,
    height: objetivo,
  },
  '& .MuiDayCalendar-weekDayLabel': { width: objetivo, m: 0 },
  '& .MuiPickerDay-root': {
    '--PickerDay-size': `${String(objetivo)}px`,
    '--PickerDay-horizontalMargin': '0px',
  },
  '& .MuiDayCalendar-slideTransition': { minHeight: 6 * objetivo },
  '& .MuiYearCalendar-root': { width: '100%' },
  '& .MuiYearCalendar-button': { height: objetivo },
} as const;

/** The calendars below speak Mexican Spanish: day and month names, the week from Monday. */
export function CalendarioLocalizado({ children }: { children: ReactNode }) {
  return (
    <LocalizationProvider dateAdapter={AdapterDayjs} adapterLocale="es-mx" localeText={localeText}>
      {children}
    </LocalizationProvider>
  );
}
