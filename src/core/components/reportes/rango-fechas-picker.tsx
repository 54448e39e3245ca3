/*
 * Shows a dialog with one calendar that edits two dates in turn. The initial range is first
 * brought inside the limits, then kept as two day values and a marker of which end is being
 * edited. A tap on the calendar goes through elegir, which keeps the start from passing the end
 * and moves on to the end by itself. Confirming closes the overlay with both days as plain dates.
 */
import { Box, ToggleButton, ToggleButtonGroup, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';

import { useTonoSobreTinte } from '../../theme/use-tono-sobre-tinte';
import { fecha } from '../../utils/date-format';
import { AppDialogFrame } from '../feedback/app-dialog-frame';
import { showOverlay, type OverlayControls } from '../feedback/overlay-host';
import { calendarioTactil, CalendarioLocalizado } from '../inputs/calendario-tactil';
import type { RangoFechas } from './rango-fechas';

/**
 * Names the end being edited; it is also the value of the toggle buttons.
 */
type Extremo = 'inicio' | 'fin';

/** The words of the picker: its title and its confirm button. */
export interface RangoFechasPickerTextos {
  readonly titulo?: string;
  readonly confirmar?: string;
}

/**
 * Lets the user pick a start and an end date within `limites`, starting from `inicial`;
 * null when cancelled or dismissed.
 */
export function showRangoFechasPicker(
  inicial: RangoFechas,
  limites: RangoFechas,
  { titulo = 'Elegir fechas', confirmar = 'Aceptar' }: RangoFechasPickerTextos = {},
): Promise<RangoFechas | null> {
  return showOverlay<RangoFechas | null>(
    (controls) => (
      <RangoFechasDialog
        inicial={inicial}
        limites={limites}
        titulo={titulo}
        confirmar={confirmar}
        controls={controls}
      />
    ),
    null,
  );
}

interface RangoFechasDialogProps {
  inicial: RangoFechas;
  limites: RangoFechas;
  titulo: string;
  confirmar: string;
  controls: OverlayControls<RangoFechas | null>;
}

/**
 * Clamps a date to the limits, both included. With limits from 2023-01-01 to 2026-01-01,
 * 2022-06-10 gives 2023-01-01, while 2025-05-14 at 10:30 gives that same day at midnight.
 */
function dentro(date: Date, { inicio, fin }: RangoFechas): Dayjs {
  const day = dayjs(date).startOf('day');
  if (day.isBefore(inicio)) return dayjs(inicio);
  if (day.isAfter(fin)) return dayjs(fin);
  return day;
}

function RangoFechasDialog({
  inicial,
  limites,
  titulo,
  confirmar,
  controls,
}: RangoFechasDialogProps) {
  const { palette } = useTheme();
  const [inicio, setInicio] = useState(() => dentro(inicial.inicio, limites));
  // Runs after the start is known, since a reversed range is mended here: an end before the start
  // becomes the start.
  const [fin, setFin] = useState(() => {
    const end = dentro(inicial.fin, limites);
    return end.isBefore(inicio) ? inicio : end;
  });
  // Serves as the calendar's key too, so switching ends mounts a new calendar on the other date
  // instead of keeping the month last browsed.
  const [editando, setEditando] = useState<Extremo>('inicio');

  // An end needs no check against the start here, because the calendar's minDate is the start
  // while the end is edited.
  const elegir = (day: Dayjs | null, completo: boolean) => {
    if (!day) return;
    const elegido = day.startOf('day');
    if (editando === 'fin') {
      setFin(elegido);
      return;
    }
    setInicio(elegido);
    // With 1 to 14 May chosen, a new start of 20 May gives 20 to 20 May, never a reversed range.
    if (elegido.isAfter(fin)) setFin(elegido);
    // Only a finished choice moves on; a change of year or month alone leaves the start being
    // edited.
    if (completo) setEditando('fin');
  };

  return (
    <AppDialogFrame
      controls={controls}
      dismissed={null}
      title={titulo}
      confirmLabel={confirmar}
      onConfirm={() => {
        controls.close({ inicio: inicio.toDate(), fin: fin.toDate() });
      }}
      flush
    >
      <ToggleButtonGroup
        exclusive
        fullWidth
        value={editando}
        onChange={(_, value: Extremo | null) => {
          // An exclusive group sends null when the selected button is tapped again; one end must
          // stay in edit.
          if (value) setEditando(value);
        }}
        sx={{ px: 1 }}
      >
        <ExtremoButton value="inicio" label="Inicio" date={inicio} />
        <ExtremoButton value="fin" label="Fin" date={fin} />
      </ToggleButtonGroup>
      <CalendarioLocalizado>
        <DateCalendar
          key={editando}
          sx={calendarioTactil}
          slotProps={{
            // Tints the days from start to end, except the selected one, which keeps its own fill.
            day: ({ day, isDaySelected }) => ({
              sx: [
                !isDaySelected &&
                  !day.isBefore(inicio) &&
                  !day.isAfter(fin) && { bgcolor: alpha(palette.primary.main, 0.14) },
              ],
            }),
          }}
          value={editando === 'inicio' ? inicio : fin}
          minDate={editando === 'fin' ? inicio : dayjs(limites.inicio)}
          maxDate={dayjs(limites.fin)}
          onChange={(day: Dayjs | null, estado) => {
            elegir(day, estado === 'finish');
          }}
        />
      </CalendarioLocalizado>
    </AppDialogFrame>
  );
}

/**
 * One half of the toggle: the name of the end above its current date.
 */
function ExtremoButton({ value, label, date }: { value: Extremo; label: string; date: Dayjs }) {
  const { palette } = useTheme();
  const tono = useTonoSobreTinte();
  return (
    <ToggleButton
      value={value}
      color="primary"
      sx={{
        flexDirection: 'column',
        py: 1,
        textTransform: 'none',
        // The brand colour does not read on its own selected tint in every brand.
        '&.Mui-selected': { color: tono(palette.primary.main, palette.action.selectedOpacity) },
      }}
    >
      <Typography variant="labelSmall" component="span" sx={{ color: 'inherit' }}>
        {label}
      </Typography>
      <Box component="span" sx={{ typography: 'titleSmall', fontVariantNumeric: 'tabular-nums' }}>
        {fecha(date.toDate())}
      </Box>
    </ToggleButton>
  );
}
