/*
 * Drives the group filter against a mocked groups endpoint. `servirGrupos` sets the reply and
 * counts the requests, `boton` mounts the filter and hands back its `alCambiar` mock, and `filas`
 * waits for the sheet and reads its rows. The mock never feeds a new `grupo` back, so the button
 * keeps its first label even after a choice.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';

import { setUpPageApiServer } from '../../../../test/company-api-server';
import { renderWithTheme } from '../../../../test/render-with-theme';
import { createTestAppStore } from '../../../../test/test-app-store';
import { PersonaRef } from '../data/models/persona-ref';
import { FiltroGrupo } from '../domain/filtro-grupo';
import { BotonFiltroGrupo } from './boton-filtro-grupo';

const server = setUpPageApiServer();
/**
 * Host and path must agree with the tenant settings given in `boton`, or the requests would not
 * reach the handler.
 */
const grupos = 'https://mi.empresa.mx/api/prestamos/v1/grupos-clientes';

/** The server answers the groups with `answer`; how many times it was asked is counted. */
function servirGrupos(answer: () => Response): () => number {
  let asked = 0;
  server.use(
    http.get(grupos, () => {
      asked += 1;
      // Built anew for each request, because the body of a response can be read only once.
      return answer();
    }),
  );
  // A function and not the number, which would be fixed at 0 before any request was made.
  return () => asked;
}

const conGrupos = () =>
  HttpResponse.json({
    data: [
      { id: 2, nombre: 'Centro' },
      { id: 5, nombre: 'Norte' },
    ],
  });
const caido = () => HttpResponse.json({ message: 'Falló.' }, { status: 500 });

async function boton(grupo: FiltroGrupo, gruposConocidos: PersonaRef[] = []) {
  // A store for each call, so groups loaded in one case are not reused in the next.
  const { store } = await createTestAppStore({
    tenant_domain: 'mi.empresa.mx',
    tenant_servicio: 'prestamos',
    tenant_api: '/api/prestamos/v1',
  });
  const alCambiar = vi.fn<(grupo: FiltroGrupo) => void>();
  renderWithTheme(
    <BotonFiltroGrupo grupo={grupo} alCambiar={alCambiar} gruposConocidos={gruposConocidos} />,
    { store },
  );
  return alCambiar;
}

/**
 * Waits for the dialog, since the sheet opens only after the request has ended, then gives the row
 * texts in the order shown.
 */
const filas = async () =>
  within(await screen.findByRole('dialog', { name: 'Grupo' }))
    .getAllByRole('button')
    .map((row) => row.textContent);

describe('BotonFiltroGrupo', () => {
  it.each([
    ['Todos', FiltroGrupo.todos],
    ['Sin grupo', new FiltroGrupo({ sinGrupo: true })],
    ['Norte', new FiltroGrupo({ grupo: new PersonaRef(5, 'Norte') })],
  ])('offers the groups of the server and tells the choice "%s"', async (fila, filtro) => {
    servirGrupos(conGrupos);
    const alCambiar = await boton(new FiltroGrupo({ grupo: new PersonaRef(2, 'Centro') }));
    await userEvent.click(screen.getByRole('button', { name: 'Centro' }));
    expect(await filas()).toEqual(['Todos', 'Sin grupo', 'Centro', 'Norte']);
    expect(screen.getByRole('button', { name: 'Centro', current: true })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: fila }));
    // Comparing the whole list of calls also proves there was just one; the filters are compared
    // by content, as the component creates new ones.
    expect(alCambiar.mock.calls).toEqual([[filtro]]);
  });

  it('changes nothing when the sheet is dismissed', async () => {
    servirGrupos(conGrupos);
    const alCambiar = await boton(FiltroGrupo.todos);
    await userEvent.click(screen.getByRole('button', { name: 'Grupo' }));
    // The sheet must be open before Escape is pressed, or the test would pass without having
    // dismissed anything.
    await filas();
    await userEvent.keyboard('{Escape}');
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
    expect(alCambiar).not.toHaveBeenCalled();
  });

  it('offers the groups it knows when the server cannot give them, and asks again next time', async () => {
    const pedidos = servirGrupos(caido);
    const alCambiar = await boton(FiltroGrupo.todos, [
      new PersonaRef(7, 'Sur'),
      new PersonaRef(9, 'Oriente'),
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Grupo' }));
    expect(await filas()).toEqual(['Todos', 'Sin grupo', 'Sur', 'Oriente']);
    await userEvent.click(screen.getByRole('button', { name: 'Oriente' }));
    expect(alCambiar).toHaveBeenCalledWith(
      new FiltroGrupo({ grupo: new PersonaRef(9, 'Oriente') }),
    );
    // The first sheet must be gone before the second tap, or `filas` could read the old one.
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });

    await userEvent.click(screen.getByRole('button', { name: 'Grupo' }));
    await filas();
    // One request for each tap; a failure kept in the store would leave this at 1.
    expect(pedidos()).toBe(2);
  });

  it('warns and opens nothing when it has no groups at all', async () => {
    servirGrupos(caido);
    const alCambiar = await boton(FiltroGrupo.todos);
    await userEvent.click(screen.getByRole('button', { name: 'Grupo' }));
    expect(
      await screen.findByText('No se pudieron cargar los grupos. Revisa la conexión.'),
    ).toBeVisible();
    // Checked after the warning has appeared, when the tap has already run its course; earlier, a
    // missing dialog would prove nothing.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(alCambiar).not.toHaveBeenCalled();
  });

  it.each([
    ['without group', new FiltroGrupo({ sinGrupo: true }), 'Sin grupo'],
    ['by one group', new FiltroGrupo({ grupo: new PersonaRef(2, 'Centro') }), 'Centro'],
  ])('filtering %s, is named after it and offers to clear it', async (_c, grupo, nombre) => {
    // No reply is set up for the groups, since clearing does not need them.
    const alCambiar = await boton(grupo);
    await userEvent.click(screen.getByRole('button', { name: `Quitar ${nombre}` }));
    expect(alCambiar).toHaveBeenCalledWith(FiltroGrupo.todos);
  });

  it('filtering nothing, reads "Grupo" and offers no clearing', async () => {
    await boton(FiltroGrupo.todos);
    expect(screen.getByRole('button', { name: 'Grupo' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^Quitar/ })).toBeNull();
  });
});
