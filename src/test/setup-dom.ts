import '@testing-library/jest-dom/vitest';
import { act, cleanup, configure, waitFor } from '@testing-library/react';
import { afterEach, expect } from 'vitest';

import { dismissAllOverlays, forgetOverlays } from '../core/components/feedback/overlay-host';

// A screen that answers within a second on a quiet machine can take several on a loaded one: a
// wait for what the screen shows gives it that long before it calls the test failed.
configure({ asyncUtilTimeout: 5_000 });

/**
 * The overlays live beside the rendered tree, in one list for the whole file. After each test the
 * ones it left are dismissed and their history entries taken off while their host still listens,
 * so that no move back of this test lands in the next; then the list is emptied, so that one left
 * half-way (a time-out) never covers the next test's screen.
 */
afterEach(async () => {
  try {
    act(() => {
      dismissAllOverlays();
    });
    await waitFor(
      () => {
        expect((window.history.state as { overlay?: unknown } | null)?.overlay).toBeUndefined();
      },
      { timeout: 5_000 },
    );
  } finally {
    cleanup();
    forgetOverlays();
  }
});
