import { sessionAtom } from '../../../core/state/session-atoms';
import type { RegistrarVentaRequest } from '../data/requests/registrar-venta-request';

interface Intento {
  readonly firma: string;
  readonly uuid: string;
  /** The server said no for sure (a 4xx): nothing of this attempt was registered. */
  readonly rechazado: boolean;
}

function firmaDe(request: RegistrarVentaRequest): string {
  return JSON.stringify(request.copyWith({ clientUuid: null }).toJson());
}

/**
 * One `client_uuid` per checkout of a cart. A retry after a failure whose outcome is unknown (a
 * 5xx, an answer that never came) must carry the same one, so a server that did register the sale
 * answers with it instead of registering it again; that holds even when the user changed the
 * payments meanwhile. Only a changed request after a definite refusal is a new sale.
 */
export class ClientUuidsDeCobro {
  readonly #porCarrito = new Map<number, Intento>();

  constructor(private readonly nuevoUuid: () => string = () => crypto.randomUUID()) {}

  /** The request of `carrito`'s checkout with the `client_uuid` it must carry. */
  conUuid(carrito: number, request: RegistrarVentaRequest): RegistrarVentaRequest {
    const firma = firmaDe(request);
    const previo = this.#porCarrito.get(carrito);
    const uuid =
      previo && (!previo.rechazado || previo.firma === firma) ? previo.uuid : this.nuevoUuid();
    this.#porCarrito.set(carrito, { firma, uuid, rechazado: false });
    return request.copyWith({ clientUuid: uuid });
  }

  /** The last attempt of `carrito` was refused by the server for sure. */
  rechazado(carrito: number): void {
    const previo = this.#porCarrito.get(carrito);
    if (previo) this.#porCarrito.set(carrito, { ...previo, rechazado: true });
  }

  /** The sale is registered or queued: the cart's next checkout is another sale. */
  olvidar(carrito: number): void {
    this.#porCarrito.delete(carrito);
  }
}

export const clientUuidsDeCobroProvider = sessionAtom(() => new ClientUuidsDeCobro());
