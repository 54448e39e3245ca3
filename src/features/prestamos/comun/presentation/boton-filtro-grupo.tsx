/*
 * Turns a tap into a group filter: it loads the groups, falls back on the known ones, offers them
 * in the option sheet and translates the answer into a `FiltroGrupo` for `alCambiar`. The filter
 * in force belongs to the parent, and label, active state and clear button follow from the `grupo`
 * prop.
 */
import GroupsRounded from '@mui/icons-material/GroupsRounded';
import { useStore } from 'jotai';

import { BotonFiltro } from '../../../../core/components/buttons/boton-filtro';
import { AppSnackbar } from '../../../../core/components/feedback/app-snackbar';
import { usePantallaMontada } from '../../../../core/utils/use-pantalla-montada';
import type { PersonaRef } from '../data/models/persona-ref';
import { FiltroGrupo } from '../domain/filtro-grupo';
import { elegirOpcion, type Opcion } from './elegir-opcion';
import { gruposClientesProvider } from '../providers/personas-providers';

/**
 * Shares the option values with the group ids, which are numbers written as text, so it cannot
 * match one of them.
 */
const sinGrupo = 'sin';

export interface BotonFiltroGrupoProps {
  grupo: FiltroGrupo;
  alCambiar: (grupo: FiltroGrupo) => void;
  /** The groups the screen already knows, offered when the list of groups cannot be loaded. */
  gruposConocidos: readonly PersonaRef[];
}

function etiquetaDe(grupo: FiltroGrupo): string {
  // Goes first, because a filter for "no group" has no group name and would otherwise read
  // "Grupo".
  if (grupo.sinGrupo) return 'Sin grupo';
  return grupo.grupo?.nombre ?? 'Grupo';
}

/** The client-group filter of a filter bar; it changes nothing itself, it tells `alCambiar`. */
export function BotonFiltroGrupo({ grupo, alCambiar, gruposConocidos }: BotonFiltroGrupoProps) {
  const store = useStore();
  const montada = usePantallaMontada();
  const activo = grupo.paraApi !== null;

  /** The groups loaded, else the ones known; none when neither gives any. */
  const gruposEnUso = async (): Promise<readonly PersonaRef[] | null> => {
    try {
      return await store.get(gruposClientesProvider);
    } catch {
      // The next tap asks again.
      store.set(gruposClientesProvider);
      return gruposConocidos.length > 0 ? gruposConocidos : null;
    }
  };

  const elegir = async () => {
    const grupos = await gruposEnUso();
    // Comes before the warning as well, so a screen already left shows neither message nor sheet.
    if (!montada()) return;
    if (grupos === null) {
      AppSnackbar.warning('No se pudieron cargar los grupos. Revisa la conexión.');
      return;
    }
    const opciones: Opcion<string>[] = [
      [sinGrupo, 'Sin grupo'],
      ...grupos.map((g): Opcion<string> => [String(g.id), g.nombre]),
    ];
    // The row in force is checked only if `paraApi` equals its option value exactly, hence the ids
    // as text: group 2 is "2".
    const eleccion = await elegirOpcion('Grupo', opciones, grupo.paraApi);
    if (eleccion === null) return;
    const { valor } = eleccion;
    if (valor === null) {
      alCambiar(FiltroGrupo.todos);
    } else if (valor === sinGrupo) {
      alCambiar(new FiltroGrupo({ sinGrupo: true }));
    } else {
      // Ids are compared as text, as they were offered: "5" finds the group whose id is 5.
      const elegido = grupos.find((g) => String(g.id) === valor);
      if (elegido) alCambiar(new FiltroGrupo({ grupo: elegido }));
    }
  };

  return (
    <BotonFiltro
      icon={GroupsRounded}
      label={etiquetaDe(grupo)}
      active={activo}
      onPressed={() => void elegir()}
      onClear={
        activo
          ? () => {
              alCambiar(FiltroGrupo.todos);
            }
          : undefined
      }
    />
  );
}
