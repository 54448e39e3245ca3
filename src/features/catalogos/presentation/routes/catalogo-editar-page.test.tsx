/*
 * Exercises the edit page of a catalog through the brands resource, with a stub form that prints
 * the record it receives. The page is opened at id 7 with varying location state, and a mock
 * server answers when the record has to be loaded. The cases cover the record handed over, the
 * load by id, a missing record, a mismatched answer and the retry.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { withExtra } from '../../../../core/navigation/navigation-extra';
import { renderPage } from '../../../../test/render-page';
import { createTestAppStore } from '../../../../test/test-app-store';
import { MarcaModel } from '../../data/models/marca-model';
import type { CatalogoFormulario } from '../registro/catalogo-recurso';
import { marcasCatalogo } from '../registro/marcas-catalogo';
import { CatalogoEditarPage } from './catalogo-editar-page';
import { setUpPageApiServer } from '../../../../test/company-api-server';

const server = setUpPageApiServer();

const api = 'https://mi.empresa.mx/api/v1/catalogos/marcas';
const marcaJson = { id: 7, clave: 'LALA', marca: 'Lala', activo: true };

/**
 * Prints "Nueva marca" for a null record, so a test can tell if the page ever fell back to the
 * create form.
 */
const formulario: CatalogoFormulario<MarcaModel> = {
  Form: ({ record }) => <p>{record === null ? 'Nueva marca' : `Editar ${record.marca}`}</p>,
  isRecord: (value): value is MarcaModel => value instanceof MarcaModel,
};

/**
 * The state argument becomes the location state the page reads its extra from; left out, it stands
 * for a page opened by its address.
 */
async function open(state?: unknown) {
  const { store } = await createTestAppStore({ tenant_domain: 'mi.empresa.mx' });
  return renderPage(
    store,
    '/catalogos/marcas/7/editar',
    <CatalogoEditarPage recurso={marcasCatalogo} formulario={formulario} id={7} />,
    { state, history: ['/catalogos/marcas'], paths: ['/catalogos/marcas'] },
  );
}

describe('CatalogoEditarPage', () => {
  // The name differs from the one in marcaJson and no handler is set here, so the text on screen
  // can only come from the handed record.
  it('edits the record the list handed over, without asking the server', async () => {
    await open(withExtra(MarcaModel.fromJson({ ...marcaJson, marca: 'Lala de la lista' })));
    expect(screen.getByText('Editar Lala de la lista')).toBeInTheDocument();
  });

  // Each state fails the page's check in its own way: no extra at all, a real MarcaModel whose id
  // is 8 instead of 7, and a plain object that is not a MarcaModel instance.
  it.each([
    ['opened by address', undefined],
    ['handed another record', withExtra(MarcaModel.fromJson({ ...marcaJson, id: 8 }))],
    ['handed a copy the history cloned', { extraKey: 'de-otra-sesion', ...marcaJson }],
  ])('loads the record by its id when %s, never showing the create form', async (_, state) => {
    server.use(http.get(`${api}/7`, () => HttpResponse.json({ data: marcaJson })));
    await open(state);
    // Checked right after rendering, while the load may still be pending, which is when a null
    // record would show the create form.
    expect(screen.queryByText('Nueva marca')).toBeNull();
    expect(await screen.findByText('Editar Lala')).toBeInTheDocument();
  });

  it('goes back to the list when the record no longer exists', async () => {
    server.use(
      http.get(`${api}/7`, () =>
        HttpResponse.json({ message: 'Registro no encontrado' }, { status: 404 }),
      ),
    );
    // Without state the page must ask the server, whose 404 leads to the list with the server's
    // own message shown.
    const { router } = await open();
    await waitFor(() => {
      expect(router.state.location.pathname).toBe('/catalogos/marcas');
    });
    expect(await screen.findByText('Registro no encontrado')).toBeInTheDocument();
  });

  it.each([
    ['another record', { data: { ...marcaJson, id: 2, marca: 'Otra' } }],
    ['an empty record', { data: {} }],
    ['a record without id', { data: { clave: 'LALA', marca: 'Lala' } }],
  ])('refuses %s for the address, and offers to try again', async (_case, body) => {
    // The handler added last is matched first. The bad body below is served once, and the retry
    // then falls through to this good one.
    server.use(http.get(`${api}/7`, () => HttpResponse.json({ data: marcaJson })));
    server.use(http.get(`${api}/7`, () => HttpResponse.json(body), { once: true }));
    await open();
    expect(await screen.findByText('Respuesta inválida del servidor.')).toBeInTheDocument();
    // The mismatched record must not reach the form, since saving it would act on a different id
    // than the address names.
    expect(screen.queryByText(/^Editar/)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('Editar Lala')).toBeInTheDocument();
  });

  it('offers to try again when the record could not be loaded', async () => {
    let calls = 0;
    server.use(
      http.get(`${api}/7`, () => {
        calls += 1;
        // The first request fails at network level and the second succeeds, so the form appears
        // only if the button really sends a new request.
        return calls === 1 ? HttpResponse.error() : HttpResponse.json({ data: marcaJson });
      }),
    );
    await open();
    await userEvent.click(await screen.findByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('Editar Lala')).toBeInTheDocument();
  });
});
