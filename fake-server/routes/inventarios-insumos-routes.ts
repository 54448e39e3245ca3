import { catalogosFake } from '../catalogos-state';
import {
  activoDe,
  leerLineas,
  leerTurno,
  moverExistencias,
  revisarExistencias,
  type AccionDeExistencia,
  type Errores,
} from '../registro-inventario';
import type { RegistroFake } from '../registro-fake';
import type { FakeRequest, FakeResponse, Router } from '../router';
import { type DemoUser, type FakeData, fakeData } from '../state';
import { deNegocio, esObjeto, invalido } from './negocio';

/** A supplies movement as the server keeps it. */
interface InsumosMovimientoFake {
  id: number;
  fechahora: string;
  signo: number;
  concepto_inventario_id: number;
  sucursal_id: number;
  almacen_id: number;
  turno_id: number | null;
  proveedor_nombre: string | null;
  usuario: string;
  lineas: { insumo_id: number; cantidad: number; precio: number; existencia: number }[];
}

// Kept beside the current sample data, so the reset endpoint empties them too.
const porDatos = new WeakMap<FakeData, InsumosMovimientoFake[]>();

/** The supplies movements registered since the last reset, oldest first. */
export function insumosMovimientos(): InsumosMovimientoFake[] {
  const data = fakeData();
  let movimientos = porDatos.get(data);
  if (!movimientos) {
    movimientos = [];
    porDatos.set(data, movimientos);
  }
  return movimientos;
}

/**
 * Applies an entry or exit of supplies in one warehouse under an active concept, which decides
 * its sign; an exit must find the stock it takes. Only a supplier's name is kept. Each request is
 * a new movement: the body carries nothing that would tell a repeat from a second one.
 */
function crear({ body }: FakeRequest, user: DemoUser): FakeResponse {
  const datos = esObjeto(body) ? body : {};
  const errores: Errores = {};
  const concepto = (catalogosFake().registros['conceptos-inventarios'] ?? []).find(
    (c: RegistroFake) => c.id === datos.concepto_inventario_id && c.activo !== false,
  );
  if (!concepto) errores.concepto_inventario_id = ['El concepto seleccionado no es válido.'];
  else if (concepto.tipo_accion === 'TRASPASAR') {
    errores.concepto_inventario_id = ['Los traspasos se registran en Traspasos.'];
  }
  const sucursal = activoDe('sucursales', datos.sucursal_id, 'sucursal_id', errores);
  const almacen = activoDe('almacenes', datos.almacen_id, 'almacen_id', errores);
  const proveedor = datos.proveedor_nombre;
  if (proveedor !== undefined && typeof proveedor !== 'string') {
    errores.proveedor_nombre = ['Debe ser texto.'];
  }
  if (datos.proveedor_id !== undefined) errores.proveedor_id = ['Campo no admitido.'];
  const turnoId = leerTurno(datos.turno_id, user, errores);
  const lineas = leerLineas(datos.lineas, errores, 'insumos');
  const accion = (concepto?.tipo_accion ?? 'SUMAR') as AccionDeExistencia;
  if (almacen && Object.keys(errores).length === 0) {
    revisarExistencias(lineas, almacen.id, accion, errores, 'insumos');
  }
  if (Object.keys(errores).length > 0 || !concepto || !sucursal || !almacen) {
    return invalido(errores);
  }
  const movidas = moverExistencias(lineas, almacen.id, accion, 'insumos');
  const movimiento: InsumosMovimientoFake = {
    id: insumosMovimientos().length + 1,
    fechahora: new Date().toISOString(),
    signo: Number(concepto.signo),
    concepto_inventario_id: concepto.id,
    sucursal_id: sucursal.id,
    almacen_id: almacen.id,
    turno_id: turnoId,
    proveedor_nombre: typeof proveedor === 'string' && proveedor.trim() !== '' ? proveedor : null,
    usuario: String(user.user.name),
    lineas: movidas.map((linea) => ({
      insumo_id: linea.producto.id,
      cantidad: linea.cantidad,
      precio: linea.precio,
      existencia: linea.existencia,
    })),
  };
  insumosMovimientos().push(movimiento);
  const procesados = new Set(movimiento.lineas.map((linea) => linea.insumo_id)).size;
  return {
    status: 201,
    body: { message: 'Movimiento de insumos aplicado.', data: { id: movimiento.id, procesados } },
  };
}

/** The entries and exits of supplies of the business edition. */
export function inventariosInsumosRoutes(router: Router): void {
  router.add('POST', '/api/v1/inventarios/insumos-movimientos', deNegocio(crear));
}
