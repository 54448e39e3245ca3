import LogoutRounded from '@mui/icons-material/LogoutRounded';
import SwapHorizRounded from '@mui/icons-material/SwapHorizRounded';
import { useAtomValue, useStore } from 'jotai';

import { showAppDialog, type AppDialogOptions } from '../../../core/components/feedback/app-dialog';
import { useSessionExitGuards } from '../../../core/edition/session-exit-guards';
import { usePantallaMontada } from '../../../core/utils/use-pantalla-montada';
import { authControllerProvider } from '../../auth/index';
import { tenantControllerProvider } from '../../tenant/index';

export interface AccionesCuenta {
  /** The offline guards and the confirmation: true when the logout may start now. */
  confirmarCerrarSesion: () => Promise<boolean>;
  confirmarCambiarEmpresa: () => Promise<boolean>;
  cerrarSesion: () => Promise<void>;
  /** Ends the session, then forgets the company: the router shows company setup. */
  cambiarEmpresa: () => Promise<void>;
  /** Whether the screen that asked is still shown. */
  montada: () => boolean;
}

interface Confirmacion {
  titulo: string;
  confirmar: string;
  opciones: AppDialogOptions;
}

const cierre: Confirmacion = {
  titulo: 'Cerrar sesión',
  confirmar: 'Cerrar sesión',
  opciones: {
    message: '¿Quieres cerrar tu sesión en este dispositivo?',
    icon: LogoutRounded,
    danger: true,
    cancelLabel: 'Cancelar',
  },
};

const cambio: Confirmacion = {
  titulo: 'Cambiar empresa',
  confirmar: 'Continuar',
  opciones: {
    message:
      'Vas a salir de esta empresa y volver a la pantalla de configuración. Tendrás que iniciar sesión de nuevo.',
    icon: SwapHorizRounded,
    cancelLabel: 'Cancelar',
  },
};

/** Logout and change of company, as the profile page and the account menu offer them. */
export function useAccionesCuenta(): AccionesCuenta {
  const store = useStore();
  const montada = usePantallaMontada();
  const auth = useAtomValue(authControllerProvider.controller);
  const tenant = useAtomValue(tenantControllerProvider.controller);

  const guards = useSessionExitGuards();

  // Work kept on the device (queued sales, queued collections) keeps the user here until sent.
  const confirmar = async (accion: string, { titulo, confirmar, opciones }: Confirmacion) => {
    for (const guard of guards) {
      if (!(await guard(store, montada, accion)) || !montada()) return false;
    }
    const confirmado = await showAppDialog(titulo, confirmar, opciones);
    return confirmado && montada();
  };

  return {
    confirmarCerrarSesion: () => confirmar('cerrar sesión', cierre),
    confirmarCambiarEmpresa: () => confirmar('cambiar de empresa', cambio),
    cerrarSesion: () => auth.logout(),
    cambiarEmpresa: async () => {
      await auth.logout();
      await tenant.reset();
    },
    montada,
  };
}
