/*
 * Draws one cash document as a tappable card with a button to reprint its ticket. The wording
 * comes from `renglonesDocumento` and the colour and icon from `useTipoVisual`, so this code
 * handles layout and the mark for documents outside the cut. It holds no state: taps and reprints
 * are passed to the parent through callbacks.
 */
import PrintRounded from '@mui/icons-material/PrintRounded';
import { Box, Stack, Typography, useTheme } from '@mui/material';

import { AppIconButton } from '../../../core/components/buttons/app-icon-button';
import { AppCard } from '../../../core/components/layouts/app-card';
import { TintedIconBadge } from '../../../core/components/misc/tinted-icon-badge';
import { formatMoney } from '../../../core/utils/number-format';
import type { DocumentoIngresoEgresoModel } from '../data/models/documento-ingreso-egreso-model';
import { renglonesDocumento } from './documento-textos';
import { useTipoVisual } from './tipo-visual';

export interface DocumentoTileProps {
  documento: DocumentoIngresoEgresoModel;
  onTap: () => void;
  onReimprimir: () => void;
}

/** One cash document of the list, in its kind's colour, with the reprint of its ticket. */
export function DocumentoTile({ documento, onTap, onReimprimir }: DocumentoTileProps) {
  // `texto` is a colour here, used for the badge and the amount; in `LineaSecundaria` the same
  // name is the string to show.
  const { texto, Icono } = useTipoVisual(documento.tipo);
  const { titulo, fechaReferencia, partes } = renglonesDocumento(documento);
  // The middle column has `minWidth: 0` so it can shrink below its content and let `noWrap` cut
  // long titles, while the amount column does not shrink and stays whole.
  return (
    <AppCard
      onTap={onTap}
      padding="12px 8px 12px 12px"
      trailing={
        <AppIconButton icon={PrintRounded} tooltip="Reimprimir ticket" onPressed={onReimprimir} />
      }
    >
      <Stack direction="row" spacing={1.5} sx={{ alignItems: 'center' }}>
        <TintedIconBadge icon={Icono} color={texto} size={36} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="titleSmall" component="p" noWrap>
            {titulo}
          </Typography>
          <LineaSecundaria variant="bodySmall" texto={fechaReferencia} />
          <LineaSecundaria variant="labelSmall" texto={partes} />
        </Box>
        <Box sx={{ textAlign: 'right', flexShrink: 0 }}>
          <Typography
            variant="titleSmall"
            component="p"
            sx={{ color: texto, fontWeight: 800, fontVariantNumeric: 'tabular-nums' }}
          >
            {formatMoney(documento.importe)}
          </Typography>
          {!documento.afectarCorteCaja && (
            <LineaSecundaria variant="labelSmall" texto="Fuera del corte" />
          )}
        </Box>
      </Stack>
    </AppCard>
  );
}

/** A muted line of the row on one line; nothing when it is empty. */
function LineaSecundaria({
  variant,
  texto,
}: {
  variant: 'bodySmall' | 'labelSmall';
  texto: string;
}) {
  // The hook must run before the early return below, since React needs the same hooks in the same
  // order on every render.
  const { scheme } = useTheme();
  // `renglonesDocumento` gives an empty string, not null, when a line has no parts, so this check
  // keeps a blank line from taking up height.
  if (texto === '') return null;
  return (
    <Typography variant={variant} component="p" noWrap sx={{ color: scheme.onSurfaceVariant }}>
      {texto}
    </Typography>
  );
}
