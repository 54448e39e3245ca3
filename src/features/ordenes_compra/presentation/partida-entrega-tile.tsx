import { useTheme } from '@mui/material';
import { styled } from '@mui/material/styles';
import { unstable_memoTheme as memoTheme } from '@mui/material/utils';
import { memo } from 'react';

import { CampoLigero } from '../../../core/components/inputs/campo-ligero';
import { dosLineas } from '../../../core/theme/dos-lineas';
import { useSemanticColors } from '../../../core/theme/app-semantic-colors';
import { useTonoSobreTinte } from '../../../core/theme/use-tono-sobre-tinte';
import { formatCantidad } from '../../../core/utils/number-format';
import type { PartidaExistencia } from '../data/models/partida-existencia';
import { leerCantidad } from '../domain/cantidad-entregada';
import { topeDeEntrega } from '../domain/tope-de-entrega';
import { veredictoExistencia, type TonoVeredicto } from '../domain/veredicto-existencia';

export interface PartidaEntregaTileProps {
  partida: PartidaExistencia;
  /** What the line asks for here: the ordered quantity, or what is still to fill. */
  base: number;
  /** The word before the base: "Pedido", "Falta". */
  label: string;
  /** The quantity typed; the caller owns it and checks it. */
  value: string;
  onChanged: (texto: string) => void;
  /** An extra small line under the product. */
  detail?: string;
}

/**
 * The line's parts are plain elements styled once here by class, none with a style of its own to
 * work out as it draws; a line off screen is neither laid out nor painted, so a keystroke in an
 * order of hundreds of lines costs what it costs in a short one.
 */
const Linea = styled('div')(
  memoTheme(({ theme }) => {
    const { typography, palette } = theme;
    return {
      display: 'flex',
      alignItems: 'flex-start',
      gap: 16,
      padding: '8px 0',
      '& .linea-cuerpo': { flex: 1, minWidth: 0, paddingTop: 4 },
      '& .linea-titulo': { ...typography.titleSmall, ...dosLineas, margin: 0 },
      '& .linea-detalle': { ...typography.bodySmall, margin: 0, color: palette.text.secondary },
      '& .linea-veredicto': { fontWeight: 600 },
      '& .linea-campo': { width: 96, flexShrink: 0, '& input': { textAlign: 'end' } },
    };
  }),
);

function useColorDeTono(): (tono: TonoVeredicto) => string {
  const { danger, warning, success } = useSemanticColors();
  const { palette } = useTheme();
  const legible = useTonoSobreTinte();
  const colores: Record<TonoVeredicto, string> = {
    danger,
    warning,
    success,
    muted: palette.text.secondary,
  };
  return (tono) => (tono === 'muted' ? colores.muted : legible(colores[tono], 0));
}

interface DescripcionDeLineaProps {
  partida: PartidaExistencia;
  base: number;
  label: string;
  detail: string | undefined;
}

/** The product, its verdict and its detail: what is typed in the line's field leaves them as they are. */
const DescripcionDeLinea = memo(function DescripcionDeLinea({
  partida,
  base,
  label,
  detail,
}: DescripcionDeLineaProps) {
  const colorDe = useColorDeTono();
  const veredicto = veredictoExistencia(base, partida);
  return (
    <div className="linea-cuerpo">
      <h6 className="linea-titulo">{partida.nombre}</h6>
      <p className="linea-detalle">
        {`${label} ${formatCantidad(base)} · `}
        <span className="linea-veredicto" style={{ color: colorDe(veredicto.tono) }}>
          {veredicto.texto}
        </span>
      </p>
      {detail !== undefined && <p className="linea-detalle">{detail}</p>}
    </div>
  );
});

/**
 * One order line with the stock of the warehouse that delivers it, and the field where the
 * delivered quantity is typed, which says under it why a text is no quantity; a field with
 * nothing to deliver is disabled.
 */
export function PartidaEntregaTile({
  partida,
  base,
  label,
  value,
  onChanged,
  detail,
}: PartidaEntregaTileProps) {
  const maximo = topeDeEntrega(base, partida);
  return (
    <Linea>
      <DescripcionDeLinea partida={partida} base={base} label={label} detail={detail} />
      <div className="linea-campo">
        <CampoLigero
          value={value}
          ariaLabel={`Cantidad de ${partida.nombre}`}
          inputMode="decimal"
          enabled={maximo > 0}
          supportingText={maximo > 0 ? `Máx. ${formatCantidad(maximo)}` : undefined}
          errorText={leerCantidad(value).error}
          onChanged={onChanged}
        />
      </div>
    </Linea>
  );
}
