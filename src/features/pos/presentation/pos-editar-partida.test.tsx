/*
 * Drives the line sheet through posEditarPartida, over a cart store and a mocked company API.
 * conPartida answers the settings and client requests, waits for both and puts two units of one
 * service in the active cart. The tests open the sheet, type into it, and read the cart back
 * through linea to see what was stored. The promise of posEditarPartida settles when the sheet
 * closes, so it is awaited after a save that passes, not at the call.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'jotai';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';

import type { AppStore } from '../../../core/state/app-store';
import { setUpCompanyApiServer } from '../../../test/company-api-server';
import { renderWithTheme } from '../../../test/render-with-theme';
import { createTestAppStore } from '../../../test/test-app-store';
import { escribirEn, textosRefusadosEn } from '../../../test/textos-refusados';
import { cartsProvider } from '../providers/carts-provider';
import { posClienteDefaultProvider, posConfigProvider } from '../providers/pos-catalogo-providers';
import { productoPos } from '../test/pos-fixtures';
import { posEditarPartida } from './pos-editar-partida';

const server = setUpCompanyApiServer();
const api = 'https://mi.empresa.mx/api/v1';

// 116 with 16 % IVA, and withholdings of 10.6667 % IVA and 10 % ISR for legal persons.
const servicio = productoPos(9, {
  nombrecorto: 'Servicio',
  precioventaconiva: 116,
  precioventasiniva: 100,
  retencion_iva_tasa_cuota: 10.6667,
  retencion_isr_tasa_cuota: 10,
});

/** A store with one line of the service in the active cart and the settings loaded. */
async function conPartida(config: Record<string, unknown>, rfcDefault: string) {
  // The handlers go in before the two providers are read below, because those reads need the
  // answers.
  server.use(
    http.get(`${api}/pos/config`, () => HttpResponse.json({ data: config })),
    http.get(`${api}/pos/clientes/buscar`, () =>
      HttpResponse.json({ data: [{ id: 1, nombre: 'Mostrador', rfc: rfcDefault }] }),
    ),
  );
  const { store } = await createTestAppStore({ tenant_domain: 'mi.empresa.mx' });
  // Waiting for the settings and the default client here means the sheet opens with its
  // permissions and withholdings already decided.
  await store.get(posConfigProvider);
  await store.get(posClienteDefaultProvider);
  store.get(cartsProvider.controller).addProduct(servicio, { cantidad: 2 });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // The sheet is opened by a call and not by a component, so an empty tree with the theme and this
  // store is enough.
  renderWithTheme(<></>, { wrapper });
  return store;
}

function linea(store: AppStore) {
  const [primera] = store.get(cartsProvider).activeCart.lines;
  // Destructuring an empty list gives undefined, so this fails with its cause instead of on a
  // later property read.
  if (primera === undefined) throw new Error('el carrito no tiene partidas');
  return primera;
}

describe('posEditarPartida', () => {
  it('edits price and discount as allowed, refusing a discount over 100 %', async () => {
    const store = await conPartida(
      { pos_precio_editable: true, pos_descuento_partida: true, pos_retenciones: true },
      'ABC010101AB1',
    );
    // Not awaited yet: the promise is pending for as long as the sheet is open, and waiting here
    // would block the typing below.
    const editada = posEditarPartida(store, linea(store));
    const hoja = await screen.findByRole('dialog', {
      name: 'Información de la partida en edición',
    });
    const importes = within(hoja).getByRole('group', { name: 'Importes de la partida' });
    // The default client is a legal person: the amounts show what will be withheld.
    expect(within(importes).getByText('Retenciones (al cobrar)')).toBeVisible();

    // The price is not cleared first: the 58 expected at the end holds only if typing replaces the
    // text already in the field.
    await userEvent.type(within(hoja).getByRole('textbox', { name: 'Precio con IVA' }), '58');
    await userEvent.type(within(hoja).getByRole('textbox', { name: '% Descuento' }), '150');
    await userEvent.click(within(hoja).getByRole('button', { name: 'Guardar' }));
    expect(within(hoja).getByRole('alert')).toHaveTextContent('El descuento va de 0 a 100 %.');

    // The refusal left the sheet open with 150 still in the field, so it is emptied before 10 goes
    // in.
    await userEvent.clear(within(hoja).getByRole('textbox', { name: '% Descuento' }));
    // The discount is the last field here, so Enter saves from the keyboard, where the first try
    // used the button.
    await userEvent.type(within(hoja).getByRole('textbox', { name: '% Descuento' }), '10{Enter}');
    await editada;
    expect(linea(store)).toMatchObject({ cantidad: 2, precioEditado: 58, descuentoX100: 10 });
  });

  // Each refused text goes into the quantity, the price or the discount in turn.
  it.each(textosRefusadosEn(['Cantidad', 'Precio con IVA', '% Descuento']))(
    'refuses «%s» with «%s» (%s) in «%s» and leaves the line as it was',
    async (texto, mensaje, forma, etiqueta) => {
      const store = await conPartida(
        { pos_precio_editable: true, pos_descuento_partida: true },
        'XAXX010101000',
      );
      const antes = linea(store);
      void posEditarPartida(store, antes);
      const hoja = await screen.findByRole('dialog', {
        name: 'Información de la partida en edición',
      });
      const campo = within(hoja).getByRole('textbox', { name: etiqueta });
      await escribirEn(campo, texto, forma);
      // The message already shows while typing, before any attempt to save; the alert checked
      // below comes from Guardar.
      expect(within(hoja).getByText(mensaje)).toBeVisible();
      await userEvent.click(within(hoja).getByRole('button', { name: 'Guardar' }));
      expect(within(hoja).getByRole('alert')).toHaveTextContent(mensaje);
      expect(campo).toHaveValue(texto);
      // toBe compares identity: the very same line object must still be in the cart, not an equal
      // copy.
      expect(linea(store)).toBe(antes);
    },
  );

  it('with nothing editable, the quantity alone saves on the done key; no withholdings', async () => {
    // Empty settings count as nothing allowed. The client is the same legal person as in the first
    // test, so the missing withholdings come from the settings and not from the RFC.
    const store = await conPartida({}, 'ABC010101AB1');
    const editada = posEditarPartida(store, linea(store));
    const hoja = await screen.findByRole('dialog', {
      name: 'Información de la partida en edición',
    });
    expect(within(hoja).getByRole('textbox', { name: 'Precio con IVA' })).toBeDisabled();
    expect(within(hoja).queryByRole('textbox', { name: '% Descuento' })).toBeNull();
    expect(within(hoja).queryByText('Retenciones (al cobrar)')).toBeNull();

    const cantidad = within(hoja).getByRole('textbox', { name: 'Cantidad' });
    expect(cantidad).toHaveFocus();
    await userEvent.clear(cantidad);
    await userEvent.type(cantidad, '0{Enter}');
    expect(within(hoja).getByRole('alert')).toHaveTextContent('La cantidad debe ser mayor a cero.');
    // The refused 0 is still in the field: Backspace empties it, 3 takes its place and Enter saves
    // again.
    await userEvent.type(cantidad, '{Backspace}3{Enter}');
    await editada;
    // An untouched price is stored as null, meaning not edited, while the description comes back
    // as the product's own name.
    expect(linea(store)).toMatchObject({
      cantidad: 3,
      precioEditado: null,
      descripcionEditada: 'Servicio',
    });
  });
});
