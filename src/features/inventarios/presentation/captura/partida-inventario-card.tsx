/*
 * Draws one line of a capture as a card whose texts and amount come from the draft it receives. An
 * edit asks the draft for a changed version and hands that to the parent, which must store it and
 * render again for the change to show and for the next edit to build on it. The card's own state
 * is just whether the detail section is open. The expiry date takes a longer path: a day picker
 * opens, and its answer goes through the same callback.
 */
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import ExpandLessRounded from '@mui/icons-material/ExpandLessRounded';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import { Box, Button, Stack, Typography, useTheme } from '@mui/material';
import { useId, useState } from 'react';

import { AppIconButton } from '../../../../core/components/buttons/app-icon-button';
import { AppCard } from '../../../../core/components/layouts/app-card';
import { showAppDayPicker } from '../../../../core/components/inputs/app-day-picker';
import { AppNumberField } from '../../../../core/components/inputs/app-number-field';
import { AppTextField } from '../../../../core/components/inputs/app-text-field';
import { fecha } from '../../../../core/utils/date-format';
import { formatMoney } from '../../../../core/utils/number-format';
import { quantityFormat, unitPriceFormat } from '../../../../core/utils/typed-number';
import {
  maximoJustificacion,
  maximoLote,
  type PartidaInventarioDraft,
} from '../../domain/partida-inventario-draft';

export interface PartidaInventarioCardProps {
  partida: PartidaInventarioDraft;
  /** After every edit, with the line as edited. */
  onChanged: (partida: PartidaInventarioDraft) => void;
  /**
   * The card holds no list, so taking the line out is up to the parent.
   */
  onQuitar: () => void;
}

/** The expiry dates a line may take: from the start of last year to twenty years ahead. */
function limitesDeCaducidad(hoy: Date) {
  // Both limits fall on 1 January, whatever the day of hoy: on 2 March 2031 they are 1 January
  // 2030 and 1 January 2051.
  return {
    primero: new Date(hoy.getFullYear() - 1, 0, 1),
    ultimo: new Date(hoy.getFullYear() + 20, 0, 1),
  };
}

/** One line of an inventory capture: its quantity and price, and its batch, reason and expiry. */
export function PartidaInventarioCard({
  partida,
  onChanged,
  onQuitar,
}: PartidaInventarioCardProps) {
  const { scheme } = useTheme();
  // Unique to each card, so the button's aria-controls points at its own section when several
  // cards share the page.
  const detalleId = useId();
  // Read once, when the card mounts: a line that already carries detail starts open. Later edits
  // neither open nor close the section; only the button does, so emptying the last detail field
  // does not hide it under the user's hands.
  const [detalleAbierto, setDetalleAbierto] = useState(() => partida.tieneDetalle);
  const Flecha = detalleAbierto ? ExpandLessRounded : ExpandMoreRounded;

  const elegirCaducidad = async () => {
    // Read once for both the initial day and the limits, so the two cannot disagree if the year
    // turns between them.
    const hoy = new Date();
    // Opens on the date the line already has, or on today when it has none.
    const dia = await showAppDayPicker({
      titulo: 'Fecha de caducidad',
      inicial: partida.caducidad ?? hoy,
      ...limitesDeCaducidad(hoy),
    });
    // A null answer means no day was chosen, and the line keeps the date it had.
    if (dia !== null) onChanged(partida.conCaducidad(dia));
  };

  return (
    <AppCard padding="8px 16px 12px 16px">
      <Box component="section" aria-label={partida.nombre}>
        <Stack direction="row" sx={{ alignItems: 'center' }}>
          <Typography variant="titleSmall" component="h3" sx={{ flex: 1, minWidth: 0 }}>
            {partida.nombre}
          </Typography>
          <AppIconButton
            icon={CloseRounded}
            tooltip="Quitar"
            label={`Quitar ${partida.nombre}`}
            onPressed={onQuitar}
          />
        </Stack>
        <Stack direction="row" spacing={2} sx={{ mt: 1 }}>
          <AppNumberField
            value={partida.cantidadTexto}
            label="Cantidad"
            format={quantityFormat}
            onChanged={(texto) => {
              // The typed text goes to the draft as it is, not as a number. That lets the field
              // keep something like "3abc" on screen while the draft's quantity is null and the
              // amount below shows zero.
              onChanged(partida.conCantidad(texto));
            }}
          />
          <AppNumberField
            value={partida.precioTexto}
            label="Precio"
            format={unitPriceFormat}
            onChanged={(texto) => {
              // Starts from the draft of the current render, so a quantity typed earlier is kept
              // as long as the parent has stored it.
              onChanged(partida.conPrecio(texto));
            }}
          />
        </Stack>
        <Button
          variant="text"
          aria-expanded={detalleAbierto}
          aria-controls={detalleId}
          endIcon={<Flecha />}
          onClick={() => {
            // Closing unmounts the fields of the section, but their texts live in the draft and
            // return when it is opened again.
            setDetalleAbierto((abierto) => !abierto);
          }}
          sx={{ minHeight: 48, mt: 0.5, px: 1, ml: -1 }}
        >
          Lote, justificación y caducidad
        </Button>
        {detalleAbierto && (
          <Stack id={detalleId} spacing={2} sx={{ mt: 1 }}>
            <AppTextField
              value={partida.lote}
              label="Lote origen"
              hint="Opcional"
              maxLength={maximoLote}
              onChanged={(lote) => {
                onChanged(partida.conLote(lote));
              }}
            />
            <AppTextField
              value={partida.justificacion}
              label="Justificación"
              hint="Opcional"
              maxLength={maximoJustificacion}
              onChanged={(justificacion) => {
                // The length limit comes from the domain module, next to the draft's type, rather
                // than being repeated here as a number.
                onChanged(partida.conJustificacion(justificacion));
              }}
            />
            {partida.manejaCaducidad ? (
              <Box>
                <Button
                  variant="outlined"
                  startIcon={<CalendarMonthRounded />}
                  onClick={() => void elegirCaducidad()}
                  sx={{ minHeight: 48 }}
                >
                  {partida.caducidad === null
                    ? 'Fecha de caducidad'
                    : `Caduca el ${fecha(partida.caducidad)}`}
                </Button>
              </Box>
            ) : (
              <Typography variant="bodySmall" sx={{ color: scheme.onSurfaceVariant }}>
                Este artículo no maneja caducidad
              </Typography>
            )}
          </Stack>
        )}
        <Typography
          variant="bodySmall"
          component="p"
          sx={{
            mt: 1,
            textAlign: 'right',
            color: scheme.onSurfaceVariant,
            fontVariantNumeric: 'tabular-nums',
          }}
        >
          {`Importe: ${formatMoney(partida.importe)}`}
        </Typography>
      </Box>
    </AppCard>
  );
}
