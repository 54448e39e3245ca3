import type { PagedListState } from '../../../../core/state/paged-list-state';
import type { CuotaCobranza } from '../data/models/cobranza-models';
import type { FiltroGrupo } from '../domain/filtro-grupo';
import type { VistaCobranza } from '../domain/vista-cobranza';

/** What the collection route is asked for besides its search text. */
export interface FiltrosCobranza {
  readonly vista: VistaCobranza;
  /** The range of the `rango` view; kept when another view is chosen. */
  readonly desde: Date | null;
  readonly hasta: Date | null;
  readonly grupo: FiltroGrupo;
}

/** Where the rows of a page came from: none from the server, the save moment from the phone. */
export interface OrigenDeCuotas {
  readonly guardadaEn: Date | null;
}

/**
 * The collection route as its page shows it: its rows and paging, the view and filters in force,
 * and, as its meta, whether the rows are the copy saved on the phone.
 */
export type CobranzasState = PagedListState<CuotaCobranza, FiltrosCobranza, OrigenDeCuotas>;
