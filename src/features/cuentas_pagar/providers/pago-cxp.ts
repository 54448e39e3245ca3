import { ApiException } from '../../../core/errors/api-exception';
import type {
  BusquedaDeRegistro,
  EscrituraSinReenvio,
} from '../../../core/state/escritura-sin-reenvio';
import { textoSinBuscar } from '../../../core/state/registro-sin-reenvio';
import type { AbonoCxpModel } from '../data/models/abono-cxp-model';
import type { CxpDocumentoModel } from '../data/models/cxp-documento-model';
import { AbonarCxpRequest, AbonoCxpPago } from '../data/requests/abonar-cxp-request';
import type { PagoEntry } from '../domain/pagos-de-abono';

export const textoDePagoIncierto =
  'No se sabe si el pago se aplicó. Revisa los pagos aplicados antes de intentarlo de nuevo.';

/** What a press of "Aplicar pago" came to, for the sheet to say. */
export type DesenlacePago =
  | { readonly kind: 'hecho'; readonly abono: AbonoCxpModel }
  /** Found among the payable's, made by a press whose answer was lost: nothing was sent. */
  | { readonly kind: 'ya_hecho'; readonly abono: AbonoCxpModel }
  | { readonly kind: 'rechazado'; readonly texto: string }
  /** The balance read again from the server; none when it could not be read. */
  | { readonly kind: 'incierto'; readonly texto: string; readonly saldo: number | null }
  | { readonly kind: 'ocupado' };

export interface PuertosDePago {
  abonar(id: number, request: AbonarCxpRequest): Promise<AbonoCxpModel>;
  /** Reads the payable and its payments again; fails when either cannot be read. */
  releer(id: number): Promise<CxpDocumentoModel>;
  /** Where the payment a request would make is found: the payable's, made today by the user. */
  buscarAbono(id: number, request: AbonarCxpRequest): BusquedaDeRegistro<AbonoCxpModel>;
  /** A payment was applied: everything that shows payables or the shifts' cash reads again. */
  onHecho(id: number): void;
}

export function textoDeRechazoDePago(falla: unknown): string {
  if (!(falla instanceof ApiException)) return 'No se pudo aplicar el pago.';
  if (falla.code === 'turno_required') return 'Necesitas un turno abierto de hoy para pagar.';
  if (falla.code === 'abono_invalido') return 'Pago inválido: revisa el importe o el tipo de pago.';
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
 * The payments of payables, one at a time and never sent again by themselves: they carry no
 * idempotency key. After an unknown outcome the payable is read again; the next payment of the
 * same payable first looks for the one in doubt among its payments, and one of another payable
 * only reads again until that read has worked.
 */
export class PagoCxp {
  /** The payable last read again after an unknown outcome. */
  private releida: CxpDocumentoModel | null = null;

  constructor(
    private readonly escritura: EscrituraSinReenvio,
    private readonly puertos: PuertosDePago,
  ) {}

  async aplicar(id: number, request: AbonarCxpRequest): Promise<DesenlacePago> {
    this.releida = null;
    const desenlace = await this.escritura.escribir(() => this.puertos.abonar(id, request), {
      releer: async () => {
        this.releida = await this.puertos.releer(id);
      },
      buscar: { ...this.puertos.buscarAbono(id, request), de: String(id) },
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
        return { kind: 'rechazado', texto: textoDeRechazoDePago(desenlace.falla) };
      case 'incierta': {
        // A read left pending by another payable's payment says nothing of this balance.
        const releida = this.releida as CxpDocumentoModel | null;
        const saldo = releida !== null && releida.id === id ? releida.saldo : null;
        return { kind: 'incierto', texto: textoDePagoIncierto, saldo };
      }
      case 'ocupada':
        return { kind: 'ocupado' };
    }
  }
}
