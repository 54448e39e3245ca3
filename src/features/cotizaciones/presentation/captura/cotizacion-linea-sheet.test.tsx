/*
 * Drives the quote line sheet as a user would: a helper opens it through its function, the cases
 * type into its fields by label, and a second helper presses the closing button and hands back the
 * finished line. The sheet answers through a promise that settles when it closes, so a case first
 * opens, then edits, then awaits. The figures rest on a fixture of quantity 2 and a price of
 * 86.206897 before tax, which shows as 86.21 and as 100.00 with 16 % added.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { renderWithTheme } from '../../../../test/render-with-theme';
import type { CotizacionLineaCaptura } from '../../data/requests/cotizacion-linea-captura';
import { lineaDeCotizacion } from '../../test/linea-de-cotizacion';
import { showCotizacionLineaSheet, type LineaSheetResult } from './cotizacion-linea-sheet';

const cafe = (descuento1 = 0, precio = 86.206897) => lineaDeCotizacion({ descuento1, precio });

/**
 * What a case may vary when opening; whatever it leaves out takes the defaults of abrir, an
 * existing line with prices and discounts open to change.
 */
interface Apertura {
  readonly linea?: CotizacionLineaCaptura;
  readonly precioHabilitado?: boolean;
  readonly descuentoHabilitado?: boolean;
  readonly modo?: 'alta' | 'edicion';
}

/** Opens the sheet; the answer it closes with. */
async function abrir({
  linea = cafe(),
  precioHabilitado = true,
  descuentoHabilitado = true,
  modo = 'edicion',
}: Apertura = {}) {
  // The tree can be empty because the sheet comes from the function call below, not from JSX
  // rendered here.
  renderWithTheme(<></>);
  // The "!" is needed because TypeScript cannot tell that the callback given to act has already
  // run by the time this is read.
  let resultado!: Promise<LineaSheetResult | null>;
  // The braces keep the callback from returning the promise. If act received it, it would wait for
  // a sheet that nobody has closed yet.
  act(() => {
    resultado = showCotizacionLineaSheet({ linea, precioHabilitado, descuentoHabilitado, modo });
  });
  await screen.findByRole('dialog', { name: 'Café molido' });
  // In an object: an async function would wait for the promise it returns.
  return { resultado };
}

/**
 * Clears before typing, since typing alone would add to the text already shown. An empty texto
 * leaves the field blank, which is how the missing quantity is tried.
 */
async function reemplazar(campo: string, texto: string) {
  const field = screen.getByLabelText(campo);
  await userEvent.clear(field);
  if (texto !== '') await userEvent.type(field, texto);
}

/**
 * Presses the closing button and narrows the answer to a finished line. A dismissal (null) or a
 * removal throws, so a case cannot go on to compare fields of a line that was not applied.
 */
async function aplicada(resultado: Promise<LineaSheetResult | null>, boton = 'Aplicar') {
  await userEvent.click(screen.getByRole('button', { name: boton }));
  const final = await resultado;
  if (final?.kind !== 'LineaGuardar') throw new Error('The line was not applied.');
  return final.linea;
}

describe('the quote line sheet', () => {
  it('opens on the quantity, with both prices at two decimals, and applies the price it shows', async () => {
    const { resultado } = await abrir();
    expect(screen.getByLabelText('Cantidad')).toHaveFocus();
    expect(screen.getByText('Clave CAF500')).toBeVisible();
    expect(screen.getByLabelText('Precio sin IVA')).toHaveValue('86.21');
    expect(screen.getByLabelText('Precio')).toHaveValue('100.00');
    // With the price editable, the rounded text on screen wins over the stored 86.206897.
    expect((await aplicada(resultado)).precio).toBe(86.21);
  });

  // The typed field drives the other at 16 %: 116 / 1.16 gives 100.00, then 50 × 1.16 gives 58.00.
  // The applied price is the one without tax.
  it('keeps the prices in step only while the other has no focus', async () => {
    const { resultado } = await abrir();
    await reemplazar('Precio', '116');
    expect(screen.getByLabelText('Precio sin IVA')).toHaveValue('100.00');
    await reemplazar('Precio sin IVA', '50');
    expect(screen.getByLabelText('Precio')).toHaveValue('58.00');
    expect((await aplicada(resultado)).precio).toBe(50);
  });

  it('shows a fixed price where prices may not change, and keeps it to the last decimal', async () => {
    const { resultado } = await abrir({ precioHabilitado: false });
    expect(screen.getByLabelText('Precio sin IVA (fijo)')).toBeDisabled();
    expect(screen.queryByLabelText('Precio')).toBeNull();
    expect((await aplicada(resultado)).precio).toBe(86.206897);
  });

  // 14.5 % of 2 × $100.00 is $29.00, so hiding the fields must not drop the discount from the sum
  // or from the applied line.
  it('without discount fields keeps a stored discount, and its figures show it', async () => {
    const { resultado } = await abrir({ linea: cafe(14.5, 100), descuentoHabilitado: false });
    expect(screen.queryByLabelText('% Desc 1')).toBeNull();
    const desglose = screen.getByRole('group', { name: 'Importe de la partida' });
    expect(desglose).toHaveTextContent('Descuento\u2212 $29.00');
    expect((await aplicada(resultado)).descuento1).toBe(14.5);
  });

  it.each<[string, Apertura, string]>([
    ['prices editable', {}, 'Precio sin IVA'],
    ['only discounts', { precioHabilitado: false }, '% Desc 1'],
    ['neither', { precioHabilitado: false, descuentoHabilitado: false }, 'Comentarios'],
  ])('the quantity moves on to the next field: %s', async (_caso, apertura, siguiente) => {
    await abrir(apertura);
    await userEvent.type(screen.getByLabelText('Cantidad'), '{Enter}');
    expect(screen.getByLabelText(siguiente)).toHaveFocus();
  });

  it('submitting the comment applies the line; 150 % applies as 100 and no quantity as 1', async () => {
    const { resultado } = await abrir();
    await reemplazar('Cantidad', '');
    await reemplazar('% Desc 1', '150');
    // The spaces around the text are deliberate: the applied comment is expected without them.
    // Enter closes the sheet here, so no button is pressed.
    await userEvent.type(screen.getByLabelText('Comentarios'), ' sin azúcar {Enter}');
    const final = await resultado;
    expect(final).toMatchObject({
      kind: 'LineaGuardar',
      linea: { cantidad: 1, descuento1: 100, comentarios: 'sin azúcar' },
    });
  });

  it('a price that is no number says so under it and is never read as 0', async () => {
    const { resultado } = await abrir();
    await reemplazar('Precio sin IVA', '1,234.50');
    expect(screen.getByText('No es un número.')).toBeVisible();
    // The unreadable text does not block applying; the line keeps the price it came with, to its
    // last decimal.
    expect((await aplicada(resultado)).precio).toBe(86.206897);
  });

  it('adds a new line, with no removal offered', async () => {
    const { resultado } = await abrir({ modo: 'alta' });
    expect(screen.queryByRole('button', { name: 'Quitar del documento' })).toBeNull();
    expect((await aplicada(resultado, 'Agregar')).cantidad).toBe(2);
  });

  it('removes an existing line at once', async () => {
    const { resultado } = await abrir();
    await userEvent.click(screen.getByRole('button', { name: 'Quitar del documento' }));
    expect(await resultado).toEqual({ kind: 'LineaQuitar' });
  });
});
