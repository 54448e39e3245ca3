import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { deviceRegion } from '../../../services/device/device-region';
import { canShareFile, shareFile } from '../../../services/device/file-share';
import { renderWithTheme } from '../../../test/render-with-theme';
import { ApiException } from '../../errors/api-exception';
import { PdfPageFormats } from './pdf-page-format';
import { printPdfPages } from './pdf-print';
import { PdfPreview } from './pdf-preview';
import { PdfIlegible, rasterizePdf } from './pdf-rasterizer';

vi.mock('./pdf-rasterizer', async (original) => ({
  ...(await original<typeof import('./pdf-rasterizer')>()),
  rasterizePdf: vi.fn(),
}));
vi.mock('./pdf-print', () => ({ printPdfPages: vi.fn(() => Promise.resolve()) }));
vi.mock('../../../services/device/device-region', () => ({ deviceRegion: vi.fn() }));
vi.mock('../../../services/device/file-share', () => ({
  canShareFile: vi.fn(),
  shareFile: vi.fn(() => Promise.resolve()),
}));

const bytes = new Uint8Array([37, 80, 68, 70]);
const paginas = [
  { src: 'data:image/png;base64,AA', width: 226, height: 300 },
  { src: 'data:image/png;base64,BB', width: 226, height: 120 },
];

beforeEach(() => {
  vi.mocked(rasterizePdf).mockResolvedValue(paginas);
  vi.mocked(deviceRegion).mockResolvedValue('MX');
  vi.mocked(canShareFile).mockResolvedValue(true);
});

describe('PdfPreview', () => {
  it('shows a spinner until the pages are drawn, then prints on Letter in Mexico and shares', async () => {
    let entregar: (value: Uint8Array) => void = () => undefined;
    const load = vi.fn(() => new Promise<Uint8Array>((resolve) => (entregar = resolve)));
    renderWithTheme(<PdfPreview load={load} fileName="Corte_de_turno_7.pdf" />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    entregar(bytes);
    expect(await screen.findByRole('img', { name: 'Página 1 de 2' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Página 2 de 2' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledOnce();
    expect(rasterizePdf).toHaveBeenCalledWith(bytes);

    await userEvent.click(screen.getByRole('button', { name: 'Imprimir' }));
    expect(printPdfPages).toHaveBeenCalledWith(
      paginas,
      PdfPageFormats.letter,
      'Corte_de_turno_7.pdf',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Compartir' }));
    expect(shareFile).toHaveBeenCalledWith({
      bytes,
      name: 'Corte_de_turno_7.pdf',
      mimeType: 'application/pdf',
    });
  });

  it('prints on A4 elsewhere and offers no sharing where the device cannot', async () => {
    vi.mocked(deviceRegion).mockResolvedValue('ES');
    vi.mocked(canShareFile).mockResolvedValue(false);
    renderWithTheme(<PdfPreview load={() => Promise.resolve(bytes)} fileName="x.pdf" />);
    await userEvent.click(await screen.findByRole('button', { name: 'Imprimir' }));
    expect(printPdfPages).toHaveBeenLastCalledWith(paginas, PdfPageFormats.a4, 'x.pdf');
    expect(screen.queryByRole('button', { name: 'Compartir' })).toBeNull();
  });

  it.each([
    [
      'a failed download',
      () => Promise.reject(new ApiException({ code: 'network_error', message: 'Sin conexión.' })),
      'Sin conexión.',
    ],
    [
      'an answer that is no PDF',
      () => {
        vi.mocked(rasterizePdf).mockRejectedValue(new PdfIlegible('Invalid PDF structure'));
        return Promise.resolve(new Uint8Array(0));
      },
      'El servidor no envió un documento PDF válido.',
    ],
  ])(
    'shows %s in place of the document, and "Reintentar" asks again',
    async (_case, falla, message) => {
      const load = vi.fn(falla);
      renderWithTheme(<PdfPreview load={load} fileName="x.pdf" />);
      expect(
        await screen.findByRole('heading', { name: 'No se pudo mostrar el documento' }),
      ).toBeInTheDocument();
      expect(screen.getByText(message)).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Imprimir' })).toBeNull();

      vi.mocked(rasterizePdf).mockResolvedValue(paginas);
      load.mockImplementation(() => Promise.resolve(bytes));
      await userEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
      expect(await screen.findByRole('img', { name: 'Página 1 de 2' })).toBeInTheDocument();
      expect(load).toHaveBeenCalledTimes(2);
    },
  );
});
