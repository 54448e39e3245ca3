/*
 * Lists and shows the inventory movements and registers new ones. A post is read and checked in
 * full before the stock moves and the document is stored, so a refused one leaves both as they
 * were. Reads come from the shared document list, where the origin `MOVIMIENTO` sets these apart
 * from transfers.
 */
import { catalogosFake } from '../catalogos-state';
import { documentoInventario } from '../documento-inventario';
import { documentosInventario, siguienteIdInventario } from '../inventarios-state';
import {
  activoDe,
  leerLineas,
  leerTurno,
  moverExistencias,
  revisarExistencias,
  type AccionDeExistencia,
  type Errores,
} from '../registro-inventario';
import type { FakeRequest, FakeResponse, Router } from '../router';
import type { DemoUser } from '../state';
import { detalleDocumento, listarDocumentos } from './inventarios-consultas';
import { deNegocio, esObjeto, invalido } from './negocio';

const prefix = '/api/v1/inventarios/movimientos';

/**
 * Registers an entry or exit of products in one warehouse under an active concept, which decides
 * its sign and how it moves the stock; an exit must find the stock it takes. Each request is a
 * new document: the body carries nothing that would tell a repeat from a second one.
 */
function crear({ body }: FakeRequest, user: DemoUser): FakeResponse {
  // A body that is not an object becomes an empty one and is refused for its missing fields
  // instead of throwing.
  const datos = esObjeto(body) ? body : {};
  const errores: Errores = {};
  const concepto = (catalogosFake().registros['conceptos-inventarios'] ?? []).find(
    (c) => c.id === datos.concepto_inventario_id && c.activo !== false,
  );
  if (!concepto) errores.concepto_inventario_id = ['El concepto seleccionado no es válido.'];
  else if (concepto.tipo_accion === 'TRASPASAR') {
    errores.concepto_inventario_id = ['Los traspasos se registran en Traspasos.'];
  }
  const sucursal = activoDe('sucursales', datos.sucursal_id, 'sucursal_id', errores);
  const almacen = activoDe('almacenes', datos.almacen_id, 'almacen_id', errores);
  const proveedor = (catalogosFake().registros.proveedores ?? []).find(
    (p) => p.id === datos.proveedor_id,
  );
  // A supplier is optional, but an id that was sent must exist.
  if (datos.proveedor_id !== undefined && !proveedor) {
    errores.proveedor_id = ['El proveedor seleccionado no es válido.'];
  }
  if (datos.proveedor_nombre !== undefined && typeof datos.proveedor_nombre !== 'string') {
    errores.proveedor_nombre = ['Debe ser texto.'];
  }
  const turnoId = leerTurno(datos.turno_id, user, errores);
  const lineas = leerLineas(datos.lineas, errores);
  // The fallback only satisfies the type: without a concept an error is already noted, so neither
  // the stock check nor the move runs with it.
  const accion = (concepto?.tipo_accion ?? 'SUMAR') as AccionDeExistencia;
  // The stock is checked only once the rest is valid, as it needs a known warehouse and readable
  // lines.
  if (almacen && Object.keys(errores).length === 0) {
    revisarExistencias(lineas, almacen.id, accion, errores);
  }
  if (Object.keys(errores).length > 0 || !concepto || !sucursal || !almacen) {
    return invalido(errores);
  }
  // A name typed in the request wins over the catalog's; a blank one falls back to it. With
  // neither, the document has no supplier; a name alone gets a null id.
  const nombreProveedor =
    typeof datos.proveedor_nombre === 'string' && datos.proveedor_nombre.trim() !== ''
      ? datos.proveedor_nombre.trim()
      : (proveedor?.nombre as string | undefined);
  // `moverExistencias` changes the stock while the document is being built, so this must stay
  // below the last refusal.
  const registro = documentoInventario({
    id: siguienteIdInventario(),
    instante: new Date(),
    signo: Number(concepto.signo),
    concepto,
    sucursalId: sucursal.id,
    almacenId: almacen.id,
    almacen,
    usuario: String(user.user.name),
    turnoId,
    proveedor:
      nombreProveedor === undefined ? null : { id: proveedor?.id ?? null, nombre: nombreProveedor },
    lineas: moverExistencias(lineas, almacen.id, accion),
  });
  documentosInventario().push({ origen: 'MOVIMIENTO', registro });
  return { status: 201, body: { message: 'Movimiento registrado.', data: registro } };
}

/** The entries and exits of products of the business edition. */
export function inventariosMovimientosRoutes(router: Router): void {
  router
    .add('GET', prefix, deNegocio(listarDocumentos('MOVIMIENTO')))
    .add('POST', prefix, deNegocio(crear))
    .add(
      'GET',
      `${prefix}/:id`,
      deNegocio(detalleDocumento('MOVIMIENTO', 'Movimiento no encontrado.')),
    );
}
