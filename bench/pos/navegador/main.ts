// The full catalog download in the browser, on the app's browser driver: sql.js with its files
// in IndexedDB. The page is given the fake server's domain and a token; it leaves its figures,
// or its failure, in `window.resultado`.
import { PosRemoteDataSource } from '../../../src/features/pos/data/pos-remote-data-source';
import { AppDatabase } from '../../../src/services/db/app-database';
import { openSqlJsBrowserDriver } from '../../../src/services/db/sql-js-browser-driver';
import { signedInHttpClient } from '../../../src/test/signed-in-http-client';
import { medirDescarga } from '../medir-descarga';

declare global {
  interface Window {
    resultado?: { error: string } | Record<string, number>;
  }
}

const query = new URLSearchParams(location.search);
const remote = new PosRemoteDataSource(
  signedInHttpClient({ domain: query.get('dominio') ?? '', token: query.get('token') ?? '' }),
);
const driver = await openSqlJsBrowserDriver();
try {
  const { destino, ...tiempos } = await medirDescarga(remote, (nombre) =>
    AppDatabase.open(`${nombre}.${String(Date.now())}`, driver),
  );
  await destino.close();
  window.resultado = tiempos;
} catch (error) {
  window.resultado = { error: String(error) };
}
