import { type APIRequestContext, test as base, expect } from '@playwright/test';

import type { FaultSpec } from '../fake-server/faults';
import { startFakeServer } from '../fake-server/server';
import { fakeServerOrigin, fakeServerPort } from './fake-server-origin';
import { watchTargetSizes } from './target-sizes';

/** Drives the control endpoints of the fake company server at `origin`. */
export class FakeServerControl {
  constructor(
    private readonly request: APIRequestContext,
    private readonly origin: string,
  ) {}

  async reset(): Promise<void> {
    const answer = await this.request.post(`${this.origin}/__control/reset`);
    expect(answer.status(), 'fake server reset').toBe(204);
  }

  /** The next matching requests fail as described: a status and body, a delay, or a dropped connection. */
  async fault(...faults: FaultSpec[]): Promise<void> {
    const answer = await this.request.post(`${this.origin}/__control/faults`, {
      data: { faults },
    });
    expect(answer.status(), await answer.text()).toBe(204);
  }

  /** Lets the requests held by a `hold` fault go on; resolves once they have been answered. */
  async release(): Promise<number> {
    const answer = await this.request.post(`${this.origin}/__control/release`);
    expect(answer.status(), 'fake server release').toBe(200);
    return ((await answer.json()) as { released: number }).released;
  }

  /** The user's open shift becomes one left open from yesterday, until the next reset. */
  async turnoVencido(email: string): Promise<void> {
    const answer = await this.request.post(`${this.origin}/__control/turno-vencido`, {
      data: { email },
    });
    expect(answer.status(), await answer.text()).toBe(204);
  }

  /** The server does the next POST to `path`, and its answer never reaches the phone. */
  loseAnswerTo(path: string): Promise<void> {
    return this.fault({ path, method: 'POST', drop: true, afterHandler: true });
  }
}

export const test = base.extend<
  { fakeServer: FakeServerControl },
  { workerFakeServerOrigin: string }
>({
  // Every control a journey touches must be a target a finger can hit: 48 × 48 px at least.
  page: async ({ page }, run) => {
    const small: string[] = [];
    await page.exposeFunction('reportSmallTarget', (what: string) => {
      small.push(what);
    });
    await page.addInitScript(watchTargetSizes);
    await run(page);
    expect(small, 'controls under 48 × 48 px that the test touched').toEqual([]);
  },
  // Each worker runs a fake server of its own, inside the worker, on the port kept for it: what a
  // test changes there (data, sessions, pending faults) never reaches a test running beside it.
  workerFakeServerOrigin: [
    // eslint-disable-next-line no-empty-pattern -- the runner reads a fixture's needs from it
    async ({}, use) => {
      const server = await startFakeServer({ port: fakeServerPort });
      await use(fakeServerOrigin);
      await server.close();
    },
    { scope: 'worker' },
  ],
  // Automatic, so every test starts from the sample data even when it never touches the server.
  fakeServer: [
    async ({ request, workerFakeServerOrigin }, use) => {
      const control = new FakeServerControl(request, workerFakeServerOrigin);
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
});

export { expect };
