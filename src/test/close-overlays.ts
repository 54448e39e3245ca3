import { act, screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';

import { dismissAllOverlays } from '../core/components/feedback/overlay-host';

/**
 * Dismisses the overlays and waits until they have left: they live beside the rendered tree, so
 * a sheet still leaving would show in the next test.
 */
export async function closeOverlays(): Promise<void> {
  act(() => {
    dismissAllOverlays();
  });
  await waitFor(() => {
    // Hidden ones too: a sheet on its way out is hidden but still mounted.
    expect(screen.queryAllByRole('dialog', { hidden: true })).toEqual([]);
    expect(screen.queryAllByRole('alertdialog', { hidden: true })).toEqual([]);
  });
}
