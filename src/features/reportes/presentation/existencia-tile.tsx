/*
 * Draws one product of the stock report as a pressable card of two lines: name and difference
 * pill, then quantities and amount. The pill's text and tone come ready from the model, so no
 * threshold is decided here. The tone doubles as a class name and needs a matching `.pill` rule in
 * `PartesDeExistencias`.
 */
import { memo } from 'react';

import { clasesDeFila, TarjetaDeFila } from '../../../core/components/lists/tarjeta-de-fila';
import { formatMoney } from '../../../core/utils/number-format';
import type { ExistenciaProductoModel } from '../data/models/existencia-producto-model';
import { cantidadVendidaTexto } from '../domain/cantidad-vendida-texto';

const { cuerpo, titulo, detalle, unaLinea, dosLineas, importe } = clasesDeFila;

export interface ExistenciaTileProps {
  producto: ExistenciaProductoModel;
  /**
   * Gets the whole product, so one handler can serve many rows. Keep the same function between
   * renders: a new one makes `memo` draw the row again.
   */
  onTap: (producto: ExistenciaProductoModel) => void;
}

/** One product of the stock report: its difference against the minimum, SM and E, and E × PV. */
export const ExistenciaTile = memo(function ExistenciaTile({
  producto,
  onTap,
}: ExistenciaTileProps) {
  return (
    <TarjetaDeFila
      onTap={() => {
        onTap(producto);
      }}
      espacio={0}
    >
      <div className={cuerpo}>
        <div className="linea">
          <p className={`${titulo} ${dosLineas}`}>{producto.display}</p>
          <span className={`pill ${producto.tonoDiferencia}`}>{producto.diferenciaPill}</span>
        </div>
        <div className="linea">
          <p className={`${detalle} ${unaLinea}`}>
            {`SM ${cantidadVendidaTexto(producto.sm)} · E ${cantidadVendidaTexto(producto.e)}`}
          </p>
          <p className={importe}>{formatMoney(producto.ePv)}</p>
        </div>
      </div>
    </TarjetaDeFila>
  );
});
