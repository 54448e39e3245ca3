import { fakeServerPort } from './fake-server-origin';
import { expect, test } from './fixtures';

// The app talks to the company host from its own origin: this is the path every browser test
// relies on (*.localhost resolution in Chromium, loopback on IPv4 or IPv6, CORS).
for (const [host, slug] of [
  [`localhost:${fakeServerPort}`, 'tarvo'],
  [`prestamos.localhost:${fakeServerPort}`, 'prestamos'],
] as const) {
  test(`the app's origin reaches ${host} as the ${slug} edition`, async ({ page }) => {
    await page.goto('/');

    const servicio = await page.evaluate(async (url) => {
      const answer = await fetch(url, { headers: { Authorization: 'Bearer e2e' } });
      return ((await answer.json()) as { servicio: { slug: string } }).servicio.slug;
    }, `http://${host}/api/v1/health`);

    expect(servicio).toBe(slug);
  });
}
