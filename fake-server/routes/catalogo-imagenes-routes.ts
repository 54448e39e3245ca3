/*
 * Takes in catalog images, draws barcode pictures and serves both back from memory. Uploads and
 * drawings land in the same `imagenes` map of the catalog state, keyed by "folder/file", and the
 * answer gives that key as `path` along with a `url`. The storage route rebuilds the key from its
 * two path segments to find the bytes again, so a stored path must have exactly one slash.
 */
import { createHash, randomUUID } from 'node:crypto';

import { apiError } from '../api-error';
import { type CatalogosEstado, catalogosFake } from '../catalogos-state';
import { extensionesImagen, formularioDe, maxBytesImagen } from '../imagen-subida';
import type { FakeRequest, FakeResponse, Router } from '../router';
import { conCatalogos, validationError } from './catalogo-acceso';

const prefix = '/api/v1/catalogos/imagenes';
/**
 * The chosen value also becomes the folder of the stored path, so an entry must be a single path
 * segment.
 */
const destinos = ['productos', 'clientes', 'tipos-pago', 'empresa'];

/** Where a stored file is served: "/storage/" on the host the request came to. */
function guardada(request: FakeRequest, path: string): { path: string; url: string } {
  // The Host header includes the port, so the address works whichever port the server was given.
  return { path, url: `http://${request.headers.host ?? 'localhost'}/storage/${path}` };
}

/** Multipart `destino` and `imagen`; answers the stored file's `path` and `url`. */
async function subir(request: FakeRequest, catalogos: CatalogosEstado): Promise<FakeResponse> {
  const form = await formularioDe(request);
  const destino = form?.get('destino');
  const imagen = form?.get('imagen');
  const errores: Record<string, string[]> = {};
  if (typeof destino !== 'string' || destino === '') {
    errores.destino = ['El campo destino es obligatorio.'];
  } else if (!destinos.includes(destino)) {
    errores.destino = ['El destino seleccionado no es válido.'];
  }
  // A text field named `imagen` arrives as a string and counts as missing; only a file is an
  // object here.
  const archivo = typeof imagen === 'object' ? imagen : null;
  // The extension comes from the declared content type, not from the file's name; a type outside
  // the table gives undefined.
  const extension = archivo ? extensionesImagen[archivo.type] : undefined;
  if (!archivo) {
    errores.imagen = ['El campo imagen es obligatorio.'];
  } else if (!extension) {
    errores.imagen = ['El archivo debe ser una imagen JPG, PNG, WEBP o GIF.'];
  } else if (archivo.size > maxBytesImagen) {
    errores.imagen = ['La imagen no debe pesar más de 5 MB.'];
  }
  // The first three conditions repeat failures found above so that the types narrow; the count of
  // errors adds an unknown destination and an oversized file.
  if (typeof destino !== 'string' || !archivo || !extension || Object.keys(errores).length > 0) {
    return validationError(errores);
  }
  // A random name keeps two uploads of the same file apart.
  const path = `${destino}/${randomUUID()}.${extension}`;
  catalogos.imagenes.set(path, {
    contentType: archivo.type,
    bytes: new Uint8Array(await archivo.arrayBuffer()),
  });
  return { status: 201, body: { message: 'Imagen guardada.', data: guardada(request, path) } };
}

/**
 * Turns markup characters into numeric references, `&` into `&#38;`, so a code such as `A<B` stays
 * text inside the SVG.
 */
const xml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${String(c.codePointAt(0))};`);

/** A stand-in drawing of the code (bars from its characters' bits), not a scannable symbol. */
function dibujo(codigo: string): string {
  const barras: string[] = [];
  let x = 10;
  for (const char of codigo) {
    // Each character gives at least seven bars, 3 wide for a 1 and 1 wide for a 0, with gaps of 2.
    // "A" is 1000001: bars of 11 in all plus 14 of gaps move `x` from 10 to 35, and the drawing
    // ends up 45 wide.
    for (const bit of (char.codePointAt(0) ?? 0).toString(2).padStart(7, '0')) {
      const ancho = bit === '1' ? 3 : 1;
      barras.push(`<rect x="${x}" y="10" width="${ancho}" height="70"/>`);
      x += ancho + 2;
    }
  }
  const ancho = x + 10;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${ancho}" height="110" viewBox="0 0 ${ancho} 110">` +
    `<rect width="100%" height="100%" fill="#fff"/><g fill="#000">${barras.join('')}</g>` +
    `<text x="${ancho / 2}" y="100" font-family="monospace" font-size="14" text-anchor="middle">` +
    `${xml(codigo)}</text></svg>`
  );
}

/** `{ codigo }`: draws the barcode image and answers its `url` and `path`. */
function codigoBarras(request: FakeRequest, catalogos: CatalogosEstado): FakeResponse {
  const { body } = request;
  const valor = typeof body === 'object' && body !== null && 'codigo' in body ? body.codigo : null;
  const codigo = typeof valor === 'string' ? valor.trim() : '';
  if (codigo === '') return validationError({ codigo: ['El campo código es obligatorio.'] });
  // CODE 128 draws ASCII only.
  if (!/^[\x20-\x7e]+$/.test(codigo)) {
    return validationError({
      codigo: ['El código solo admite letras sin acento, números y signos.'],
    });
  }
  // The name depends on the code alone, so drawing the same code again replaces its entry and
  // keeps its address.
  const nombre = createHash('sha1').update(codigo).digest('hex').slice(0, 20);
  const path = `codigos-barras/${nombre}.svg`;
  catalogos.imagenes.set(path, {
    contentType: 'image/svg+xml',
    bytes: Buffer.from(dibujo(codigo), 'utf8'),
  });
  return {
    status: 200,
    body: { message: 'Código de barras generado.', data: guardada(request, path) },
  };
}

/** Image upload and barcode drawing; the stored files are public, as the app shows them. */
export function catalogoImagenesRoutes(router: Router): void {
  router
    .add('POST', `${prefix}/codigo-barras`, conCatalogos(codigoBarras))
    .add('POST', prefix, conCatalogos(subir))
    .add('GET', '/storage/:carpeta/:archivo', ({ params }) => {
      // Not wrapped in `conCatalogos`, so an image loads without a token, as an image tag requests
      // it.
      const imagen = catalogosFake().imagenes.get(
        `${params.carpeta ?? ''}/${params.archivo ?? ''}`,
      );
      // The bytes are written as they are, so the stored content type has to go with them.
      return imagen
        ? { status: 200, body: imagen.bytes, headers: { 'Content-Type': imagen.contentType } }
        : apiError(404, 'Archivo no encontrado.', 'not_found');
    });
}
