/*
 * Checks the reports hub as a signed-in user sees it: which tiles appear, in what order and
 * colour, and what a tap does. Each test signs a user in through a test server, with or without a
 * list of permitted modules, and renders the hub in an app that has a given set of routes. The
 * tiles are then read back from the DOM and compared whole with the expected titles and tints.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { hubTintFor } from '../../../core/components/layouts/app-hub-tile';
import { AppRoutes } from '../../../core/navigation/app-routes';
import { marcaTarvo } from '../../../core/theme/app-marca';
import { AppTheme } from '../../../core/theme/app-theme';
import { setUpPageApiServer } from '../../../test/company-api-server';
import { renderPage } from '../../../test/render-page';
import { companyStoreSignedIn } from '../../../test/sign-in-through-server';
import { ReportesHubPage } from './reportes-hub-page';

const server = setUpPageApiServer();

const todas = [
  AppRoutes.reporteVentasFecha,
  AppRoutes.reporteVentasCategoria,
  AppRoutes.reporteRanking,
  AppRoutes.reporteExistencias,
  AppRoutes.reportePorSucursales,
  AppRoutes.reporteCortes,
  AppRoutes.reporteCostoUtilidad,
  AppRoutes.reporteDocumentos,
];

/**
 * A null `modulos` stands for an unrestricted user, and `paginas` is the set of report routes the
 * app has, all eight by default.
 */
async function setUp(modulos: readonly string[] | null, paginas: readonly string[] = todas) {
  // For null the field is left out of the user altogether rather than sent as null; an empty array
  // would still be sent.
  const { store } = await companyStoreSignedIn(server, {
    id: 9,
    name: 'Ana',
    email: 'a@demo.mx',
    ...(modulos === null ? {} : { modulos_permitidos: modulos }),
  });
  return renderPage(store, AppRoutes.reportes, <ReportesHubPage />, {
    paths: paginas,
    history: [AppRoutes.inicio],
  });
}

/** Each tile's title and the colour of its icon, in order. */
const tiles = () =>
  screen.getAllByRole('button').map((tile) => ({
    titulo: tile.querySelector('p')?.textContent,
    tinte: getComputedStyle(tile.querySelector('svg')?.parentElement ?? tile).color,
  }));

/** The colour a tile at place `index` is tinted with, as the browser writes it. */
function tinteEn(index: number): string {
  // Colours are written back in a normal form, so '#ff0000' reads as 'rgb(255, 0, 0)'. Passing the
  // expected tint through an element lets it match the computed style of a tile as a string.
  const probe = document.createElement('span');
  probe.style.color = hubTintFor(AppTheme.light(marcaTarvo), index);
  return probe.style.color;
}

describe('ReportesHubPage', () => {
  // Each row gives a label, the permitted modules, the routes and the expected titles. The second
  // lists the cash cuts first but expects them last, which shows that the order is the hub's own.
  it.each([
    [
      'an unrestricted user, in an app with every report',
      null,
      todas,
      [
        'Ventas por fecha',
        'Ventas por categoría-producto',
        'Lo más / menos vendido',
        'Información de existencias',
        'Existencias por sucursales',
        'Cortes de caja',
        'Costo-Utilidad',
        'Documentos Ingresos-Egresos',
      ],
    ],
    [
      'a user of two reports, listed out of order',
      ['reportes.cortes-de-caja', 'reportes.ventas-por-fecha'],
      todas,
      ['Ventas por fecha', 'Cortes de caja'],
    ],
    [
      'a user of two reports, one of them without its page yet',
      ['reportes.cortes-de-caja', 'reportes.ventas-por-fecha'],
      [AppRoutes.reporteVentasFecha, AppRoutes.reporteRanking],
      ['Ventas por fecha'],
    ],
    [
      'an unrestricted user, in an app with the three sales reports',
      null,
      [AppRoutes.reporteVentasFecha, AppRoutes.reporteVentasCategoria, AppRoutes.reporteRanking],
      ['Ventas por fecha', 'Ventas por categoría-producto', 'Lo más / menos vendido'],
    ],
  ])(
    'shows %s its tiles in order, tinted by their places',
    async (_, modulos, paginas, titulos) => {
      await setUp(modulos, paginas);
      expect(screen.getByRole('heading', { name: 'Reportes' })).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Atrás' })).toBeNull();
      // `i` is the place among the tiles shown: for two permitted reports the cash cuts are tinted
      // as place 1, though they come sixth in the full list. As `tiles` reads all buttons, an
      // extra one fails the test too.
      expect(tiles()).toEqual(titulos.map((titulo, i) => ({ titulo, tinte: tinteEn(i) })));
    },
  );

  it('a tile pushes its report over the hub', async () => {
    const { router } = await setUp(null);
    // The pattern is anchored at the start alone, so whatever follows the title in the button's
    // name does not matter.
    await userEvent.click(screen.getByRole('button', { name: /^Lo más \/ menos vendido/ }));
    await waitFor(() => {
      expect(router.state.location.pathname).toBe(AppRoutes.reporteRanking);
    });
    // A push, unlike a replace, keeps the hub in the history to go back to. It is read after the
    // wait, once the navigation is done.
    expect(router.state.historyAction).toBe('PUSH');
  });
});
