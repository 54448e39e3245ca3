/*
 * Checks what the checkout adjustments show and which sale discount they report. A helper renders
 * them with totals from the real calculation, so labels and amounts are tested against figures the
 * sale would produce. The discount tests then type into the field and look at the last value given
 * to the callback.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { renderWithTheme } from '../../../../test/render-with-theme';
import { escribirEn, textosRefusados } from '../../../../test/textos-refusados';
import { calcularTotalesVenta, LineaVenta, sinAjustesMetodo } from '../../domain/totales-venta';
import { AjustesCobro, type AjustesCobroProps } from './ajustes-cobro';

/**
 * The price already includes IVA, so the total is 100 and the 0.16 only splits it into base and
 * tax.
 */
const lineas = [new LineaVenta({ cantidad: 1, precioConIva: 100, tasaIva: 0.16 })];

function ajustes(props: Partial<AjustesCobroProps> & { comisionX100?: number }) {
  const { comisionX100 = 0, comisionAlCliente = false } = props;
  // The same commission feeds the totals and the adjustments below, which keeps the percentage
  // shown in step with the amount.
  const totales = calcularTotalesVenta(lineas, { comisionX100, comisionAlCliente });
  return renderWithTheme(
    <AjustesCobro
      totales={totales}
      ajustes={{ ...sinAjustesMetodo, comisionX100 }}
      permiteDescuento={false}
      comisionAlCliente={comisionAlCliente}
      variosMetodos={false}
      onDescuento={() => undefined}
      {...props}
    />,
  );
}

describe('the checkout adjustments', () => {
  it('shows nothing without discount, commission, withholdings or several types', () => {
    const { container } = ajustes({});
    expect(container).toBeEmptyDOMElement();
  });

  it('names a commission of 3.5 % charged to the client', () => {
    ajustes({ comisionX100: 3.5, comisionAlCliente: true });
    expect(screen.getByText('Comisión (3.5 %) · cobrada al cliente')).toBeInTheDocument();
    // The commission is grossed up: 100 / 0.965 = 103.626943, and 3.5 % of that is 3.626943, shown
    // as 3.63 and not 3.50.
    expect(screen.getByText('$3.63')).toBeInTheDocument();
  });

  it.each([
    ['150', 100, null],
    ['12,5', 12.5, null],
    ['12.5', 12.5, null],
    ['1,200.5', null, 'No es un número.'],
    ['12x', null, 'No es un número.'],
  ])('a sale discount typed as %s applies %s %%', async (texto, porcentaje, error) => {
    const onDescuento = vi.fn();
    ajustes({ permiteDescuento: true, onDescuento });
    await userEvent.type(screen.getByLabelText('Descuento sobre la venta'), texto);
    expect(screen.getByLabelText('Descuento sobre la venta')).toHaveValue(texto);
    // Text is typed one character at a time, so earlier calls may carry partial values; the last
    // one counts. 150 is reported as 100 while the field still shows 150.
    expect(onDescuento).toHaveBeenLastCalledWith(porcentaje);
    if (error === null) expect(screen.queryByText('No es un número.')).toBeNull();
    else expect(screen.getByText(error)).toBeInTheDocument();
  });

  it.each(textosRefusados)(
    'a sale discount of «%s» says «%s» (%s) and applies none',
    async (texto, mensaje, forma) => {
      const onDescuento = vi.fn();
      ajustes({ permiteDescuento: true, onDescuento });
      const campo = screen.getByLabelText('Descuento sobre la venta');
      await escribirEn(campo, texto, forma);
      expect(screen.getByText(mensaje)).toBeInTheDocument();
      expect(campo).toHaveValue(texto);
      // Refused text must end in null, so that no discount from an earlier keystroke stays
      // applied.
      expect(onDescuento).toHaveBeenLastCalledWith(null);
    },
  );
});
