/*
 * Checks that the XML of a document is fetched, named and passed to the share sheet, and that a
 * failure ends in a message instead of a rejected promise. The API is mocked and the share module
 * replaced, so no file is really shared. The third argument of compartirXmlCfdi tells whether the
 * asking screen is still shown.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { AppSnackbar } from '../../../core/components/feedback/app-snackbar';
import { shareOrDownloadFile } from '../../../services/device/file-share';
import { companyStore, setUpCompanyApiServer } from '../../../test/company-api-server';
import { CfdiModel } from '../data/models/cfdi-model';
import { compartirXmlCfdi } from './compartir-xml-cfdi';

// Vitest hoists this call above the imports, so compartirXmlCfdi gets the mocked function too.
vi.mock('../../../services/device/file-share', () => ({ shareOrDownloadFile: vi.fn() }));

const server = setUpCompanyApiServer();
const xmlUrl = 'https://mi.empresa.mx/api/v1/facturacion/comprobantes/9/xml';
/**
 * The slash and the dots are there to be cleaned: "A/10.." with UUID "ab-12" becomes "A10_ab-12",
 * while the subject keeps the folio as it is.
 */
const cfdi = CfdiModel.fromJson({
  id: 9,
  serie_folio: 'A/10..',
  uuid: 'ab-12',
  nombre_documento: 'Factura',
  estatus: 'timbrado',
});

beforeEach(() => {
  // Drops the calls and the rejection a former case may have left, then makes sharing succeed by
  // default.
  vi.mocked(shareOrDownloadFile).mockReset().mockResolvedValue(undefined);
});

describe('compartirXmlCfdi', () => {
  it('hands on the XML as "application/xml", named by the cleaned serie-folio and UUID', async () => {
    server.use(http.get(xmlUrl, () => new HttpResponse('<cfdi/>', { status: 200 })));
    await compartirXmlCfdi(companyStore(), cfdi, () => true);
    expect(shareOrDownloadFile).toHaveBeenCalledWith({
      bytes: new TextEncoder().encode('<cfdi/>'),
      name: 'A10_ab-12.xml',
      mimeType: 'application/xml',
      subject: 'Factura A/10..',
    });
  });

  it.each([
    [
      'the server refuses',
      () => HttpResponse.json({ message: 'XML no disponible.' }, { status: 404 }),
      'XML no disponible.',
    ],
    ['the connection fails', () => HttpResponse.error(), 'No se pudo conectar'],
  ])('never throws when %s, and says why while the screen is shown', async (_c, answer, text) => {
    server.use(http.get(xmlUrl, answer));
    const danger = vi.spyOn(AppSnackbar, 'danger').mockImplementation(() => undefined);
    await expect(compartirXmlCfdi(companyStore(), cfdi, () => true)).resolves.toBeUndefined();
    expect(danger.mock.calls[0]?.[0]).toContain(text);
    // Forgets the first call, so that the second run, with the screen gone, is judged by itself.
    danger.mockClear();
    await compartirXmlCfdi(companyStore(), cfdi, () => false);
    expect(danger).not.toHaveBeenCalled();
    expect(shareOrDownloadFile).not.toHaveBeenCalled();
  });

  it('says "No se pudo compartir el XML." when the share sheet itself fails', async () => {
    server.use(http.get(xmlUrl, () => new HttpResponse('<cfdi/>', { status: 200 })));
    vi.mocked(shareOrDownloadFile).mockRejectedValue(new Error('disk full'));
    const danger = vi.spyOn(AppSnackbar, 'danger').mockImplementation(() => undefined);
    await compartirXmlCfdi(companyStore(), cfdi, () => true);
    expect(danger).toHaveBeenCalledWith('No se pudo compartir el XML.');
  });
});
