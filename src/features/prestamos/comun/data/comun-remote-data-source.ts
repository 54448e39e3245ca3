import { payloadOf } from '../../../../core/network/answer-envelope';
import { ymd } from '../../../../core/utils/date-format';
import { EstadoCaja } from './models/caja-prestamos';
import { CuotaCobranza, PorEntregar } from './models/cobranza-models';
import { PersonaRef } from './models/persona-ref';
import { PaginaPrestamos } from './pagina-prestamos';
import { ApiPrestamos, busqueda, mapa } from './api-prestamos';

/** What every module of the loans edition reads: the collection route, the cash-box status, the money to deliver, the people the filters pick from, and the documents. */
export class ComunRemoteDataSource extends ApiPrestamos {
  /** The instalments of the collection route. */
  cobranzas(consulta: {
    desde: Date;
    estado: string;
    hasta: Date;
    perPage: number;
    page?: number;
    search?: string | null;
    grupo?: string | null;
  }): Promise<PaginaPrestamos<CuotaCobranza>> {
    const params = {
      page: consulta.page ?? 1,
      per_page: consulta.perPage,
      estado: consulta.estado,
      desde: ymd(consulta.desde),
      hasta: ymd(consulta.hasta),
      search: busqueda(consulta.search),
      grupo: consulta.grupo ?? undefined,
    };
    return this.pagina('/cobranzas', params, (json) => CuotaCobranza.fromJson(json));
  }

  /** What the signed-in collector has collected and not delivered. */
  porEntregar(): Promise<PorEntregar> {
    return this.get('/cobranzas/por-entregar', (body) => PorEntregar.fromJson(mapa(body)));
  }

  /** The signed-in user's cash-box status. */
  estadoCaja(): Promise<EstadoCaja> {
    return this.get('/caja', (body) => EstadoCaja.fromJson(mapa(body)));
  }

  gruposClientes(): Promise<PersonaRef[]> {
    return this.get('/grupos-clientes', (body) => PersonaRef.lista(payloadOf(body)));
  }

  cobratarios(): Promise<PersonaRef[]> {
    return this.get('/cobratarios', (body) => PersonaRef.lista(payloadOf(body)));
  }

  /**
   * The bytes of a document: a path goes to the loans API, an absolute URL to its own host, with
   * the token only when that host is the company's.
   */
  override bytes(url: string): Promise<Uint8Array> {
    return super.bytes(url);
  }
}
