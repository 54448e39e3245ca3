/*
 * Opens the option sheet by calling `elegirOpcion` directly and checks both its rows and the
 * promise it returns. `abrir` starts the sheet without waiting for an answer, so a test can tap a
 * row or press Escape first and await the result afterwards.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { renderWithTheme } from '../../../../test/render-with-theme';
import { elegirOpcion, type Eleccion, type Opcion } from './elegir-opcion';

const estatus: Opcion<string>[] = [
  ['Vigente', 'Vigentes'],
  ['Liquidado', 'Liquidados'],
];

function abrir(actual: string | null): Promise<Eleccion<string> | null> {
  // Empty content is enough, as the sheet is opened by a function call and not by a component.
  renderWithTheme(<></>);
  let answer!: Promise<Eleccion<string> | null>;
  // `act` applies the updates that the call sets off. The promise is only stored here, since it
  // settles when the sheet closes and awaiting it now would hang.
  act(() => {
    answer = elegirOpcion('Estatus', estatus, actual);
  });
  return answer;
}

const marcadas = () =>
  within(screen.getByRole('dialog', { name: 'Estatus' }))
    .getAllByRole('button')
    .filter((row) => row.getAttribute('aria-current') === 'true')
    .map((row) => row.textContent);

describe('elegirOpcion', () => {
  it.each([
    [null, 'Todos'],
    ['Liquidado', 'Liquidados'],
  ])(
    'with %j in force checks only %s, after "Todos" and the options in order',
    async (actual, checked) => {
      void abrir(actual);
      const sheet = await screen.findByRole('dialog', { name: 'Estatus' });
      expect(within(sheet).getByRole('heading', { name: 'Estatus' })).toBeVisible();
      expect(
        within(sheet)
          .getAllByRole('button')
          .map((row) => row.textContent),
      ).toEqual(['Todos', 'Vigentes', 'Liquidados']);
      expect(marcadas()).toEqual([checked]);
    },
  );

  it.each([
    ['Todos', null],
    ['Vigentes', 'Vigente'],
  ])('answers "%s" with the value %j and closes', async (row, valor) => {
    const answer = abrir('Liquidado');
    await userEvent.click(await screen.findByRole('button', { name: row }));
    await expect(answer).resolves.toEqual({ valor });
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
  });

  it('gives no answer when the sheet is dismissed', async () => {
    const answer = abrir('Vigente');
    await screen.findByRole('dialog', { name: 'Estatus' });
    await userEvent.keyboard('{Escape}');
    await expect(answer).resolves.toBeNull();
  });
});
