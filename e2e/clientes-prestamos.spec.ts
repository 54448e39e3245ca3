/*
 * Exercises the clients of the loans business: the filtered list, the form that creates a client
 * and then edits it, and a creation whose answer is lost. The first two run once per screen size,
 * with a fixed position granted so that the location button has something to read. Each test signs
 * in and opens the list itself, then works through the screen, with accessibility checks between
 * the steps. The fake server is used to list the documents it served and to drop an answer.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe-check';
import { expect, test } from './fixtures';
import { fakeServerOrigin } from './fake-server-origin';
import { configureCompany, loansDomain, logIn, openDestination } from './journey-steps';
import { png } from './png-de-prueba';

/**
 * Signs in to the loans company and waits for the heading and for a known client, so that tests
 * act on a loaded list instead of one still filling.
 */
async function abrirClientes(page: Page): Promise<void> {
  await configureCompany(page, loansDomain);
  await logIn(page, 'gerente@demo.mx');
  await openDestination(page, 'Clientes');
  await expect(page.getByRole('heading', { name: 'Clientes', level: 1 })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'María Guadalupe Chan Pech' })).toBeVisible();
}

/**
 * Finds a client's row by part of its accessible name, as the row also carries other text such as
 * the phone and the group. The name goes into a regular expression unescaped, so it must hold no
 * special characters.
 */
const fila = (page: Page, nombre: string) => page.getByRole('button', { name: new RegExp(nombre) });

const pantallas = [
  { pantalla: 'phone', viewport: { width: 412, height: 915 } },
  { pantalla: 'tablet', viewport: { width: 1280, height: 800 } },
];

