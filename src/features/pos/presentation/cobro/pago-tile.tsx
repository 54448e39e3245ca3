/*
 * Shows one payment as a row with its name, its amount and a remove button. It keeps no state:
 * pressing the button calls `onQuitar`, and the parent takes the payment off its list.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import { Stack, Typography, useTheme } from '@mui/material';

import { AppIconButton } from '../../../../core/components/buttons/app-icon-button';
import { formatMoney } from '../../../../core/utils/number-format';
import type { TipoPagoModel } from '../../data/models/tipo-pago-pos-model';
import type { PagoDeCobro } from '../../domain/cobro-venta';

export interface PagoTileProps {
  pago: PagoDeCobro<TipoPagoModel>;
  onQuitar: () => void;
}

/** One payment entered at checkout, with the button that removes it. */
export function PagoTile({ pago, onQuitar }: PagoTileProps) {
  const { palette } = useTheme();
  // A missing or empty reference adds nothing; a reference of 1234 adds " · Ref: 1234" to the
  // type's name.
  const referencia = pago.referencia ? ` · Ref: ${pago.referencia}` : '';
  // Used for the visible text and again in the button's label, so a screen reader can tell the
  // remove buttons of several payments apart even where the visible text is cut off.
  const nombre = `${pago.tipo.displayName}${referencia}`;
  return (
    <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
      <PaymentsRounded sx={{ fontSize: 18, color: 'text.secondary' }} />
      <Typography variant="body2" noWrap sx={{ flex: 1 }}>
        {nombre}
      </Typography>
      <Typography variant="subtitle2">{formatMoney(pago.importe)}</Typography>
      <AppIconButton
        icon={CloseRounded}
        tooltip="Quitar pago"
        label={`Quitar pago ${nombre}`}
        color={palette.error.main}
        iconSize={24}
        onPressed={onQuitar}
      />
    </Stack>
  );
}
