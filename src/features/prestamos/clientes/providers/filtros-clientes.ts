import { immutableRecord } from '../../../../core/utils/immutable-record';
import type { PersonaRef } from '../../comun/data/models/persona-ref';
import { FiltroGrupo } from '../../comun/domain/filtro-grupo';
import { copiados, type CambiosDe } from '../../comun/providers/cambios-de-filtros';

interface CamposClientes {
  /** As typed; "" for none. */
  readonly search: string;
  /** Active clients only, inactive only, or none for all. */
  readonly activo: boolean | null;
  /** The clients of one collector. */
  readonly cobratario: PersonaRef | null;
  readonly grupo: FiltroGrupo;
}

/** The filters of the clients list. Every change makes a new record, which loads again. */
export class FiltrosClientes extends immutableRecord<CamposClientes>() {
  static readonly iniciales = new FiltrosClientes({
    search: '',
    activo: null,
    cobratario: null,
    grupo: FiltroGrupo.todos,
  });

  copiar(cambios: CambiosDe<CamposClientes>): FiltrosClientes {
    return new FiltrosClientes(copiados<CamposClientes>(this, cambios));
  }
}
