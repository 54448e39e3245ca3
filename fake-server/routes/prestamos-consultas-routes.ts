/*
 * Answers the loan queries: client statements, the dashboard figures, the instalments behind those
 * figures, and the money collected between two days. Handlers read the shared state on each
 * request, filter it, add in cents and convert the sums to pesos only while building the body. The
 * dashboard and the indicator lists both start from `cuotasConSaldo`, which is what keeps their
 * counts and balances in agreement. Totals in `meta` cover the whole filtered list, not just the
 * page returned.
 */
import { LectorCampos } from '../campos-prestamos';
import { hoyMexico } from '../calendario-mexico';
import { aPesos, sumaCentavos } from '../dinero-exacto';
import { fechaMexico } from '../hora-mexico';
import {
  clienteDe,
  clienteDePrestamo,
  estaVencida,
  estatusDe,
  movimientosVigentes,
  prestamoDeCuota,
} from '../prestamos-cartera';
import { apiPrestamos } from '../prestamos-enlaces';
import {
  filaEstadoJson,
  prestamosDeCliente,
  sumaDeTotales,
  totalesDeCliente,
  totalesJson,
} from '../prestamos-estados-cuenta';
import { saldoDeCuota } from '../prestamos-liquidacion';
import {
  busquedaDe,
  clienteCoincide,
  coincideFiltro,
  enElRango,
  filtrarCuotas,
  paginaDeCuotas,
} from '../prestamos-listas';
import { cuotaDeMovimiento, movimientoJson } from '../prestamos-movimiento-json';
import { prestamoJson } from '../prestamos-prestamo-json';
import type { CuotaFake, MovimientoFake } from '../prestamos-registros';
import { prestamosFake } from '../prestamos-state';
import { paginaDe } from '../pagina-fake';
import type { FakeResponse, Router } from '../router';
import { validationError } from './catalogo-acceso';
import { idDe, noEncontrado } from './negocio';
import { dePrestamos, idDeRuta, type PeticionPrestamos } from './prestamos-acceso';

/** A yes/no filter of a query (1 or 0); null when absent. */
const siNo = (query: URLSearchParams, clave: string): boolean | null => {
  // Absent and "no" differ: null switches the filter off, while a value other than "1", even an
  // empty one, selects the "no" side.
  const valor = query.get(clave);
  return valor === null ? null : valor === '1';
};

/** Every client with what they owe, filtered; `meta.totales` adds up all the filtered ones. */
function estadosDeCuenta({ request }: PeticionPrestamos): FakeResponse {
  const { query } = request;
  // One date serves the whole request, so the overdue totals of all clients are judged against the
  // same day.
  const hoy = hoyMexico();
  const busqueda = busquedaDe(query);
  const activo = siNo(query, 'filter[activo]');
  const conSaldo = siNo(query, 'filter[con_saldo]');
  const vencido = siNo(query, 'filter[vencido]');
  // The filters on the client's own fields run first, so totals are computed only for those who
  // pass. The balance filters need the totals and must come after: `con_saldo` "1" keeps clients
  // who owe more than zero, "0" keeps the rest.
  const filas = prestamosFake()
    .clientes.filter(
      (cliente) =>
        clienteCoincide(cliente, busqueda) &&
        (activo === null || activo === cliente.activo) &&
        coincideFiltro(cliente.cobratario_id, query.get('filter[cobratario_id]')) &&
        coincideFiltro(cliente.grupo_id, query.get('filter[grupo_id]')),
    )
    .map((cliente) => ({ cliente, totales: totalesDeCliente(cliente, hoy) }))
    .filter(
      ({ totales }) =>
        (conSaldo === null || conSaldo === totales.total_pendiente > 0) &&
        (vencido === null || vencido === totales.total_vencido > 0),
    )
    .toSorted((a, b) => a.cliente.nombre.localeCompare(b.cliente.nombre, 'es'));
  // Only the rows are cut to a page; `totales` below still adds up `filas`, so it does not change
  // from one page to the next.
  const { data, meta } = paginaDe(filas, query);
  return {
    status: 200,
    body: {
      data: data.map(({ cliente, totales }) => filaEstadoJson(cliente, totales)),
      meta: { ...meta, totales: totalesJson(sumaDeTotales(filas.map((fila) => fila.totales))) },
    },
  };
}

