import {
  type CondicionesPrestamo,
  PrestamoPrestamos,
  Simulacion,
} from '../../comun/data/models/prestamos-models';
import { PaginaPrestamos } from '../../comun/data/pagina-prestamos';
import {
  ApiPrestamos,
  busqueda,
  dia,
  escrito,
  mapa,
  porPagina,
} from '../../comun/data/api-prestamos';

/** The loans: listed, read, simulated, granted and cancelled. */
export class PrestamosRemoteDataSource extends ApiPrestamos {
  prestamos(consulta: {
    desde: Date | null;
    estatus: string | null;
    hasta: Date | null;
    page: number;
    search: string;
  }): Promise<PaginaPrestamos<PrestamoPrestamos>> {
    const params = {
      page: consulta.page,
      per_page: porPagina,
      search: busqueda(consulta.search),
      filter: { estatus: consulta.estatus ?? undefined },
      desde: dia(consulta.desde),
      hasta: dia(consulta.hasta),
    };
    return this.pagina('/prestamos', params, (json) => PrestamoPrestamos.fromJson(json));
  }

  /** The loan with its instalments. */
  prestamo(id: number): Promise<PrestamoPrestamos> {
    return this.get(`/prestamos/${id}`, (body) => PrestamoPrestamos.fromJson(mapa(body)));
  }

  /** The schedule the conditions would give. */
  simular(condiciones: CondicionesPrestamo): Promise<Simulacion> {
    return this.post('/prestamos/simular', condiciones.toJson(), (body) =>
      Simulacion.fromJson(mapa(body)),
    );
  }

  /** Grants the loan; an answer without the loan it made may still be a loan paid out. */
  otorgar(condiciones: CondicionesPrestamo): Promise<PrestamoPrestamos> {
    return this.postRegistering('/prestamos', condiciones.toJson(), (body) =>
      PrestamoPrestamos.fromJson(escrito(body)),
    );
  }

  cancelarPrestamo(id: number, motivo: string): Promise<PrestamoPrestamos> {
    return this.post(`/prestamos/${id}/cancelar`, { motivo }, (body) =>
      PrestamoPrestamos.fromJson(mapa(body)),
    );
  }
}
