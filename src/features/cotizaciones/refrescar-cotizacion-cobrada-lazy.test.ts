/*
 * Checks that the lazy version of the refresh reaches the same store once its dynamic import has
 * resolved, and that a quote being shown is then read again with its new pending quantity.
 */
import { http, HttpResponse } from 'msw';
import { expect, it } from 'vitest';

import { companyStore, setUpCompanyApiServer } from '../../test/company-api-server';
import { cotizacionDetalleProvider } from './providers/cotizaciones-providers';
import { refrescarCotizacionCobrada } from './refrescar-cotizacion-cobrada-lazy';

const server = setUpCompanyApiServer();

it('reads a shown quote again once its code has come, from the point of sale', async () => {
  let pendiente = 5;
  server.use(
    http.get('https://mi.empresa.mx/api/v1/cotizaciones/4', () =>
      HttpResponse.json({ data: { id: 4, detalles: [{ cantidadfaltantexvender: pendiente }] } }),
    ),
  );
  const store = companyStore();
  // The subscription stands for a screen: the entry is dropped when unwatched, and only a held one
  // is read again.
  store.sub(cotizacionDetalleProvider(4), () => undefined);
  const faltante = async () =>
    (await store.get(cotizacionDetalleProvider(4))).lineas[0]?.cantidadFaltante;
  expect(await faltante()).toBe(5);

  pendiente = 0;
  refrescarCotizacionCobrada(store, 4);
  // The call returns before the import resolves, so the new value has to be polled for.
  await expect.poll(faltante).toBe(0);
});
