import { immutableRecord } from '../../../../core/utils/immutable-record';
import type { PersonaRef } from '../../comun/data/models/persona-ref';
import { FiltroGrupo } from '../../comun/domain/filtro-grupo';
import { copiados, type CambiosDe } from '../../comun/providers/cambios-de-filtros';

interface CamposEstados {
  readonly search: string;
  readonly cobratario: PersonaRef | null;
  /** Only clients with no collector; wins over `cobratario`. */
  readonly sinCobratario: boolean;
  readonly grupo: FiltroGrupo;
  readonly activo: boolean | null;
  /** With a pending balance, without, or none for all. */
  readonly conSaldo: boolean | null;
  /** With overdue instalments, without, or none for all. */
  readonly vencido: boolean | null;
}

/** The filters of the account statements. */
export class FiltrosEstados extends immutableRecord<CamposEstados>() {
  static readonly iniciales = new FiltrosEstados({
    search: '',
    cobratario: null,
    sinCobratario: false,
    grupo: FiltroGrupo.todos,
    activo: null,
    conSaldo: null,
    vencido: null,
  });

  copiar(cambios: CambiosDe<CamposEstados>): FiltrosEstados {
    return new FiltrosEstados(copiados<CamposEstados>(this, cambios));
  }

  /** The collector as the API takes it: "sin", the collector's id, or none for all. */
  get cobratarioParaApi(): string | null {
    if (this.sinCobratario) return 'sin';
    return this.cobratario === null ? null : String(this.cobratario.id);
  }
}
