import DateRangeRounded from '@mui/icons-material/DateRangeRounded';

import { BotonFiltro } from '../../../../core/components/buttons/boton-filtro';
import type { RangoFechas } from '../../../../core/components/reportes/rango-fechas';
import { elegirRango } from './elegir-rango';
import { fecha } from './formato';

export interface BotonFiltroFechasProps {
  desde: Date | null;
  hasta: Date | null;
  /** The title of the range picker. */
  titulo: string;
  /** None is "any day". */
  alCambiar: (rango: RangoFechas | null) => void;
}

/** The range-of-days filter of a filter bar; it changes nothing itself, it tells `alCambiar`. */
export function BotonFiltroFechas({ desde, hasta, titulo, alCambiar }: BotonFiltroFechasProps) {
  const elegir = async () => {
    const rango = await elegirRango(desde, hasta, { titulo });
    if (rango !== null) alCambiar(rango);
  };

  return (
    <BotonFiltro
      icon={DateRangeRounded}
      label={desde === null ? 'Fechas' : `${fecha(desde)} – ${fecha(hasta)}`}
      active={desde !== null}
      onPressed={() => void elegir()}
      onClear={
        desde === null
          ? undefined
          : () => {
              alCambiar(null);
            }
      }
    />
  );
}
