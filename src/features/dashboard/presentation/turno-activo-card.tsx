/*
 * Shows the state of the user's cash shift as one card, chosen in order: failed load, nothing
 * loaded yet, no open shift, open shift. The provider's value drives the choice, and setting the
 * same provider loads it again after a failure. The buttons that open or close a shift come from
 * useIrA, which gives null when the app lacks the page, so the card then gets no action.
 */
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
import { usePageExists } from '../../../core/navigation/existing-pages';
import { useAsyncValue } from '../../../core/state/use-async-value';
import { useSemanticColors } from '../../../core/theme/app-semantic-colors';
import { ddmm, hhmm } from '../../../core/utils/date-format';
import { formatMoney } from '../../../core/utils/number-format';
import { AppRoutes } from '../../../core/navigation/app-routes';
import { turnoActivoProvider, type TurnoModel } from '../../turnos/index';
import { EstadoCard, type EstadoAccion } from './estado-card';

/** The button that opens `ruta`, while the app has its page. */
function useIrA(label: string, icon: EstadoAccion['icon'], ruta: string): EstadoAccion | null {
  // Both hooks run before the early return, so their order is the same on every render whether or
  // not the page exists.
  const navigate = useNavigate();
  const existe = usePageExists();
  if (!existe(ruta)) return null;
  return {
    label,
    icon,
    onPressed: () => {
      // navigate may return a promise; void marks that nobody waits for it.
      void navigate(ruta);
    },
  };
}

/** The user's cash shift and the action that fits it: open one, or close the one open. */
export function TurnoActivoCard() {
  const turno = useAsyncValue(turnoActivoProvider);
  const recargar = useSetAtom(turnoActivoProvider);
  const semantic = useSemanticColors();
  // Built on every render although only the card without a shift uses it: as a hook it can't be
  // called after the returns below.
  const abrir = useIrA('Abrir turno', LockOpenOutlined, AppRoutes.turnoAbrir);

  // Tested before the value, so a failure shows the retry card even if an earlier value is still
  // held.
  if (turno.status === 'error') {
    return (
      <EstadoCard
        color={semantic.danger}
        icon={ErrorOutlineRounded}
        title="No se pudo consultar el turno"
        text="Revisa tu conexión e intenta de nuevo."
        accion={{
          label: 'Reintentar',
          icon: RefreshRounded,
          onPressed: () => {
            recargar();
          },
        }}
      />
    );
  }
  // hasValue tells "not loaded yet" from "loaded, and there is no shift"; testing the value alone
  // would confuse the two.
  if (!turno.hasValue) return <Cargando />;
  const abierto = turno.value ?? null;
  if (abierto === null) {
    return (
      <EstadoCard
        color={semantic.warning}
        icon={LockOutlineRounded}
        title="Sin turno abierto"
        text="Abre un turno para registrar ventas en el POS."
        accion={abrir}
      />
    );
  }
  return <ConTurno turno={abierto} />;
}

/**
 * A component of its own because the closing route needs the shift's id: its useIrA hook can run
 * only once a shift exists, which the early returns of TurnoActivoCard rule out there.
 */
function ConTurno({ turno }: { turno: TurnoModel }) {
  const semantic = useSemanticColors();
  const cerrar = useIrA('Cerrar turno', LockOutlineRounded, AppRoutes.turnoCerrarFor(turno.id));
  const apertura = turno.fechahoraApertura;
  // This one flag picks colour, icon, pulse, title and text together. Shift 12 opened today reads
  // "Turno #12 abierto" with its hour and opening cash; opened on another day it reads "Turno #12
  // sin cerrar" with the date and the request to close it.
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
      accion={cerrar}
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
