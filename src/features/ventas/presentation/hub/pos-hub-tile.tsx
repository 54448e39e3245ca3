/*
 * Draws the hub tile that opens the point of sale, and decides from the user's active shift
 * whether it can be tapped. A hook reduces the shift's async state to three things: a subtitle,
 * whether selling is allowed and an optional button. The tile then only renders that result, so a
 * new shift state needs a new branch in the hook and no change to the markup. Selling is allowed
 * in one case alone, a shift opened today.
 */
import LockOpenOutlined from '@mui/icons-material/LockOpenOutlined';
import LockOutlineRounded from '@mui/icons-material/LockOutlineRounded';
import PointOfSaleRounded from '@mui/icons-material/PointOfSaleRounded';
import type SvgIcon from '@mui/material/SvgIcon';
import { Box } from '@mui/material';
import { useNavigate } from 'react-router';

import { AppSecondaryButton } from '../../../../core/components/buttons/app-secondary-button';
import { AppHubTile } from '../../../../core/components/layouts/app-hub-tile';
import { usePageExists } from '../../../../core/navigation/existing-pages';
import { useAsyncValue } from '../../../../core/state/use-async-value';
import { AppRoutes } from '../../../../core/navigation/app-routes';
import { turnoActivoProvider } from '../../../turnos/index';

/**
 * The action offered under the tile when the shift stands in the way of selling.
 */
interface Boton {
  label: string;
  icon: typeof SvgIcon;
  /**
   * Used twice: to ask whether the page exists, and as the target of the tap.
   */
  ruta: string;
}

interface EstadoTile {
  subtitle: string;
  /** Opens the point of sale. */
  vender: boolean;
  /**
   * Null when there is no action to offer: while loading, after an error, and when selling is
   * already possible.
   */
  boton: Boton | null;
}

/** What the tile says and offers for the state of the user's shift. */
function useEstadoTile(): EstadoTile {
  // A reload after an invalidation keeps the last known state on screen.
  const turno = useAsyncValue(turnoActivoProvider);
  // Tested before hasValue, so a failed read shows this text even if an earlier value is still
  // held.
  if (turno.status === 'error') {
    return { subtitle: 'No se pudo verificar el turno.', vender: false, boton: null };
  }
  // The test is on hasValue and not on a loading status, so this text shows only while there is no
  // value at all.
  if (!turno.hasValue) return { subtitle: 'Verificando turno…', vender: false, boton: null };
  // Folds undefined into null, leaving one case for "no open shift".
  const abierto = turno.value ?? null;
  if (abierto === null) {
    return {
      subtitle: 'Abre un turno para registrar ventas.',
      vender: false,
      boton: { label: 'Abrir turno', icon: LockOpenOutlined, ruta: AppRoutes.turnoAbrir },
    };
  }
  if (abierto.esDeHoy()) {
    return { subtitle: `Registra ventas del turno #${abierto.id}.`, vender: true, boton: null };
  }
  // What remains is a shift still open from another day: it blocks selling, and the button carries
  // its id, so shift 12 leads to the closing page of shift 12.
  return {
    subtitle: `Tienes el turno #${abierto.id} sin cerrar de un día anterior. Ciérralo para poder vender hoy.`,
    vender: false,
    boton: {
      label: 'Cerrar turno',
      icon: LockOutlineRounded,
      ruta: AppRoutes.turnoCerrarFor(abierto.id),
    },
  };
}

/** The point of sale's entry of the sales hub, which follows the user's shift. */
export function PosHubTile({ tint }: { tint: string }) {
  const navigate = useNavigate();
  const existe = usePageExists();
  // The button is drawn only if its route also exists for this user; otherwise the subtitle stands
  // alone.
  const { subtitle, vender, boton } = useEstadoTile();
  return (
    <AppHubTile
      icon={PointOfSaleRounded}
      title="Punto de Venta"
      subtitle={subtitle}
      tint={tint}
      enabled={vender}
      onTap={() => void navigate(AppRoutes.pos)}
      footer={
        boton !== null && existe(boton.ruta) ? (
          <Box sx={{ pl: '60px' }}>
            <AppSecondaryButton
              label={boton.label}
              leadingIcon={boton.icon}
              fullWidth={false}
              onPressed={() => void navigate(boton.ruta)}
            />
          </Box>
        ) : undefined
      }
    />
  );
}
