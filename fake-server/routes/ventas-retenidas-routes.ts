/*
 * Keeps carts on hold for the business edition: a cart is checked and priced on the way in, then
 * listed, read in full or discarded by id. `retener` and `leerItems` fill one shared `errors`
 * object, and a hold is stored only if it ends up empty. Holds live in the state of
 * `ventasRetenidasFake`, which also carries the next id. Answers leave through `sinClaves`, which
 * drops the fields that stay on the server.
 */
import { catalogosFake } from '../catalogos-state';
import { clientePos, vendible } from '../pos-catalogo';
import type { FakeRequest, FakeResponse, Router } from '../router';
import { sinClaves } from '../sin-claves';
import { type DemoUser, fakeData } from '../state';
import {
  type LineaRetenida,
  lineaRetenida,
  type VentaRetenidaFake,
  ventasRetenidasFake,
} from '../ventas-retenidas-state';
import { deNegocio, esObjeto, invalido, noEncontrado } from './negocio';

const prefix = '/api/v1/ventas-retenidas';
const retenidaNoEncontrada = noEncontrado('Pedido retenido no encontrado.');

/**
 * Rounds to cents, since adding decimals leaves residue: 0.1 + 0.2 is 0.30000000000000004 and
 * comes out as 0.3.
 */
const centavos = (value: number) => Math.round(value * 100) / 100;

/** A row of the list: the header with the count of its lines, not the lines. */
function fila(retenida: VentaRetenidaFake) {
  // `soloDetalle` is declared further down; that works because rows are built on requests, once
  // the module has loaded.
  return { ...sinClaves(retenida, soloDetalle), items_count: retenida.items.length };
}

/** What the answers leave out: the lines outside the detail, and who held it. */
const soloDelServidor = new Set(['turno_id', 'user_id']);
const soloDetalle = new Set([...soloDelServidor, 'items']);

/**
 * Numbers sent as text are refused here: "2" is not a valid quantity, unlike in the shift amounts.
 */
const positivo = (value: unknown): value is number => typeof value === 'number' && value > 0;

/** The lines of a hold, or the errors that refuse it, keyed as the company server does. */
function leerItems(items: unknown, errors: Record<string, string[]>): LineaRetenida[] {
  // Errors go into the caller's object, so the lines returned may be incomplete and are only good
  // when no error was added.
  if (!Array.isArray(items) || items.length === 0) {
    errors.items = ['El pedido debe tener al menos un producto.'];
    return [];
  }
  const productos = catalogosFake().registros.productos ?? [];
  // Errors carry the position from zero: a quantity of 0 in the second line is reported under
  // `items.1.cantidad`. A line that cannot be built adds nothing to the result, and the rest are
  // still checked.
  return items.flatMap((item: unknown, i): LineaRetenida[] => {
    const clave = `items.${String(i)}`;
    if (!esObjeto(item)) {
      errors[clave] = ['La partida no es válida.'];
      return [];
    }
    const producto = productos.find((p) => p.id === item.producto_id && vendible(p));
    // Missing and null mean the same: no discount, no price of its own and no description of its
    // own.
    const descuento = item.descuento_x100 ?? 0;
    const precio = item.precio_con_iva ?? null;
    const descripcion = item.descripcion ?? null;
    if (!producto) errors[`${clave}.producto_id`] = ['El producto no existe o no se vende.'];
    if (!positivo(item.cantidad))
      errors[`${clave}.cantidad`] = ['La cantidad debe ser mayor a cero.'];
    if (typeof descuento !== 'number' || descuento < 0 || descuento > 100) {
      errors[`${clave}.descuento_x100`] = ['El descuento va de 0 a 100.'];
    }
    if (precio !== null && !positivo(precio)) {
      errors[`${clave}.precio_con_iva`] = ['El precio debe ser mayor a cero.'];
    }
    if (descripcion !== null && (typeof descripcion !== 'string' || descripcion.length > 191)) {
      errors[`${clave}.descripcion`] = ['La descripción admite hasta 191 caracteres.'];
    }
    // Only a missing product or quantity drops the line. With another fault it is returned with a
    // neutral value, a discount of 150 as 0, but its error already keeps the hold from being
    // stored.
    if (!producto || !positivo(item.cantidad)) return [];
    return [
      {
        producto,
        cantidad: item.cantidad,
        descuento: typeof descuento === 'number' ? descuento : 0,
        precio: positivo(precio) ? precio : null,
        descripcion: typeof descripcion === 'string' ? descripcion : null,
      },
    ];
  });
}

