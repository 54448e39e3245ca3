/*
 * Covers three parts of a report page: the bar with the date range, the dropdown filter and the
 * summary chips. Each is rendered alone with mock callbacks, and the tests check the visible text
 * and the values sent back. Much of the dropdown's part concerns values that are easily taken for
 * "nothing", such as 0 and the empty text, which must stay apart from the null that stands for
 * all.
 */
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import ReceiptRounded from '@mui/icons-material/ReceiptRounded';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { renderWithTheme } from '../../../test/render-with-theme';
import { contrastRatio, tintOver } from '../../theme/legible-tone';
import { ReporteDropdown } from './reporte-dropdown';
import { ReporteFiltros } from './reporte-filtros';
import { ReporteResumen } from './reporte-resumen';

/**
 * A value of 0 is included on purpose of the checks below: a plain truth test would confuse it
 * with no choice.
 */
const sucursales = [
  { label: 'Centro', value: 0 },
  { label: 'Norte', value: 7 },
];

describe('ReporteFiltros', () => {
  it('shows the range as day/month and runs the date action, then the further controls', async () => {
    const onRango = vi.fn();
    renderWithTheme(
      <ReporteFiltros inicio={new Date(2025, 0, 5)} fin={new Date(2025, 1, 28)} onRango={onRango}>
        <span>Filtro extra</span>
      </ReporteFiltros>,
    );
    await userEvent.click(screen.getByRole('button', { name: '05/01 – 28/02' }));
    expect(onRango).toHaveBeenCalledOnce();
    expect(screen.getByText('Filtro extra')).toBeInTheDocument();
    // Without an onQuitarFechas callback there is nothing to run, so the button is absent even
    // though both dates are set.
    expect(screen.queryByRole('button', { name: 'Quitar fechas' })).toBeNull();
  });

  // A range with only one end reads as no range, yet the remaining date can still be removed.
  it('reads "Todas las fechas" without a range, and removes the dates only while there are any', async () => {
    const onQuitarFechas = vi.fn();
    const { rerender } = renderWithTheme(
      <ReporteFiltros
        inicio={new Date(2025, 0, 5)}
        fin={null}
        onRango={vi.fn()}
        onQuitarFechas={onQuitarFechas}
      />,
    );
    expect(screen.getByRole('button', { name: 'Todas las fechas' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Quitar fechas' }));
    expect(onQuitarFechas).toHaveBeenCalledOnce();
    // With both dates gone the button goes too, though its callback is still passed.
    rerender(
      <ReporteFiltros inicio={null} fin={null} onRango={vi.fn()} onQuitarFechas={onQuitarFechas} />,
    );
    expect(screen.queryByRole('button', { name: 'Quitar fechas' })).toBeNull();
  });
});

describe('ReporteDropdown', () => {
  // The value stays as given, since the mock does not feed a choice back; the tests look at the
  // call instead.
  function renderDropdown(value: number | null) {
    const onChange = vi.fn();
    renderWithTheme(
      <ReporteDropdown
        label="Sucursal"
        value={value}
        opciones={sucursales}
        onChange={onChange}
        todosLabel="Todas"
        width={180}
      />,
    );
    return onChange;
  }

  // The field works with the option's place in the list: 7 is found at place 1 and 0 at place 0. A
  // value not in the list, such as 99, is found nowhere and falls back to the entry for all, as
  // null does.
  it.each([
    { value: 7, shown: 'Norte' },
    { value: 0, shown: 'Centro' },
    { value: 99, shown: 'Todas' },
    { value: null, shown: 'Todas' },
  ])('value $value shows "$shown"', ({ value, shown }) => {
    renderDropdown(value);
    expect(screen.getByRole('combobox', { name: 'Sucursal' })).toHaveTextContent(shown);
  });

  it('offers the entry for all first, then the options; a choice sends its value', async () => {
    const onChange = renderDropdown(99);
    await userEvent.click(screen.getByRole('combobox', { name: 'Sucursal' }));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual([
      'Todas',
      'Centro',
      'Norte',
    ]);
    await userEvent.click(screen.getByRole('option', { name: 'Centro' }));
    // The choice comes back as place "0", which is looked up to give the number 0, not a text and
    // not null.
    expect(onChange).toHaveBeenLastCalledWith(0);
  });

  // The entry for all uses the empty text internally. An option with that same value does not
  // clash with it, because options are entered by place, here "0".
  it('takes text values, the empty text among them', async () => {
    const onChange = vi.fn();
    renderWithTheme(
      <ReporteDropdown
        label="Tipo"
        value="pago"
        opciones={[
          { label: 'Sin clase', value: '' },
          { label: 'Complemento de pago', value: 'pago' },
        ]}
        onChange={onChange}
        todosLabel="Todos"
        width={180}
      />,
    );
    const campo = screen.getByRole('combobox', { name: 'Tipo' });
    expect(campo).toHaveTextContent('Complemento de pago');
    await userEvent.click(campo);
    await userEvent.click(screen.getByRole('option', { name: 'Sin clase' }));
    expect(onChange).toHaveBeenLastCalledWith('');
  });

  // Starts from a real option, as choosing the entry already selected would report no change.
  it('choosing the entry for all sends null', async () => {
    const onChange = renderDropdown(7);
    await userEvent.click(screen.getByRole('combobox', { name: 'Sucursal' }));
    await userEvent.click(screen.getByRole('option', { name: 'Todas' }));
    expect(onChange).toHaveBeenLastCalledWith(null);
  });
});

describe('ReporteResumen', () => {
  it('shows one chip per stat, in order, the value in a tone of its colour that reads on the chip', () => {
    renderWithTheme(
      <ReporteResumen
        stats={[
          { label: 'Documentos', value: '12', icon: ReceiptRounded, color: '#1D4ED8' },
          { label: 'Importe total', value: '$1500.00', icon: PaymentsRounded, color: '#FBBF24' },
        ]}
      />,
    );
    // Label and value are separate elements, so two stats give four texts.
    expect(screen.getAllByText(/./).map((el) => el.textContent)).toEqual([
      'Documentos',
      '12',
      'Importe total',
      '$1500.00',
    ]);
    // A dark blue reads as it is; an amber on its own light tint does not, and is darkened.
    expect(screen.getByText('12')).toHaveStyle({ color: 'rgb(29, 78, 216)' });
    const ambar = getComputedStyle(screen.getByText('$1500.00')).color;
    expect(ambar).not.toBe('rgb(251, 191, 36)');
    // The computed style is an "rgb(r, g, b)" text, so its channels are taken out as numbers and
    // rebuilt as hex for the contrast function. The padding keeps two digits a channel: 9 becomes
    // "09".
    const [r = 0, g = 0, b = 0] = (ambar.match(/\d+/gu) ?? []).map(Number);
    const hex = `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
    // Measured against the amber's own 10% tint over white, not against plain white, since that is
    // the ground the value is read on.
    expect(contrastRatio(hex, tintOver('#FBBF24', 0.1, '#FFFFFF'))).toBeGreaterThanOrEqual(4.4);
  });

  it('takes no space without stats', () => {
    const { container } = renderWithTheme(
      <div data-testid="resumen">
        <ReporteResumen stats={[]} />
      </div>,
    );
    // Not even an empty wrapper may remain, as it could still take up spacing in the page.
    expect(container.querySelector('[data-testid="resumen"]')).toBeEmptyDOMElement();
  });
});
