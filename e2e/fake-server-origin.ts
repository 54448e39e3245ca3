/** Where the browser tests start the fake company server, and where the app is told to find it. */
export const fakeServerPort = Number(process.env.FAKE_SERVER_PORT ?? 8787);
export const fakeServerOrigin = `http://127.0.0.1:${fakeServerPort}`;
