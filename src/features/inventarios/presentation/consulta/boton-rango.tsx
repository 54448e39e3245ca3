import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';

import { AppSecondaryButton } from '../../../../core/components/buttons/app-secondary-button';
import { showRangoFechasPicker } from '../../../../core/components/reportes/rango-fechas-picker';
import {
  limitesElegirFechas,
  type RangoFechas,
} from '../../../../core/components/reportes/rango-fechas';
import { ddmm } from '../../../../core/utils/date-format';

export interface BotonRangoProps {
  /** The range the list asks for now. */
  rango: RangoFechas;
  onRango: (rango: RangoFechas) => void;
}

/** The range of a consult, "01/03 – 15/03"; a tap opens the picker, and dismissing it keeps it. */
export function BotonRango({ rango, onRango }: BotonRangoProps) {
  const elegir = async () => {
    const elegido = await showRangoFechasPicker(rango, limitesElegirFechas(new Date()));
    if (elegido !== null) onRango(elegido);
  };
  return (
    <AppSecondaryButton
      label={`${ddmm(rango.inicio)} – ${ddmm(rango.fin)}`}
      leadingIcon={CalendarMonthRounded}
      onPressed={() => void elegir()}
    />
  );
}
