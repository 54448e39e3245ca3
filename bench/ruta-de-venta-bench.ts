// The gzipped JavaScript the sale road loads, from the first screen through login, home and the
// point of sale to its cart and checkout sheets, against the floor: what a bare page of the same
// stack, built by the same config, loads until its form shows.
import { appPage, barePage, times, type Bench } from './bench';
import { signInAndOpen, conEmpresa } from './fake-company';
import { catalogoDescargado } from './pos/pantalla/catalogo-descargado';
import { phoneContext } from './phone-browser';
import { bareFloor } from './sale-road/bare-floor';
import { gzipSizes, kib, scriptsLoaded, total } from './sale-road/road-scripts';

/** A small catalog: the bytes do not depend on its size. */
const productos = 5_000;
const sizeGoalKiB = 320;
const floorRatioGoal = 1.8;

export const rutaDeVentaBench: Bench = {
  name: 'ruta-de-venta',
  pages: [appPage, barePage],
  run: async ({ page: served, line, goal }) => {
    const app = served(appPage);
    await conEmpresa('catalogo-grande', { productos }, async ({ port, browser }) => {
      const floor = await bareFloor(browser, served(barePage));
      const context = await phoneContext(browser);
      const page = await context.newPage();
      const scripts = scriptsLoaded(page, app.url);
      await signInAndOpen(page, app.url, port, '/pos');
      await catalogoDescargado(page);
      const tarjetas = page.getByRole('region', { name: 'Productos' }).getByRole('button', {
        disabled: false,
      });
      await tarjetas.first().tap();
      await page.getByRole('button', { name: /^Ver pedido/ }).tap();
      await page
        .getByRole('dialog', { name: 'Pedido' })
        .getByRole('button', { name: 'Cobrar' })
        .tap();
      await page.getByRole('dialog', { name: 'Cobrar' }).getByText('Total a pagar').waitFor();

      const tamanos = await gzipSizes(app.outDir, scripts);
      const road = total(tamanos);
      const floorBytes = total(floor);
      line(
        `  JavaScript of the sale road (setup, login, home, /pos, cart sheet, checkout): ${goal(road / 1024, sizeGoalKiB, (value) => `${value.toFixed(1)} KiB`)} gzip in ${String(tamanos.length)} files`,
      );
      line(
        `  floor, the bare page of the same stack (React, ReactDOM, MUI's field, button and theme, Jotai, the data router): ${kib(floorBytes)} KiB gzip in ${String(floor.length)} files`,
      );
      line(`  the road against the floor: ${goal(road / floorBytes, floorRatioGoal, times)}`);
      const mayores = tamanos
        .sort((a, b) => b[1] - a[1])
        .slice(0, 6)
        .map(([nombre, bytes]) => `${nombre.replace('/assets/', '')} ${kib(bytes)}`);
      line(`    largest: ${mayores.join(', ')}`);
    });
  },
};
