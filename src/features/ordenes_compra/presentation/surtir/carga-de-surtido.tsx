import type { ReactNode } from 'react';

import { ErrorState } from '../../../../core/components/states/error-state';
import { LoadingState } from '../../../../core/components/states/loading-state';
import { ApiException } from '../../../../core/errors/api-exception';
import type { AsyncValue } from '../../../../core/state/async-value';

export interface CargaDeSurtidoProps<E> {
  carga: AsyncValue<E>;
  /** Said while the fill is read the first time. */
  cargando: string;
  /** Said when it could not be read and the server gave no reason. */
  fallo: string;
  onReintentar: () => void;
  children: (fuente: E) => ReactNode;
}

/** A fill page's data: read again, the last one read stays on screen with what was typed in it. */
export function CargaDeSurtido<E>({
  carga,
  cargando,
  fallo,
  onReintentar,
  children,
}: CargaDeSurtidoProps<E>) {
  if (carga.value !== undefined) return children(carga.value);
  if (carga.status === 'error') {
    return (
      <ErrorState
        message={carga.error instanceof ApiException ? carga.error.message : fallo}
        onRetry={onReintentar}
      />
    );
  }
  return <LoadingState message={cargando} />;
}
