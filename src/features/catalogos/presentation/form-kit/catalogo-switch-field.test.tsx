/*
 * Taps the switch, the title or the subtitle of a CatalogoSwitchField and compares the calls its
 * onChanged received. The value stays false throughout, since the mock never feeds an answer back,
 * so one tap on an enabled field has to report a single true.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { renderWithTheme } from '../../../../test/render-with-theme';
import { CatalogoSwitchField } from './catalogo-switch-field';

describe('CatalogoSwitchField', () => {
  it.each([
    { tapped: 'the switch', enabled: true, calls: [[true]] },
    { tapped: 'the title', enabled: true, calls: [[true]] },
    { tapped: 'the subtitle', enabled: true, calls: [[true]] },
    { tapped: 'the switch', enabled: false, calls: [] },
    { tapped: 'the title', enabled: false, calls: [] },
  ] as const)('a tap on $tapped toggles it only when enabled ($enabled)', async (row) => {
    const onChanged = vi.fn();
    // A disabled switch takes no pointer events; tap it anyway.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    renderWithTheme(
      <CatalogoSwitchField
        title="Activo"
        subtitle="Visible en el punto de venta"
        value={false}
        onChanged={onChanged}
        enabled={row.enabled}
      />,
    );
    const toggle = screen.getByRole('switch', { name: 'Activo' });
    expect(toggle).not.toBeChecked();
    const targets = {
      'the switch': toggle,
      'the title': screen.getByText('Activo'),
      'the subtitle': screen.getByText('Visible en el punto de venta'),
    };
    await user.click(targets[row.tapped]);
    // The whole call list is compared, so a label tap that reported twice would fail as [[true],
    // [true]].
    expect(onChanged.mock.calls).toEqual(row.calls);
  });
});
