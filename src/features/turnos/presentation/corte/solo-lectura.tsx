import { useSetAtom } from 'jotai';
import type { ReactNode } from 'react';

import { ErrorState } from '../../../../core/components/states/error-state';
import { LoadingState } from '../../../../core/components/states/loading-state';
import type { AsyncValue } from '../../../../core/state/async-value';
import type { TotalesCorteModel } from '../../data/models/corte/totales-corte-model';
import { invalidarTotalesCorteProvider } from '../../providers/totales-corte-provider';

export interface SoloLecturaProps {
  totales: AsyncValue<TotalesCorteModel>;
  children: (totales: TotalesCorteModel) => ReactNode;
}

/**
 * A read-only tab of the cut inside the loading and error states of the server's totals. Its
 * retry asks again for every shift's totals, as a cash document does.
 */
export function SoloLectura({ totales, children }: SoloLecturaProps) {
  const reintentar = useSetAtom(invalidarTotalesCorteProvider);
  if (totales.status === 'error') {
    return (
      <ErrorState
        message="No se pudo cargar el detalle del corte."
        onRetry={() => {
          reintentar();
        }}
      />
    );
  }
  if (totales.value === undefined) return <LoadingState message="Cargando el corte…" />;
  return children(totales.value);
}
