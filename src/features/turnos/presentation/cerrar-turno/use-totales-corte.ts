import { useState } from 'react';

import type { AsyncValue } from '../../../../core/state/async-value';
import { useAsyncValue } from '../../../../core/state/use-async-value';
import type { TotalesCorteModel } from '../../data/models/corte/totales-corte-model';
import { totalesCorteProvider } from '../../providers/totales-corte-provider';

/**
 * The server's totals of the shift as the close page shows them: while they load again, what
 * was last shown stays, a failure included, until the new answer arrives.
 */
export function useTotalesCorte(turnoId: number): AsyncValue<TotalesCorteModel> {
  const actual = useAsyncValue(totalesCorteProvider(turnoId));
  const [ultimo, setUltimo] = useState<AsyncValue<TotalesCorteModel> | null>(null);
  if (actual.status !== 'loading' && actual !== ultimo) setUltimo(actual);
  if (actual.status === 'loading' && !actual.hasValue && ultimo?.status === 'error') return ultimo;
  return actual;
}

/** The totals to count against: none while they load or after they failed. */
export function totalesDisponibles(
  totales: AsyncValue<TotalesCorteModel>,
): TotalesCorteModel | null {
  return totales.status === 'error' ? null : (totales.value ?? null);
}
