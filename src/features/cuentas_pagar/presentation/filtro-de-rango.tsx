import CloseRounded from '@mui/icons-material/CloseRounded';
import DateRangeRounded from '@mui/icons-material/DateRangeRounded';

import { AppIconButton } from '../../../core/components/buttons/app-icon-button';
import { AppSecondaryButton } from '../../../core/components/buttons/app-secondary-button';
import type { SegmentoDeEstatus } from '../../../core/components/inputs/segmentos-de-estatus';
import { showRangoDeVisor } from '../../../core/components/reportes/rango-de-visor';
import type { RangoFechas } from '../../../core/components/reportes/rango-fechas';
import { fecha } from '../../../core/utils/date-format';
import { FilaDeFiltro } from './fila-de-filtro';

/** The balance segments of an accounts list, in their order. */
export const segmentosDeSaldo: readonly SegmentoDeEstatus<'con_saldo' | 'liquidadas' | 'todos'>[] =
  [
    { value: 'con_saldo', label: 'Con saldo' },
    { value: 'liquidadas', label: 'Liquidadas' },
    { value: 'todos', label: 'Todas' },
  ];

/** "Todas las fechas" unless both dates are set. */
export function rangoLabel(fechaInicio: Date | null, fechaFin: Date | null): string {
  return fechaInicio && fechaFin
    ? `${fecha(fechaInicio)} – ${fecha(fechaFin)}`
    : 'Todas las fechas';
}

export interface FiltroDeRangoProps {
  fechaInicio: Date | null;
  fechaFin: Date | null;
  /** A range chosen, or none to clear both dates. */
  onRango: (rango: RangoFechas | null) => void;
}

/** An accounts list's date range: the picker on the range, and the button that clears it. */
export function FiltroDeRango({ fechaInicio, fechaFin, onRango }: FiltroDeRangoProps) {
  const elegir = async () => {
    const elegido = await showRangoDeVisor(fechaInicio, fechaFin);
    if (elegido) onRango(elegido);
  };
  return (
    <FilaDeFiltro
      quitar={
        fechaInicio &&
        fechaFin && (
          <AppIconButton
            icon={CloseRounded}
            tooltip="Quitar fechas"
            onPressed={() => {
              onRango(null);
            }}
          />
        )
      }
    >
      <AppSecondaryButton
        fullWidth
        label={rangoLabel(fechaInicio, fechaFin)}
        leadingIcon={DateRangeRounded}
        onPressed={() => void elegir()}
      />
    </FilaDeFiltro>
  );
}
