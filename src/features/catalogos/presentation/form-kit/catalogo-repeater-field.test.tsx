/*
 * Runs the repeater under a small parent that owns the list of row ids, as a form would. The tests
 * cover the empty state, adding a row, and removing one without disturbing what was typed in the
 * others.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';

import { renderWithTheme } from '../../../../test/render-with-theme';
import { CatalogoRepeaterField } from './catalogo-repeater-field';

/** Students typed into uncontrolled inputs, so only the row keys keep them in place. */
function Alumnos({ initial }: { initial: number[] }) {
  const [ids, setIds] = useState(initial);
  return (
    <CatalogoRepeaterField
      count={ids.length}
      itemKey={(index) => ids[index] ?? index}
      itemBuilder={(index) => <input aria-label={`Nombre ${String(index + 1)}`} />}
      onAdd={() => {
        // The new id is one above the highest in use: [1, 2] gives 3, and an empty list gives 1
        // because of the 0 passed to Math.max.
        setIds((current) => [...current, Math.max(0, ...current) + 1]);
      }}
      onRemove={(index) => {
        setIds((current) => current.filter((_, position) => position !== index));
      }}
      addLabel="Agregar alumno"
      emptyText="Sin alumnos."
      itemTitle={(index) => `Alumno ${String(index + 1)}`}
    />
  );
}

describe('CatalogoRepeaterField', () => {
  it('shows the empty text and the add button without rows', async () => {
    const user = userEvent.setup();
    renderWithTheme(<Alumnos initial={[]} />);
    expect(screen.getByText('Sin alumnos.')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Agregar alumno' }));
    expect(screen.getByText('Alumno 1')).toBeInTheDocument();
    expect(screen.queryByText('Sin alumnos.')).not.toBeInTheDocument();
  });

  it('keeps what the other rows hold when a row is removed', async () => {
    const user = userEvent.setup();
    renderWithTheme(<Alumnos initial={[1, 2]} />);
    await user.type(screen.getByLabelText('Nombre 2'), 'Ana');
    // Each row has its own 'Eliminar' button; the first one removes id 1.
    await user.click(screen.getAllByRole('button', { name: 'Eliminar' })[0] as HTMLElement);
    expect(screen.getByText('Alumno 1')).toBeInTheDocument();
    expect(screen.queryByText('Alumno 2')).not.toBeInTheDocument();
    // The row with id 2 moves to index 0 and is relabelled 'Nombre 1', but its key is still 2, so
    // React keeps its input and the typed text. Keys based on the index would have dropped that
    // input instead.
    expect(screen.getByLabelText('Nombre 1')).toHaveValue('Ana');
  });
});
