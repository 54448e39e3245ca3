/*
 * Opens the payable payment sheet from a button, against a simulated server, and checks that
 * refused amounts never become rows. A helper sets up the server's answer, the store and the page,
 * and hands back the open dialog; the cases then type each refused text and try to add it.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { setUpCompanyApiServer } from '../../../test/company-api-server';
import { renderPage } from '../../../test/render-page';
import { createTestAppStore } from '../../../test/test-app-store';
import { escribirEn, textosRefusados } from '../../../test/textos-refusados';
import { showAbonarCxpSheet } from './abonar-cxp-sheet';

const server = setUpCompanyApiServer();

/** Opens the payment of a payable of $500.00, payable in cash. */
async function abrir() {
  server.use(
    http.get('https://mi.empresa.mx/api/v1/pos/tipos-pago', () =>
      HttpResponse.json({ data: [{ id: 1, nombre: 'Efectivo' }] }),
    ),
  );
  const { store } = await createTestAppStore({ tenant_domain: 'mi.empresa.mx' });
  renderPage(store, '/', <button onClick={() => void showAbonarCxpSheet(4, 500)}>pagar</button>);
  await userEvent.click(screen.getByRole('button', { name: 'pagar' }));
  const hoja = await screen.findByRole('dialog', { name: 'Pagar cuenta' });
  // The row fields appear after the types have loaded; without this wait a case could look for the
  // amount field too soon.
  await within(hoja).findByRole('combobox', { name: 'Tipo de pago' });
  return hoja;
}

describe('the payable payment sheet', () => {
  it.each(textosRefusados)(
    'keeps an amount %s as it came in, says %s under it and adds no payment',
    async (texto, motivo, forma) => {
      const hoja = await abrir();
      const importe = within(hoja).getByRole('textbox', { name: 'Importe' });
      await escribirEn(importe, texto, forma);
      expect(importe).toHaveValue(texto);
      // Nothing has been pressed yet, so this reason comes from the number field itself and not
      // from the attempt to add a row.
      expect(within(hoja).getByText(motivo)).toBeVisible();
      await userEvent.click(within(hoja).getByRole('button', { name: 'Agregar pago' }));
      // After the press the text must still be there: the field is emptied only when a row is
      // accepted.
      expect(importe).toHaveValue(texto);
      expect(within(hoja).getByText(motivo)).toBeVisible();
      // The list is drawn from the first row on, so its absence means no row was added.
      expect(within(hoja).queryByRole('list', { name: 'Pagos por aplicar' })).toBeNull();
      // The figure shown is the balance less the rows, so the full $500.00 confirms that no amount
      // was counted.
      expect(within(hoja).getByRole('status', { name: 'Saldo pendiente' })).toHaveTextContent(
        '$500.00',
      );
    },
  );
});
