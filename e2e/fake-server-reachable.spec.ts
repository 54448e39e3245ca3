import { fakeServerPort } from './fake-server-origin';
import { expect, test } from './fixtures';

// The app talks to the company host from its own origin: this is the path every browser test
// relies on (*.localhost resolution in Chromium, loopback on IPv4 or IPv6, CORS).
// The title names the host without the port, which is the worker's own.
for (const [hostname, slug] of [
  ['localhost', 'tarvo'],
  ['prestamos.localhost', 'prestamos'],
] as const) {
  test(`the app's origin reaches ${hostname} as the ${slug} edition`, async ({ page }) => {
    const host = `${hostname}:${String(fakeServerPort)}`;
    await page.goto('/');

    const servicio = await page.evaluate(async (url) => {
      const answer = await fetch(url, { headers: { Authorization: 'Bearer e2e' } });
      return ((await answer.json()) as { servicio: { slug: string } }).servicio.slug;
    }, `http://${host}/api/v1/health`);

    expect(servicio).toBe(slug);
  });
}
