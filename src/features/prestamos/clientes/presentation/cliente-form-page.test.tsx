/*
 * Drives the client form as a user would, against mocked HTTP answers, and checks what it sends
 * and what it shows. `servir` sets up the answers and returns the list of bodies received, and
 * `abrir` renders the page for a client's id or, with null, for a new client. Handlers a test adds
 * after `servir` win over the earlier ones for the same address, which lets a test hold back an
 * answer.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { elegirImagen } from '../../../../services/device/elegir-imagen';
import { setUpPageApiServer } from '../../../../test/company-api-server';
import { renderPage } from '../../../../test/render-page';
import { createTestAppStore } from '../../../../test/test-app-store';
import { ClienteFormPage } from './cliente-form-page';

// The picker needs a device's camera or gallery, so a mock takes its place and a test decides how
// it ends.
vi.mock('../../../../services/device/elegir-imagen', () => ({ elegirImagen: vi.fn() }));

const server = setUpPageApiServer();
const api = 'https://mi.empresa.mx/api/prestamos/v1';

const ana = {
  id: 5,
  nombre: 'Ana López',
  rfc: 'LOAA800101AB1',
  telefono: '9991234567',
  activo: true,
  // No longer among the collectors.
  cobratario: { id: 9, name: 'Rosa Antes' },
  grupo: null,
  ubicacion: '20.967400,-89.592600',
  // A link the phone would open, but not as a map.
  ubicacion_url: 'tel:9991234567',
  documentos: { fotografia: null, ine_frontal: null, ine_posterior: null },
};

/** The server of one client, its collectors and groups; the bodies it was sent are kept. */
function servir(guardar: () => Response): unknown[] {
  // Returned while still empty and filled as requests arrive, so a test has to wait for some
  // effect of the request before it compares the list.
  const enviados: unknown[] = [];
  server.use(
    http.get(`${api}/clientes/5`, () => HttpResponse.json({ data: ana })),
    http.get(`${api}/cobratarios`, () =>
      HttpResponse.json({ data: [{ id: 3, name: 'Gerardo Gestor' }] }),
    ),
    http.get(`${api}/grupos-clientes`, () => HttpResponse.json({ data: [] })),
    http.get(`${api}/clientes`, () => HttpResponse.json({ data: [], meta: { total: 0 } })),
    http.put(`${api}/clientes/5`, async ({ request }) => {
      // Kept before `guardar` gives its answer, so the body of a refused save is in the list too.
      enviados.push(await request.json());
      return guardar();
    }),
    http.post(`${api}/clientes`, async ({ request }) => {
      enviados.push(await request.json());
      return guardar();
    }),
  );
  return enviados;
}

async function abrir(id: number | null) {
  // These values have to agree with `api`, or the page's requests would miss the handlers.
  const { store } = await createTestAppStore({
    tenant_domain: 'mi.empresa.mx',
    tenant_servicio: 'prestamos',
    tenant_api: '/api/prestamos/v1',
  });
  const path = id === null ? '/prestamos/clientes/nuevo' : `/prestamos/clientes/${String(id)}`;
  // The route of client 6 is there for the creation test, where the page moves on to the client
  // just made.
  return renderPage(store, path, <ClienteFormPage id={id} />, { paths: ['/prestamos/clientes/6'] });
}

const campo = (label: string) => screen.getByRole('textbox', { name: label });

beforeEach(() => {
  // Drops the recorded calls and any rejection set by a test, so that neither leaks into the next
  // one.
  vi.mocked(elegirImagen).mockReset();
});

