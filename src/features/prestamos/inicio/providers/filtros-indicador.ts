/*
 * Holds the search text and group that narrow an indicator's list, as an immutable record.
 */
import { immutableRecord } from '../../../../core/utils/immutable-record';
import { FiltroGrupo } from '../../comun/domain/filtro-grupo';
import { copiados, type CambiosDe } from '../../comun/providers/cambios-de-filtros';

interface CamposIndicador {
  readonly search: string;
  readonly grupo: FiltroGrupo;
}

/** The filters of an instalment indicator's list. */
export class FiltrosIndicador extends immutableRecord<CamposIndicador>() {
  static readonly iniciales = new FiltrosIndicador({ search: '', grupo: FiltroGrupo.todos });

  /**
   * Builds a new record from this one and the changes, so the shared iniciales can serve as a
   * starting point.
   */
  copiar(cambios: CambiosDe<CamposIndicador>): FiltrosIndicador {
    return new FiltrosIndicador(copiados<CamposIndicador>(this, cambios));
  }
}
