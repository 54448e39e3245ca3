/*
 * Shows the collector in force and, on tap, loads the collectors, offers them in the option sheet
 * and reports the choice. The selection lives in the parent: label, active state and clear button
 * all come from the `cobratario` prop.
 */
import PersonRounded from '@mui/icons-material/PersonRounded';
import { useStore } from 'jotai';

import { BotonFiltro } from '../../../../core/components/buttons/boton-filtro';
import { usePantallaMontada } from '../../../../core/utils/use-pantalla-montada';
import type { PersonaRef } from '../data/models/persona-ref';
import { elegirOpcion } from './elegir-opcion';
import { cobratariosProvider } from '../providers/personas-providers';

export interface BotonFiltroCobratarioProps {
  cobratario: PersonaRef | null;
  /** None is "all the collectors". */
  alCambiar: (cobratario: PersonaRef | null) => void;
}

/** The collector filter of a filter bar; it changes nothing itself, it tells `alCambiar`. */
export function BotonFiltroCobratario({ cobratario, alCambiar }: BotonFiltroCobratarioProps) {
  const store = useStore();
  const montada = usePantallaMontada();

  const elegir = async () => {
    let cobratarios: readonly PersonaRef[];
    try {
      // Read on tap and not subscribed to, so drawing the filter does not ask for the list.
      cobratarios = await store.get(cobratariosProvider);
    } catch {
      // Without the collectors there is nothing to offer; the next tap asks again.
      store.set(cobratariosProvider);
      return;
    }
    // The screen may have gone while the list loaded; the sheet must not open then.
    if (!montada()) return;
    const eleccion = await elegirOpcion(
      'Cobratario',
      cobratarios.map((c) => [c.id, c.nombre] as const),
      cobratario?.id ?? null,
    );
    if (eleccion === null) return;
    alCambiar(cobratarios.find((c) => c.id === eleccion.valor) ?? null);
  };

  return (
    <BotonFiltro
      icon={PersonRounded}
      label={cobratario?.nombre ?? 'Cobratario'}
      active={cobratario !== null}
      onPressed={() => void elegir()}
      onClear={
        cobratario === null
          ? undefined
          : () => {
              alCambiar(null);
            }
      }
    />
  );
}