describe('ClienteFormPage', () => {
  it('sends a blank field as null and shows the refusal under its fields, with no banner', async () => {
    const enviados = servir(() =>
      HttpResponse.json(
        {
          message: 'Los datos no son válidos.',
          errors: { email: ['El correo electrónico no es válido.'], activo: ['Inválido.'] },
        },
        { status: 422 },
      ),
    );
    await abrir(5);
    expect(await screen.findByRole('heading', { name: 'Editar cliente' })).toBeInTheDocument();
    // The collector the client had stays selected although the list no longer holds it.
    expect(await screen.findByRole('combobox', { name: 'Cobratario' })).toHaveTextContent(
      'Rosa Antes',
    );

    // The client came with an RFC, so emptying the field shows that null is sent in place of a
    // value the server already has.
    await userEvent.clear(campo('RFC'));
    await userEvent.type(campo('Correo electrónico'), 'ana@');
    await userEvent.click(screen.getByRole('button', { name: 'Guardar cambios' }));

    expect(await screen.findByText('El correo electrónico no es válido.')).toBeInTheDocument();
    expect(screen.queryByText('Los datos no son válidos.')).toBeNull();
    // `curp` was not in the loaded client at all and still goes out as null. Collector 9 is kept
    // although the list offers only 3, so saving does not silently unassign it.
    expect(enviados).toEqual([
      expect.objectContaining({
        nombre: 'Ana López',
        rfc: null,
        email: 'ana@',
        curp: null,
        cobratario_id: 9,
        grupo_id: null,
        activo: true,
      }),
    ]);
    // What was typed survives the refusal, ready to be corrected.
    expect(campo('Correo electrónico')).toHaveValue('ana@');
  });

  it('a name of blanks sends nothing; two taps on "Crear cliente" send one creation', async () => {
    let responder: (() => void) | undefined;
    const enviados = servir(() => HttpResponse.json({ data: { ...ana, id: 6 } }, { status: 201 }));
    // Replaces the creation handler of `servir` with one that keeps the body and then holds its
    // answer until `responder` is called. The second tap therefore lands while the first creation
    // is still on its way.
    server.use(
      http.post(`${api}/clientes`, async ({ request }) => {
        enviados.push(await request.json());
        await new Promise<void>((resolve) => (responder = resolve));
        return HttpResponse.json({ data: { ...ana, id: 6 } }, { status: 201 });
      }),
    );
    const { router } = await abrir(null);
    const crear = screen.getByRole('button', { name: 'Crear cliente' });

    await userEvent.type(campo('Nombre'), '   ');
    await userEvent.click(crear);
    expect(await screen.findByText('El nombre es obligatorio.')).toBeInTheDocument();
    expect(enviados).toEqual([]);

    // This is added to the three blanks already in the field, which now holds a real name behind
    // leading spaces.
    await userEvent.type(campo('Nombre'), 'Wendy Pat');
    await userEvent.dblClick(crear);
    // The handler sets `responder` in the same turn in which it keeps the body, so once the body
    // is in the list the call below does release the answer.
    await waitFor(() => {
      expect(enviados).toHaveLength(1);
    });
    responder?.();
    expect(
      await screen.findByText('Cliente creado. Ahora puedes subir sus documentos.'),
    ).toBeInTheDocument();
    // The 6 comes from the server's answer, as the form was opened without an id.
    expect(router.state.location.pathname).toBe('/prestamos/clientes/6');
    // Counted again after the answer, since a second tap that was merely queued would be sent only
    // now.
    expect(enviados).toHaveLength(1);
  });

  it('a map address of another scheme is not opened; a picker that fails uploads nothing', async () => {
    const open = vi.spyOn(window, 'open');
    const subidas: string[] = [];
    servir(() => HttpResponse.json({ data: ana }));
    server.use(
      http.post(`${api}/clientes/5/documentos/:tipo`, ({ params }) => {
        subidas.push(String(params.tipo));
        return HttpResponse.json({ data: ana });
      }),
    );
    // A picker that throws, as it would when access to the camera is denied.
    vi.mocked(elegirImagen).mockRejectedValue(new Error('Camera access denied'));
    await abrir(5);

    // The map link of `ana` is a `tel:` address, so the button is offered but pressing it has to
    // end in a message.
    await userEvent.click(await screen.findByRole('button', { name: 'Ver en mapa' }));
    expect(await screen.findByText('No se pudo abrir el mapa.')).toBeInTheDocument();
    expect(open).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: 'Tomar foto: INE (frente)' }));
    expect(await screen.findByText('No se pudo abrir la cámara o la galería.')).toBeInTheDocument();
    expect(elegirImagen).toHaveBeenCalledWith('camara', 1600);
    expect(subidas).toEqual([]);
    // The failed attempt must not leave the button disabled, or the user could not try again.
    expect(
      within(screen.getByRole('main')).getByRole('button', { name: 'Tomar foto: INE (frente)' }),
    ).toBeEnabled();
  });
});
