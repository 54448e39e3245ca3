import PrintRounded from '@mui/icons-material/PrintRounded';
import { Box, Stack, Typography, useTheme } from '@mui/material';
import { useNavigate } from 'react-router';

import { AppIconButton } from '../../../../core/components/buttons/app-icon-button';
import { AppCard } from '../../../../core/components/layouts/app-card';
import { AppRoutes } from '../../../../router/app-routes';
import type { KardexRegistroModel } from '../../data/models/kardex-registro-model';
import { subtituloKardex, tituloKardex } from '../../domain/kardex-textos';
import { CirculoDeSigno } from '../circulo-de-signo';

/** One stock change: its product, origin, quantity and the stock it left; its ticket to print. */
export function KardexTile({ registro }: { registro: KardexRegistroModel }) {
  const { scheme } = useTheme();
  const navigate = useNavigate();
  const titulo = tituloKardex(registro);
  return (
    <AppCard padding="8px 8px 8px 16px">
      <Stack direction="row" spacing={1.5} sx={{ alignItems: 'center' }}>
        <CirculoDeSigno esEntrada={registro.esEntrada} size={36} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="titleSmall" component="p" noWrap>
            {titulo}
          </Typography>
          <Typography
            variant="bodySmall"
            component="p"
            noWrap
            sx={{ color: scheme.onSurfaceVariant }}
          >
            {subtituloKardex(registro)}
          </Typography>
        </Box>
        <AppIconButton
          icon={PrintRounded}
          tooltip="Imprimir"
          label={`Imprimir ${titulo}`}
          onPressed={() => void navigate(AppRoutes.ticketKardexFor(registro.id))}
        />
      </Stack>
    </AppCard>
  );
}
