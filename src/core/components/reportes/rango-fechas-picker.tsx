import { Box, ToggleButton, ToggleButtonGroup, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';

import { fecha } from '../../utils/date-format';
import { CalendarioDialog } from '../inputs/calendario-dialog';
import { calendarioTactil } from '../inputs/calendario-tactil';
import { showOverlay } from '../feedback/overlay-host';
import type { RangoFechas } from './rango-fechas';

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
    ({ open, close, onExited }) => (
      <RangoFechasDialog
        open={open}
        inicial={inicial}
        limites={limites}
        titulo={titulo}
        confirmar={confirmar}
        onClose={close}
        onExited={onExited}
      />
    ),
    null,
  );
}

interface RangoFechasDialogProps {
  open: boolean;
  inicial: RangoFechas;
  limites: RangoFechas;
  titulo: string;
  confirmar: string;
  onClose: (rango: RangoFechas | null) => void;
  onExited: () => void;
}

function dentro(date: Date, { inicio, fin }: RangoFechas): Dayjs {
  const day = dayjs(date).startOf('day');
  if (day.isBefore(inicio)) return dayjs(inicio);
  if (day.isAfter(fin)) return dayjs(fin);
  return day;
}

function RangoFechasDialog({
  open,
  inicial,
  limites,
  titulo,
  confirmar,
  onClose,
  onExited,
}: RangoFechasDialogProps) {
  const { palette } = useTheme();
  const [inicio, setInicio] = useState(() => dentro(inicial.inicio, limites));
  const [fin, setFin] = useState(() => {
    const end = dentro(inicial.fin, limites);
    return end.isBefore(inicio) ? inicio : end;
  });
  const [editando, setEditando] = useState<Extremo>('inicio');

  const elegir = (day: Dayjs | null, completo: boolean) => {
    if (!day) return;
    const elegido = day.startOf('day');
    if (editando === 'fin') {
      setFin(elegido);
      return;
    }
    setInicio(elegido);
    if (elegido.isAfter(fin)) setFin(elegido);
    if (completo) setEditando('fin');
  };

  return (
    <CalendarioDialog
      open={open}
      titulo={titulo}
      confirmar={confirmar}
      onCancelar={() => {
        onClose(null);
      }}
      onConfirmar={() => {
        onClose({ inicio: inicio.toDate(), fin: fin.toDate() });
      }}
      onExited={onExited}
    >
      <ToggleButtonGroup
        exclusive
        fullWidth
        value={editando}
        onChange={(_, value: Extremo | null) => {
          if (value) setEditando(value);
        }}
        sx={{ px: 1 }}
      >
        <ExtremoButton value="inicio" label="Inicio" date={inicio} />
        <ExtremoButton value="fin" label="Fin" date={fin} />
      </ToggleButtonGroup>
      <DateCalendar
        key={editando}
        sx={calendarioTactil}
        slotProps={{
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
    </CalendarioDialog>
  );
}

function ExtremoButton({ value, label, date }: { value: Extremo; label: string; date: Dayjs }) {
  return (
    <ToggleButton
      value={value}
      color="primary"
      sx={{ flexDirection: 'column', py: 1, textTransform: 'none' }}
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
