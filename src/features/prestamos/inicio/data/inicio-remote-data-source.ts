import { CuotaCobranza } from '../../comun/data/models/cobranza-models';
import { ResumenInicio } from './models/resumen-inicio';
import { PaginaPrestamos } from '../../comun/data/pagina-prestamos';
import { ApiPrestamos, busqueda, mapa, porPagina, segmento } from '../../comun/data/api-prestamos';

/** The figures and indicators of the loans home. */
export class InicioRemoteDataSource extends ApiPrestamos {
  /** The figures of the loans home. */
  resumen(): Promise<ResumenInicio> {
    return this.get('/dashboard', (body) => ResumenInicio.fromJson(mapa(body)));
  }

  /** The instalments of an indicator, by its path word. */
  indicador(consulta: {
    tipo: string;
    grupo: string | null;
    page: number;
    search: string;
  }): Promise<PaginaPrestamos<CuotaCobranza>> {
    const params = {
      page: consulta.page,
      per_page: porPagina,
      search: busqueda(consulta.search),
      grupo: consulta.grupo ?? undefined,
    };
    return this.pagina(`/dashboard/indicadores/${segmento(consulta.tipo)}`, params, (json) =>
      CuotaCobranza.fromJson(json),
    );
  }
}
