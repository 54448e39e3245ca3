import CalculateRounded from '@mui/icons-material/CalculateRounded';
import { Stack, Typography, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useNavigate } from 'react-router';

import { AppPrimaryButton } from '../../../../core/components/buttons/app-primary-button';
import type { CajaPrestamos } from '../../comun/data/models/caja-prestamos';
import { cobrosPorEnviarProvider } from '../../cobranza/index';
import { AvisoCobrosPorEnviar } from '../../cobranza/index';
import { fecha } from '../../comun/presentation/formato';
import { PorEntregarSeccion } from '../../comun/presentation/por-entregar-seccion';
import { DesgloseCajaCard } from './desglose-caja';

/** The first hint that applies to the open box. */
function pista(caja: CajaPrestamos, hayCola: boolean): string {
  if (hayCola) {
    return 'Tienes cobros guardados sin conexión. Envíalos antes del corte: el corte tiene que contarlos.';
  }
  if (caja.vencida) {
    return `Esta caja es del ${fecha(caja.fecha)}. Haz el corte para poder abrir la de hoy.`;
  }
  return 'Cuando termines el día, cuenta el efectivo y cierra la caja.';
}

/** The open box: its breakdown, the way to the cut, and the money still to deliver. */
export function CajaAbierta({ caja }: { caja: CajaPrestamos }) {
  const { scheme } = useTheme();
  const navigate = useNavigate();
  // The cut must count every collection, so one still on the phone holds it back.
  const hayCola = useAtomValue(cobrosPorEnviarProvider).pendientes.length > 0;
  return (
    <Stack spacing={2}>
      {hayCola && <AvisoCobrosPorEnviar compacto />}
      <DesgloseCajaCard caja={caja} />
      <Typography variant="bodySmall" sx={{ color: scheme.onSurfaceVariant }}>
        {pista(caja, hayCola)}
      </Typography>
      <AppPrimaryButton
        label="Hacer el corte"
        leadingIcon={CalculateRounded}
        fullWidth
        brand={!caja.vencida}
        onPressed={hayCola ? undefined : () => void navigate('/prestamos/caja/corte')}
      />
      <PorEntregarSeccion />
    </Stack>
  );
}
