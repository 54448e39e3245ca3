/*
 * Shows the connection status as one icon button. The component subscribes to
 * connectivityProvider, so a new status changes icon, colour and tooltip together; a tap only asks
 * for a recheck and takes no result from it.
 */
import WifiFindRounded from '@mui/icons-material/WifiFindRounded';
import WifiOffRounded from '@mui/icons-material/WifiOffRounded';
import WifiRounded from '@mui/icons-material/WifiRounded';
import { useTheme } from '@mui/material';
import type SvgIcon from '@mui/material/SvgIcon';
import { useAtomValue, useStore } from 'jotai';

import { AppIconButton } from '../../../core/components/buttons/app-icon-button';
import { useSemanticColors } from '../../../core/theme/app-semantic-colors';
import { connectivityProvider } from '../../../services/connectivity/connectivity-provider';
import { recheckConnectivity } from '../../../services/connectivity/connectivity-recheck';
import type { OnlineStatus } from '../../../services/connectivity/online-status';

interface Indicacion {
  Icono: typeof SvgIcon;
  color: string;
  tooltip: string;
}

/**
 * With no default case, a status added to OnlineStatus fails to compile here under strict null
 * checks. `checking` takes a neutral colour, neither success nor danger.
 */
function useIndicacion(status: OnlineStatus): Indicacion {
  const { success, danger } = useSemanticColors();
  const { onSurfaceVariant } = useTheme().scheme;
  switch (status) {
    case 'online':
      return { Icono: WifiRounded, color: success, tooltip: 'En línea' };
    case 'offline':
      return { Icono: WifiOffRounded, color: danger, tooltip: 'Sin conexión — trabajando offline' };
    case 'checking':
      return { Icono: WifiFindRounded, color: onSurfaceVariant, tooltip: 'Verificando conexión…' };
  }
}

/** Whether the company's server is reachable; a tap tests it again. */
export function PosConnectivityIndicator() {
  // The store of the nearest Provider, the same one useAtomValue reads, so the recheck acts on the
  // state this button shows.
  const store = useStore();
  const { Icono, color, tooltip } = useIndicacion(useAtomValue(connectivityProvider));
  return (
    <AppIconButton
      icon={Icono}
      color={color}
      tooltip={tooltip}
      onPressed={() => {
        recheckConnectivity(store);
      }}
    />
  );
}
