/*
 * Renders the four read-only tabs of the cut under the app theme and checks what the user reads.
 * The totals are built from sparse JSON through `TotalesCorteModel.fromJson`, so the tabs are
 * tested together with the values the model gives to absent keys. Blocks are found by region role
 * and accessible name, which ties these tests to the titles the tabs pass.
 */
import { screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';

import { semanticColorSets } from '../../../../core/theme/app-semantic-colors';
import { renderWithTheme } from '../../../../test/render-with-theme';
import { TotalesCorteModel } from '../../data/models/corte/totales-corte-model';
import { CxcTurnoTab } from './cxc-turno-tab';
import { EgresosTurnoTab } from './egresos-turno-tab';
import { IngresosTurnoTab } from './ingresos-turno-tab';
import { VentasTurnoTab } from './ventas-turno-tab';

/**
 * Only the opening cash is given: the empty states below appear only if the absent lists and sums
 * come out of the model as empty and zero.
 */
const vacio = TotalesCorteModel.fromJson({ importe_caja_inicial: 500 });
/**
 * Block names in document order. `queryAllByRole` returns an empty list instead of throwing, which
 * the tabs without blocks need.
 */
const regiones = () =>
  screen.queryAllByRole('region').map((region) => region.getAttribute('aria-label'));

describe('the read-only tabs of the cut', () => {
  it.each<[string, ReactElement, string[], string]>([
    [
      'Ventas del turno',
      <VentasTurnoTab ventas={vacio.ventas} />,
      [],
      'No hay ventas registradas en este turno.',
    ],
    [
      'Información de CxC',
      <CxcTurnoTab totales={vacio} />,
      [],
      'No hubo créditos ni abonos en este turno.',
    ],
    [
      'Ingresos del Turno',
      <IngresosTurnoTab totales={vacio} />,
      ['Ingresos por origen', 'Cobranza del turno'],
      'No se cobró ningún crédito en este turno.',
    ],
    ['Egresos', <EgresosTurnoTab totales={vacio} />, ['Totales del turno'], 'Ingresos − egresos'],
  ])('"%s" of a shift with nothing in it', (_tab, tab, bloques, texto) => {
    renderWithTheme(tab);
    // Compares the whole list, so an extra block, such as an empty "Egresos por concepto", fails
    // the case too.
    expect(regiones()).toEqual(bloques);
    expect(screen.getByText(texto)).toBeInTheDocument();
    if (bloques.length === 0)
      expect(screen.getByRole('heading', { name: 'Sin registros' })).toBeInTheDocument();
  });

  it('shows a shift that only sold on credit with nothing paid', () => {
    // All 300 is on credit: the non-zero total alone keeps the tab out of its empty state, since
    // both lists are empty.
    const totales = TotalesCorteModel.fromJson({ ventas: { origen: { cxc: 300, total: 300 } } });
    renderWithTheme(<VentasTurnoTab ventas={totales.ventas} />);
    expect(regiones()).toEqual(['Origen']);
    const pagadas = within(screen.getByRole('region', { name: 'Origen' })).getByText('Pagadas');
    // The label's parent is the row's text column and its next sibling the amount, so changing the
    // nesting in `CorteMoneyRow` breaks this lookup.
    expect(pagadas.parentElement?.nextSibling).toHaveTextContent('$0.00');
  });

  it('draws a cash document of income in the success colour, under its type', () => {
    const totales = TotalesCorteModel.fromJson({
      documentos: { items: [{ id: 1, concepto: 'Cambio', importe: 200, tipo: 'Ingreso' }] },
    });
    renderWithTheme(<EgresosTurnoTab totales={totales} />);
    const bloque = screen.getByRole('region', {
      name: 'Ingresos y egresos del turno (aplicados al corte)',
    });
    expect(within(bloque).getByText('Ingreso')).toBeInTheDocument();
    expect(within(bloque).getByText('$200.00')).toHaveStyle({
      color: semanticColorSets.light.success,
    });
  });
});
