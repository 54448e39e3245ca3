import { ApiException } from '../../../core/errors/api-exception';
import type {
  BusquedaDeRegistro,
  EscrituraSinReenvio,
} from '../../../core/state/escritura-sin-reenvio';
import { textoSinBuscar } from '../../../core/state/registro-sin-reenvio';
import { AbonarCxpRequest, AbonoCxpPago } from '../data/requests/abonar-cxp-request';
import type { PagoEntry } from '../domain/pagos-de-abono';

/** What a press of the sheet's apply button came to, for the sheet to say. */
export type DesenlaceDeCuenta<A> =
  | { readonly kind: 'hecho'; readonly abono: A }
  /** Found among the account's, made by a press whose answer was lost: nothing was sent. */
  | { readonly kind: 'ya_hecho'; readonly abono: A }
  | { readonly kind: 'rechazado'; readonly texto: string }
  /** The balance read again from the server; none when it could not be read. */
  | { readonly kind: 'incierto'; readonly texto: string; readonly saldo: number | null }
  | { readonly kind: 'ocupado' };

export interface PuertosDeCuenta<C, A> {
  abonar(id: number, request: AbonarCxpRequest): Promise<A>;
  /** Reads the account and its payments again; fails when either cannot be read. */
  releer(id: number): Promise<C>;
  /** Where the payment a request would make is found; none when it cannot be told apart. */
  buscarAbono?(id: number, request: AbonarCxpRequest): BusquedaDeRegistro<A>;
  /** A payment was applied: everything that shows the account reads again. */
  onHecho(id: number): void;
}

/** The words of one kind of account: the unknown outcome and the server's two refusals. */
export interface TextosDePago {
  readonly incierto: string;
  readonly turnoRequerido: string;
  readonly abonoInvalido: string;
  readonly sinRespuesta: string;
}

export function textoDeRechazo(textos: TextosDePago, falla: unknown): string {
  if (!(falla instanceof ApiException)) return textos.sinRespuesta;
  if (falla.code === 'turno_required') return textos.turnoRequerido;
  if (falla.code === 'abono_invalido') return textos.abonoInvalido;
  return falla.message;
}

/** The request the rows make, in their order; blank observations are none. */
export function requestDeAbono(
  filas: readonly PagoEntry[],
  observaciones: string,
): AbonarCxpRequest {
  const nota = observaciones.trim();
  return new AbonarCxpRequest(
    filas.map((fila) => new AbonoCxpPago(fila.tipo.id, fila.importe, fila.referencia)),
    nota === '' ? null : nota,
  );
}

/**
 * The payments of an account, one at a time and never sent again by themselves: they carry no
 * idempotency key. After an unknown outcome the account is read again; where its payments can be
 * told apart, the next payment of the same account first looks for the one in doubt among them,
 * and one of another account only reads again until that read has worked.
 */
export class PagoDeCuenta<C extends { readonly id: number; readonly saldo: number }, A> {
  /** The account last read again after an unknown outcome. */
  private releida: C | null = null;

  constructor(
    private readonly escritura: EscrituraSinReenvio,
    private readonly puertos: PuertosDeCuenta<C, A>,
    private readonly textos: TextosDePago,
  ) {}

  async aplicar(id: number, request: AbonarCxpRequest): Promise<DesenlaceDeCuenta<A>> {
    this.releida = null;
    const buscar = this.puertos.buscarAbono?.(id, request);
    const desenlace = await this.escritura.escribir(() => this.puertos.abonar(id, request), {
      releer: async () => {
        this.releida = await this.puertos.releer(id);
      },
      buscar: buscar === undefined ? undefined : { ...buscar, de: String(id) },
    });
    switch (desenlace.kind) {
      case 'hecha':
        this.puertos.onHecho(id);
        return { kind: 'hecho', abono: desenlace.valor };
      case 'encontrada':
        this.puertos.onHecho(id);
        return { kind: 'ya_hecho', abono: desenlace.valor };
      case 'sin_buscar':
        return { kind: 'incierto', texto: textoSinBuscar, saldo: null };
      case 'rechazada':
        return { kind: 'rechazado', texto: textoDeRechazo(this.textos, desenlace.falla) };
      case 'incierta': {
        // A read left pending by another account's payment says nothing of this balance.
        const releida = this.releida as C | null;
        const saldo = releida !== null && releida.id === id ? releida.saldo : null;
        return { kind: 'incierto', texto: this.textos.incierto, saldo };
      }
      case 'ocupada':
        return { kind: 'ocupado' };
    }
  }
}
