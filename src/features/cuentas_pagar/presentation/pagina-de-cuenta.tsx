import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import type { ReactNode } from 'react';

import { AppScaffold } from '../../../core/components/layouts/app-scaffold';
import { ErrorState } from '../../../core/components/states/error-state';
import { LoadingState } from '../../../core/components/states/loading-state';
import type { AsyncValue } from '../../../core/state/async-value';

export interface PaginaDeCuentaProps<C> {
  titulo: string;
  cuenta: AsyncValue<C>;
  /** Reads the account again, after a failed first read. */
  recargar: () => void;
  children: (cuenta: C) => ReactNode;
}

/** The page of one account: read, failed with a retry, or shown; a reread keeps what is shown. */
export function PaginaDeCuenta<C>({ titulo, cuenta, recargar, children }: PaginaDeCuentaProps<C>) {
  let body;
  if (cuenta.status === 'error' && !cuenta.hasValue) {
    body = (
      <ErrorState
        message="No se pudo cargar la cuenta."
        icon={ErrorOutlineRounded}
        onRetry={recargar}
      />
    );
  } else if (cuenta.value === undefined) {
    body = <LoadingState message="Cargando cuenta…" />;
  } else {
    body = children(cuenta.value);
  }
  return <AppScaffold title={titulo}>{body}</AppScaffold>;
}
