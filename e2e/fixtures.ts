import { type APIRequestContext, test as base, expect } from '@playwright/test';

import type { FaultSpec } from '../fake-server/faults';
import { fakeServerOrigin } from './fake-server-origin';
import { watchTargetSizes } from './target-sizes';

/** Drives the fake company server's control endpoints. */
export class FakeServerControl {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    const answer = await this.request.post(`${fakeServerOrigin}/__control/reset`);
    expect(answer.status(), 'fake server reset').toBe(204);
  }

  /** The next matching requests fail as described: a status and body, a delay, or a dropped connection. */
  async fault(...faults: FaultSpec[]): Promise<void> {
    const answer = await this.request.post(`${fakeServerOrigin}/__control/faults`, {
      data: { faults },
    });
    expect(answer.status(), await answer.text()).toBe(204);
  }

  /** The server does the next POST to `path`, and its answer never reaches the phone. */
  loseAnswerTo(path: string): Promise<void> {
    return this.fault({ path, method: 'POST', drop: true, afterHandler: true });
  }
}

export const test = base.extend<{ fakeServer: FakeServerControl }>({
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
  // Automatic, so every test starts from the sample data even when it never touches the server.
  fakeServer: [
    async ({ request }, use) => {
      const control = new FakeServerControl(request);
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
});

export { expect };
