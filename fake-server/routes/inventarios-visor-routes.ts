/*
 * Gives a read-only view over inventory documents, whether they come from plain movements or from
 * transfers. The list merges both origins, filters by day and ids, sorts newest first and cuts a
 * page; the detail looks a single document up by its id.
 */
import { fechaMexico } from '../hora-mexico';
import { documentosDe, documentosInventario } from '../inventarios-state';
import { paginaDe } from '../pagina-fake';
import type { FakeRequest, FakeResponse, Router } from '../router';
import { deNegocio, idDe, noEncontrado } from './negocio';

const prefix = '/api/v1/inventarios/visor';

/** The documents of every origin of a range, branch, warehouse and concept; 20 a page. */
function listar({ query }: FakeRequest): FakeResponse {
  const desde = query.get('fecha_inicial');
  const hasta = query.get('fecha_final');
  // An absent or unreadable filter lets every document through; otherwise the ids must be strictly
  // equal.
  const igual = (key: string, valor: unknown) => {
    const pedido = idDe(query, key);
    return pedido === null || valor === pedido;
  };
  const documentos = [...documentosDe('MOVIMIENTO'), ...documentosDe('TRASPASO')]
    .filter((d) => {
      // The range is compared by calendar day in Mexico rather than by instant, and both end days
      // are included.
      const dia = fechaMexico(new Date(String(d.fechahora)));
      return (
        (desde === null || dia >= desde) &&
        (hasta === null || dia <= hasta) &&
        igual('sucursal_id', d.sucursal_id) &&
        igual('almacen_id', d.almacen_id) &&
        igual('concepto_inventario_id', d.concepto_inventario_id)
      );
    })
    .sort((a, b) => {
      // Documents of the same instant fall back to the higher id first, which puts a transfer's
      // entry above its exit.
      const [fa, fb] = [String(a.fechahora), String(b.fechahora)];
      return fa === fb ? b.id - a.id : fa < fb ? 1 : -1;
    });
  return { status: 200, body: paginaDe(documentos, query, { porPagina: 20 }) };
}

function detalle({ params }: FakeRequest): FakeResponse {
  const documento = documentosInventario().find((d) => String(d.registro.id) === params.id);
  return documento
    ? { status: 200, body: { data: documento.registro } }
    : noEncontrado('Documento no encontrado.');
}

/** The viewer of the inventory documents of every origin. */
export function inventariosVisorRoutes(router: Router): void {
  router.add('GET', prefix, deNegocio(listar)).add('GET', `${prefix}/:id`, deNegocio(detalle));
}
