import { alpha, Box, Checkbox, Stack, Typography } from '@mui/material';
import type SvgIcon from '@mui/material/SvgIcon';

import { useTonoSobreTinte } from '../../theme/use-tono-sobre-tinte';
import { formatMoney } from '../../utils/number-format';
import { AppCard } from '../layouts/app-card';

/** The tint of the status square behind its icon. */
export const tinteDeEstatus = 0.12;

export interface RegistroEstatusTileProps {
  titulo: string;
  /** Struck through: the record no longer counts. */
  tachado: boolean;
  /** The muted second line; none when empty. */
  detalle: string;
  estatus: {
    readonly color: string;
    /** The icon's tone on the square's tint. */
    readonly texto: string;
    readonly Icono: typeof SvgIcon;
    readonly palabra: string;
  };
  /** A line of its own under the status word, bold in its colour. */
  nota?: { readonly texto: string; readonly color: string };
  total: number;
  /** The total's colour, where it tells the record's status; the text's own otherwise. */
  colorDelTotal?: string;
  /** What the record still waits for, under its total in the warning colour. */
  pendiente: { readonly texto: string; readonly color: string } | null;
  /** None where the record has no page to open. */
  onTap?: () => void;
  /**
   * While records are being chosen: a checkbox in place of the status square, named by the whole
   * card, which toggles it with a tap anywhere; the card then opens nothing.
   */
  marca?: {
    readonly marcada: boolean;
    readonly habilitada: boolean;
    readonly onCambio: () => void;
  };
}

/** One record of a list: its status square, title, details and status word, and its total. */
export function RegistroEstatusTile({
  titulo,
  tachado,
  detalle,
  estatus,
  nota,
  total,
  colorDelTotal,
  pendiente,
  onTap,
  marca,
}: RegistroEstatusTileProps) {
  const legible = useTonoSobreTinte();
  const { Icono } = estatus;
  return (
    <AppCard onTap={marca === undefined ? onTap : undefined} padding="12px 16px">
      <Stack
        direction="row"
        spacing={1.5}
        component={marca === undefined ? 'div' : 'label'}
        sx={{
          alignItems: 'center',
          cursor: marca?.habilitada === true ? 'pointer' : 'default',
          userSelect: marca === undefined ? 'auto' : 'none',
        }}
      >
        {marca !== undefined ? (
          <Checkbox
            checked={marca.marcada}
            disabled={!marca.habilitada}
            onChange={marca.onCambio}
            sx={{ m: -0.5, width: 48, height: 48, flexShrink: 0 }}
          />
        ) : (
          <Box
            aria-hidden
            sx={{
              width: 40,
              height: 40,
              flexShrink: 0,
              borderRadius: '10px',
              bgcolor: alpha(estatus.color, tinteDeEstatus),
              color: estatus.texto,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Icono sx={{ fontSize: 20 }} />
          </Box>
        )}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            variant="titleSmall"
            component="p"
            noWrap
            sx={{ fontWeight: 700, textDecoration: tachado ? 'line-through' : 'none' }}
          >
            {titulo}
          </Typography>
          {detalle !== '' && (
            <Typography variant="bodySmall" component="p" noWrap sx={{ color: 'text.secondary' }}>
              {detalle}
            </Typography>
          )}
          <Typography
            variant="labelSmall"
            component="p"
            sx={{ color: legible(estatus.color, 0), fontWeight: 700 }}
          >
            {estatus.palabra}
          </Typography>
          {nota && (
            <Typography
              variant="labelSmall"
              component="p"
              noWrap
              sx={{ color: legible(nota.color, 0), fontWeight: 700 }}
            >
              {nota.texto}
            </Typography>
          )}
        </Box>
        <Box
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', flexShrink: 0 }}
        >
          <Typography
            variant="titleSmall"
            component="p"
            sx={[
              { fontWeight: 800, fontVariantNumeric: 'tabular-nums' },
              colorDelTotal !== undefined && { color: legible(colorDelTotal, 0) },
            ]}
          >
            {formatMoney(total)}
          </Typography>
          {pendiente !== null && (
            <Typography
              variant="bodySmall"
              component="p"
              sx={{ color: legible(pendiente.color, 0), fontVariantNumeric: 'tabular-nums' }}
            >
              {pendiente.texto}
            </Typography>
          )}
        </Box>
      </Stack>
    </AppCard>
  );
}
