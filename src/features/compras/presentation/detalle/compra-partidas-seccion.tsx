import { Box, Divider, Typography } from '@mui/material';
import { Fragment } from 'react';

import { AppCard } from '../../../../core/components/layouts/app-card';
import { AppSection } from '../../../../core/components/layouts/app-section';
import { dosLineas } from '../../../../core/theme/dos-lineas';
import { formatMoney } from '../../../../core/utils/number-format';
import type { CompraDetalleModel } from '../../data/models/compra-detalle-model';
import { partidaSubtitulo } from './partida-subtitulo';

/** The purchase's lines in the order received. */
export function CompraPartidasSeccion({ partidas }: { partidas: readonly CompraDetalleModel[] }) {
  return (
    <AppSection title="Partidas">
      <AppCard padding="4px 16px">
        {partidas.map((partida, index) => (
          <Fragment key={partida.id}>
            {index > 0 && <Divider />}
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, py: 1.5 }}>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography variant="bodyMedium" component="p" sx={dosLineas}>
                  {partida.descripcion === '' ? partida.clave : partida.descripcion}
                </Typography>
                <Typography variant="bodySmall" component="p" sx={{ color: 'text.secondary' }}>
                  {partidaSubtitulo(partida)}
                </Typography>
              </Box>
              <Typography
                variant="bodyMedium"
                component="span"
                sx={{ fontWeight: 700, fontVariantNumeric: 'tabular-nums' }}
              >
                {formatMoney(partida.total)}
              </Typography>
            </Box>
          </Fragment>
        ))}
      </AppCard>
    </AppSection>
  );
}
