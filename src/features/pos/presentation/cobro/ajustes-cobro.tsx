/*
 * Draws the price adjustments of a checkout: an editable sale discount, then read-only lines for
 * the payment method's discount, the discount applied, the taxes withheld and the commission.
 * Amounts arrive already computed in `totales` and rates in `ajustes`; the one piece of state kept
 * here is the discount's typed text. A keystroke updates that text and sends the parsed percentage
 * up through `onDescuento`, and the recalculated totals come back as props.
 */
import { Box, Stack, Typography, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useState } from 'react';

import { AppNumberField } from '../../../../core/components/inputs/app-number-field';
import { importeVisible } from '../../../../core/domain/importe-visible';
import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import { formatMoney, numberText } from '../../../../core/utils/number-format';
import { percentFormat, readTypedNumber } from '../../../../core/utils/typed-number';
import type { AjustesMetodo, TotalesVenta } from '../../domain/totales-venta';

export interface AjustesCobroProps {
  totales: TotalesVenta;
  /**
   * Rates are whole percentages, printed as they are before the % sign: a `descuentoX100` of 5
   * means 5 %, not 0.05.
   */
  ajustes: AjustesMetodo;
  permiteDescuento: boolean;
  /**
   * Changes just the wording and colour of the commission line here; the amounts in `totales` are
   * shown as received.
   */
  comisionAlCliente: boolean;
  variosMetodos: boolean;
  /** Receives the typed sale discount, limited to 0 … 100; null while the text is no percentage. */
  onDescuento: (porcentaje: number | null) => void;
}

/**
 * The typographic minus, not the keyboard hyphen. It is prefixed by hand to the discount and the
 * withholdings.
 */
const menos = '\u2212';

/**
 * Without `valor` the label stands alone, as for the payment method's discount, whose rate is
 * already part of its label.
 */
function Linea({ label, valor, color }: { label: string; valor?: string; color: string }) {
  return (
    <Stack direction="row" spacing={1} sx={{ alignItems: 'baseline' }}>
      <Typography variant="body2" sx={{ color, flex: 1 }}>
        {label}
      </Typography>
      {valor !== undefined && (
        <Typography variant="body2" sx={{ color, fontWeight: 700 }}>
          {valor}
        </Typography>
      )}
    </Stack>
  );
}

/** The sale discount, the payment method's discount, the withholdings and the commission. */
export function AjustesCobro({
  totales,
  ajustes,
  permiteDescuento,
  comisionAlCliente,
  variosMetodos,
  onDescuento,
}: AjustesCobroProps) {
  const theme = useTheme();
  const colores = useSemanticColors();
  // Kept apart from the number sent to the parent, so that a half-typed or unreadable entry stays
  // in the field as it was written.
  const [texto, setTexto] = useState('');
  // One reason is enough to show the panel. With none of them it would be an empty tinted box.
  const muestra =
    permiteDescuento ||
    importeVisible(totales.comision) ||
    ajustes.descuentoX100 !== 0 ||
    importeVisible(totales.retenciones) ||
    variosMetodos;
  // Must stay below the hooks: React needs the same hooks to run on every render, whether or not
  // the panel is shown.
  if (!muestra) return null;
  // Pairs each tax with its amount so both go through the same visibility check and layout. The
  // name doubles as the React key, so it has to be unique.
  const retenidos = [
    ['IVA', totales.retencionIva],
    ['ISR', totales.retencionIsr],
  ] as const;
  return (
    <Stack
      spacing={0.5}
      sx={{
        p: 1.5,
        borderRadius: 2,
        bgcolor: alpha(theme.scheme.surfaceContainerHighest, 0.4),
      }}
    >
      {permiteDescuento && (
        <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
          <Typography variant="body2" sx={{ flex: 1 }}>
            Descuento sobre la venta
          </Typography>
          <Box sx={{ width: 96 }}>
            <AppNumberField
              value={texto}
              ariaLabel="Descuento sobre la venta"
              hint="0"
              suffix="%"
              format={percentFormat}
              onChanged={(nuevo) => {
                setTexto(nuevo);
                const { value, error } = readTypedNumber(nuevo, percentFormat);
                // A text without error but without value counts as 0, a value read as 150 is
                // passed on as 100, and an unreadable text is passed on as null, which the parent
                // can tell apart from a discount of 0.
                onDescuento(error === null ? Math.min(100, value ?? 0) : null);
              }}
            />
          </Box>
        </Stack>
      )}
      {ajustes.descuentoX100 > 0 && (
        <Linea
          label={`Descuento del método de pago (${numberText(ajustes.descuentoX100)} %)`}
          color={colores.success}
        />
      )}
      {importeVisible(totales.descuentoVenta) && (
        <Linea
          label="Descuento aplicado"
          valor={`${menos}${formatMoney(totales.descuentoVenta)}`}
          color={colores.success}
        />
      )}
      {retenidos.map(
        ([nombre, importe]) =>
          importeVisible(importe) && (
            <Linea
              key={nombre}
              label={`${nombre} retenido por el cliente`}
              valor={`${menos}${formatMoney(importe)}`}
              color={colores.info}
            />
          ),
      )}
      {importeVisible(totales.comision) && (
        <Linea
          label={`Comisión (${numberText(ajustes.comisionX100)} %) · ${comisionAlCliente ? 'cobrada al cliente' : 'la absorbe el negocio'}`}
          valor={formatMoney(totales.comision)}
          color={comisionAlCliente ? colores.warning : theme.palette.text.secondary}
        />
      )}
      {variosMetodos && (
        <Typography variant="caption" sx={{ color: 'text.secondary', pt: 1 }}>
          Con varios tipos de pago no se aplica el descuento ni la comisión del método: solo cuando
          toda la venta se paga con uno solo.
        </Typography>
      )}
    </Stack>
  );
}
