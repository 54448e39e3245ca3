import { ApiException } from '../../../../core/errors/api-exception';
import { payloadOf } from '../../../../core/network/answer-envelope';
import type { JsonObject } from '../../../../core/utils/json-object';
import { ClientePrestamos } from '../../comun/data/models/cliente-prestamos';
import { PersonaRef } from '../../comun/data/models/persona-ref';
import { PaginaPrestamos } from '../../comun/data/pagina-prestamos';
import {
  ApiPrestamos,
  busqueda,
  escrito,
  mapa,
  porPagina,
  segmento,
  siNo,
} from '../../comun/data/api-prestamos';

/** The clients, their documents and their groups. */
export class ClientesRemoteDataSource extends ApiPrestamos {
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
}
