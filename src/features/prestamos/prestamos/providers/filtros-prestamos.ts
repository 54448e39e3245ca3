import { immutableRecord } from '../../../../core/utils/immutable-record';

interface CamposPrestamos {
  /** The search text; "" for none. */
  readonly busqueda: string;
  /** "Vigente", "Liquidado" or "Cancelado"; none for all. */
  readonly estatus: string | null;
  /** The first and last day of the grant dates. */
  readonly desde: Date | null;
  readonly hasta: Date | null;
}

/** The filters of the loans list; a change other than the search builds the record whole. */
export class FiltrosPrestamos extends immutableRecord<CamposPrestamos>() {
  static readonly iniciales = new FiltrosPrestamos({
    busqueda: '',
    estatus: null,
    desde: null,
    hasta: null,
  });

  conBusqueda(busqueda: string): FiltrosPrestamos {
    const { estatus, desde, hasta } = this;
    return new FiltrosPrestamos({ busqueda, estatus, desde, hasta });
  }
}
