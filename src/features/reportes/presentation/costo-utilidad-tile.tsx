import { memo } from 'react';

import { clasesDeFila, TarjetaDeFila } from '../../../core/components/lists/tarjeta-de-fila';
import { fecha } from '../../../core/utils/date-format';
import { formatMoney } from '../../../core/utils/number-format';
import type { CostoUtilidadModel } from '../data/models/costo-utilidad-model';
import { pulsacionDe } from './use-abrir-venta';

const { cuerpo, titulo, detalle, unaLinea } = clasesDeFila;

/** The sale's date and branch, each when it has one, joined by " · ". */
export function detalleDeCostoUtilidad({ fechahora, sucursalNombre }: CostoUtilidadModel): string {
  return [fecha(fechahora), sucursalNombre ?? ''].filter((parte) => parte !== '').join(' · ');
}

/** One figure of the row: its label above its value, in the class of its colour. */
function Cifra({ label, value, clase }: { label: string; value: number; clase?: string }) {
  return (
    <div>
      <p className={`cifra-label ${unaLinea}`}>{label}</p>
      <p className={`cifra-valor ${unaLinea} ${clase ?? ''}`}>{formatMoney(value)}</p>
    </div>
  );
}

export interface CostoUtilidadTileProps {
  venta: CostoUtilidadModel;
  /** Opens the sale; none for a user the router does not let see it. */
  onTap?: (venta: CostoUtilidadModel) => void;
}

/** One sale of cost and profit: its margin, and what it sold, cost and left. */
export const CostoUtilidadTile = memo(function CostoUtilidadTile({
  venta,
  onTap,
}: CostoUtilidadTileProps) {
  const segunda = detalleDeCostoUtilidad(venta);
  const signo = venta.conPerdida ? 'pierde' : 'gana';
  return (
    <TarjetaDeFila onTap={pulsacionDe(onTap, venta)} espacio={12}>
      <div className={cuerpo}>
        <div className="encabezado">
          <p className={`${titulo} ${unaLinea}`}>{venta.folioDisplay}</p>
          {venta.margenTexto !== null && (
            <span className={`margen ${venta.conPerdida ? 'mal' : 'bien'}`}>
              {venta.margenTexto}
            </span>
          )}
        </div>
        {segunda !== '' && <p className={`${detalle} ${unaLinea}`}>{segunda}</p>}
        <div className="cifras">
          <Cifra label="Venta" value={venta.total} clase="primario" />
          <Cifra label="Costo" value={venta.costoTotal} />
          <Cifra label="Utilidad" value={venta.utilidadTotal} clase={signo} />
        </div>
      </div>
    </TarjetaDeFila>
  );
});
