import LockOpenRounded from '@mui/icons-material/LockOpenRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import { memo } from 'react';

import { clasesDeFila, TarjetaDeFila } from '../../../core/components/lists/tarjeta-de-fila';
import { fechaHora } from '../../../core/utils/date-format';
import { formatMoney } from '../../../core/utils/number-format';
import type { CorteTurnoModel } from '../data/models/corte-turno-model';

const { cuerpo, titulo, detalle, unaLinea, importe } = clasesDeFila;

/** A shift's moment as day/month/year hours:minutes, "—" when the server sent none. */
export const momentoDeTurno = (fecha: Date | null): string => fechaHora(fecha) || '—';

/** Who worked the shift and where, those the server named, joined by " · ". */
export function quienYDonde(corte: CorteTurnoModel, conAlmacen = false): string {
  const partes = [corte.usuarioNombre, corte.sucursalNombre];
  if (conAlmacen) partes.push(corte.almacenNombre);
  return partes.filter((parte) => parte !== null && parte !== '').join(' · ');
}

export interface CorteTileProps {
  corte: CorteTurnoModel;
  onTap: (corte: CorteTurnoModel) => void;
}

/** One shift of the cash cuts: closed or open, when it opened, who and where, its cut total. */
export const CorteTile = memo(function CorteTile({ corte, onTap }: CorteTileProps) {
  const Candado = corte.turnoCerrado ? LockRounded : LockOpenRounded;
  const tercera = quienYDonde(corte);
  return (
    <TarjetaDeFila
      onTap={() => {
        onTap(corte);
      }}
      espacio={12}
    >
      <span className={`marca ${corte.turnoCerrado ? 'bien' : 'aviso'}`}>
        <Candado fontSize="inherit" />
      </span>
      <div className={cuerpo}>
        <p className={`${titulo} ${unaLinea}`}>{`Turno #${String(corte.id)}`}</p>
        <p className={`${detalle} ${unaLinea}`}>{momentoDeTurno(corte.fechahoraApertura)}</p>
        {tercera !== '' && <p className={`${detalle} ${unaLinea}`}>{tercera}</p>}
      </div>
      <p className={importe}>{formatMoney(corte.totalCorte)}</p>
    </TarjetaDeFila>
  );
});
