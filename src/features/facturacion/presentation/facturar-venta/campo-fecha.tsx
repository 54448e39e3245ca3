/*
 * Shows the issue date as a read-only text field that behaves like a button: a click, Enter or
 * Space calls `onTap`, and the parent changes the date. A null date is a valid choice, shown in
 * words as the stamping time. When `onLimpiar` is given, the calendar icon gives way to a clear
 * button.
 */
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { InputAdornment, TextField } from '@mui/material';

import { AppIconButton } from '../../../../core/components/buttons/app-icon-button';
import { fechaHora } from '../../../../core/utils/date-format';

export interface CampoFechaProps {
  fecha: Date | null;
  desde: Date | null;
  /**
   * Leaving it out disables the whole field.
   */
  onTap?: () => void;
  onLimpiar?: () => void;
}

/**
 * A null `fecha` is tested first, so the range is shown just when a date is chosen and `desde` is
 * known.
 */
function ayuda(fecha: Date | null, desde: Date | null): string | undefined {
  if (fecha === null) return 'Vacía: la hora del timbrado. El SAT acepta hasta 72 horas atrás.';
  return desde === null ? undefined : `Desde ${fechaHora(desde)} hasta ahora.`;
}

/** The issue date of the invoice: the one chosen, or the stamping time. */
export function CampoFecha({ fecha, desde, onTap, onLimpiar }: CampoFechaProps) {
  return (
    <TextField
      fullWidth
      label="Fecha de emisión"
      value={fecha === null ? 'La hora del timbrado' : fechaHora(fecha)}
      helperText={ayuda(fecha, desde)}
      disabled={onTap === undefined}
      onClick={onTap}
      onKeyDown={(event) => {
        // A read-only input does nothing on these keys by itself, so keyboard users could not open
        // the picker without this.
        if (event.key === 'Enter' || event.key === ' ') onTap?.();
      }}
      slotProps={{
        htmlInput: { readOnly: true, style: { cursor: onTap ? 'pointer' : undefined } },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              {onLimpiar ? (
                <AppIconButton
                  icon={CloseRounded}
                  tooltip="Usar la hora del timbrado"
                  onPressed={onLimpiar}
                />
              ) : (
                <CalendarMonthRounded aria-hidden sx={{ color: 'text.secondary' }} />
              )}
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
