/*
 * Drives the loans client endpoints through callPrestamos and checks the status, the body and what
 * was stored, from creation and validation to filters, location and groups. The state is reset
 * before each test, so the seeded ids and names used here hold in each one and a test may create
 * or edit freely. formulario builds a body that passes validation; a case overrides one member of
 * it, so a refusal can be pinned to that member. The location test crosses into the collector's
 * route to show that it reads the same client.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { reset } from '../state';
import { callPrestamos, cobrador, datos, gerente, gestor, rutaDeHoy } from './route-test-prestamos';

type Json = Record<string, unknown>;

/** The body of the client form: the sixteen texts (null when blank), then the assignment. */
const formulario = (cambios: Json = {}): Json => ({
  nombre: 'Mariana Euán Chi',
  rfc: 'EUCM900101AB1',
  curp: null,
  telefono: '999 100 2030',
  email: 'mariana@correo.mx',
  calle: 'Calle 47',
  cruzamientos: '60 y 62',
  noexterior: '501',
  nointerior: null,
  colonia: 'Centro',
  localidad: 'Mérida',
  municipio: 'Mérida',
  estado: 'Yucatán',
  pais: 'México',
  codigopostal: '97000',
  ubicacion: '20.972100,-89.621800',
  cobratario_id: 3,
  grupo_id: 1,
  activo: true,
  ...cambios,
});

/**
 * Returns the whole answer rather than its data, because the same call serves the accepted and the
 * refused bodies.
 */
const crear = (body: Json) => callPrestamos('POST', '/clientes', { como: gerente, body });

beforeEach(() => {
  reset();
});

describe('the loans clients', () => {
  it('creates a client with its address line, map link and assignment', async () => {
    const { status, body } = await crear(formulario());

    expect(status).toBe(201);
    // The address puts the outside number after # and the crossing streets after x, and the null
    // inside number leaves no trace in it. The text 20.972100 comes out as the number 20.9721,
    // both in latitud and in the link.
    expect((body as { data: Json }).data).toMatchObject({
      nombre: 'Mariana Euán Chi',
      direccion: 'Calle 47 #501 x 60 y 62, Centro, Mérida',
      latitud: 20.9721,
      longitud: -89.6218,
      ubicacion_url: expect.stringContaining('mlat=20.9721&mlon=-89.6218') as unknown,
      cobratario: { id: 3, name: 'Rosa Cobradora' },
      grupo: { id: 1, nombre: 'Centro' },
      documentos: { fotografia: null, ine_frontal: null, ine_posterior: null },
    });
  });

  // Each case spoils one member of an otherwise valid form. The phone has 21 digits where 20 is
  // the limit, and the RFC has its three letters but not the six digits and three characters that
  // must follow.
  it.each([
    ['no nombre', { nombre: undefined }, 'nombre'],
    ['a nombre of blanks', { nombre: '   ' }, 'nombre'],
    ['a malformed RFC', { rfc: 'ABC123' }, 'rfc'],
    ['a malformed e-mail', { email: 'mariana@' }, 'email'],
    ['a phone too long', { telefono: '9'.repeat(21) }, 'telefono'],
    ['a location that is not one', { ubicacion: 'frente al parque' }, 'ubicacion'],
    ['an unknown collector', { cobratario_id: 4 }, 'cobratario_id'],
    ['an unknown group', { grupo_id: 9 }, 'grupo_id'],
    ['an active flag in text', { activo: 'si' }, 'activo'],
  ])('refuses a client with %s and creates nothing', async (_caso, cambios, campo) => {
    // The count before the attempt is what shows, at the end, that a refused body left no client
    // behind.
    const antes = await datos<Json[]>(
      callPrestamos('GET', '/clientes?per_page=100', { como: gerente }),
    );
    const { status, body } = await crear(formulario(cambios));

    expect(status).toBe(422);
    expect(body).toMatchObject({ code: 'validation_error' });
    // Comparing the full list of keys also proves that the untouched members raised no error of
    // their own.
    expect(Object.keys((body as { errors: Json }).errors)).toEqual([campo]);
    const despues = await datos<Json[]>(
      callPrestamos('GET', '/clientes?per_page=100', { como: gerente }),
    );
    expect(despues).toHaveLength(antes.length);
  });

  // Sends two members only: the null must empty the phone, while the name and the collector,
  // absent from the body, must stay as seeded.
  it('edits only the members sent, and a null clears one', async () => {
    const editado = await datos<Json>(
      callPrestamos('PUT', '/clientes/1', {
        como: gerente,
        body: { telefono: null, activo: false },
      }),
    );
    expect(editado).toMatchObject({
      nombre: 'María Guadalupe Chan Pech',
      telefono: null,
      activo: false,
      cobratario: { id: 3 },
    });
  });

  it.each([
    ['filter[grupo_id]=sin', (c: Json) => c.grupo === null],
    ['filter[cobratario_id]=sin', (c: Json) => c.cobratario === null],
    ['filter[activo]=0', (c: Json) => c.activo === false],
    ['search=999%20610', (c: Json) => c.nombre === 'Guadalupe Cen Poot'],
  ])('lists the clients by name with %s', async (filtro, cumple) => {
    const clientes = await datos<Json[]>(
      callPrestamos('GET', `/clientes?sort=nombre&${filtro}`, { como: gerente }),
    );
    // every is true for an empty list, so without this line a filter that matched nobody would
    // pass.
    expect(clientes.length).toBeGreaterThan(0);
    expect(clientes.every(cumple)).toBe(true);
  });

  it('fixes a client’s home at the collector’s position, which the route then links', async () => {
    // Takes unknown so that the same call can send a text that is no location and then a valid
    // one.
    const fijar = (ubicacion: unknown) =>
      callPrestamos('PUT', '/cobranzas/clientes/6/ubicacion', {
        como: cobrador,
        body: { ubicacion },
      });

    expect((await fijar('a un lado del parque')).status).toBe(422);
    const fijada = await datos<Json>(fijar('21.002300,-89.640100'));

    expect(fijada).toMatchObject({ latitud: 21.0023, longitud: -89.6401 });
    // The route is read again after the change, and client 6 must have an instalment due today to
    // appear in it. Equal links show that both answers derive from the stored location.
    const fila = (await rutaDeHoy(cobrador)).find((c) => (c.cliente as Json).id === 6);
    expect((fila?.cliente as Json).ubicacion_url).toBe(fijada.ubicacion_url);
  });

  it('creates a group once by its name', async () => {
    const crearGrupo = () =>
      callPrestamos('POST', '/grupos-clientes', {
        como: gerente,
        body: { nombre: 'Ruta del lunes' },
      });
    // The same body is sent twice, so only the name already taken can explain the second answer.
    expect((await crearGrupo()).status).toBe(201);
    const repetido = await crearGrupo();
    expect(repetido.status).toBe(422);
    expect((repetido.body as { errors: Json }).errors).toHaveProperty('nombre');
    const grupos = await datos<Json[]>(callPrestamos('GET', '/grupos-clientes', { como: gestor }));
    // Groups come back in the order they were added, so the new one is last, and its single
    // appearance shows that the repeat added nothing.
    expect(grupos.map((g) => g.nombre)).toEqual(['Centro', 'Caucel', 'Ruta del lunes']);
  });

  // The body is valid, so the 403 can only come from the permission check.
  it('keeps the clients to those with "clientes"', async () => {
    expect(
      (await callPrestamos('POST', '/clientes', { como: gestor, body: formulario() })).status,
    ).toBe(403);
  });
});