/** Holds a cart against the shift open in the user's name, for any device to take back. */
function retener(request: FakeRequest, user: DemoUser): FakeResponse {
  // A body that is not an object is read as empty, so the answer lists the shift, client and items
  // errors together.
  const body = esObjeto(request.body) ? request.body : {};
  const errors: Record<string, string[]> = {};
  const abierto = fakeData().turnos.find((t) => t.user_id === user.user.id && !t.turno_cerrado);
  // The type check matters when there is no open shift: a missing `turno_id` would otherwise equal
  // the missing id, undefined on both sides, and pass.
  if (typeof body.turno_id !== 'number' || body.turno_id !== abierto?.id) {
    errors.turno_id = ['El turno indicado no es el turno abierto del usuario.'];
  }
  const cliente = (catalogosFake().registros.clientes ?? []).find(
    (c) => c.id === body.cliente_id && c.activo !== false,
  );
  if (!cliente) errors.cliente_id = ['El cliente no existe.'];
  const comentarios = body.comentarios ?? null;
  if (comentarios !== null && (typeof comentarios !== 'string' || comentarios.length > 191)) {
    errors.comentarios = ['El comentario admite hasta 191 caracteres.'];
  }
  // Runs even after earlier errors, so that one answer reports them all.
  const lineas = leerItems(body.items, errors);
  // Without a client or an open shift there is already an error; naming them again tells the
  // compiler that both exist below.
  if (Object.keys(errors).length > 0 || !cliente || !abierto) return invalido(errors);

  const estado = ventasRetenidasFake();
  const items = lineas.map((linea) => lineaRetenida(linea, catalogosFake()));
  // The id comes from a counter and not from the list, so discarding a hold does not free its id
  // for the next one.
  const retenida: VentaRetenidaFake = {
    id: estado.siguienteId++,
    turno_id: abierto.id,
    user_id: user.user.id,
    cliente: clientePos(cliente),
    comentarios: typeof comentarios === 'string' ? comentarios : null,
    items,
    total: centavos(items.reduce((suma, item) => suma + item.total, 0)),
    created_at: new Date().toISOString(),
  };
  estado.retenidas.push(retenida);
  return { status: 201, body: { message: 'Pedido retenido.', data: fila(retenida) } };
}

/**
 * Looks among all holds, whoever made them, so a cart can be taken up by a user other than the one
 * who held it.
 */
const retenidaDe = ({ params }: FakeRequest) =>
  ventasRetenidasFake().retenidas.find((r) => String(r.id) === params.id);

/** The held sales of the business edition: hold, list, take one back, discard. */
export function ventasRetenidasRoutes(router: Router): void {
  router
    .add(
      'GET',
      prefix,
      deNegocio(() => ({ status: 200, body: { data: ventasRetenidasFake().retenidas.map(fila) } })),
    )
    .add('POST', prefix, deNegocio(retener))
    .add(
      'GET',
      `${prefix}/:id`,
      deNegocio((request) => {
        // Reading a hold leaves it in place; it goes away only with the DELETE below.
        const retenida = retenidaDe(request);
        if (!retenida) return retenidaNoEncontrada;
        return { status: 200, body: { data: sinClaves(retenida, soloDelServidor) } };
      }),
    )
    .add(
      'DELETE',
      `${prefix}/:id`,
      deNegocio((request) => {
        const retenida = retenidaDe(request);
        if (!retenida) return retenidaNoEncontrada;
        const estado = ventasRetenidasFake();
        // The list is replaced by one without this hold, so discarding it a second time answers
        // 404.
        estado.retenidas = estado.retenidas.filter((r) => r !== retenida);
        return { status: 200, body: { message: 'Pedido descartado.' } };
      }),
    );
}
