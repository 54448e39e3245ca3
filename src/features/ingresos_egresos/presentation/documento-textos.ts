import { fecha } from '../../../core/utils/date-format';
import { formatMoney } from '../../../core/utils/number-format';
import type { DocumentoIngresoEgresoModel } from '../data/models/documento-ingreso-egreso-model';

/** A text trimmed for display; null when nothing is left. */
function texto(value: string | null): string | null {
  const trimmed = value?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
}

const unidos = (partes: readonly (string | null)[]) =>
  partes.filter((parte) => parte !== null).join(' · ');

/** What the row of a document in the list says, line by line; an empty line is not shown. */
export interface DocumentoRenglones {
  readonly titulo: string;
  /** The date and the reference. */
  readonly fechaReferencia: string;
  /** Who handed the money over and who took it. */
  readonly partes: string;
}

export function renglonesDocumento(documento: DocumentoIngresoEgresoModel): DocumentoRenglones {
  const entrega = texto(documento.quienEntrega);
  const recibe = texto(documento.quienRecibe);
  return {
    titulo: documento.conceptoNombre ?? documento.tipo.label,
    fechaReferencia: unidos([
      documento.fecha ? fecha(documento.fecha) : null,
      texto(documento.referencia),
    ]),
    partes: unidos([
      entrega === null ? null : `Entrega: ${entrega}`,
      recibe === null ? null : `Recibe: ${recibe}`,
    ]),
  };
}

/** One row of the detail sheet; `tipo` rows are drawn in the kind's colour. */
export interface DetalleDocumentoFila {
  readonly label: string;
  readonly value: string;
  readonly emphasized?: boolean;
  readonly enColorDelTipo?: boolean;
}

/** The detail sheet of a document: its title, its subtitle and its rows. */
export interface DetalleDocumento {
  readonly titulo: string;
  readonly subtitulo: string;
  readonly filas: readonly DetalleDocumentoFila[];
}

/**
 * The detail of a document. The shift and who registered it are shown only from the document as
 * read on its own (`completo`): the list's row may lack them.
 */
export function detalleDocumento(
  documento: DocumentoIngresoEgresoModel,
  completo: boolean,
): DetalleDocumento {
  const o = (value: string | null) => texto(value) ?? '—';
  const hora = texto(documento.hora);
  const cuando = documento.fecha
    ? unidos([fecha(documento.fecha), hora === null ? null : hora.slice(0, 5)])
    : '—';
  const filas: DetalleDocumentoFila[] = [
    { label: 'Tipo', value: documento.tipo.label, enColorDelTipo: true },
    {
      label: 'Importe',
      value: formatMoney(documento.importe),
      emphasized: true,
      enColorDelTipo: true,
    },
    { label: 'Fecha', value: cuando },
    { label: 'Concepto', value: o(documento.conceptoNombre) },
    { label: 'Quien entrega', value: o(documento.quienEntrega) },
    { label: 'Quien recibe', value: o(documento.quienRecibe) },
    { label: 'Referencia', value: o(documento.referencia) },
    { label: 'Aplica en corte', value: documento.afectarCorteCaja ? 'Sí' : 'No' },
  ];
  if (completo) {
    filas.push(
      { label: 'Turno', value: documento.turnoId === null ? '—' : `#${documento.turnoId}` },
      { label: 'Registró', value: o(documento.usuario) },
    );
  }
  return { titulo: `Documento #${documento.id}`, subtitulo: o(documento.conceptoNombre), filas };
}
