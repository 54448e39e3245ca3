import { CameraDirection, MediaType, type CameraPlugin } from '@capacitor/camera';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { elegirImagen } from './elegir-imagen';
import { reducirImagen } from './reducir-imagen';

const { takePhoto, chooseFromGallery } = vi.hoisted(() => ({
  takePhoto: vi.fn<CameraPlugin['takePhoto']>(),
  chooseFromGallery: vi.fn<CameraPlugin['chooseFromGallery']>(),
}));
vi.mock('@capacitor/camera', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/camera')>()),
  Camera: { takePhoto, chooseFromGallery },
}));
vi.mock('./reducir-imagen', () => ({
  reducirImagen: vi.fn((imagen: Blob) => Promise.resolve(imagen)),
}));

const fetchMock = vi.fn<typeof fetch>();

beforeEach(() => {
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.clearAllMocks();
});

describe('elegirImagen', () => {
  it('fetches the rear-camera photo, scales it to 1280 at quality 0.85 and names it by its type', async () => {
    takePhoto.mockResolvedValue({ type: MediaType.Photo, saved: false, webPath: 'blob:foto' });
    fetchMock.mockResolvedValue(new Response(new Blob(['png'], { type: 'image/png' })));

    const file = await elegirImagen('camara', 1280);

    expect(takePhoto).toHaveBeenCalledWith(
      expect.objectContaining({
        cameraDirection: CameraDirection.Rear,
        targetWidth: 1280,
        targetHeight: 1280,
        quality: 85,
      }),
    );
    expect(fetchMock).toHaveBeenCalledWith('blob:foto');
    expect(vi.mocked(reducirImagen)).toHaveBeenCalledWith(expect.any(Blob), 1280, 0.85);
    expect(file?.name).toBe('imagen.png');
    expect(file?.type).toBe('image/png');
  });

  it.each([
    { error: new Error('User cancelled photos app') },
    { error: new Error('No file selected') },
    { error: Object.assign(new Error('Cancelado'), { code: 'OS-PLUG-CAMR-0020' }) },
  ])('a cancel ($error.message) picks nothing', async ({ error }) => {
    chooseFromGallery.mockRejectedValue(error);
    await expect(elegirImagen('galeria', 1280)).resolves.toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('an empty gallery answer picks nothing; any other failure is passed on', async () => {
    chooseFromGallery.mockResolvedValue({ results: [] });
    await expect(elegirImagen('galeria', 1280)).resolves.toBeNull();

    const denied = Object.assign(new Error('Camera access denied'), { code: 'OS-PLUG-CAMR-0003' });
    takePhoto.mockRejectedValue(denied);
    await expect(elegirImagen('camara', 1280)).rejects.toBe(denied);
  });
});
