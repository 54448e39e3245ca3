/*
 * Exercises the card of one inventory line through its visible fields and buttons, inside a small
 * stateful parent that holds the list. Each edit in a card hands a changed draft to the parent,
 * which stores it and passes it back down. A spy records the lists on the way, so a case can check
 * the draft behind the screen as well as the text on it. The cases cover amounts and invalid text,
 * the independence of sibling cards, and the expiry date.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { renderWithTheme } from '../../../../test/render-with-theme';
import { PartidaInventarioDraft } from '../../domain/partida-inventario-draft';
import { PartidaInventarioCard } from './partida-inventario-card';

// Runs even when the case that fakes the date fails midway, so later cases do not inherit its
// clock.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The key doubles as the article id, so the lines of one case need different numbers.
 */
const linea = (clave: number, nombre: string, precio: number, manejaCaducidad = false) =>
  PartidaInventarioDraft.nueva(clave, { articuloId: clave, nombre, manejaCaducidad, precio });

/** The lines of a form, each in its card, the way the forms hold them; the last edit seen. */
function Lineas({
  iniciales,
  visto,
}: {
  iniciales: PartidaInventarioDraft[];
  visto: (partidas: readonly PartidaInventarioDraft[]) => void;
}) {
  const [partidas, setPartidas] = useState(iniciales);
  const cambiar = (lista: PartidaInventarioDraft[]) => {
    visto(lista);
    setPartidas(lista);
  };
  return partidas.map((partida) => (
    <PartidaInventarioCard
      key={partida.clave}
      partida={partida}
      onChanged={(editada) => {
        // Matches by key rather than by object, because the edited draft need not be the object
        // held in the list.
        cambiar(partidas.map((p) => (p.clave === editada.clave ? editada : p)));
      }}
      onQuitar={() => {
        cambiar(partidas.filter((p) => p !== partida));
      }}
    />
  ));
}

function render(iniciales: PartidaInventarioDraft[]) {
  const visto = vi.fn<(partidas: readonly PartidaInventarioDraft[]) => void>();
  renderWithTheme(<Lineas iniciales={iniciales} visto={visto} />);
  // Before the first edit the spy has no call, so the initial list is the current one.
  const ultimo = () => visto.mock.lastCall?.[0] ?? iniciales;
  return { ultimo, card: (nombre: string) => screen.getByRole('region', { name: nombre }) };
}

describe('PartidaInventarioCard', () => {
  it('shows a new line at one piece, its price with two decimals, its section closed', async () => {
    const { card, ultimo } = render([linea(1, 'Leche', 12.5)]);
    const leche = card('Leche');
    expect(within(leche).getByLabelText('Cantidad')).toHaveValue('1.00');
    expect(within(leche).getByLabelText('Precio')).toHaveValue('12.50');
    expect(within(leche).getByText('Importe: $12.50')).toBeVisible();
    expect(within(leche).queryByLabelText('Lote origen')).toBeNull();
    // Typing appends to the field's text, so the initial 1.00 has to be cleared for the quantity
    // to become 3, and 3 × 12.50 gives 37.50.
    await userEvent.clear(within(leche).getByLabelText('Cantidad'));
    await userEvent.type(within(leche).getByLabelText('Cantidad'), '3');
    expect(within(leche).getByText('Importe: $37.50')).toBeVisible();
    // Appended to 3, this leaves "3abc": the text stays for the user to correct, while the
    // quantity becomes null and the amount counts as zero.
    await userEvent.type(within(leche).getByLabelText('Cantidad'), 'abc');
    expect(within(leche).getByText('No es un número.')).toBeVisible();
    expect(within(leche).getByText('Importe: $0.00')).toBeVisible();
    expect(ultimo()[0]?.cantidad).toBeNull();
  });

  it('keeps the texts typed in the other cards when the first line is removed', async () => {
    const { card } = render([
      linea(1, 'Café', 128),
      linea(2, 'Azúcar', 34.5),
      linea(3, 'Arroz', 31),
    ]);
    // Without clearing first, the 5 lands after 1.00 and gives 1.005, the text expected once the
    // first card is gone.
    await userEvent.type(within(card('Azúcar')).getByLabelText('Cantidad'), '5');
    await userEvent.click(
      within(card('Arroz')).getByRole('button', { name: /Lote, justificación/ }),
    );
    await userEvent.type(within(card('Arroz')).getByLabelText('Lote origen'), 'L-07');
    // Removal shifts the other cards up one position. Their keys follow the line and not the
    // position, so Arroz keeps its open section too.
    await userEvent.click(within(card('Café')).getByRole('button', { name: 'Quitar Café' }));
    expect(screen.queryByRole('region', { name: 'Café' })).toBeNull();
    expect(within(card('Azúcar')).getByLabelText('Cantidad')).toHaveValue('1.005');
    expect(within(card('Arroz')).getByLabelText('Lote origen')).toHaveValue('L-07');
  });

  it('takes an expiry date from the day picker only for an article that tracks them', async () => {
    // Only Date is faked; the real timers keep running for the waits below. Months count from
    // zero, so this is 2 March 2031 and the cell "5" means 5 March.
    vi.useFakeTimers({ now: new Date(2031, 2, 2, 10, 0), toFake: ['Date'] });
    const { card, ultimo } = render([linea(1, 'Leche', 28, true), linea(2, 'Atún', 24.9)]);
    await userEvent.click(
      within(card('Atún')).getByRole('button', { name: /Lote, justificación/ }),
    );
    expect(within(card('Atún')).getByText('Este artículo no maneja caducidad')).toBeVisible();
    const leche = card('Leche');
    await userEvent.click(within(leche).getByRole('button', { name: /Lote, justificación/ }));
    await userEvent.click(within(leche).getByRole('button', { name: 'Fecha de caducidad' }));
    const picker = await screen.findByRole('dialog', { name: 'Fecha de caducidad' });
    await userEvent.click(within(picker).getByRole('gridcell', { name: '5' }));
    await userEvent.click(within(picker).getByRole('button', { name: 'Aceptar' }));
    expect(
      await within(leche).findByRole('button', { name: 'Caduca el 05/03/2031' }),
    ).toBeVisible();
    expect(ultimo()[0]?.caducidadIso).toBe('2031-03-05');
  });
});
