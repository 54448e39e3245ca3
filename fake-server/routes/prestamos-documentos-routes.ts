import { randomUUID } from 'node:crypto';

import { apiError } from '../api-error';
import { extensionesImagen, formularioDe, maxBytesImagen } from '../imagen-subida';
import { clienteDe } from '../prestamos-cartera';
import { clienteJson } from '../prestamos-cliente-json';
import { documentosPrestamos } from '../prestamos-documentos';
import { apiPrestamos } from '../prestamos-enlaces';
import { tiposDocumento, type TipoDocumento } from '../prestamos-registros';
import type { FakeRequest, FakeResponse, Router } from '../router';
import { validationError } from './catalogo-acceso';
import { controlPrefix } from './control-routes';
import { noEncontrado } from './negocio';
import { dePrestamos, idDeRuta, type PeticionPrestamos } from './prestamos-acceso';

const carpeta = 'prestamos/documentos';

const esTipo = (valor: string | undefined): valor is TipoDocumento =>
  tiposDocumento.includes(valor as TipoDocumento);

/** Multipart `archivo`: stores the picture as the client's document of that kind. */
async function subir({ request, enlaces }: PeticionPrestamos): Promise<FakeResponse> {
  const cliente = clienteDe(idDeRuta(request) ?? 0);
  if (!cliente) return noEncontrado('Cliente no encontrado.');
  const { tipo } = request.params;
  if (!esTipo(tipo)) return noEncontrado('Tipo de documento no válido.');
  const archivo = (await formularioDe(request))?.get('archivo');
  const imagen = typeof archivo === 'object' ? archivo : null;
  const extension = imagen ? extensionesImagen[imagen.type] : undefined;
  if (!imagen) return validationError({ archivo: ['El campo archivo es obligatorio.'] });
  if (!extension) {
    return validationError({ archivo: ['El archivo debe ser una imagen JPG, PNG, WEBP o GIF.'] });
  }
  if (imagen.size > maxBytesImagen) {
    return validationError({ archivo: ['La imagen no debe pesar más de 5 MB.'] });
  }
  const ruta = `${carpeta}/${randomUUID()}.${extension}`;
  documentosPrestamos().archivos.set(ruta, {
    contentType: imagen.type,
    bytes: new Uint8Array(await imagen.arrayBuffer()),
  });
  cliente.documentos[tipo] = ruta;
  return {
    status: 200,
    body: { message: 'Documento guardado.', data: clienteJson(cliente, enlaces) },
  };
}

/**
 * A stored picture, public as a storage host serves it, on any host: the clients' links point
 * at 127.0.0.1, another origin than the API. Each request is noted with whether it carried a
 * token, which a storage host must never receive.
 */
function servir(request: FakeRequest): FakeResponse {
  const ruta = `${carpeta}/${request.params.archivo ?? ''}`;
  const { archivos, servidos } = documentosPrestamos();
  servidos.push({
    ruta,
    host: request.headers.host ?? '',
    con_token: request.headers.authorization !== undefined,
  });
  const archivo = archivos.get(ruta);
  return archivo
    ? { status: 200, body: archivo.bytes, headers: { 'Content-Type': archivo.contentType } }
    : apiError(404, 'Archivo no encontrado.', 'not_found');
}

/** The clients' document pictures: upload, the storage host, and the log tests read. */
export function prestamosDocumentosRoutes(router: Router): void {
  router
    .add('POST', `${apiPrestamos}/clientes/:id/documentos/:tipo`, dePrestamos(['clientes'], subir))
    .add('GET', `/storage/${carpeta}/:archivo`, servir)
    .add('GET', `${controlPrefix}/documentos-servidos`, () => ({
      status: 200,
      body: { data: documentosPrestamos().servidos },
    }));
}
