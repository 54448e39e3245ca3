import { ymd } from '../../../../core/utils/date-format';
import { SeguimientoPagos } from './models/seguimiento-pagos';
import { ApiPrestamos, mapa } from '../../comun/data/api-prestamos';

/** The follow-up of payments over a period. */
export class SeguimientoRemoteDataSource extends ApiPrestamos {
  /** The payments and partial payments of a period. */
  seguimiento(consulta: {
    cobratarioId: number | null;
    desde: Date;
    grupo: string | null;
    hasta: Date;
  }): Promise<SeguimientoPagos> {
    const params = {
      desde: ymd(consulta.desde),
      hasta: ymd(consulta.hasta),
      cobratario_id: consulta.cobratarioId ?? undefined,
      grupo_id: consulta.grupo ?? undefined,
    };
    return this.get('/seguimiento-pagos', (body) => SeguimientoPagos.fromJson(mapa(body)), {
      params,
    });
  }
}
