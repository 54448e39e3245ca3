import { formatMoney } from '../../utils/number-format';
import { clasesDeFila, TarjetaDeFila } from '../lists/tarjeta-de-fila';

const { cuerpo, titulo: claseTitulo, dosLineas, detalle: claseDetalle, importe } = clasesDeFila;

/** One line of a capture: the product, its figures muted below, its total; a tap edits it. */
export function LineaDeCapturaCard({
  titulo,
  detalle,
  nota = '',
  total,
  onTap,
}: {
  titulo: string;
  detalle: string;
  /** The line's own comment, in italics under its figures; none when empty. */
  nota?: string;
  total: number;
  onTap: () => void;
}) {
  return (
    <TarjetaDeFila onTap={onTap} espacio={16}>
      <div className={cuerpo}>
        <h6 className={`${claseTitulo} ${dosLineas}`}>{titulo}</h6>
        <span className={claseDetalle}>{detalle}</span>
        {nota !== '' && <em className={`${claseDetalle} ${dosLineas}`}>{nota}</em>}
      </div>
      <span className={importe}>{formatMoney(total)}</span>
    </TarjetaDeFila>
  );
}
