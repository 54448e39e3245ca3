/*
 * Draws one cash document as a card without a press handler: an arrow mark, a column of texts, and
 * the amount above its type. Whether the document is income picks the arrow and the colour classes
 * together, so the two cannot disagree. The classes get their look from `PartesDeFila`, which has
 * to wrap the row.
 */
import NorthEastRounded from '@mui/icons-material/NorthEastRounded';
import SouthWestRounded from '@mui/icons-material/SouthWestRounded';
import { memo } from 'react';

import { clasesDeFila, TarjetaDeFila } from '../../../core/components/lists/tarjeta-de-fila';
import { fecha } from '../../../core/utils/date-format';
import { formatMoney } from '../../../core/utils/number-format';
import { type DocumentoIngresoEgresoModel, TipoMovimientoCaja } from '../../ingresos_egresos/index';

const { cuerpo, titulo, detalle, unaLinea, importe } = clasesDeFila;

/** The document's date, who registered it and its shift, each when it has one, joined by " · ". */
export function detalleDeDocumento({ fecha: dia, usuario, turnoId }: DocumentoIngresoEgresoModel) {
  // The shift is tested against null, so an id of 0 would still print. Missing parts become '' and
  // are filtered before joining, so no stray separator appears: without date and user, shift 2
  // gives just "Turno #2".
  return [fecha(dia), usuario ?? '', turnoId === null ? '' : `Turno #${String(turnoId)}`]
    .filter((parte) => parte !== '')
    .join(' · ');
}

/** One cash document of the report, in its movement's colour; it opens nothing. */
export const DocumentoReporteTile = memo(function DocumentoReporteTile({
  documento,
}: {
  documento: DocumentoIngresoEgresoModel;
}) {
  const ingreso = documento.tipo === TipoMovimientoCaja.ingreso;
  const Icono = ingreso ? SouthWestRounded : NorthEastRounded;
  const signo = ingreso ? 'gana' : 'pierde';
  const segunda = detalleDeDocumento(documento);
  // Null and '' are folded together here, so one test below leaves the line out for both.
  const referencia = documento.referencia ?? '';
  return (
    <TarjetaDeFila espacio={12}>
      <span className={`marca ${ingreso ? 'bien' : 'mal'}`}>
        <Icono fontSize="inherit" />
      </span>
      <div className={cuerpo}>
        <p className={`${titulo} ${unaLinea}`}>
          {documento.conceptoNombre ?? documento.tipo.label}
        </p>
        {segunda !== '' && <p className={`${detalle} ${unaLinea}`}>{segunda}</p>}
        {referencia !== '' && <p className={`referencia ${unaLinea}`}>{referencia}</p>}
      </div>
      <div className="movimiento">
        <p className={`${importe} ${signo}`}>{formatMoney(documento.importe)}</p>
        <p className={`movimiento-tipo ${signo}`}>{documento.tipo.label}</p>
      </div>
    </TarjetaDeFila>
  );
});
