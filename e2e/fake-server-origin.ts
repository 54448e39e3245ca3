/**
 * Where a worker of the browser tests runs its own fake company server, and where the app is told
 * to find it. FAKE_SERVER_PORT is the base, the port `npm start` takes: worker n of a run listens
 * n + 1 ports above it, so tests running side by side never share the server's data.
 */
const basePort = Number(process.env.FAKE_SERVER_PORT ?? 8787);
// Playwright numbers the workers running at once from 0 and sets it before any test file loads.
const workerIndex = Number(process.env.TEST_PARALLEL_INDEX ?? 0);

export const fakeServerPort = basePort + 1 + workerIndex;
export const fakeServerOrigin = `http://127.0.0.1:${fakeServerPort}`;
