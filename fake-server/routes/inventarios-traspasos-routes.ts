/*
 * Registers stock transfers between two warehouses and serves the list and detail of the documents
 * they leave. A POST collects field errors into one shared object while it resolves branches,
 * warehouses, shift and lines, and answers 422 before any stock moves if something failed.
 * Otherwise it takes the goods out of the origin, puts them into the destination, and stores an
 * exit and an entry document. The two reads are the shared inventory queries, narrowed to the
 * transfer origin.
 */
import { catalogosFake } from '../catalogos-state';
import { documentoInventario } from '../documento-inventario';
import { documentosInventario, siguienteIdInventario } from '../inventarios-state';
import { apiError } from '../api-error';
import {
  activoDe,
  leerLineas,
  leerTurno,
  moverExistencias,
  revisarExistencias,
  type Errores,
} from '../registro-inventario';
import type { RegistroFake } from '../registro-fake';
import type { FakeRequest, FakeResponse, Router } from '../router';
import type { DemoUser } from '../state';
import { detalleDocumento, listarDocumentos } from './inventarios-consultas';
import { deNegocio, esObjeto, invalido } from './negocio';

const prefix = '/api/v1/inventarios/traspasos';

/** A warehouse of the branch; one of another branch does not pass. */
function almacenDe(
  sucursal: RegistroFake | null,
  almacenId: unknown,
  campo: string,
  errores: Errores,
): RegistroFake | null {
  const almacen = activoDe('almacenes', almacenId, campo, errores);
  // The branch is compared only when both records were found, so a warehouse is not blamed for a
  // branch that failed to resolve.
  if (almacen && sucursal && almacen.sucursal_id !== sucursal.id) {
    errores[campo] = ['El almacén no pertenece a la sucursal.'];
    return null;
  }
  return almacen;
}

/**
 * Registers a transfer: an exit document in the origin warehouse and an entry document in the
 * destination, under the concept of transfers, moving the stock between them. One warehouse for
 * both ends is refused with `traspaso_mismo_almacen`; the origin must hold what leaves it.
 */
function crear({ body }: FakeRequest, user: DemoUser): FakeResponse {
  const datos = esObjeto(body) ? body : {};
  // Two absent ids are also equal, so the undefined test lets an empty body go on to the field
  // validation instead of being refused here as one warehouse used twice.
  if (
    datos.almacen_origen_id !== undefined &&
    datos.almacen_origen_id === datos.almacen_destino_id
  ) {
    return apiError(
      422,
      'El almacén de origen y el de destino deben ser distintos.',
      'traspaso_mismo_almacen',
    );
  }
  const errores: Errores = {};
  const sucursalOrigen = activoDe(
    'sucursales',
    datos.sucursal_origen_id,
    'sucursal_origen_id',
    errores,
  );
  const sucursalDestino = activoDe(
    'sucursales',
    datos.sucursal_destino_id,
    'sucursal_destino_id',
    errores,
  );
  const origen = almacenDe(sucursalOrigen, datos.almacen_origen_id, 'almacen_origen_id', errores);
  const destino = almacenDe(
    sucursalDestino,
    datos.almacen_destino_id,
    'almacen_destino_id',
    errores,
  );
  const turnoId = leerTurno(datos.turno_id, user, errores);
  const lineas = leerLineas(datos.lineas, errores);
  // Stock is checked once everything before it has passed, since the check needs a resolved origin
  // and valid lines.
  if (origen && Object.keys(errores).length === 0) {
    revisarExistencias(lineas, origen.id, 'RESTAR', errores);
  }
  const concepto = (catalogosFake().registros['conceptos-inventarios'] ?? []).find(
    (c) => c.tipo_accion === 'TRASPASAR',
  );
  // This must stay ahead of the `moverExistencias` calls: a refusal here leaves the stock of both
  // warehouses untouched. The null tests also narrow the four records for the code below.
  if (
    Object.keys(errores).length > 0 ||
    !sucursalOrigen ||
    !sucursalDestino ||
    !origen ||
    !destino
  ) {
    return invalido(errores);
  }
  // Both documents share this one instant, so they carry the same moment as well as the same user,
  // shift and concept.
  const comun = {
    instante: new Date(),
    concepto: concepto ?? null,
    usuario: String(user.user.name),
    turnoId,
    proveedor: null,
  };
  // One id is requested and the entry takes the following one: an exit numbered 41 is paired with
  // entry 42.
  const idSalida = siguienteIdInventario();
  const salida = documentoInventario({
    ...comun,
    id: idSalida,
    signo: -1,
    sucursalId: sucursalOrigen.id,
    almacenId: origen.id,
    almacen: origen,
    lineas: moverExistencias(lineas, origen.id, 'RESTAR'),
  });
  const entrada = documentoInventario({
    ...comun,
    id: idSalida + 1,
    signo: 1,
    sucursalId: sucursalDestino.id,
    almacenId: destino.id,
    almacen: destino,
    lineas: moverExistencias(lineas, destino.id, 'SUMAR'),
  });
  // The pair is stored in a single push after both documents are built, exit first.
  documentosInventario().push(
    { origen: 'TRASPASO', registro: salida },
    { origen: 'TRASPASO', registro: entrada },
  );
  return { status: 201, body: { message: 'Traspaso registrado.', data: { salida, entrada } } };
}

/** The transfers between warehouses of the business edition: both documents of each. */
export function inventariosTraspasosRoutes(router: Router): void {
  router
    .add('GET', prefix, deNegocio(listarDocumentos('TRASPASO')))
    .add('POST', prefix, deNegocio(crear))
    .add(
      'GET',
      `${prefix}/:id`,
      deNegocio(detalleDocumento('TRASPASO', 'Traspaso no encontrado.')),
    );
}
