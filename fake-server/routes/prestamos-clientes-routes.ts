/*
 * Serves the loans clients, their groups and their collectors from the in-memory state that
 * prestamosFake returns. Each handler is wrapped by dePrestamos, which takes the permissions and
 * hands over the request and the link builder. Creating and editing share leerCliente, which
 * validates the whole body before anything is stored, so a refused request changes nothing.
 * Records are pushed or edited in place in the shared arrays, and clients leave through
 * clienteJson, so later requests see the change.
 */
import { LectorCampos } from '../campos-prestamos';
import { clienteDe } from '../prestamos-cartera';
import { clienteJson, ubicacionDe } from '../prestamos-cliente-json';
import { apiPrestamos } from '../prestamos-enlaces';
import { busquedaDe, clienteCoincide, coincideFiltro } from '../prestamos-listas';
import {
  type CampoTextoCliente,
  type ClienteFake,
  camposTextoCliente,
  siguienteId,
} from '../prestamos-registros';
import { personaDe, prestamosFake } from '../prestamos-state';
import { paginaDe } from '../pagina-fake';
import type { FakeResponse, Router } from '../router';
import { plano } from '../texto-plano';
import { validationError } from './catalogo-acceso';
import { esObjeto, noEncontrado } from './negocio';
import { cualquiera, dePrestamos, idDeRuta, type PeticionPrestamos } from './prestamos-acceso';

/**
 * One answer shared by reading and editing, so an unknown client looks the same in both.
 */
const clienteNoEncontrado = noEncontrado('Cliente no encontrado.');

/** The longest text each member takes. */
const maximos: Record<CampoTextoCliente, number> = {
  nombre: 180,
  rfc: 13,
  curp: 18,
  telefono: 20,
  email: 50,
  calle: 100,
  cruzamientos: 100,
  noexterior: 20,
  nointerior: 20,
  colonia: 100,
  localidad: 50,
  municipio: 50,
  estado: 50,
  pais: 30,
  codigopostal: 10,
  ubicacion: 60,
};

/** The forms the server checks, with the message of a text that does not have it. */
const formas: Partial<Record<CampoTextoCliente, [RegExp, string]>> = {
  rfc: [/^[A-ZÑ&]{3,4}\d{6}[A-Z\d]{3}$/, 'El RFC no tiene un formato válido.'],
  curp: [/^[A-Z]{4}\d{6}[HM][A-Z]{5}[A-Z\d]\d$/, 'La CURP no tiene un formato válido.'],
  email: [/^[^\s@]+@[^\s@]+\.[^\s@]+$/, 'El correo electrónico no es válido.'],
  codigopostal: [/^\d{5}$/, 'El código postal debe tener 5 dígitos.'],
};

/** By name; filtered by name, RFC, phone or e-mail, active state, collector and group. */
function listar({ request, enlaces }: PeticionPrestamos): FakeResponse {
  const { query } = request;
  const busqueda = busquedaDe(query);
  // Absent means no filter. Once present, only '1' asks for active clients and any other value
  // asks for inactive ones, as the 0 in filter[activo]=0 does.
  const activo = query.get('filter[activo]');
  const cobratario = query.get('filter[cobratario_id]');
  const grupo = query.get('filter[grupo_id]');
  // All the conditions must hold together. Both filter and toSorted return new arrays, so listing
  // never reorders the stored clients. The Spanish locale keeps accented names and Ñ in their
  // alphabetical place.
  const clientes = prestamosFake()
    .clientes.filter(
      (cliente) =>
        clienteCoincide(cliente, busqueda) &&
        (activo === null || (activo === '1') === cliente.activo) &&
        coincideFiltro(cliente.cobratario_id, cobratario) &&
        coincideFiltro(cliente.grupo_id, grupo),
    )
    .toSorted((a, b) => a.nombre.localeCompare(b.nombre, 'es'));
  // Only -nombre turns the order round; any other sort value, or none, leaves it ascending. This
  // has to come before the page is cut, or each page would be reversed by itself.
  const ordenados = query.get('sort') === '-nombre' ? clientes.toReversed() : clientes;
  const { data, meta } = paginaDe(ordenados, query, { maximo: 100 });
  return { status: 200, body: { data: data.map((c) => clienteJson(c, enlaces)), meta } };
}