function estadoDeCuenta({ request, enlaces }: PeticionPrestamos): FakeResponse {
  // An id that cannot be read is looked up as 0, which leads to the same 404 as an unknown client
  // when nobody has that id.
  const cliente = clienteDe(idDeRuta(request) ?? 0);
  if (!cliente) return noEncontrado('Cliente no encontrado.');
  return {
    status: 200,
    body: {
      data: {
        ...filaEstadoJson(cliente, totalesDeCliente(cliente)),
        prestamos: prestamosDeCliente(cliente).map((p) => prestamoJson(p, { conCuotas: true })),
        pdf_url: enlaces.api(`/tickets/estado-cuenta/${String(cliente.id)}`),
      },
    },
  };
}

/**
 * Indexed from zero, so the month number needs one subtracted: "03" reads index 2, "Mar".
 */
const meses = ['Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Sep', 'Oct', 'Nov', 'Dic'];

/** "2025-03" of an instant in the company's zone. */
const mesDe = (instante: string) => fechaMexico(new Date(instante)).slice(0, 7);

/** The six months up to this one, oldest first, as "2025-03". */
function ultimosSeisMeses(hoy: string): string[] {
  // `mes` is zero-based, as `Date.UTC` expects.
  const anio = Number(hoy.slice(0, 4));
  const mes = Number(hoy.slice(5, 7)) - 1;
  return Array.from({ length: 6 }, (_, i) => {
    // `Date.UTC` carries negative months into the previous year. For a day in March 2025 `mes` is
    // 2, so the first item is month -3, October 2024, and the last is "2025-03". Building and
    // reading in UTC matters: local midnight in a zone ahead of UTC would print as the month
    // before.
    const fecha = new Date(Date.UTC(anio, mes - 5 + i, 1));
    return fecha.toISOString().slice(0, 7);
  });
}

/** The instalments of the current loans that still owe something. */
const cuotasConSaldo = (): CuotaFake[] =>
  prestamosFake().cuotas.filter(
    (cuota) => saldoDeCuota(cuota) > 0 && estatusDe(prestamoDeCuota(cuota)) === 'Vigente',
  );

/**
 * Returns cents, so that callers can add two results before converting to pesos.
 */
const sumaDe = (movimientos: readonly MovimientoFake[]) =>
  sumaCentavos(movimientos.map((movimiento) => movimiento.importe));

/** The home figures of the portfolio and the collections of the last six months. */
function resumen(): FakeResponse {
  const hoy = hoyMexico();
  const esteMes = hoy.slice(0, 7);
  const { prestamos } = prestamosFake();
  const movimientos = movimientosVigentes();
  // The month is taken in the company's zone, not cut from the instant: 2025-04-01T03:00Z is still
  // the evening of March 31 in central Mexico and counts for March. The last entry of
  // `cobranza_por_mes` uses the current month too, so its payments plus its partial payments equal
  // `cobrado_mes`.
  const delMes = (mes: string, tipo: MovimientoFake['tipo']) =>
    movimientos.filter((m) => m.tipo === tipo && mesDe(m.fechahora) === mes);
  // The receivable total and the overdue count share this list, so an instalment without a
  // balance, or of a loan that is not "Vigente", enters neither.
  const conSaldo = cuotasConSaldo();
  return {
    status: 200,
    body: {
      data: {
        resumen: {
          prestamos_vigentes: prestamos.filter((p) => estatusDe(p) === 'Vigente').length,
          colocado_mes: aPesos(
            sumaCentavos(
              prestamos
                .filter((p) => !p.cancelacion && mesDe(p.fechahora) === esteMes)
                .map((p) => p.monto),
            ),
          ),
          cartera_por_cobrar: aPesos(sumaCentavos(conSaldo.map(saldoDeCuota))),
          cobrado_mes: aPesos(sumaDe(delMes(esteMes, 'pago')) + sumaDe(delMes(esteMes, 'abono'))),
          abonos_mes: aPesos(sumaDe(delMes(esteMes, 'abono'))),
          cuotas_vencidas: conSaldo.filter((cuota) => estaVencida(cuota, hoy)).length,
        },
        cobranza_por_mes: ultimosSeisMeses(hoy).map((mes) => ({
          mes: `${meses[Number(mes.slice(5, 7)) - 1] ?? ''} ${mes.slice(0, 4)}`,
          pagos: aPesos(sumaDe(delMes(mes, 'pago'))),
          abonos: aPesos(sumaDe(delMes(mes, 'abono'))),
        })),
      },
    },
  };
}

