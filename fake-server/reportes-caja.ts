import { apiError } from './api-error';
import { catalogosFake } from './catalogos-state';
import { filaDeCorte } from './corte-del-reporte';
import { fechaMexico } from './hora-mexico';
import { documentosDeCaja } from './libro-turnos';
import { paginaDe } from './pagina-fake';
import type { RegistroFake } from './registro-fake';
import type { FakeRequest, FakeResponse } from './router';
import type { TurnoFake } from './sample-turnos';
import { fakeData } from './state';

const centavos = (value: number) => Math.round(value * 100) / 100;
const aMilesimas = (value: number) => Math.round(value * 1000) / 1000;

/** A query's id filter: none when absent; an unreadable one matches nothing. */
function coincideId(query: URLSearchParams, key: string, valor: unknown): boolean {
  const texto = query.get(key);
  return texto === null || texto === '' || Number(texto) === Number(valor);
}

/** The company's day of an instant or a date, within the range of the query (both ends in). */
function enRango(query: URLSearchParams, dia: string): boolean {
  const desde = query.get('fecha_inicio');
  const hasta = query.get('fecha_fin');
  return (desde === null || dia >= desde) && (hasta === null || dia <= hasta);
}

const diaDe = (instante: unknown) => fechaMexico(new Date(String(instante)));

function noValido(key: string, valores: readonly string[]): FakeResponse {
  return apiError(422, `${key} debe ser ${valores.join(', ')}.`, 'validation_error', {
    [key]: ['Valor no válido.'],
  });
}

const opcionesTurno = ['todos', 'abierto', 'cerrado'];

/** The shifts opened in the range, newest first, with their cut figures and the figures' sum. */
export function cortesDeCaja({ query }: FakeRequest): FakeResponse {
  const opcion = query.get('opcion_turno');
  if (opcion === null || !opcionesTurno.includes(opcion)) {
    return noValido('opcion_turno', opcionesTurno);
  }
  const turnos = fakeData()
    .turnos.filter(
      (turno) =>
        (opcion === 'todos' || turno.turno_cerrado === (opcion === 'cerrado')) &&
        enRango(query, diaDe(turno.fechahora_apertura)) &&
        coincideId(query, 'sucursal_id', turno.sucursal_id) &&
        coincideId(query, 'almacen_id', turno.almacen_id) &&
        coincideId(query, 'user_id', turno.user_id) &&
        coincideId(query, 'turno_id', turno.id),
    )
    .toSorted((a, b) => b.id - a.id);
  const filas = turnos.map(filaDeCorte);
  const suma = (key: string) => aMilesimas(filas.reduce((total, f) => total + Number(f[key]), 0));
  const resumen = {
    cortes: filas.length,
    ingresos: suma('total_ingresos'),
    egresos: suma('total_egresos'),
    ing_menos_egr: aMilesimas(suma('total_ingresos') - suma('total_egresos')),
    total_corte: suma('total_corte'),
  };
  const { data, meta } = paginaDe(filas, query);
  return { status: 200, body: { data, meta: { ...meta, resumen } } };
}

/** One shift with its cut figures. */
export function detalleCorte({ params }: FakeRequest): FakeResponse {
  const turno = fakeData().turnos.find((t) => String(t.id) === params.id);
  if (!turno) return apiError(404, 'Turno no encontrado.', 'not_found');
  return { status: 200, body: { data: filaDeCorte(turno) } };
}

const estadosTurno = ['todos', 'cerrados', 'abiertos'];
const tiposMovimiento = ['todos', 'ingresos', 'egresos'];

const esIngreso = (documento: RegistroFake) => documento.tipo === 'ingreso';

/**
 * A cash document as the report lists it, with its shift's user. Documents saved before the type
 * was kept on them (those of the cashier's closed shifts) come without `tipo`: their concept says it.
 */
function filaDeDocumento(documento: RegistroFake, turno: TurnoFake | undefined) {
  const { tipo, ...fila } = documento;
  const antiguo = turno?.user_id === 2;
  return { ...fila, ...(antiguo ? {} : { tipo }), user: documento.user };
}

/** Every shift's cash documents in the range, newest first, with their sums. */
export function documentosIngresosEgresos({ query }: FakeRequest): FakeResponse {
  const estado = query.get('turno_estado');
  if (estado === null || !estadosTurno.includes(estado)) {
    return noValido('turno_estado', estadosTurno);
  }
  const tipo = query.get('tipo_movimiento');
  if (tipo === null || !tiposMovimiento.includes(tipo)) {
    return noValido('tipo_movimiento', tiposMovimiento);
  }
  const turnos = new Map(fakeData().turnos.map((turno) => [turno.id, turno]));
  const documentos = documentosDeCaja()
    .filter((documento) => {
      const turno = turnos.get(Number(documento.turno_id));
      const concepto = documento.concepto as { id?: unknown } | null;
      return (
        (estado === 'todos' || turno?.turno_cerrado === (estado === 'cerrados')) &&
        (tipo === 'todos' || esIngreso(documento) === (tipo === 'ingresos')) &&
        enRango(query, String(documento.fechadocumento)) &&
        coincideId(query, 'sucursal_id', turno?.sucursal_id) &&
        coincideId(query, 'almacen_id', turno?.almacen_id) &&
        coincideId(query, 'user_id', documento.user_id) &&
        coincideId(query, 'concepto_id', concepto?.id)
      );
    })
    .reverse();
  const suma = (lista: RegistroFake[]) =>
    centavos(lista.reduce((total, d) => total + Number(d.importedocumento), 0));
  const ingresos = suma(documentos.filter(esIngreso));
  const egresos = suma(documentos.filter((d) => !esIngreso(d)));
  const resumen = {
    documentos: documentos.length,
    ingresos,
    egresos,
    neto: centavos(ingresos - egresos),
  };
  const filas = documentos.map((d) => filaDeDocumento(d, turnos.get(Number(d.turno_id))));
  const { data, meta } = paginaDe(filas, query);
  return { status: 200, body: { data, meta: { ...meta, resumen } } };
}

/** The branch of a sale's shift, for the cost and profit rows. */
export function sucursalDeTurno(turnoId: unknown): RegistroFake | null {
  const turno = fakeData().turnos.find((t) => t.id === Number(turnoId));
  return (
    (catalogosFake().registros.sucursales ?? []).find((s) => s.id === turno?.sucursal_id) ?? null
  );
}
