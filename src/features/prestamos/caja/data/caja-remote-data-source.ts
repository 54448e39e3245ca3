import type { JsonObject } from '../../../../core/utils/json-object';
import { CajaPrestamos } from '../../comun/data/models/caja-prestamos';
import { PaginaPrestamos } from '../../comun/data/pagina-prestamos';
import { ApiPrestamos, escrito, porPagina, siNo } from '../../comun/data/api-prestamos';

/** The cash boxes: opened, cut and listed. */
export class CajaRemoteDataSource extends ApiPrestamos {
  abrirCaja({
    comentarios,
    montoInicial,
  }: {
    comentarios: string;
    montoInicial: number;
  }): Promise<CajaPrestamos> {
    const body: JsonObject = { monto_inicial: montoInicial };
    if (comentarios) body.comentarios = comentarios;
    return this.postRegistering('/caja/abrir', body, (answer) =>
      CajaPrestamos.fromJson(escrito(answer)),
    );
  }

  /** The cut: the pieces counted per denomination `clave`; the answer carries the reconciliation. */
  cerrarCaja({
    comentarios,
    denominaciones,
  }: {
    comentarios: string;
    denominaciones: Readonly<Record<string, number>>;
  }): Promise<CajaPrestamos> {
    const body: JsonObject = { denominaciones };
    if (comentarios) body.comentarios = comentarios;
    return this.postRegistering('/caja/cerrar', body, (answer) =>
      CajaPrestamos.fromJson(escrito(answer)),
    );
  }

  /** The boxes, open ones (true), cut ones (false) or all (none). */
  cajas({
    abierta,
    page,
  }: {
    abierta: boolean | null;
    page: number;
  }): Promise<PaginaPrestamos<CajaPrestamos>> {
    const params = { page, per_page: porPagina, filter: { abierta: siNo(abierta) } };
    return this.pagina('/cajas', params, (json) => CajaPrestamos.fromJson(json));
  }
}