/**
 * What a body may decide. The id and the documents stay out, so an edit that assigns these members
 * cannot overwrite them.
 */
type DatosCliente = Omit<ClienteFake, 'id' | 'documentos'>;

/**
 * The members of a client's body, validated. Creating, each text member absent is none; editing,
 * a member absent keeps what the client had (null clears it).
 */
function leerCliente(
  cuerpo: Record<string, unknown>,
  anterior: ClienteFake | undefined,
): DatosCliente | { errores: Record<string, string[]> } {
  // Collects the failures of all members, so one answer can report several fields at once. The
  // second argument gives the wording for members whose key does not read well.
  const lector = new LectorCampos(cuerpo, { codigopostal: 'código postal', email: 'correo' });
  const datos: Record<string, unknown> = {};
  for (const campo of camposTextoCliente) {
    // The test is on the key, not the value: a null is present and goes on to the reader, while a
    // missing key copies the stored text. Texts copied this way are not validated again.
    if (anterior && !(campo in cuerpo)) {
      datos[campo] = anterior[campo];
      continue;
    }
    // The name is required on creation and also on an edit that sends it, so an edit may leave it
    // out but not blank it.
    const texto = lector.texto(campo, { requerido: campo === 'nombre', maximo: maximos[campo] });
    const forma = formas[campo];
    // A null text skips the form, which lets optional members stay empty. For example,
    // EUCM900101AB1 passes as four letters, six digits and three characters; a three-letter RFC
    // has 12 characters in all.
    if (texto !== null && forma && !forma[0].test(texto)) lector.falla(campo, forma[1]);
    // A location has no entry in formas because ubicacionDe decides it, the same function that the
    // collector's own location endpoint uses.
    if (campo === 'ubicacion' && texto !== null && !ubicacionDe(texto)) {
      lector.falla(campo, 'La ubicación debe ser latitud y longitud separadas por una coma.');
    }
    datos[campo] = texto;
  }
  const { cobratarios, grupos } = prestamosFake();
  // The collectors are stored as bare ids, so they are wrapped as objects for the reader to
  // search. An id outside the list is refused, and no id gives null, which is a client without a
  // collector. An edit that omits the member keeps the current one.
  const cobratario =
    'cobratario_id' in cuerpo || !anterior
      ? (lector.id(
          'cobratario_id',
          cobratarios.map((id) => ({ id })),
          { mensaje: 'El cobratario seleccionado no es válido.' },
        )?.id ?? null)
      : anterior.cobratario_id;
  // Follows the same rule as the collector; the groups are already objects with an id, so they go
  // in as they are.
  const grupo =
    'grupo_id' in cuerpo || !anterior
      ? (lector.id('grupo_id', grupos, { mensaje: 'El grupo seleccionado no existe.' })?.id ?? null)
      : anterior.grupo_id;
  // Unlike the texts, a null here does not clear anything: null and absent both keep the current
  // flag, or true for a new client. The text 'si' is refused, not converted.
  let activo = anterior?.activo ?? true;
  if (cuerpo.activo !== undefined && cuerpo.activo !== null) {
    if (typeof cuerpo.activo === 'boolean') activo = cuerpo.activo;
    else lector.falla('activo', 'El campo activo debe ser verdadero o falso.');
  }
  // This must come before the return below, because datos may by now hold texts that failed their
  // form.
  if (!lector.valido) return { errores: lector.errores };
  // The cast relies on the loop having written an entry for each text member, whether read from
  // the body or copied from the client.
  return {
    ...(datos as Omit<DatosCliente, 'cobratario_id' | 'grupo_id' | 'activo'>),
    cobratario_id: cobratario,
    grupo_id: grupo,
    activo,
  };
}

