import { Box, Typography } from '@mui/material';
import { memo } from 'react';

import { AppNumberField } from '../../../../core/components/inputs/app-number-field';
import { formatMoney } from '../../../../core/utils/number-format';
import { pieceCountFormat } from '../../../../core/utils/typed-number';
import type { CerrarTurnoClave } from '../../domain/cerrar-turno-claves';
import type { Denominacion } from '../../domain/conteo-corte';

export interface DenominacionRowProps {
  denominacion: Denominacion;
  /** "Billetes" or "Monedas": a $20 bill and a $20 coin are different fields. */
  grupo: string;
  texto: string;
  piezas: number;
  autofocus?: boolean;
  /** Keeps the field's input, for the page to take the user to it. */
  registrarCampo: (clave: CerrarTurnoClave, input: HTMLInputElement | null) => void;
  onConteo: (clave: CerrarTurnoClave, texto: string) => void;
}

/**
 * A bill or coin of the count: its face value, the pieces counted and what they add up to.
 * Rendered again only when its own figures change: a key typed elsewhere leaves it alone.
 */
export const DenominacionRow = memo(function DenominacionRow({
  denominacion,
  grupo,
  texto,
  piezas,
  autofocus = false,
  registrarCampo,
  onConteo,
}: DenominacionRowProps) {
  const { clave } = denominacion;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
      <Typography variant="titleSmall" sx={{ width: 64, flexShrink: 0, fontWeight: 700 }}>
        {denominacion.label}
      </Typography>
      <Box sx={{ flex: 1, minWidth: 0, '& input': { textAlign: 'center' } }}>
        <AppNumberField
          value={texto}
          ariaLabel={`${grupo} de ${denominacion.label}`}
          hint="0"
          format={pieceCountFormat}
          textInputAction="next"
          autofocus={autofocus}
          inputRef={(input) => {
            registrarCampo(clave, input);
          }}
          onChanged={(nuevo) => {
            onConteo(clave, nuevo);
          }}
        />
      </Box>
      <Typography
        variant="bodyMedium"
        sx={{
          width: 96,
          flexShrink: 0,
          textAlign: 'right',
          fontWeight: 600,
          fontVariantNumeric: 'tabular-nums',
          color: piezas < 1 ? 'text.secondary' : 'text.primary',
        }}
      >
        {formatMoney(denominacion.valor * piezas)}
      </Typography>
    </Box>
  );
});
