/*
 * Drives the line editor through its labels, buttons and keys, and checks the line it closes with.
 * A test opens the sheet and keeps its pending result, rewrites fields, then presses the button
 * that adds the line and awaits the result. That order matters, because the promise settles when
 * the sheet closes.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { renderWithTheme } from '../../../test/render-with-theme';
import { lineaDePrueba } from '../test/linea-de-prueba';
import { showCompraLineaSheet, type CompraLineaResult } from './compra-linea-sheet';

/** Opens the editor on a line of 2 × 100 with IVA 16 %; the result it closes with. */
async function abrir(modo: 'alta' | 'edicion' = 'alta') {
  renderWithTheme(<></>);
  // The `!` is needed because the assignment happens inside the act callback, where TypeScript
  // does not see it.
  let resultado!: Promise<CompraLineaResult | null>;
  act(() => {
    resultado = showCompraLineaSheet(
      lineaDePrueba({ descripcion: 'Café molido', cantidad: 2, precioSinIva: 100 }),
      modo,
    );
  });
  await screen.findByRole('dialog', { name: 'Café molido' });
  // In an object: an async function would wait for the promise it returns.
  return { resultado };
}

async function reemplazar(campo: string, texto: string) {
  const field = screen.getByLabelText(campo);
  await userEvent.clear(field);
  // An empty text stops after the clear, which is how the blank quantity case is produced.
  if (texto !== '') await userEvent.type(field, texto);
}

const lineaGuardada = async (resultado: Promise<CompraLineaResult | null>) => {
  await userEvent.click(screen.getByRole('button', { name: 'Agregar a la compra' }));
  const final = await resultado;
  // A dismissal (null) or a removal fails here with a clear message, and the check narrows the
  // type so `linea` can be read.
  if (final?.kind !== 'guardar') throw new Error('The line was not saved.');
  return final.linea;
};

describe('the purchase line sheet', () => {
  it('keeps the two costs in step, each written with two decimals', async () => {
    const { resultado } = await abrir();
    // With IVA at 16 %, 116 / 1.16 gives 100.00; in the other direction, 50 × 1.16 gives 58.00.
    await reemplazar('Costo con IVA', '116');
    expect(screen.getByLabelText('Costo sin IVA')).toHaveValue('100.00');
    await reemplazar('Costo sin IVA', '50');
    expect(screen.getByLabelText('Costo con IVA')).toHaveValue('58.00');
    expect((await lineaGuardada(resultado)).precioSinIva).toBe(50);
  });

  it.each([
    ['1,234.50', 100],
    ['1.2.3', 100],
  ])(
    'a cost typed as %s is no number: said under the field, never applied',
    async (texto, costo) => {
      const { resultado } = await abrir();
      await reemplazar('Costo sin IVA', texto);
      expect(screen.getByText('No es un número.')).toBeVisible();
      // Saving still works with the error showing: the line keeps the cost of 100 it was opened
      // with.
      expect((await lineaGuardada(resultado)).precioSinIva).toBe(costo);
    },
  );

  // The comma counts as a decimal mark here. Blank, zero and a lone point are all saved as 1, not
  // as the 2 the line was opened with.
  it.each([
    ['1,5', 1.5],
    ['', 1],
    ['0', 1],
    ['.', 1],
  ])('a quantity typed as "%s" is saved as %d', async (texto, cantidad) => {
    const { resultado } = await abrir();
    await reemplazar('Cantidad', texto);
    expect((await lineaGuardada(resultado)).cantidad).toBe(cantidad);
  });

  it.each(['-5', '1a5-0', '1e2'])(
    'keeps a discount typed as %s as it was typed and says under it that it is no number',
    async (texto) => {
      const { resultado } = await abrir();
      await reemplazar('% Descuento del proveedor', texto);
      expect(screen.getByLabelText('% Descuento del proveedor')).toHaveValue(texto);
      expect(screen.getByText('No es un número.')).toBeVisible();
      expect((await lineaGuardada(resultado)).descuentoX100).toBe(0);
    },
  );

  it('clamps the discount at 100 %', async () => {
    const { resultado } = await abrir();
    await reemplazar('% Descuento del proveedor', '150');
    expect((await lineaGuardada(resultado)).descuentoX100).toBe(100);
  });

  it('says under the quantity that a negative one is no number', async () => {
    await abrir();
    await reemplazar('Cantidad', '-5');
    expect(screen.getByLabelText('Cantidad')).toHaveValue('-5');
    expect(screen.getByText('No es un número.')).toBeVisible();
  });

  it('in edition offers the removal, and the action key of the last field saves', async () => {
    const { resultado } = await abrir('edicion');
    expect(screen.getByRole('button', { name: 'Quitar de la compra' })).toBeVisible();
    // Enter saves from the discount because it is the last field while the sale price switch is
    // off.
    await reemplazar('% Descuento del proveedor', '10{Enter}');
    const final = await resultado;
    // Any other outcome makes the expression false, which is not 10, so the test fails.
    expect(final?.kind === 'guardar' && final.linea.descuentoX100).toBe(10);
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
  });
});
