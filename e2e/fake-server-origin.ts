/** Where the browser tests start the fake company server, and where the app is told to find it. */
export const fakeServerPort = 8787;
export const fakeServerOrigin = `http://127.0.0.1:${fakeServerPort}`;