/** The instalments behind a home figure; `meta.importe_total` is what they still owe. */
const indicadores: Record<string, () => CuotaFake[]> = {
  'cartera-por-cobrar': cuotasConSaldo,
  'cuotas-vencidas': () => cuotasConSaldo().filter((cuota) => estaVencida(cuota)),
};

function indicador({ request }: PeticionPrestamos): FakeResponse {
  // The map holds functions, not lists, so the instalments are selected anew on each request and
  // reflect payments made since the last one.
  const cuotas = indicadores[request.params.tipo ?? ''];
  if (!cuotas) return noEncontrado('Indicador no encontrado.');
  // Filtering comes before paging because `importe_total` adds the balances of every filtered
  // instalment. Without filters, that sum for `cartera-por-cobrar` is the dashboard's own figure.
  const filtradas = filtrarCuotas(cuotas(), request.query);
  const { data, meta } = paginaDeCuotas(filtradas, request.query, hoyMexico());
  return {
    status: 200,
    body: {
      data,
      meta: { ...meta, importe_total: aPesos(sumaCentavos(filtradas.map(saldoDeCuota))) },
    },
  };
}

/** The payments and partial payments collected between two days, by collector and group. */
function seguimiento({ request, enlaces }: PeticionPrestamos): FakeResponse {
  const { query } = request;
  const lector = new LectorCampos(Object.fromEntries(query));
  // Both dates are read before the check, so a single 422 can name the two of them.
  const desde = lector.fecha('desde');
  const hasta = lector.fecha('hasta');
  if (desde === null || hasta === null) return validationError(lector.errores);
  const cobratario = idDe(query, 'cobratario_id');
  const grupo = query.get('grupo_id');
  const movimientos = movimientosVigentes()
    .filter((movimiento) => {
      // The client's group is reached through the instalment and its loan. The collector filter,
      // in contrast, looks at the movement's `user_id`, whoever the client's assigned collector
      // is, so a payment taken by user 3 stays under 3 even if the client belongs to someone else.
      const cliente = clienteDePrestamo(prestamoDeCuota(cuotaDeMovimiento(movimiento)));
      return (
        enElRango(movimiento.fechahora, desde, hasta) &&
        (cobratario === null || movimiento.user_id === cobratario) &&
        coincideFiltro(cliente.grupo_id, grupo)
      );
    })
    .toSorted((a, b) => a.fechahora.localeCompare(b.fechahora));
  // Rows and totals are split from the same filtered list, so each total is the sum of the rows
  // shown beside it.
  const deTipo = (tipo: MovimientoFake['tipo']) => movimientos.filter((m) => m.tipo === tipo);
  return {
    status: 200,
    body: {
      data: {
        pagos: deTipo('pago').map((m) => movimientoJson(m, enlaces)),
        abonos: deTipo('abono').map((m) => movimientoJson(m, enlaces)),
        totales: { pagos: aPesos(sumaDe(deTipo('pago'))), abonos: aPesos(sumaDe(deTipo('abono'))) },
      },
    },
  };
}

/** The consultations: statements, the home figures and indicators, the payment follow-up. */
export function prestamosConsultasRoutes(router: Router): void {
  // The indicator lists are registered under the same `dashboard` entry as the home figures they
  // break down.
  const api = apiPrestamos;
  router
    .add('GET', `${api}/estados-de-cuenta`, dePrestamos(['estados-de-cuenta'], estadosDeCuenta))
    .add('GET', `${api}/estados-de-cuenta/:id`, dePrestamos(['estados-de-cuenta'], estadoDeCuenta))
    .add('GET', `${api}/dashboard`, dePrestamos(['dashboard'], resumen))
    .add('GET', `${api}/dashboard/indicadores/:tipo`, dePrestamos(['dashboard'], indicador))
    .add('GET', `${api}/seguimiento-pagos`, dePrestamos(['seguimiento-pagos'], seguimiento));
}
