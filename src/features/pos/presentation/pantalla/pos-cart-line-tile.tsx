/*
 * Draws one cart line from the figures it already carries and reports each tap through a callback,
 * keeping no state of its own. The discount decides two things together: the percentage chip and
 * the struck gross amount above the subtotal. Chips and steppers are small local components that
 * take their colours from the theme. The tile never works out a quantity or an amount, so a change
 * in pricing belongs to the cart line, not here.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import RemoveRounded from '@mui/icons-material/RemoveRounded';
import { alpha, Box, ButtonBase, IconButton, Typography, useTheme } from '@mui/material';
import type SvgIcon from '@mui/material/SvgIcon';

import { AppIconButton } from '../../../../core/components/buttons/app-icon-button';
import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import { legibleTone, tintOver } from '../../../../core/theme/legible-tone';
import { formatMoney, numberText } from '../../../../core/utils/number-format';
import type { CartLine } from '../../data/models/cart-line';

/**
 * The callbacks carry no arguments: the parent knows which line it rendered and decides what each
 * tap does to it.
 */
export interface PosCartLineTileProps {
  /**
   * Its precio is the price in force: with a list price of 128 and a typed one of 120, the tile
   * shows $120.00 c/u. The typed price is compared with null, so a typed 0 would still get its
   * mark.
   */
  line: CartLine;
  /**
   * Also goes into the labels of the edit, remove and stepper buttons, so that a screen reader can
   * tell one line's buttons from another's.
   */
  nombre: string;
  /**
   * Called on every tap, whatever the quantity: the tile sets no lower limit.
   */
  onDecrease: () => void;
  onIncrease: () => void;
  onRemove: () => void;
  /** Asks for the quantity. */
  onCantidad: () => void;
  /** Opens the line editor. */
  onEditar: () => void;
}

/** One line of the cart: its name, unit price and marks, the quantity steppers and amounts. */
export function PosCartLineTile({
  line,
  nombre,
  onDecrease,
  onIncrease,
  onRemove,
  onCantidad,
  onEditar,
}: PosCartLineTileProps) {
  const { scheme } = useTheme();
  const semantic = useSemanticColors();
  // Governs both the chip and the struck gross amount, so they appear or vanish together. The
  // value is printed as a percentage as it stands: 12.5 reads −12.5%. At zero the gross amount is
  // left out, since it would just repeat the subtotal.
  const conDescuento = line.descuentoX100 > 0;
  // One text for both the button's label and its visible content, so the two cannot disagree.
  // Fractions are kept: 0.75 reads 0.75.
  const cantidad = numberText(line.cantidad);
  return (
    <Box
      sx={{
        border: `1px solid ${scheme.outlineVariant}`,
        borderRadius: '8px',
        bgcolor: scheme.surface,
        px: 1.5,
        py: 1,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 0.5 }}>
        <Typography
          variant="bodyMedium"
          sx={{
            flex: 1,
            minWidth: 0,
            pt: 1.5,
            fontWeight: 600,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            // eslint-disable-next-line @typescript-eslint/no-deprecated -- line clamping needs it
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {nombre}
        </Typography>
        <AppIconButton
          icon={EditRounded}
          tooltip="Editar partida"
          label={`Editar partida de ${nombre}`}
          color={scheme.primary}
          iconSize={20}
          onPressed={onEditar}
        />
        <AppIconButton
          icon={DeleteOutlineRounded}
          tooltip="Quitar"
          label={`Quitar ${nombre}`}
          color={scheme.error}
          iconSize={20}
          onPressed={onRemove}
        />
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 0.75 }}>
        <Typography variant="bodySmall" sx={{ color: scheme.onSurfaceVariant }}>
          {`${formatMoney(line.precio)} c/u`}
        </Typography>
        {conDescuento && (
          <LineaChip text={`−${numberText(line.descuentoX100)}%`} color={semantic.warning} />
        )}
        {line.precioEditado !== null && <LineaChip text="Precio editado" color={semantic.info} />}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', mt: 0.5 }}>
        <StepperButton icon={RemoveRounded} label={`Quitar uno de ${nombre}`} onTap={onDecrease} />
        <ButtonBase
          onClick={onCantidad}
          aria-label={`Cantidad ${cantidad}`}
          sx={{ minWidth: 48, height: 48, px: 0.5 }}
        >
          <Typography
            variant="titleSmall"
            sx={{
              textDecoration: 'underline dotted',
              textDecorationColor: scheme.primary,
              textUnderlineOffset: '4px',
            }}
          >
            {cantidad}
          </Typography>
        </ButtonBase>
        <StepperButton icon={AddRounded} label={`Agregar uno de ${nombre}`} onTap={onIncrease} />
        <Box sx={{ flex: 1 }} />
        <Box sx={{ textAlign: 'right' }}>
          {conDescuento && (
            <Typography
              variant="bodySmall"
              component="div"
              sx={{ color: scheme.onSurfaceVariant, textDecoration: 'line-through' }}
            >
              {formatMoney(line.importeBruto)}
            </Typography>
          )}
          <Typography
            variant="titleSmall"
            component="div"
            sx={{ fontWeight: 800, color: scheme.primary }}
          >
            {formatMoney(line.subtotal)}
          </Typography>
        </Box>
      </Box>
    </Box>
  );
}

/** A small mark of the line, in its colour over a tint of it. */
function LineaChip({ text, color }: { text: string; color: string }) {
  // The chip's background is translucent, so the colour behind it is needed to know what the text
  // is really read against.
  const { surface } = useTheme().scheme;
  // Shared by the painted background and the blend the text tone is chosen for. If the two used
  // different values, the tone would be fitted to a background that is not on screen.
  const tint = 0.15;
  return (
    <Box
      component="span"
      sx={{
        px: 0.75,
        borderRadius: '6px',
        typography: 'labelSmall',
        fontWeight: 700,
        color: legibleTone(color, [tintOver(color, tint, surface)]),
        bgcolor: alpha(color, tint),
        border: `1px solid ${alpha(color, 0.5)}`,
      }}
    >
      {text}
    </Box>
  );
}

interface StepperButtonProps {
  /**
   * The icon's component rather than a rendered element, so the button can set its size to 18 px
   * itself.
   */
  icon: typeof SvgIcon;
  /**
   * The button's accessible name; the icon alone gives it no text.
   */
  label: string;
  onTap: () => void;
}

/** A 30 px round stepper inside a touch area a finger can hit. */
function StepperButton({ icon: Icon, label, onTap }: StepperButtonProps) {
  // The colours go on the inner 30 px circle, while the click handler sits on the 48 px button
  // around it, so a tap just outside the circle still counts.
  const { scheme } = useTheme();
  return (
    <IconButton aria-label={label} onClick={onTap} sx={{ width: 48, height: 48 }}>
      <Box
        component="span"
        sx={{
          width: 30,
          height: 30,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: scheme.primaryContainer,
          color: scheme.onPrimaryContainer,
        }}
      >
        <Icon sx={{ fontSize: 18 }} />
      </Box>
    </IconButton>
  );
}