// The loop runs as the tests are collected and registers both of them once per screen, each under
// a title of its own.
for (const { pantalla, viewport } of pantallas) {
  test.describe(`loans clients on a ${pantalla}`, () => {
    test.use({
      viewport,
      geolocation: { latitude: 20.9674, longitude: -89.5926, accuracy: 7.5 },
      permissions: ['geolocation'],
    });

    test('the list is searched and filtered by status, collector and group', async ({
      page,
    }, testInfo) => {
      await abrirClientes(page);
      await expectAccessible(page, 'clients list');
      await page.screenshot({ path: testInfo.outputPath('clientes.png'), animations: 'disabled' });

      const busqueda = page.getByRole('searchbox');
      await busqueda.tap();
      // Typed in lower case, this still finds Ricardo Ku Moo.
      await busqueda.pressSequentially('ku moo');
      await expect(fila(page, 'Ricardo Ku Moo')).toBeVisible();
      await expect(fila(page, 'María Guadalupe Chan Pech')).toHaveCount(0);
      // The exact match tells the status on the row from longer texts such as 'Inactivos'.
      await expect(page.getByText('Inactivo', { exact: true })).toBeVisible();
      await busqueda.fill('');
      await expect(fila(page, 'María Guadalupe Chan Pech')).toBeVisible();

      await page.getByRole('button', { name: 'Estatus' }).tap();
      await expect(page.getByRole('dialog', { name: 'Estatus' })).toBeVisible();
      await expectAccessible(page, 'status sheet');
      await page
        .getByRole('dialog', { name: 'Estatus' })
        .getByRole('button', { name: 'Inactivos' })
        .tap();
      // A chosen filter gives its button the name of the choice, which is how the test sees that
      // it is active.
      await expect(page.getByRole('button', { name: 'Inactivos', exact: true })).toBeVisible();
      await expect(fila(page, 'Ricardo Ku Moo')).toBeVisible();
      await expect(fila(page, 'María Guadalupe Chan Pech')).toHaveCount(0);
      await expectAccessible(page, 'clients list filtered');
      await page.getByRole('button', { name: 'Quitar' }).tap();
      // Removing the filter gives the button its first name back, and both clients return to the
      // list.
      await expect(page.getByRole('button', { name: 'Estatus' })).toBeVisible();
      await expect(fila(page, 'María Guadalupe Chan Pech')).toBeVisible();
      await expect(fila(page, 'Ricardo Ku Moo')).toBeVisible();

      await page.getByRole('button', { name: 'Grupo' }).tap();
      const grupos = page.getByRole('dialog', { name: 'Grupo' });
      await expectAccessible(page, 'group sheet');
      await grupos.getByRole('button', { name: 'Caucel' }).tap();
      await expect(page.getByRole('button', { name: 'Caucel', exact: true })).toBeVisible();
      await expect(fila(page, 'Ricardo Ku Moo')).toHaveCount(0);

      await page.getByRole('button', { name: 'Cobratario' }).tap();
      const cobratarios = page.getByRole('dialog', { name: 'Cobratario' });
      // Waits while the sheet holds exactly one button, so that the accessibility check does not
      // run on that state.
      await expect(cobratarios.getByRole('button')).not.toHaveCount(1);
      await expectAccessible(page, 'collector sheet');
      // Closed without a choice, the sheet changes nothing.
      await page.goBack();
      await expect(cobratarios).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Cobratario' })).toBeVisible();
    });

    test('a client is created with its location and a new group, gets its INE and is saved again', async ({
      page,
    }, testInfo) => {
      const nombre = 'Wendy Pat Chuc';
      await abrirClientes(page);
      await page.getByRole('button', { name: 'Crear cliente' }).tap();
      await expect(page.getByRole('heading', { name: 'Crear cliente' })).toBeVisible();
      await expect(
        page.getByText('Guarda el cliente para subir su fotografía y su INE.'),
      ).toBeVisible();
      await expectAccessible(page, 'new client form');
      await page.screenshot({
        path: testInfo.outputPath('cliente-nuevo.png'),
        animations: 'disabled',
      });

      // Exact labels keep one field from being confused with another whose label contains the same
      // word.
      const campo = (label: string) => page.getByRole('textbox', { name: label, exact: true });
      // The list and its floating button stay beneath the form.
      const crear = page.getByRole('button', { name: 'Crear cliente' }).last();
      // A name of blanks sends nothing.
      const posts: string[] = [];
      // Listening starts before the first save, so every creation sent from here on is counted:
      // none for the blank name, and one by the time the edit form is shown.
      page.on('request', (request) => {
        if (request.method() === 'POST' && request.url().endsWith('/clientes'))
          posts.push(request.url());
      });
      await campo('Nombre').tap();
      await campo('Nombre').pressSequentially('   ');
      await crear.tap();
      await expect(page.getByText('El nombre es obligatorio.')).toBeVisible();
      // The message above shows that the tap was handled, so an empty list means that it sent
      // nothing.
      expect(posts).toEqual([]);

      await campo('Nombre').fill(nombre);
      await campo('Teléfono').tap();
      await campo('Teléfono').pressSequentially('9991112233');

      await page.getByRole('button', { name: 'Usar mi ubicación actual' }).tap();
      // The granted accuracy of 7.5 m is shown rounded to 8.
      await expect(
        page.getByText('Ubicación tomada (precisión ±8 m). Guarda el cliente para conservarla.'),
      ).toBeVisible();
      // Coordinates are written with six decimals: 20.9674 becomes 20.967400.
      await expect(campo('Ubicación (latitud,longitud)')).toHaveValue('20.967400,-89.592600');

      await page.getByRole('button', { name: 'Nuevo grupo' }).tap();
      const dialogo = page.getByRole('dialog', { name: 'Nuevo grupo' });
      await expect(dialogo.getByRole('textbox', { name: 'Nombre' })).toBeFocused();
      await dialogo.getByRole('textbox', { name: 'Nombre' }).pressSequentially('Ruta del martes');
      await expectAccessible(page, 'new group dialog');
      await dialogo.getByRole('button', { name: 'Crear' }).tap();
      await expect(page.getByText('Grupo «Ruta del martes» creado.')).toBeVisible();
      // The new group is chosen in the form without a further tap; the check of the client's row
      // at the end shows that it was saved too.
      await expect(page.getByRole('combobox', { name: 'Grupo' })).toHaveText('Ruta del martes');

      await crear.tap();
      await expect(
        page.getByText('Cliente creado. Ahora puedes subir sus documentos.'),
      ).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Editar cliente' })).toBeVisible();
      // The address now carries a numeric id: the form has gone from creating the client to
      // editing it.
      await expect(page).toHaveURL(/\/prestamos\/clientes\/\d+$/);
      expect(posts).toHaveLength(1);
      await expect(page.getByRole('button', { name: 'Ver en mapa' })).toBeVisible();

      // Waiting for the chooser starts before the tap that opens it, or the event could be missed.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Elegir de la galería: INE (frente)' }).tap();
      await (
        await chooser
      ).setFiles({ name: 'ine.png', mimeType: 'image/png', buffer: png(2000, 1250) });
      await expect(page.getByText('INE (frente): guardada.')).toBeVisible();
      const miniatura = page.getByRole('img', { name: 'INE (frente)' });
      await miniatura.scrollIntoViewIfNeeded();
      // The chosen picture is 2000 pixels wide and the thumbnail's image 1600, so it was scaled
      // down on the way. The width is polled because it is 0 until the image has loaded.
      await expect
        .poll(() => miniatura.evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBe(1600);
      const servidos = (await (
        await page.request.get(`${fakeServerOrigin}/__control/documentos-servidos`)
      ).json()) as { data: { con_token: boolean }[] };
      // Without this, the next check would pass on an empty list, having looked at no document.
      // With it, at least one was served and none may be marked `con_token`.
      expect(servidos.data.length).toBeGreaterThan(0);
      expect(servidos.data.filter((s) => s.con_token)).toEqual([]);
      await expectAccessible(page, 'client form with its documents');
      await page.screenshot({
        path: testInfo.outputPath('cliente-editar.png'),
        animations: 'disabled',
      });

      await campo('Teléfono').fill('9994445566');
      await page.getByRole('button', { name: 'Guardar cambios' }).tap();
      await expect(page.getByText('Cliente guardado.')).toBeVisible();
      await expect(campo('Teléfono')).toHaveValue('9994445566');

      // The empty form was replaced: back leads to the list, which holds the new client.
      await page.goBack();
      await expect(page.getByRole('heading', { name: 'Clientes', level: 1 })).toBeVisible();
      await page.getByRole('searchbox').pressSequentially('Wendy');
      // The row shows the second phone number, so the edit replaced the one typed at creation.
      await expect(fila(page, nombre)).toContainText('9994445566');
      await expect(fila(page, nombre)).toContainText('Ruta del martes');
    });
  });
}

test.describe('loans clients', () => {
  test('a creation whose answer is lost is looked for by name before another is sent', async ({
    page,
    fakeServer,
  }) => {
    await abrirClientes(page);
    await page.getByRole('button', { name: 'Crear cliente' }).tap();
    await page.getByRole('textbox', { name: 'Nombre', exact: true }).fill('Wendy Pat Chuc');
    // The request is handled and only its answer is dropped, so the client exists although the
    // page gets no reply.
    await fakeServer.fault({
      path: '/api/prestamos/v1/clientes',
      method: 'POST',
      drop: true,
      afterHandler: true,
    });
    await page.getByRole('button', { name: 'Crear cliente' }).last().tap();
    // The page has looked for the name and found it, so it asks for a check of the list first:
    // saving again blindly could leave the same client twice.
    await expect(page.getByRole('alert')).toHaveText(
      'No se sabe si el cliente quedó creado: en la lista ya hay un cliente llamado «Wendy Pat Chuc». Revísalo antes de crearlo de nuevo.',
    );
    // The form stays open and keeps the name, instead of moving on to the edit form as it does
    // after a confirmed creation.
    await expect(page.getByRole('heading', { name: 'Crear cliente' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Nombre', exact: true })).toHaveValue(
      'Wendy Pat Chuc',
    );
    await expectAccessible(page, 'client creation with an unknown outcome');
  });
});
