import { useStore } from 'jotai';
import type { ReactNode } from 'react';

import { ErrorState } from '../../../../core/components/states/error-state';
import { LoadingState } from '../../../../core/components/states/loading-state';
import { ApiException } from '../../../../core/errors/api-exception';
import { useAsyncValue } from '../../../../core/state/use-async-value';
import type { EstadoCaja } from '../../comun/data/models/caja-prestamos';
import { estadoCajaProvider } from '../../comun/providers/estado-caja-provider';

/**
 * The cash-box status for a box screen: loading, its error view with "Reintentar", or the
 * screen built from it. A reload keeps the status read last on screen.
 */
export function ConEstadoCaja({ children }: { children: (estado: EstadoCaja) => ReactNode }) {
  const store = useStore();
  const { value, error, status } = useAsyncValue(estadoCajaProvider);
  if (value !== undefined) return children(value);
  if (status === 'error') {
    return (
      <ErrorState
        title="Algo salió mal"
        message={error instanceof ApiException ? error.message : 'No se pudo cargar tu caja.'}
        onRetry={() => {
          store.set(estadoCajaProvider);
        }}
      />
    );
  }
  return <LoadingState />;
}
