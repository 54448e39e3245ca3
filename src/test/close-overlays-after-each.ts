import { act, waitFor } from '@testing-library/react';
import { afterEach, expect } from 'vitest';

import { dismissAllOverlays } from '../core/components/feedback/overlay-host';

/**
 * The overlays live beside the page: after every test of the file, the sheets and dialogs it left
 * open are dismissed, and their history entries are gone before the next test opens its own.
 */
export function closeOverlaysAfterEach(): void {
  afterEach(async () => {
    act(() => {
      dismissAllOverlays();
    });
    await waitFor(() => {
      expect((window.history.state as { overlay?: unknown } | null)?.overlay).toBeUndefined();
    });
  });
}
