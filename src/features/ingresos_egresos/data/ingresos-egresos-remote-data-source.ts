/*
 * Turns the cash movement calls of the feature into requests and their answers into models. Every
 * method hands a path to a request helper inherited from `RemoteDataSource`, and the ones that
 * expect JSON also pass a reader that unwraps the body and builds the model. The class keeps no
 * state of its own, so the calls need no particular order.
 */
import { objectOf, payloadOf } from '../../../core/network/answer-envelope';
import { RemoteDataSource } from '../../../core/network/remote-data-source';
import { ymd } from '../../../core/utils/date-format';
import { isJsonObject, objetosDe, type JsonObject } from '../../../core/utils/json-object';
import { OpcionFiltro } from '../../ventas/index';
import type { TipoMovimientoCaja } from '../domain/tipo-movimiento-caja';
import { ingresosEgresosPagina, type IngresosEgresosPagina } from './ingresos-egresos-pagina';
import { ConceptoIngresoEgresoModel } from './models/concepto-ingreso-egreso-model';
import { DocumentoIngresoEgresoModel } from './models/documento-ingreso-egreso-model';
import type { RegistrarIngresoEgresoRequest } from './requests/registrar-ingreso-egreso-request';

export interface ListarIngresosEgresos {
  readonly fechaInicio: Date;
  readonly fechaFin: Date;
  readonly page: number;
  readonly tipo: TipoMovimientoCaja;
  /** None lists every user's documents. */
  readonly usuarioId: number | null;
}

/**
 * Shared by `detalle` and `crear`, so a document read on its own and one just registered are
 * unwrapped and parsed alike.
 */
const documento = (body: unknown) => DocumentoIngresoEgresoModel.fromJson(objectOf(body));

/** The cash movement endpoints. */
export class IngresosEgresosRemoteDataSource extends RemoteDataSource {
  listar({
    fechaInicio,
    fechaFin,
    page,
    tipo,
    usuarioId,
  }: ListarIngresosEgresos): Promise<IngresosEgresosPagina> {
    // The page size is fixed at 20 here and is not part of `ListarIngresosEgresos`, so callers can
    // choose the page but not its length.
    const params: JsonObject = {
      tipo: tipo.wire,
      page,
      per_page: 20,
      fecha_inicio: ymd(fechaInicio),
      fecha_fin: ymd(fechaFin),
    };
    // The key is added only for a chosen user: null means no filter, and leaving `user_id` out
    // expresses that. The test is against null, not truthiness, so an id of 0 would still be sent.
    if (usuarioId !== null) params.user_id = usuarioId;
    // `page` is used twice: as a query parameter and again by the reader, which receives the
    // requested number along with the body.
    return this.get('/ingresos-egresos', (body) => ingresosEgresosPagina(body, page), { params });
  }

  detalle(id: number): Promise<DocumentoIngresoEgresoModel> {
    return this.get(`/ingresos-egresos/${String(id)}`, documento);
  }

  /** An answer of success that does not read as the document keeps its status: it was made. */
  crear(request: RegistrarIngresoEgresoRequest): Promise<DocumentoIngresoEgresoModel> {
    return this.postRegistering('/ingresos-egresos', request.toJson(), documento);
  }

  /** The users the list may be filtered by. */
  opciones(): Promise<readonly OpcionFiltro[]> {
    return this.get('/ingresos-egresos/opciones', (body) => {
      const opciones = payloadOf(body);
      // Here the list sits under `usuarios` inside the payload, so the payload must be checked as
      // an object before the member is read.
      const usuarios = isJsonObject(opciones) ? opciones.usuarios : null;
      return objetosDe(usuarios).map((usuario) => OpcionFiltro.fromJson(usuario, 'name'));
    });
  }

  conceptos(tipo: TipoMovimientoCaja): Promise<readonly ConceptoIngresoEgresoModel[]> {
    // Unlike `opciones`, the payload itself is the list. `tipo.wire` asks for the concepts of one
    // kind, for example `tipo=egreso`.
    return this.get(
      '/ingresos-egresos/conceptos',
      (body) => objetosDe(payloadOf(body)).map((json) => ConceptoIngresoEgresoModel.fromJson(json)),
      { params: { tipo: tipo.wire } },
    );
  }

  /** The PDF of the document's ticket; an empty answer gives no bytes. */
  ticketPdf(id: number): Promise<Uint8Array> {
    return this.bytes(`/tickets/ingreso-egreso/${String(id)}`);
  }
}
