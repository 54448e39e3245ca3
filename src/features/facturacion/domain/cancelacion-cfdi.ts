/** The document that replaces a CFDI, as the server relates them. */
export interface SustitucionCfdi {
  readonly sustituidaPorSerieFolio: string | null;
  readonly sustituidaPorEstatus: string | null;
}

/** A cancellation reason of the SAT: its code and its wording. */
export interface MotivoCancelacion {
  readonly label: string;
  readonly valor: string;
}

/** Reason 01: the document was replaced by another, which the server relates. */
export const motivoSustitucion = '01';

const sustitutaTimbrada = (cfdi: SustitucionCfdi) => cfdi.sustituidaPorEstatus === 'timbrado';
const sustituta = (cfdi: SustitucionCfdi) => cfdi.sustituidaPorSerieFolio ?? '—';

/** 01 when a stamped document replaces this one, else 02 (errors without relation). */
export function motivoInicial(cfdi: SustitucionCfdi): string {
  return sustitutaTimbrada(cfdi) ? motivoSustitucion : '02';
}

/** With a stamped replacement the only sound reason is 01; otherwise all of them. */
export function motivosOfrecidos(
  motivos: readonly MotivoCancelacion[],
  cfdi: SustitucionCfdi,
): readonly MotivoCancelacion[] {
  return sustitutaTimbrada(cfdi) ? motivos.filter((m) => m.valor === motivoSustitucion) : motivos;
}

/** Reason 01 chosen for a document no stamped document replaces: the SAT would refuse it. */
export function sinSustituta(motivo: string, cfdi: SustitucionCfdi): boolean {
  return motivo === motivoSustitucion && !sustitutaTimbrada(cfdi);
}

/** What reason 01 means for this document; none for the other reasons. */
export function notaMotivoSustitucion(motivo: string, cfdi: SustitucionCfdi): string | null {
  if (motivo !== motivoSustitucion) return null;
  if (sustitutaTimbrada(cfdi)) {
    return `Se cancela a favor de ${sustituta(cfdi)}, la factura que la sustituye. Sus ventas ya son de ésa.`;
  }
  if (cfdi.sustituidaPorSerieFolio === null) {
    return 'El motivo 01 es para una factura que otra sustituye. Para sustituirla, usa «Sustituir» en el Visor de facturas del panel: la correcta se timbra relacionada con ésta, y ésta se cancela sola.';
  }
  return `Su sustituta, ${sustituta(cfdi)}, todavía no se timbra: reinténtala o descártala.`;
}

/** What becomes of the document's sales, and that the SAT may take its time. */
export function advertenciaCancelacion(cfdi: SustitucionCfdi): string {
  return sustitutaTimbrada(cfdi)
    ? `Cancelarla no libera sus ventas: siguen amparadas por ${sustituta(cfdi)}. Si el receptor debe aceptar la cancelación, el SAT puede tardar en reflejarla.`
    : 'Cancelar la factura no cancela la venta: sus ventas quedan libres para volver a facturarse. Si el receptor debe aceptar la cancelación, el SAT puede tardar en reflejarla.';
}
