import { immutableRecord } from '../../../../core/utils/immutable-record';
import type { PersonaRef } from '../../comun/data/models/persona-ref';
import { FiltroGrupo } from '../../comun/domain/filtro-grupo';
import { copiados, type CambiosDe } from '../../comun/providers/cambios-de-filtros';

interface CamposSeguimiento {
  readonly desde: Date;
  readonly hasta: Date;
  readonly cobratario: PersonaRef | null;
  readonly grupo: FiltroGrupo;
}

/** The period, collector and group of the payment follow-up. */
export class FiltrosSeguimiento extends immutableRecord<CamposSeguimiento>() {
  /** From the first of the month of `hoy` to that day, both at local midnight; all the rest. */
  static mesEnCurso(hoy: Date = new Date()): FiltrosSeguimiento {
    return new FiltrosSeguimiento({
      desde: new Date(hoy.getFullYear(), hoy.getMonth(), 1),
      hasta: new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate()),
      cobratario: null,
      grupo: FiltroGrupo.todos,
    });
  }

  copiar(cambios: CambiosDe<CamposSeguimiento>): FiltrosSeguimiento {
    return new FiltrosSeguimiento(copiados<CamposSeguimiento>(this, cambios));
  }
}
