/*
 * Opens the detail sheet with sample rows and checks what it shows, in which order and in which
 * colours. Each test opens its own sheet and closes it before ending, so that none is left on
 * screen for the next. Only the first test also follows the promise to its end.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { renderWithTheme } from '../../../test/render-with-theme';
import { dismissTopOverlay } from '../feedback/overlay-host';
import { showReporteDetalleSheet, type ReporteDetalle } from './reporte-detalle-sheet';

const filas = [
  { label: 'Subtotal', value: '$100.00' },
  { label: 'Total', value: '$116.00', emphasized: true },
];

/**
 * The result is assigned inside the act callback, which runs at once; the "!" tells the compiler
 * so.
 */
function abrir(detalle: ReporteDetalle): Promise<void> {
  renderWithTheme(<></>);
  let result!: Promise<void>;
  act(() => {
    result = showReporteDetalleSheet(detalle);
  });
  return result;
}

describe('showReporteDetalleSheet', () => {
  it('shows the title, the subtitle and the rows in order, and settles when closed', async () => {
    const result = abrir({ titulo: 'Venta A-12', subtitulo: '14/05/2025', filas });
    const sheet = await screen.findByRole('dialog', { name: 'Venta A-12' });
    // Matches the elements that hold text of their own, in document order, so one list checks both
    // content and order.
    expect(
      within(sheet)
        .getAllByText(/./)
        .map((el) => el.textContent),
    ).toEqual(['Venta A-12', '14/05/2025', 'Subtotal', '$100.00', 'Total', '$116.00']);
    act(() => {
      dismissTopOverlay();
    });
    // The sheet only informs, so closing it yields no value.
    await expect(result).resolves.toBeUndefined();
  });

  it('without a subtitle the title sits directly above the rows', async () => {
    // An empty subtitle counts as none, the same as leaving it out.
    void abrir({ titulo: 'Venta A-12', subtitulo: '', filas });
    const sheet = await screen.findByRole('dialog', { name: 'Venta A-12' });
    const titulo = within(sheet).getByText('Venta A-12');
    // A subtitle element, even an empty one, would come between the title and the rows and fail
    // here.
    expect(titulo.nextElementSibling).toHaveTextContent('Subtotal$100.00Total$116.00');
    await userEvent.keyboard('{Escape}');
  });

  it('colours a value with its own colour, else primary when emphasised, else the text colour', async () => {
    void abrir({
      titulo: 'Colores',
      filas: [
        { label: 'Propio', value: 'a', emphasized: true, color: 'rgb(239, 68, 68)' },
        { label: 'Destacado', value: 'b', emphasized: true },
        { label: 'Normal', value: 'c' },
      ],
    });
    const sheet = await screen.findByRole('dialog', { name: 'Colores' });
    // This row is emphasised too, which shows that its own colour wins over the primary one.
    expect(within(sheet).getByText('a')).toHaveStyle({ color: 'rgb(239, 68, 68)' });
    expect(within(sheet).getByText('b')).toHaveStyle({ color: 'rgb(37, 99, 235)' });
    expect(within(sheet).getByText('c')).toHaveStyle({ color: 'rgb(15, 23, 42)' });
    await userEvent.keyboard('{Escape}');
  });
});
