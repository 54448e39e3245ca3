/** "pagado": fully paid sales; "credito": sales with a balance to collect. */
export type TipoPagoVenta = 'pagado' | 'credito';

/** The filters of the sales log, as the list state holds them. */
export interface VentasFiltros {
  /** "cerrada" or "cancelada". */
  readonly estatus: string;
  /** As typed, blanks included. */
  readonly folio: string;
  readonly fechaInicial: Date | null;
  readonly fechaFinal: Date | null;
  readonly tipoDocumentoId: number | null;
  readonly tipoPago: TipoPagoVenta | null;
  readonly usuarioId: number | null;
  readonly clienteId: number | null;
  readonly turnoId: number | null;
}
