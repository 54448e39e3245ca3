import { immutableRecord } from '../../../../core/utils/immutable-record';
import type { PersonaRef } from '../../comun/data/models/persona-ref';

/**
 * The deliveries of one collector within a range of days. The deliveries screen builds each new
 * record whole.
 */
export class FiltrosEntregas extends immutableRecord<{
  readonly cobratario: PersonaRef | null;
  readonly desde: Date | null;
  readonly hasta: Date | null;
}>() {
  static readonly iniciales = new FiltrosEntregas({ cobratario: null, desde: null, hasta: null });
}
