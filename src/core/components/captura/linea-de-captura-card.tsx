import { formatMoney } from '../../utils/number-format';
import { clasesDeFila, TarjetaDeFila } from '../lists/tarjeta-de-fila';

const { cuerpo, titulo: claseTitulo, dosLineas, detalle: claseDetalle, importe } = clasesDeFila;

/** One line of a capture: the product, its figures muted below, its total; a tap edits it. */
export function LineaDeCapturaCard({
  titulo,
  detalle,
  total,
  onTap,
}: {
  titulo: string;
  detalle: string;
  total: number;
  onTap: () => void;
}) {
  return (
    <TarjetaDeFila onTap={onTap} espacio={16}>
      <div className={cuerpo}>
        <h6 className={`${claseTitulo} ${dosLineas}`}>{titulo}</h6>
        <span className={claseDetalle}>{detalle}</span>
      </div>
      <span className={importe}>{formatMoney(total)}</span>
    </TarjetaDeFila>
  );
}
