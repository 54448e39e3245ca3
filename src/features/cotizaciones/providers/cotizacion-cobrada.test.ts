/*
 * Checks that cotizacionCobrada makes a quote on display load again, by changing what the server
 * answers between two readings.
 */
import { http, HttpResponse } from 'msw';
import { expect, it } from 'vitest';

import { cotizacionCobrada } from '../../../core/state/cotizacion-cobrada';
import { companyStore, setUpCompanyApiServer } from '../../../test/company-api-server';
import { cotizacionDetalleProvider } from './cotizaciones-providers';

const server = setUpCompanyApiServer();

it('reads a shown quote again once the quote screens have loaded, from the point of sale', async () => {
  let pendiente = 5;
  server.use(
    http.get('https://mi.empresa.mx/api/v1/cotizaciones/4', () =>
      HttpResponse.json({ data: { id: 4, detalles: [{ cantidadfaltantexvender: pendiente }] } }),
    ),
  );
  const store = companyStore();
  // The subscription plays the part of a screen showing the quote.
  store.sub(cotizacionDetalleProvider(4), () => undefined);
  const faltante = async () =>
    (await store.get(cotizacionDetalleProvider(4))).lineas[0]?.cantidadFaltante;
  expect(await faltante()).toBe(5);

  pendiente = 0;
  cotizacionCobrada(store, 4);
  // Polled because cotizacionCobrada is not awaited and the new reading arrives later.
  await expect.poll(faltante).toBe(0);
});