function crear({ request, enlaces }: PeticionPrestamos): FakeResponse {
  // A body that is not an object counts as empty, so it ends as a field error on nombre instead of
  // an exception.
  const leido = leerCliente(esObjeto(request.body) ? request.body : {}, undefined);
  if ('errores' in leido) return validationError(leido.errores);
  const { clientes } = prestamosFake();
  // The id is worked out from the stored clients before this one joins them, and the three
  // documents start empty whatever the body says.
  const cliente: ClienteFake = {
    id: siguienteId(clientes),
    ...leido,
    documentos: { fotografia: null, ine_frontal: null, ine_posterior: null },
  };
  clientes.push(cliente);
  return { status: 201, body: { message: 'Cliente creado.', data: clienteJson(cliente, enlaces) } };
}

function editar({ request, enlaces }: PeticionPrestamos): FakeResponse {
  const cliente = clienteDe(idDeRuta(request) ?? 0);
  if (!cliente) return clienteNoEncontrado;
  // Passing the client turns on the edit rules, so an empty body is valid here and changes
  // nothing.
  const leido = leerCliente(esObjeto(request.body) ? request.body : {}, cliente);
  if ('errores' in leido) return validationError(leido.errores);
  // Edits the stored object itself, so code that already holds this client, or finds it through a
  // loan, sees the new values. It runs only once the whole body is valid, so no edit is half
  // applied.
  Object.assign(cliente, leido);
  return {
    status: 200,
    body: { message: 'Cliente guardado.', data: clienteJson(cliente, enlaces) },
  };
}

function crearGrupo({ request }: PeticionPrestamos): FakeResponse {
  const lector = new LectorCampos(esObjeto(request.body) ? request.body : {});
  const nombre = lector.texto('nombre', { requerido: true, maximo: 100 });
  const descripcion = lector.texto('descripcion', { maximo: 180 });
  const { grupos } = prestamosFake();
  // Both names go through plano before they are compared, so two spellings that it makes equal
  // count as the same group.
  if (nombre !== null && grupos.some((grupo) => plano(grupo.nombre) === plano(nombre))) {
    lector.falla('nombre', 'Ya existe un grupo con ese nombre.');
  }
  // The null test also narrows the type, so the group below is built with a real name.
  if (!lector.valido || nombre === null) return validationError(lector.errores);
  const grupo = { id: siguienteId(grupos), nombre, descripcion };
  grupos.push(grupo);
  return { status: 201, body: { message: 'Grupo creado.', data: grupo } };
}

/** The loans clients, their groups and the collectors they are assigned to. */
export function prestamosClientesRoutes(router: Router): void {
  const api = apiPrestamos;
  // Reading clients names two permissions, while the writes below name only 'clientes'. The groups
  // and collectors are read under cualquiera instead, since other screens need them to fill their
  // choices.
  const lectura = ['clientes', 'prestamos'];
  router
    .add('GET', `${api}/clientes`, dePrestamos(lectura, listar))
    .add('POST', `${api}/clientes`, dePrestamos(['clientes'], crear))
    .add(
      'GET',
      `${api}/clientes/:id`,
      dePrestamos(lectura, ({ request, enlaces }) => {
        // An id that cannot be read becomes 0, so clienteDe gets a number in any case and a failed
        // search ends in the shared not-found answer.
        const cliente = clienteDe(idDeRuta(request) ?? 0);
        return cliente
          ? { status: 200, body: { data: clienteJson(cliente, enlaces) } }
          : clienteNoEncontrado;
      }),
    )
    .add('PUT', `${api}/clientes/:id`, dePrestamos(['clientes'], editar))
    .add(
      'GET',
      `${api}/grupos-clientes`,
      dePrestamos(cualquiera, () => ({
        status: 200,
        body: { data: prestamosFake().grupos },
      })),
    )
    .add('POST', `${api}/grupos-clientes`, dePrestamos(['clientes'], crearGrupo))
    .add(
      'GET',
      `${api}/cobratarios`,
      dePrestamos(cualquiera, () => ({
        status: 200,
        body: { data: prestamosFake().cobratarios.map(personaDe) },
      })),
    );
}
