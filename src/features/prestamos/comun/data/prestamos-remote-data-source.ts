import { ApiException } from '../../../../core/errors/api-exception';
import { invalidAnswer, payloadOf, recordOf } from '../../../../core/network/answer-envelope';
import { RemoteDataSource } from '../../../../core/network/remote-data-source';
import { ymd } from '../../../../core/utils/date-format';
import { isJsonObject, type JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { CajaPrestamos, EstadoCaja } from './models/caja-prestamos';
import { ClientePrestamos } from './models/cliente-prestamos';
import { cuerpoDeCobro, type CobroPendiente } from './models/cobro-pendiente';
import {
  CuotaCobranza,
  FormaPagoPrestamos,
  LiquidacionDeCuota,
  MovimientoCobrado,
  PorEntregar,
} from './models/cobranza-models';
import { EntregaPrestamos } from '../../entregas/data/models/entrega-prestamos';
import {
  EstadoCuentaCliente,
  EstadoCuentaDetalle,
} from '../../estados/data/models/estado-cuenta-models';
import { LecturaPrestamos as L } from './models/lectura-prestamos';
import { PersonaRef } from './models/persona-ref';
import { PrestamoPrestamos, Simulacion, type CondicionesPrestamo } from './models/prestamos-models';
import { ResumenInicio } from '../../inicio/data/models/resumen-inicio';
import { SeguimientoPagos } from '../../seguimiento/data/models/seguimiento-pagos';
import { PaginaPrestamos } from './pagina-prestamos';

const porPagina = 25;

/** The object an answer carries; anything else reads as an empty one, a record of defaults. */
function mapa(body: unknown): JsonObject {
  const payload = payloadOf(body);
  return isJsonObject(payload) ? { ...payload } : {};
}

/**
 * The record a write answers. A write counts only when the server answers the record it made,
 * with its id: an answer of defaults would show as done a payment nobody registered.
 */
function escrito(body: unknown, id?: number): JsonObject {
  const record = recordOf(body, id);
  if (JsonParse.asInt(record.id) <= 0) throw invalidAnswer();
  return record;
}

/** The search as sent: trimmed, and left out when blank. */
function busqueda(texto: string | null | undefined): string | undefined {
  const recortada = texto?.trim();
  return recortada ? recortada : undefined;
}

/** A yes/no filter as sent: 1 or 0, and left out when not set. */
function siNo(valor: boolean | null | undefined): 1 | 0 | undefined {
  if (valor === null || valor === undefined) return undefined;
  return valor ? 1 : 0;
}

function dia(fecha: Date | null | undefined): string | undefined {
  return fecha ? ymd(fecha) : undefined;
}

/** A text written into a path stays one segment. */
const segmento = (texto: string) => encodeURIComponent(texto);

/**
 * The one client of the loans API. A query member without value is left out, and the members
 * go in the order written here.
 */
export class PrestamosRemoteDataSource extends RemoteDataSource {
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

  /** The server's settlement of the instalment at this moment. */
  liquidacion(cuotaId: number): Promise<LiquidacionDeCuota> {
    return this.get(`/cobranzas/${cuotaId}/liquidacion`, (body) =>
      LiquidacionDeCuota.fromJson(mapa(body)),
    );
  }

  /** Collects the whole instalment; the reference and comments go only when not empty. */
  cobrar(
    cuotaId: number,
    cobro: {
      clientUuid: string;
      cobradoEn: Date;
      comentarios: string;
      formapagoId: number;
      referencia: string;
    },
  ): Promise<MovimientoCobrado> {
    return this.registrarCobro(
      `/cobranzas/${cuotaId}/cobrar`,
      cuerpoDeCobro({ ...cobro, importePago: null }),
    );
  }

  /** A partial payment of the instalment. */
  abonar(
    cuotaId: number,
    abono: {
      clientUuid: string;
      cobradoEn: Date;
      comentarios: string;
      formapagoId: number;
      importe: number;
    },
  ): Promise<MovimientoCobrado> {
    return this.registrarCobro(
      `/cobranzas/${cuotaId}/abonar`,
      cuerpoDeCobro({ ...abono, importePago: abono.importe, referencia: null }),
    );
  }

  /** Sends a queued collection with the identifier and moment it got when it was registered. */
  enviarPendiente(pendiente: CobroPendiente): Promise<MovimientoCobrado> {
    const accion = pendiente.esAbono ? 'abonar' : 'cobrar';
    return this.registrarCobro(`/cobranzas/${pendiente.cuota_id}/${accion}`, pendiente.cuerpo);
  }

  /** What the signed-in collector has collected and not delivered. */
  porEntregar(): Promise<PorEntregar> {
    return this.get('/cobranzas/por-entregar', (body) => PorEntregar.fromJson(mapa(body)));
  }

  /** Stores the client's location; gives the map link the server made of it, if any. */
  fijarUbicacionCliente(clienteId: number, ubicacion: string): Promise<string | null> {
    return this.put(`/cobranzas/clientes/${clienteId}/ubicacion`, { ubicacion }, (body) => {
      const url = mapa(body).ubicacion_url;
      return typeof url === 'string' ? url : null;
    });
  }

  formasPago(): Promise<FormaPagoPrestamos[]> {
    return this.get('/formas-pago', (body) =>
      L.lista(payloadOf(body), (json) => FormaPagoPrestamos.fromJson(json)),
    );
  }

  /** The signed-in user's cash-box status. */
  estadoCaja(): Promise<EstadoCaja> {
    return this.get('/caja', (body) => EstadoCaja.fromJson(mapa(body)));
  }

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

  /** The clients by name; `grupo` is the group filter's API form. */
  clientes(consulta: {
    activo: boolean | null;
    search: string;
    cobratarioId?: number | null;
    grupo?: string | null;
    page?: number;
    perPage?: number;
  }): Promise<PaginaPrestamos<ClientePrestamos>> {
    const params = {
      page: consulta.page ?? 1,
      per_page: consulta.perPage ?? porPagina,
      sort: 'nombre',
      search: busqueda(consulta.search),
      filter: {
        activo: siNo(consulta.activo),
        cobratario_id: consulta.cobratarioId ?? undefined,
        grupo_id: consulta.grupo ?? undefined,
      },
    };
    return this.pagina('/clientes', params, (json) => ClientePrestamos.fromJson(json));
  }

  /** The client with its documents. */
  cliente(id: number): Promise<ClientePrestamos> {
    return this.get(`/clientes/${id}`, (body) => ClientePrestamos.fromJson(mapa(body)));
  }

  /** Creates the client (no id) or saves the one of `id`, with the body the client form built. */
  guardarCliente(body: JsonObject, id: number | null): Promise<ClientePrestamos> {
    const read = (answer: unknown) => ClientePrestamos.fromJson(escrito(answer, id ?? undefined));
    // Registering: a success whose answer cannot be read is a save that may have been made.
    return id === null
      ? this.postRegistering('/clientes', body, read)
      : this.putRegistering(`/clientes/${id}`, body, read);
  }

  /** Uploads the picture of a document kind ("fotografia", "ine_frontal", "ine_posterior"). */
  subirDocumento(clienteId: number, tipo: string, archivo: File): Promise<ClientePrestamos> {
    const form = new FormData();
    form.append('archivo', archivo, archivo.name);
    // The client's JSON content type would send the form as JSON; the form's own boundary
    // replaces this one.
    return this.postRegistering(
      `/clientes/${clienteId}/documentos/${segmento(tipo)}`,
      form,
      (body) => ClientePrestamos.fromJson(escrito(body, clienteId)),
      { headers: { 'Content-Type': 'multipart/form-data' } },
    );
  }

  gruposClientes(): Promise<PersonaRef[]> {
    return this.get('/grupos-clientes', (body) => PersonaRef.lista(payloadOf(body)));
  }

  crearGrupoCliente({
    descripcion,
    nombre,
  }: {
    descripcion: string;
    nombre: string;
  }): Promise<PersonaRef> {
    const body: JsonObject = { nombre };
    if (descripcion) body.descripcion = descripcion;
    return this.post('/grupos-clientes', body, (answer) => {
      const grupo = PersonaRef.de(payloadOf(answer));
      if (grupo === null) {
        throw new ApiException({ code: 'unknown_error', message: 'No se pudo crear el grupo.' });
      }
      return grupo;
    });
  }

  cobratarios(): Promise<PersonaRef[]> {
    return this.get('/cobratarios', (body) => PersonaRef.lista(payloadOf(body)));
  }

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

  /**
   * The bytes of a document: a path goes to the loans API, an absolute URL to its own host, with
   * the token only when that host is the company's.
   */
  override bytes(url: string): Promise<Uint8Array> {
    return super.bytes(url);
  }

  private registrarCobro(path: string, cuerpo: JsonObject): Promise<MovimientoCobrado> {
    return this.post(path, cuerpo, (body) => MovimientoCobrado.fromJson(escrito(body)));
  }

  private pagina<T>(
    path: string,
    params: Record<string, unknown>,
    leer: (json: JsonObject) => T,
  ): Promise<PaginaPrestamos<T>> {
    return this.get(path, (body) => PaginaPrestamos.de(body, leer), { params });
  }
}
