import { documentosDe, documentosInventario, type OrigenInventario } from '../inventarios-state';
import { paginaDe } from '../pagina-fake';
import type { FakeRequest, FakeResponse } from '../router';
import { invalido, noEncontrado } from './negocio';

/**
 * `signo` 1 or −1 keeps the documents of that sign; absent, all of them. Newest first, 20 a
 * page unless `per_page` asks otherwise.
 */
export function listarDocumentos(origen: OrigenInventario) {
  return ({ query }: FakeRequest): FakeResponse => {
    const signo = query.get('signo');
    if (signo !== null && signo !== '1' && signo !== '-1') {
      return invalido({ signo: ['El signo es 1 o -1.'] });
    }
    const documentos = documentosDe(origen).filter(
      (d) => signo === null || d.signo === Number(signo),
    );
    return { status: 200, body: paginaDe(documentos, query, { porPagina: 20 }) };
  };
}

/** The document of the path, when it is one of `origen`. */
export function detalleDocumento(origen: OrigenInventario, mensaje: string) {
  return ({ params }: FakeRequest): FakeResponse => {
    const documento = documentosInventario().find(
      (d) => d.origen === origen && String(d.registro.id) === params.id,
    );
    return documento ? { status: 200, body: { data: documento.registro } } : noEncontrado(mensaje);
  };
}
