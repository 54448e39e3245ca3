import type { JsonObject } from '../../../../core/utils/json-object';
import { PorEntregar } from '../../comun/data/models/cobranza-models';
import { EntregaPrestamos } from './models/entrega-prestamos';
import { PaginaPrestamos } from '../../comun/data/pagina-prestamos';
import { ApiPrestamos, dia, escrito, mapa, porPagina } from '../../comun/data/api-prestamos';

/** The deliveries of collected money. */
export class EntregasRemoteDataSource extends ApiPrestamos {
  /** The deliveries of collected money. */
  entregas(consulta: {
    cobratarioId: number | null;
    desde: Date | null;
    hasta: Date | null;
    page: number;
  }): Promise<PaginaPrestamos<EntregaPrestamos>> {
    const params = {
      page: consulta.page,
      per_page: porPagina,
      filter: { cobratario_id: consulta.cobratarioId ?? undefined },
      desde: dia(consulta.desde),
      hasta: dia(consulta.hasta),
    };
    return this.pagina('/entregas', params, (json) => EntregaPrestamos.fromJson(json));
  }

  /** What the collector holds and has not delivered. */
  pendienteDe(cobratarioId: number): Promise<PorEntregar> {
    return this.get('/entregas/pendiente', (body) => PorEntregar.fromJson(mapa(body)), {
      params: { cobratario_id: cobratarioId },
    });
  }

  registrarEntrega({
    cobratarioId,
    comentarios,
    totalEntregado,
  }: {
    cobratarioId: number;
    comentarios: string;
    totalEntregado: number;
  }): Promise<EntregaPrestamos> {
    const body: JsonObject = { cobratario_id: cobratarioId, total_entregado: totalEntregado };
    if (comentarios) body.comentarios = comentarios;
    // Registering: a success whose answer cannot be read is a delivery that may have been made.
    return this.postRegistering('/entregas', body, (answer) =>
      EntregaPrestamos.fromJson(escrito(answer)),
    );
  }
}
