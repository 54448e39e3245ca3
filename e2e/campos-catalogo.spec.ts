/*
 * Exercises three form fields on a gallery page that talks to a fake server: the SAT code picker,
 * the image upload and the barcode image. The page is loaded anew before each test, so nothing
 * typed or uploaded on it carries over. The tests follow a value from the control to the server's
 * answer and back into the field, and wait on visible results before reading anything that does
 * not retry.
 */
import { expectAccessible } from './axe-check';
import { expect, test } from './fixtures';
import { fakeServerPort } from './fake-server-origin';
import { galleryOrigin } from './gallery-origin';
import { png } from './png-de-prueba';

/**
 * The query picks the part of the gallery to show and tells the page which local port to send its
 * requests to.
 */
const fieldsPage = `${galleryOrigin}/e2e/gallery/index.html?slice=campos-catalogo&server=localhost:${String(fakeServerPort)}`;

test.describe('record form fields that talk to the server', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(fieldsPage);
    await expect(page.getByRole('heading', { name: 'Producto de prueba' })).toBeVisible();
  });

  test('the SAT picker finds a code by part of its label', async ({ page }, testInfo) => {
    await page.getByRole('textbox', { name: 'Clave SAT' }).click();
    const sheet = page.getByRole('dialog');
    // Waits for the picker's first entries before typing, so the search starts from a loaded list.
    await expect(
      sheet.getByRole('button', { name: 'No existe en el catálogo 01010101' }),
    ).toBeVisible();
    await sheet.getByRole('searchbox').fill('refres');
    await expect(sheet.getByRole('button', { name: 'Computadoras notebook 43211503' })).toHaveCount(
      0,
    );
    await expect(sheet.getByRole('button', { name: 'Refrescos 50202306' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('sat-picker.png') });
    await expectAccessible(page, 'SAT picker');
    await sheet.getByRole('button', { name: 'Refrescos 50202306' }).click();
    await expect(sheet).toHaveCount(0);
    // The field puts the code before the label, the reverse of the order in the picker's button.
    await expect(page.getByRole('textbox', { name: 'Clave SAT' })).toHaveValue(
      '50202306 · Refrescos',
    );
  });

  test('an image picked from the gallery is uploaded and shown from its address', async ({
    page,
  }, testInfo) => {
    // Filled by the listener below, which must be in place before the image is chosen or the
    // request would be missed.
    const uploads: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/catalogos/imagenes')) {
        uploads.push(request.headers()['content-type'] ?? '');
      }
    });
    await page.getByRole('button', { name: 'Agregar imagen' }).click();
    // The wait starts before the click that opens the chooser and is awaited only after it.
    // Awaiting it here would block, as nothing would have opened the chooser yet.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Elegir de la galería').click();
    await (
      await chooser
    ).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: png(1600, 900) });

    await expect(page.getByText('Imagen actualizada')).toBeVisible();
    // This check does not retry, so it comes after the success message. The single entry also
    // shows that the image was sent just once.
    expect(uploads).toEqual([expect.stringMatching(/^multipart\/form-data; boundary=/)]);
    const image = page.getByRole('img', { name: 'Imagen', exact: true });
    await expect(image).toBeVisible();
    // The picture goes in 1600 pixels wide and comes back 1280 wide, so it was scaled down on the
    // way. Polling is needed because naturalWidth is 0 until the image has loaded.
    await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1280);
    await expect(page.getByRole('button', { name: 'Cambiar imagen' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('imagen-subida.png') });
    await expectAccessible(page, 'image field with its image');

    await page.getByRole('button', { name: 'Quitar' }).click();
    // The confirmation's button has the same name as the field's, so the search is limited to the
    // dialog.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Quitar' }).click();
    await expect(page.getByText('Sin imagen', { exact: true })).toBeVisible();
  });

  test('a barcode image is drawn by the server for the typed code', async ({ page }, testInfo) => {
    const generar = page.getByRole('button', { name: 'Generar' });
    await expect(generar).toBeDisabled();
    await page.getByLabel('Código de barras').fill('7501055300075');
    await generar.click();
    await expect(page.getByText('Código de barras generado')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Regenerar' })).toBeVisible();
    const drawn = page.getByRole('img', { name: 'Código de barras' });
    // A width above 0 means the browser received and decoded a real picture; a broken image would
    // stay at 0.
    await expect
      .poll(() => drawn.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    await page.screenshot({ path: testInfo.outputPath('codigo-barras.png') });
    await expectAccessible(page, 'barcode field with its image');
  });
});
