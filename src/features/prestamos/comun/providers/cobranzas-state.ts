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

/** The collection route as its page shows it. */
export interface CobranzasState extends FiltrosCobranza {
  /** Every page loaded, in the order received, or the saved copy as filtered. */
  readonly items: readonly CuotaCobranza[];
  readonly loading: boolean;
  readonly loadingMore: boolean;
  /** The failure of the last load; the items stay. */
  readonly error: unknown;
  readonly hasMore: boolean;
  readonly page: number;
  /** The server's total for the query, or the number of saved instalments shown; 0 before any. */
  readonly total: number | null;
  /** The search as typed; the server receives it trimmed. */
  readonly search: string;
  /** When the items are the copy saved on the phone: the moment it was saved. */
  readonly guardadaEn: Date | null;
}
