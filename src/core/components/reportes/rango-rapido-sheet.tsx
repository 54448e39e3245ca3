/*
 * Lists the preset ranges in a bottom sheet, with a last row for choosing any two dates. The
 * ranges are computed once on opening and passed to a stateless list, which reports taps through
 * two callbacks. A preset closes the sheet at once with its dates. The last row opens the date
 * picker while the sheet stays open, then closes the sheet with whatever the picker returned.
 */
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import CalendarTodayRounded from '@mui/icons-material/CalendarTodayRounded';
import CalendarViewWeekRounded from '@mui/icons-material/CalendarViewWeekRounded';
import DateRangeRounded from '@mui/icons-material/DateRangeRounded';
import EventRepeatRounded from '@mui/icons-material/EventRepeatRounded';
import HistoryRounded from '@mui/icons-material/HistoryRounded';
import TodayRounded from '@mui/icons-material/TodayRounded';
import {
  Box,
  Divider,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type SvgIcon from '@mui/material/SvgIcon';

import { showAppBottomSheet } from '../feedback/app-bottom-sheet';
import {
  limitesElegirFechas,
  rangosRapidos,
  type PresetRango,
  type RangoFechas,
  type RangoRapido,
} from './rango-fechas';
import { showRangoFechasPicker } from './rango-fechas-picker';

/**
 * Keyed by every preset, so adding one to PresetRango without an icon does not compile.
 */
const iconos: Readonly<Record<PresetRango, typeof SvgIcon>> = {
  hoy: TodayRounded,
  ayer: HistoryRounded,
  semana: CalendarViewWeekRounded,
  mes: CalendarMonthRounded,
  mesPasado: EventRepeatRounded,
  anio: CalendarTodayRounded,
};

/**
 * Used both as the visible heading and as the accessible name of the sheet.
 */
const titulo = 'Rango de fechas';

/**
 * Offers the quick date ranges and the choice of any two dates; resolves with the chosen range,
 * or null when dismissed, so the caller keeps its range.
 */
export function showRangoRapidoSheet(actual: RangoFechas): Promise<RangoFechas | null> {
  // "Today" is fixed when the sheet opens, so every range agrees on it.
  const ahora = new Date();
  // Computed outside the render function, so a sheet left open past midnight keeps its dates when
  // drawn again.
  const rangos = rangosRapidos(ahora);
  // The picker's null is passed on as well: cancelling it closes the sheet without a range rather
  // than going back to the list.
  return showAppBottomSheet<RangoFechas>(
    (close) => (
      <RangoRapidoLista
        rangos={rangos}
        onRango={close}
        onElegirFechas={async () => {
          // A sheet dismissed meanwhile is already settled; closing it again does nothing.
          close(await showRangoFechasPicker(actual, limitesElegirFechas(ahora)));
        }}
      />
    ),
    { ariaLabel: titulo },
  );
}

interface RangoRapidoListaProps {
  rangos: readonly RangoRapido[];
  /**
   * Takes no null, since a preset row always has a range to give.
   */
  onRango: (rango: RangoFechas) => void;
  onElegirFechas: () => Promise<void>;
}

function RangoRapidoLista({ rangos, onRango, onElegirFechas }: RangoRapidoListaProps) {
  const { palette, scheme } = useTheme();
  return (
    <Box sx={{ pb: 1 }}>
      <Typography variant="titleLarge" sx={{ px: 2.5, pt: 1, pb: 1 }}>
        {titulo}
      </Typography>
      <List disablePadding>
        {rangos.map(({ preset, label, inicio, fin }) => {
          // Kept under a capitalised name because JSX reads a lowercase tag as an HTML element.
          const Icono = iconos[preset];
          return (
            <ListItemButton
              key={preset}
              sx={{ minHeight: 48, px: 2.5 }}
              onClick={() => {
                // Passes on the two dates only, leaving out the preset and its label.
                onRango({ inicio, fin });
              }}
            >
              <ListItemIcon sx={{ color: palette.primary.main }}>
                <Icono />
              </ListItemIcon>
              <ListItemText primary={label} />
            </ListItemButton>
          );
        })}
        <Divider />
        <ListItemButton
          sx={{ minHeight: 48, px: 2.5 }}
          onClick={() => {
            // The click handler does not wait; the outcome reaches the caller through the sheet's
            // own promise.
            void onElegirFechas();
          }}
        >
          <ListItemIcon sx={{ color: scheme.tertiary }}>
            <DateRangeRounded />
          </ListItemIcon>
          <ListItemText primary="Elegir fechas…" />
        </ListItemButton>
      </List>
    </Box>
  );
}
