import { r6 } from '../../../core/domain/redondeo';

/** A legal person's RFC has 12 characters (a physical person's, 13). */
export function esPersonaMoral(rfc: string | null | undefined): boolean {
  return (rfc ?? '').trim().length === 12;
}

/** Withholdings apply only when the company enables them and the client is a legal person. */
export function retencionesAplican(habilitadas: boolean, rfc: string | null | undefined): boolean {
  return habilitadas && esPersonaMoral(rfc);
}

/** A withholding rate stored in percent, as a fraction limited to 0 … `tope`. */
export function tasaRetencion(porcentaje: number, tope: number): number {
  const tasa = porcentaje / 100;
  if (Number.isNaN(tasa)) return 0;
  return r6(Math.min(tope, Math.max(0, tasa)));
}
