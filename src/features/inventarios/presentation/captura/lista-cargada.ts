import type { AsyncValue } from '../../../../core/state/async-value';

/** The options of a list once loaded; a list still loading, or failed, offers none. */
export function listaCargada<T>(lista: AsyncValue<readonly T[]>): readonly T[] {
  return lista.status === 'data' ? (lista.value ?? []) : [];
}
