import { fechaMexico } from './hora-mexico';
import { paginaDe } from './pagina-fake';
import { clienteDePrestamo, prestamoDeCuota } from './prestamos-cartera';
import { cuotaCobranzaJson } from './prestamos-cuota-json';
import type { ClienteFake, CuotaFake } from './prestamos-registros';
import { plano } from './texto-plano';

/** A group or collector filter of a query: "sin" for none assigned, an id, or nothing for all. */
export const coincideFiltro = (id: number | null, filtro: string | null): boolean =>
  filtro === null || filtro === '' || (filtro === 'sin' ? id === null : String(id) === filtro);

/** A client whose name, RFC, phone or e-mail holds the plain search text. */
export const clienteCoincide = (cliente: ClienteFake, busqueda: string): boolean =>
  busqueda === '' ||
  [cliente.nombre, cliente.rfc, cliente.telefono, cliente.email].some(
    (texto) => texto !== null && plano(texto).includes(busqueda),
  );

/** An instant whose day in the company's zone is between two days, each bound optional. */
export function enElRango(instante: string, desde: string | null, hasta: string | null): boolean {
  const dia = fechaMexico(new Date(instante));
  return (desde === null || dia >= desde) && (hasta === null || dia <= hasta);
}

/** A search text of a query, plain (without accents, lower case); "" when there is none. */
export const busquedaDe = (query: URLSearchParams): string =>
  plano(query.get('search')?.trim() ?? '');

/** The instalments whose client's name or loan's folio holds `search` and whose client is of `grupo`. */
export function filtrarCuotas(cuotas: readonly CuotaFake[], query: URLSearchParams): CuotaFake[] {
  const busqueda = busquedaDe(query);
  const grupo = query.get('grupo');
  return cuotas.filter((cuota) => {
    const prestamo = prestamoDeCuota(cuota);
    const cliente = clienteDePrestamo(prestamo);
    return (
      coincideFiltro(cliente.grupo_id, grupo) &&
      (busqueda === '' ||
        plano(cliente.nombre).includes(busqueda) ||
        plano(prestamo.folio).includes(busqueda))
    );
  });
}

/** A page of instalments by due date, then client, then number, as the lists answer them. */
export function paginaDeCuotas(cuotas: readonly CuotaFake[], query: URLSearchParams, hoy: string) {
  const nombre = (cuota: CuotaFake) => clienteDePrestamo(prestamoDeCuota(cuota)).nombre;
  const ordenadas = cuotas.toSorted(
    (a, b) =>
      a.fecha_pago.localeCompare(b.fecha_pago) ||
      nombre(a).localeCompare(nombre(b), 'es') ||
      a.numero_cuota - b.numero_cuota,
  );
  const { data, meta } = paginaDe(ordenadas, query, { maximo: 100 });
  return { data: data.map((cuota) => cuotaCobranzaJson(cuota, hoy)), meta };
}
