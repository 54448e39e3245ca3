import { cuentaDePagos, mismoImporte, pasaDe } from '../../../core/domain/cuenta-de-pagos';
import { formatMoney } from '../../../core/utils/number-format';
import type { TipoPagoModel } from '../../pos/index';
import { CompraPagoCaptura } from './compra-pago-captura';

/** What the payments leave of the total, in cents: a purchase is never paid above it. */
export function restante(total: number, pagos: readonly CompraPagoCaptura[]): number {
  return cuentaDePagos(total, pagos).falta;
}

/** Cash first; else the first type that is not credit; else the first. */
export function tipoPagoInicial(tipos: readonly TipoPagoModel[]): TipoPagoModel | null {
  return (
    tipos.find((tipo) => tipo.nombre.toLowerCase().includes('efectivo')) ??
    tipos.find((tipo) => !tipo.escredito) ??
    tipos[0] ??
    null
  );
}

/** A payment being added: the type chosen, the amount typed (none when it is no number) and the reference. */
export interface PagoEnCaptura {
  readonly tipo: TipoPagoModel | null;
  readonly importe: number | null;
  readonly referencia: string;
}

export type PagosOError =
  { readonly pagos: readonly CompraPagoCaptura[] } | { readonly error: string };

/**
 * Lists the payment, or says why not. A payment of a type already listed adds to it only when
 * the references agree or one is empty: two card authorisations stay two rows.
 */
export function agregarPago(
  total: number,
  pagos: readonly CompraPagoCaptura[],
  { tipo, importe, referencia }: PagoEnCaptura,
): PagosOError {
  if (!tipo) return { error: 'Elige una forma de pago.' };
  const monto = importe ?? 0;
  if (monto <= 0) return { error: 'El importe debe ser mayor que cero.' };
  const pendiente = restante(total, pagos);
  if (pasaDe(monto, pendiente)) {
    return { error: `El pago no puede exceder el total. Restante: ${formatMoney(pendiente)}` };
  }
  const ref = referencia.trim();
  if (tipo.requiereReferencia && ref === '') {
    return { error: `${tipo.nombre} requiere una referencia.` };
  }
  const mismo = pagos.findIndex(
    (pago) =>
      pago.tipoPagoId === tipo.id &&
      (pago.referencia === ref || pago.referencia === '' || ref === ''),
  );
  if (mismo >= 0) {
    return {
      pagos: pagos.map((pago, i) => {
        if (i !== mismo) return pago;
        const sumado = pago.copyWith(pago.importe + monto);
        return pago.referencia === '' && ref !== ''
          ? new CompraPagoCaptura(
              sumado.tipoPagoId,
              sumado.tipoPagoNombre,
              sumado.importe,
              ref,
              sumado.esCredito,
            )
          : sumado;
      }),
    };
  }
  return {
    pagos: [...pagos, new CompraPagoCaptura(tipo.id, tipo.displayName, monto, ref, tipo.escredito)],
  };
}

/**
 * "Guardar compra": a pending amount that settles what remains is listed first; then the
 * payments must cover the total.
 */
export function confirmarPagos(
  total: number,
  pagos: readonly CompraPagoCaptura[],
  enCaptura: PagoEnCaptura,
): PagosOError {
  let listados = pagos;
  let error: string | null = null;
  const pendiente = restante(total, pagos);
  const monto = enCaptura.importe ?? 0;
  if (pendiente > 0 && monto > 0 && mismoImporte(monto, pendiente)) {
    const agregado = agregarPago(total, pagos, enCaptura);
    if ('error' in agregado) error = agregado.error;
    else listados = agregado.pagos;
  }
  if (listados.length > 0) {
    const falta = restante(total, listados);
    if (falta > 0) {
      return { error: `Falta cubrir ${formatMoney(falta)} del total de la compra.` };
    }
    return { pagos: listados };
  }
  return { error: error ?? 'Agrega al menos un pago.' };
}
