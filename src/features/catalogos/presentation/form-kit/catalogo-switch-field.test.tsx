import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { renderWithTheme } from '../../../../test/render-with-theme';
import { CatalogoSwitchField } from './catalogo-switch-field';

describe('CatalogoSwitchField', () => {
  it.each([
    { enabled: true, calls: [[true]] },
    { enabled: false, calls: [] },
  ])('reacts to a tap only when enabled ($enabled)', async ({ enabled, calls }) => {
    const onChanged = vi.fn();
    // A disabled switch takes no pointer events; tap it anyway.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    renderWithTheme(
      <CatalogoSwitchField title="Activo" value={false} onChanged={onChanged} enabled={enabled} />,
    );
    const toggle = screen.getByRole('switch', { name: 'Activo' });
    expect(toggle).not.toBeChecked();
    await user.click(toggle);
    expect(onChanged.mock.calls).toEqual(calls);
  });
});
