import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import LockOpenOutlined from '@mui/icons-material/LockOpenOutlined';
import LockOpenRounded from '@mui/icons-material/LockOpenRounded';
import LockOutlineRounded from '@mui/icons-material/LockOutlineRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { Box, CircularProgress, Typography } from '@mui/material';
import { useSetAtom } from 'jotai';
import { useNavigate } from 'react-router';

import { AppCard } from '../../../core/components/layouts/app-card';
import { useAsyncValue } from '../../../core/state/use-async-value';
import { useSemanticColors } from '../../../core/theme/app-semantic-colors';
import { ddmm } from '../../../core/utils/date-format';
import { formatMoney } from '../../../core/utils/number-format';
import { AppRoutes } from '../../../router/app-routes';
import { turnoActivoProvider, type TurnoModel } from '../../turnos/index';
import { EstadoCard } from './estado-card';

const dosDigitos = (value: number) => String(value).padStart(2, '0');

function hhmm(date: Date): string {
  return `${dosDigitos(date.getHours())}:${dosDigitos(date.getMinutes())}`;
}

/** The user's cash shift and the action that fits it: open one, or close the one open. */
export function TurnoActivoCard() {
  const turno = useAsyncValue(turnoActivoProvider);
  const recargar = useSetAtom(turnoActivoProvider);
  const navigate = useNavigate();
  const semantic = useSemanticColors();

  if (turno.status === 'error') {
    return (
      <EstadoCard
        color={semantic.danger}
        icon={ErrorOutlineRounded}
        title="No se pudo consultar el turno"
        text="Revisa tu conexión e intenta de nuevo."
        buttonLabel="Reintentar"
        buttonIcon={RefreshRounded}
        onButton={() => {
          recargar();
        }}
      />
    );
  }
  if (!turno.hasValue) return <Cargando />;
  const abierto = turno.value ?? null;
  if (abierto === null) {
    return (
      <EstadoCard
        color={semantic.warning}
        icon={LockOutlineRounded}
        title="Sin turno abierto"
        text="Abre un turno para registrar ventas en el POS."
        buttonLabel="Abrir turno"
        buttonIcon={LockOpenOutlined}
        onButton={() => {
          void navigate(AppRoutes.turnoAbrir);
        }}
      />
    );
  }
  return <ConTurno turno={abierto} />;
}

function ConTurno({ turno }: { turno: TurnoModel }) {
  const navigate = useNavigate();
  const semantic = useSemanticColors();
  const apertura = turno.fechahoraApertura;
  const deHoy = turno.esDeHoy();
  return (
    <EstadoCard
      color={deHoy ? semantic.success : semantic.warning}
      icon={deHoy ? LockOpenRounded : WarningAmberRounded}
      pulse={deHoy}
      title={`Turno #${turno.id} ${deHoy ? 'abierto' : 'sin cerrar'}`}
      text={
        deHoy
          ? `Desde las ${hhmm(apertura)} · Fondo inicial ${formatMoney(turno.importeCajaInicial)}`
          : `Abierto el ${ddmm(apertura)} a las ${hhmm(apertura)} · Ciérralo para poder abrir uno nuevo.`
      }
      buttonLabel="Cerrar turno"
      buttonIcon={LockOutlineRounded}
      onButton={() => {
        void navigate(AppRoutes.turnoCerrarFor(turno.id));
      }}
    />
  );
}

function Cargando() {
  return (
    <AppCard>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <CircularProgress size={18} thickness={5} aria-label="Consultando turno…" />
        <Typography variant="bodyMedium">Consultando turno…</Typography>
      </Box>
    </AppCard>
  );
}
