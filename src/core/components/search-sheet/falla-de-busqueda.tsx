/*
 * Chooses the message that stands in for a picker's hits, or null when there are hits to list.
 */
import CloudOffRounded from '@mui/icons-material/CloudOffRounded';
import type { SvgIcon } from '@mui/material';
import type { ReactElement } from 'react';

import { EmptyState } from '../states/empty-state';
import type { AsyncValue } from '../../state/async-value';

/** What a picker says instead of its hits: the failed search, or that none matched. */
export function fallaDeBusqueda(
  busqueda: AsyncValue<readonly unknown[]>,
  sinHallazgos: { icon: typeof SvgIcon; title: string; message: string },
): ReactElement | null {
  if (busqueda.status === 'error') {
    return (
      <EmptyState
        icon={CloudOffRounded}
        title="No se pudo buscar"
        message="Revisa tu conexión e inténtalo de nuevo."
      />
    );
  }
  // A search still loading counts as empty here too and returns `sinHallazgos`;
  // `SearchSheetResults` tests its loading flag first, so the spinner is shown instead.
  const hallados = busqueda.status === 'data' ? (busqueda.value ?? []) : [];
  return hallados.length === 0 ? <EmptyState {...sinHallazgos} /> : null;
}
