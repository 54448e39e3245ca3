import PrintRounded from '@mui/icons-material/PrintRounded';
import { alpha, Box, Stack, Typography, useTheme } from '@mui/material';

import { AppIconButton } from '../../../core/components/buttons/app-icon-button';
import { AppCard } from '../../../core/components/layouts/app-card';
import { formatMoney } from '../../../core/utils/number-format';
import type { DocumentoIngresoEgresoModel } from '../data/models/documento-ingreso-egreso-model';
import { renglonesDocumento } from './documento-textos';
import { tinte, useTipoVisual } from './tipo-visual';

export interface DocumentoTileProps {
  documento: DocumentoIngresoEgresoModel;
  onTap: () => void;
  onReimprimir: () => void;
}

/** One cash document of the list, in its kind's colour, with the reprint of its ticket. */
export function DocumentoTile({ documento, onTap, onReimprimir }: DocumentoTileProps) {
  const { scheme } = useTheme();
  const { color, texto, Icono } = useTipoVisual(documento.tipo);
  const { titulo, fechaReferencia, partes } = renglonesDocumento(documento);
  return (
    <AppCard
      onTap={onTap}
      padding="12px 8px 12px 12px"
      trailing={
        <AppIconButton icon={PrintRounded} tooltip="Reimprimir ticket" onPressed={onReimprimir} />
      }
    >
      <Stack direction="row" spacing={1.5} sx={{ alignItems: 'center' }}>
        <Box
          aria-hidden
          sx={{
            width: 36,
            height: 36,
            flexShrink: 0,
            borderRadius: '10px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: alpha(color, tinte),
            color: texto,
          }}
        >
          <Icono sx={{ fontSize: 20 }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="titleSmall" component="p" noWrap>
            {titulo}
          </Typography>
          {fechaReferencia !== '' && (
            <Typography
              variant="bodySmall"
              component="p"
              noWrap
              sx={{ color: scheme.onSurfaceVariant }}
            >
              {fechaReferencia}
            </Typography>
          )}
          {partes !== '' && (
            <Typography
              variant="labelSmall"
              component="p"
              noWrap
              sx={{ color: scheme.onSurfaceVariant }}
            >
              {partes}
            </Typography>
          )}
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
            <Typography
              variant="labelSmall"
              component="p"
              noWrap
              sx={{ color: scheme.onSurfaceVariant }}
            >
              Fuera del corte
            </Typography>
          )}
        </Box>
      </Stack>
    </AppCard>
  );
}
