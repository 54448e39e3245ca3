/*
 * Drives the quantity dialog as a user would and checks both what it shows and what its promise
 * answers. Each test opens it by a function call over an empty tree, types or clicks, and awaits
 * the promise last.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { renderWithTheme } from '../../../test/render-with-theme';
import { escribirEn, textosRefusados } from '../../../test/textos-refusados';
import { showCantidadDialog } from './cantidad-dialog';

describe('showCantidadDialog', () => {
  it('refuses what is no quantity until a valid one is typed, comma as decimal point', async () => {
    renderWithTheme(<></>);
    // Not awaited here: the promise settles when the dialog closes, so waiting now would block the
    // test before it could type.
    const cantidad = showCantidadDialog(2, { title: 'Cantidad por artículo' });
    const campo = await screen.findByRole('textbox', { name: 'Cantidad' });
    expect(screen.getByRole('dialog', { name: 'Cantidad por artículo' })).toBeVisible();
    expect(campo).toHaveValue('2');

    await userEvent.clear(campo);
    // 0 is a number but no valid quantity, so this message differs from the one for unreadable
    // text.
    await userEvent.type(campo, '0{Enter}');
    expect(screen.getByText('Introduce una cantidad válida.')).toBeVisible();
    await userEvent.type(campo, 'x');
    expect(campo).toHaveValue('0x');
    expect(screen.getByText('No es un número.')).toBeVisible();
    await userEvent.type(campo, '{Enter}');
    expect(screen.getByText('No es un número.')).toBeVisible();
    // Backspace removes the x and leaves 0, so the field ends as 0,5 and both messages must be
    // gone.
    await userEvent.type(campo, '{Backspace},5');
    expect(screen.queryByText('Introduce una cantidad válida.')).toBeNull();
    expect(screen.queryByText('No es un número.')).toBeNull();
    expect(campo).toHaveValue('0,5');
    await userEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    await expect(cantidad).resolves.toBe(0.5);
  });

  it.each(textosRefusados)(
    'refuses «%s» with «%s» (%s) and answers no quantity',
    async (texto, mensaje, forma) => {
      renderWithTheme(<></>);
      const cantidad = showCantidadDialog(2);
      const campo = await screen.findByRole('textbox', { name: 'Cantidad' });
      await escribirEn(campo, texto, forma);
      expect(screen.getByText(mensaje)).toBeVisible();
      await userEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
      // Accepting refused text must leave the dialog open with the text and its message intact, so
      // the user can correct it.
      expect(screen.getByText(mensaje)).toBeVisible();
      expect(campo).toHaveValue(texto);
      await userEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
      // Cancelling answers null, not the initial 2, so a caller can tell it from an accepted
      // quantity.
      await expect(cantidad).resolves.toBeNull();
    },
  );

  it('answers nothing when cancelled', async () => {
    renderWithTheme(<></>);
    const cantidad = showCantidadDialog(1.5);
    expect(await screen.findByRole('dialog', { name: 'Cantidad' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    await expect(cantidad).resolves.toBeNull();
  });
});
