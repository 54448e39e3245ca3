/*
 * Draws one row of a document list and reports a tap with the document itself. The component is
 * memoised, so a row is skipped while its props stay the same; a list that passes a new `onTap` on
 * each render loses that saving.
 */
import { memo } from 'react';

import { clasesDeFila, TarjetaDeFila } from '../../../core/components/lists/tarjeta-de-fila';
import { formatMoney } from '../../../core/utils/number-format';
import type { MovimientoInventarioModel } from '../data/models/movimiento-inventario-model';
import { subtituloDocumento, tituloDocumento } from './documento-textos';
import { CirculoDeSigno } from './circulo-de-signo';

export interface MovimientoTileProps {
  documento: MovimientoInventarioModel;
  onTap: (documento: MovimientoInventarioModel) => void;
}

const { cuerpo, titulo, detalle, unaLinea, importe } = clasesDeFila;

/** One inventory document of a list: its sign, concept, id, date, warehouse and cost. */
export const MovimientoTile = memo(function MovimientoTile({
  documento,
  onTap,
}: MovimientoTileProps) {
  // A null cost leaves the amount out, while a cost of zero is still shown as money.
  return (
    <TarjetaDeFila
      onTap={() => {
        onTap(documento);
      }}
      espacio={12}
    >
      <CirculoDeSigno esEntrada={documento.esEntrada} size={40} />
      <div className={cuerpo}>
        <p className={`${titulo} ${unaLinea}`}>{tituloDocumento(documento)}</p>
        <p className={`${detalle} ${unaLinea}`}>{subtituloDocumento(documento)}</p>
      </div>
      {documento.costoInventario !== null && (
        <p className={importe}>{formatMoney(documento.costoInventario)}</p>
      )}
    </TarjetaDeFila>
  );
});
