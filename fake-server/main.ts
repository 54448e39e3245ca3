/*
 * Starts the fake server on `FAKE_SERVER_PORT`, or 8787 when unset, and prints its local URLs.
 */
import { startFakeServer } from './server';

const port = Number(process.env.FAKE_SERVER_PORT ?? 8787);
const server = await startFakeServer({ port, log: process.env.FAKE_SERVER_LOG === '1' });
console.log(
  `Fake company server: http://localhost:${server.port} (Tarvo), http://prestamos.localhost:${server.port} (Préstamos)`,
);
