/*
 * Checks two values the point of sale loads from the company's API, with the HTTP answers faked.
 * The configuration is kept as a stored copy after each good answer, and that copy is given when a
 * later request fails; the default client is the first one an empty search finds. Setting a
 * provider without a value makes it ask again, so each test changes the server's answer, sets the
 * provider and reads it once more.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { setUpCompanyApiServer } from '../../../test/company-api-server';
import { createTestAppStore } from '../../../test/test-app-store';
import { posClienteDefaultProvider, posConfigProvider } from './pos-catalogo-providers';

const server = setUpCompanyApiServer();
const api = 'https://mi.empresa.mx/api/v1';

describe('posConfigProvider', () => {
  it('keeps each answer in pos_config and answers the copy when the server cannot be reached', async () => {
    const { store, values } = await createTestAppStore({ tenant_domain: 'mi.empresa.mx' });
    server.use(
      http.get(`${api}/pos/config`, () =>
        HttpResponse.json({ data: { turno_fondo_inicial: 800, sucursal_turno: 2 } }),
      ),
    );
    expect((await store.get(posConfigProvider)).turnoFondoInicial).toBe(800);
    // `pos_carrito_nombre` was not in the answer: the copy holds the configuration as read, with
    // its defaults filled in, and not the raw body.
    expect(JSON.parse(values.get('pos_config') ?? '{}')).toMatchObject({
      turno_fondo_inicial: 800,
      sucursal_turno: 2,
      pos_carrito_nombre: 'nombrecorto',
    });

    // A handler added later is tried first, so this network failure hides the good answer above.
    server.use(http.get(`${api}/pos/config`, () => HttpResponse.error()));
    store.set(posConfigProvider);
    expect(await store.get(posConfigProvider)).toMatchObject({
      turnoFondoInicial: 800,
      sucursalTurno: 2,
    });
  });

  it('answers any failure with the copy kept, and fails with it when none is kept', async () => {
    const { store } = await createTestAppStore({ tenant_domain: 'mi.empresa.mx' });
    server.use(
      http.get(`${api}/pos/config`, () =>
        HttpResponse.json({ message: 'Sin permiso', code: 'forbidden' }, { status: 403 }),
      ),
    );
    // With no copy stored yet, the server's own error reaches the reader.
    await expect(store.get(posConfigProvider)).rejects.toMatchObject({ code: 'forbidden' });

    // Answers a single request; the next one falls through to the 403 above. The first reload
    // therefore stores 800, and the second is refused and gives that copy.
    server.use(
      http.get(
        `${api}/pos/config`,
        () => HttpResponse.json({ data: { turno_fondo_inicial: 800 } }),
        {
          once: true,
        },
      ),
    );
    store.set(posConfigProvider);
    await store.get(posConfigProvider);
    store.set(posConfigProvider);
    expect((await store.get(posConfigProvider)).turnoFondoInicial).toBe(800);
  });
});

describe('posClienteDefaultProvider', () => {
  it('is the first client of the empty search, or none', async () => {
    const { store } = await createTestAppStore({ tenant_domain: 'mi.empresa.mx' });
    // The handler reads this variable at each request, so assigning it later changes the next
    // answer.
    let clientes = [
      { id: 1, nombre: 'Público en general' },
      { id: 2, nombre: 'Juana' },
    ];
    server.use(http.get(`${api}/pos/clientes/buscar`, () => HttpResponse.json({ data: clientes })));
    expect((await store.get(posClienteDefaultProvider))?.id).toBe(1);

    clientes = [];
    store.set(posClienteDefaultProvider);
    // An empty list gives null, not undefined.
    expect(await store.get(posClienteDefaultProvider)).toBeNull();
  });
});
