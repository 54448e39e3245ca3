import type { FakeRequest } from './router';

/** The largest picture an upload takes. */
export const maxBytesImagen = 5 * 1024 * 1024;

/** The picture types an upload takes, and the extension each is stored with. */
export const extensionesImagen: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
};

/** The multipart form of a request, or null when the body is not one. */
export async function formularioDe(request: FakeRequest): Promise<FormData | null> {
  const tipo = request.headers['content-type'] ?? '';
  if (!tipo.startsWith('multipart/form-data') || !(request.body instanceof Uint8Array)) return null;
  try {
    return await new Response(new Uint8Array(request.body), {
      headers: { 'content-type': tipo },
    }).formData();
  } catch {
    return null;
  }
}
