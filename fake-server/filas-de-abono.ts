import { catalogosFake } from './catalogos-state';
import type { RegistroFake } from './registro-fake';
import { esObjeto } from './routes/negocio';

/** One row of a payment applied to an account, by a payment type that is not credit. */
export interface FilaDeAbono {
  tipo: RegistroFake;
  importe: number;
  referencia: string;
}

/** The rows of a payment to an account, in the order sent; or why they cannot be taken. */
export function leerFilasDeAbono(pagos: unknown): FilaDeAbono[] | string {
  if (!Array.isArray(pagos) || pagos.length === 0) return 'Agrega al menos un pago.';
  const filas: FilaDeAbono[] = [];
  for (const pago of pagos) {
    if (!esObjeto(pago)) return 'Cada pago debe ser un objeto.';
    const tipo = (catalogosFake().registros['tipos-pago'] ?? []).find(
      (t) => t.id === pago.tipo_pago_id && t.activo !== false,
    );
    if (!tipo || tipo.escredito === true) return 'El tipo de pago no es válido.';
    const importe = pago.importe;
    if (typeof importe !== 'number' || !Number.isFinite(importe) || importe <= 0) {
      return 'El importe de cada pago debe ser mayor que cero.';
    }
    const referencia = typeof pago.referencia === 'string' ? pago.referencia.trim() : '';
    if (tipo.requiere_referencia === true && referencia === '') {
      return `${String(tipo.nombre)} requiere una referencia.`;
    }
    filas.push({ tipo, importe, referencia });
  }
  return filas;
}
