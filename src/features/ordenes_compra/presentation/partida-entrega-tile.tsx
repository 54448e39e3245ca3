import { Box, Typography, useTheme } from '@mui/material';

import { TituloDeLinea } from '../../../core/components/captura/titulo-de-linea';
import { AppTextField } from '../../../core/components/inputs/app-text-field';
import { useSemanticColors } from '../../../core/theme/app-semantic-colors';
import { useTonoSobreTinte } from '../../../core/theme/use-tono-sobre-tinte';
import { formatCantidad } from '../../../core/utils/number-format';
import type { PartidaExistencia } from '../data/models/partida-existencia';
import { filtrarCantidad } from '../domain/cantidad-entregada';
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

const soloCantidad = [filtrarCantidad];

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

/**
 * One order line with the stock of the warehouse that delivers it, and the field where the
 * delivered quantity is typed; a field with nothing to deliver is disabled.
 */
export function PartidaEntregaTile({
  partida,
  base,
  label,
  value,
  onChanged,
  detail,
}: PartidaEntregaTileProps) {
  const colorDe = useColorDeTono();
  const veredicto = veredictoExistencia(base, partida);
  const maximo = topeDeEntrega(base, partida);
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 2, py: 1 }}>
      <Box sx={{ flex: 1, minWidth: 0, pt: 0.5 }}>
        <TituloDeLinea variant="titleSmall">{partida.nombre}</TituloDeLinea>
        <Typography variant="bodySmall" component="p" sx={{ color: 'text.secondary' }}>
          {`${label} ${formatCantidad(base)} · `}
          <Box component="span" sx={{ color: colorDe(veredicto.tono), fontWeight: 600 }}>
            {veredicto.texto}
          </Box>
        </Typography>
        {detail !== undefined && (
          <Typography variant="bodySmall" component="p" sx={{ color: 'text.secondary' }}>
            {detail}
          </Typography>
        )}
      </Box>
      <Box sx={{ width: 96, flexShrink: 0, '& input': { textAlign: 'end' } }}>
        <AppTextField
          value={value}
          ariaLabel={`Cantidad de ${partida.nombre}`}
          keyboardType="decimal"
          inputFormatters={soloCantidad}
          enabled={maximo > 0}
          supportingText={maximo > 0 ? `Máx. ${formatCantidad(maximo)}` : undefined}
          onChanged={onChanged}
        />
      </Box>
    </Box>
  );
}
