/*
 * Offers quick quantities as chips and a dialog for other amounts. The chosen quantity lives in
 * the parent: a chip or an accepted dialog reports the new value through `onCantidad`, and the
 * chips follow once it comes back as `cantidad`.
 */
import DialpadRounded from '@mui/icons-material/DialpadRounded';
import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import type { ReactNode } from 'react';

import { showCantidadDialog } from '../cantidad-dialog';
import { numberText } from '../../../../core/utils/number-format';

/**
 * A quantity outside this list gets a chip of its own: with 3 the row reads 1, 5, 10, 3 and the
 * keypad, with 3 pressed; with 5 the extra chip is absent and the 5 is pressed.
 */
const rapidas: readonly number[] = [1, 5, 10];

export interface CantidadSelectorProps {
  cantidad: number;
  onCantidad: (cantidad: number) => void;
}

/** "CANT.": how many units a tap or a scanned code adds. */
export function CantidadSelector({ cantidad, onCantidad }: CantidadSelectorProps) {
  const { scheme } = useTheme();
  // The dialog opens on the current quantity. Null means it was closed without a choice, and the
  // quantity then stays as it was.
  const teclear = async () => {
    const elegida = await showCantidadDialog(cantidad, { title: 'Cantidad por artículo' });
    if (elegida !== null) onCantidad(elegida);
  };
  // Gives the chips a handler that returns nothing, as `onTap` expects, while the dialog runs on
  // by itself.
  const abrirDialogo = () => {
    void teclear();
  };
  return (
    <Box
      role="group"
      aria-label="Cantidad por artículo"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 0.5,
        pl: 1,
        pr: 0.5,
        border: `1px solid ${scheme.outlineVariant}`,
        borderRadius: '8px',
        flexShrink: 0,
      }}
    >
      <Typography variant="labelMedium" sx={{ fontWeight: 700, color: scheme.onSurfaceVariant }}>
        CANT.
      </Typography>
      {rapidas.map((valor) => (
        <QtyChip
          key={valor}
          selected={valor === cantidad}
          label={`Cantidad ${numberText(valor)}`}
          onTap={() => {
            // Tapping the chip already selected reports the same value again; it does not clear
            // the choice.
            onCantidad(valor);
          }}
        >
          {numberText(valor)}
        </QtyChip>
      ))}
      {!rapidas.includes(cantidad) && (
        <QtyChip selected label={`Cantidad ${numberText(cantidad)}`} onTap={abrirDialogo}>
          {numberText(cantidad)}
        </QtyChip>
      )}
      <QtyChip selected={false} label="Otra cantidad" onTap={abrirDialogo}>
        <DialpadRounded sx={{ fontSize: 20, color: scheme.onSurfaceVariant }} />
      </QtyChip>
    </Box>
  );
}

interface QtyChipProps {
  /**
   * Drives both the colours and `aria-pressed`, so what is seen and what a screen reader says
   * agree.
   */
  selected: boolean;
  /**
   * Replaces the content as the accessible name, which the keypad chip needs since it holds just
   * an icon.
   */
  label: string;
  onTap: () => void;
  children: ReactNode;
}

function QtyChip({ selected, label, onTap, children }: QtyChipProps) {
  const { scheme } = useTheme();
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={label}
      aria-pressed={selected}
      sx={{
        minWidth: 48,
        height: 48,
        px: 1,
        borderRadius: '6px',
        border: `1px solid ${selected ? scheme.primary : scheme.outline}`,
        bgcolor: selected ? scheme.primary : scheme.surface,
        color: selected ? scheme.onPrimary : scheme.onSurface,
        typography: 'labelLarge',
        fontWeight: 700,
      }}
    >
      {children}
    </ButtonBase>
  );
}
