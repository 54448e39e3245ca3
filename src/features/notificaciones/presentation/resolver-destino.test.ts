/*
 * Checks where a notice's reference leads and what the user is told when it can't be opened. The
 * dependencies are passed in as stubs, so no server or page is needed: a test picks what the fetch
 * answers, whether the page exists and whether the list is still shown. It then compares the
 * destination, the snackbar call and the fetches made.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AppSnackbar } from '../../../core/components/feedback/app-snackbar';
import { ApiException } from '../../../core/errors/api-exception';
import { NotificacionReferencia } from '../data/models/notificacion-referencia';
import { RegistroIlegible } from '../../../core/utils/json-strict';
import { resolverDestino, type ResolverDestinoDeps } from './resolver-destino';

// Without this, a spy on AppSnackbar would live on into later tests, where a check that nothing
// was shown could see earlier calls.
afterEach(() => {
  vi.restoreAllMocks();
});

/** Every page the notices lead to exists unless `extra` says otherwise. */
function deps(
  show: ResolverDestinoDeps['registros']['show'],
  extra: Partial<Omit<ResolverDestinoDeps, 'registros'>> = {},
) {
  // The extra entries are spread last, so a test's own stub replaces the default. The show
  // function is wrapped in a mock to record its calls.
  return {
    registros: { show: vi.fn(show) },
    mostrada: () => true,
    paginaExiste: () => true,
    cuotasVencidas: vi.fn(() => null),
    ...extra,
  };
}

/**
 * Gives back a function, so the rejected promise is created only when show is called and already
 * has someone waiting for it.
 */
const refusing =
  (status: number, message = 'Falló.') =>
  () =>
    Promise.reject(new ApiException({ code: `http_${status}`, message, status }));

describe('resolverDestino', () => {
  // The singular type of the reference becomes the plural resource, used both in the fetch and in
  // the path.
  it.each([
    ['producto', 'productos', '/catalogos/productos/42/editar'],
    ['insumo', 'insumos', '/catalogos/insumos/42/editar'],
  ])('pushes the edit page of a %s with its fetched record', async (tipo, recurso, ruta) => {
    const record = { id: 42, nombre: 'Café molido' };
    const d = deps(() => Promise.resolve(record));
    const destino = await resolverDestino(new NotificacionReferencia(tipo, 42, 'Café'), d);
    expect(d.registros.show).toHaveBeenCalledWith(recurso, 42);
    expect(destino).toEqual({ ruta, ir: false, extra: record });
  });

  // 403 and 404 have wordings of their own, while 500 gets the general one followed by the
  // server's message. A null label is replaced by "este artículo".
  it.each([
    [
      403,
      'Café',
      'El aviso es informativo: tu perfil no tiene acceso al catálogo para abrir Café.',
    ],
    [404, 'Café', 'Café ya no existe.'],
    [404, null, 'este artículo ya no existe.'],
    [500, null, 'No se pudo abrir este artículo. Error del servidor.'],
  ])('warns of a refused fetch (%d, label %j)', async (status, etiqueta, message) => {
    const warning = vi.spyOn(AppSnackbar, 'warning');
    const destino = await resolverDestino(
      new NotificacionReferencia('producto', 42, etiqueta),
      deps(refusing(status, 'Error del servidor.')),
    );
    expect(destino).toBeNull();
    expect(warning).toHaveBeenCalledWith(message);
  });

  // An error that is no ApiException is shown as a danger, without its own text. Here a null label
  // reads "el artículo".
  it.each([
    ['Harina', 'No se pudo abrir Harina.'],
    [null, 'No se pudo abrir el artículo.'],
  ])('reports an unreadable record (label %j) as a danger', async (etiqueta, message) => {
    const danger = vi.spyOn(AppSnackbar, 'danger');
    const destino = await resolverDestino(
      new NotificacionReferencia('insumo', 3, etiqueta),
      deps(() => Promise.reject(new RegistroIlegible('no es un registro'))),
    );
    expect(destino).toBeNull();
    expect(danger).toHaveBeenCalledWith(message);
  });

  it('tells nothing once the list is gone', async () => {
    const warning = vi.spyOn(AppSnackbar, 'warning');
    // The same 404 warns while the list is shown; only mostrada differs.
    await resolverDestino(
      new NotificacionReferencia('producto', 1, null),
      deps(refusing(404), { mostrada: () => false }),
    );
    expect(warning).not.toHaveBeenCalled();
  });

  it.each([
    ['where the edition says', { ruta: '/prestamos/cobranzas', ir: true }],
    ['nowhere in an edition without them', null],
  ])('leads overdue instalments %s, fetching nothing', async (_case, destino) => {
    // The fetch is set to reject, so one made by mistake could not pass for a normal answer.
    const d = deps(() => Promise.reject(new Error('no fetch')), {
      cuotasVencidas: vi.fn(() => destino),
    });
    await expect(
      resolverDestino(new NotificacionReferencia('cuotas_vencidas', 1, null), d),
    ).resolves.toEqual(destino);
    // The edition's function may ready the page it opens, so it must run once and not again for
    // the same notice.
    expect(d.cuotasVencidas).toHaveBeenCalledTimes(1);
    expect(d.registros.show).not.toHaveBeenCalled();
  });

  it.each([['a product', new NotificacionReferencia('producto', 42, 'Café')]])(
    'leads %s nowhere while its page does not exist, fetching nothing',
    async (_case, referencia) => {
      // One recorded path shows that the page check was asked, and asked before any fetch.
      const asked: string[] = [];
      const d = deps(() => Promise.resolve({}), {
        paginaExiste: (ruta) => {
          asked.push(ruta);
          return false;
        },
      });
      await expect(resolverDestino(referencia, d)).resolves.toBeNull();
      expect(d.registros.show).not.toHaveBeenCalled();
      expect(asked).toHaveLength(1);
    },
  );

  it.each([null, new NotificacionReferencia('cliente', 5, 'Juana')])(
    'leads %j nowhere',
    async (referencia) => {
      // The pages exist by default, so the null comes from the reference itself: it is absent, or
      // of a type that leads nowhere, such as "cliente".
      const d = deps(() => Promise.resolve({}));
      await expect(resolverDestino(referencia, d)).resolves.toBeNull();
      expect(d.registros.show).not.toHaveBeenCalled();
    },
  );
});
