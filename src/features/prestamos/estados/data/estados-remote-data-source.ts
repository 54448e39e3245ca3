import { EstadoCuentaCliente, EstadoCuentaDetalle } from './models/estado-cuenta-models';
import { PaginaPrestamos } from '../../comun/data/pagina-prestamos';
import { ApiPrestamos, busqueda, mapa, porPagina, siNo } from '../../comun/data/api-prestamos';

/** The clients' account statements. */
export class EstadosRemoteDataSource extends ApiPrestamos {
  /** The clients' statements; `cobratario` is "sin" or a collector id, `grupo` the group's API form. */
  estadosDeCuenta(consulta: {
    activo: boolean | null;
    cobratario: string | null;
    conSaldo: boolean | null;
    grupo: string | null;
    page: number;
    search: string;
    vencido: boolean | null;
  }): Promise<PaginaPrestamos<EstadoCuentaCliente>> {
    const params = {
      page: consulta.page,
      per_page: porPagina,
      search: busqueda(consulta.search),
      filter: {
        cobratario_id: consulta.cobratario ?? undefined,
        grupo_id: consulta.grupo ?? undefined,
        activo: siNo(consulta.activo),
        con_saldo: siNo(consulta.conSaldo),
        vencido: siNo(consulta.vencido),
      },
    };
    return this.pagina('/estados-de-cuenta', params, (json) => EstadoCuentaCliente.fromJson(json));
  }

  estadoDeCuenta(clienteId: number): Promise<EstadoCuentaDetalle> {
    return this.get(`/estados-de-cuenta/${clienteId}`, (body) =>
      EstadoCuentaDetalle.fromJson(mapa(body)),
    );
  }
}
