/*
 * Shows the signed-in user's card, the theme selector and the two account actions, or an empty
 * scaffold when there is no session. Both account buttons go through one runner that asks for
 * confirmation, marks the page busy and then performs the action. When the action clears the
 * session, the page drops its content, so the runner must expect to finish after its component is
 * gone. The same three blocks are laid out in a column or, on wide screens, with the last two side
 * by side.
 */
import LogoutRounded from '@mui/icons-material/LogoutRounded';
import SwapHorizRounded from '@mui/icons-material/SwapHorizRounded';
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useState } from 'react';

import { AppPrimaryButton } from '../../../core/components/buttons/app-primary-button';
import { AppSecondaryButton } from '../../../core/components/buttons/app-secondary-button';
import { hubMaxWidth } from '../../../core/components/layouts/app-hub-grid';
import { AppPage } from '../../../core/components/layouts/app-page';
import { AppScaffold } from '../../../core/components/layouts/app-scaffold';
import { AppSection } from '../../../core/components/layouts/app-section';
import { AppFadeSlideIn } from '../../../core/components/misc/app-fade-slide-in';
import { useIsWide } from '../../../core/theme/app-breakpoints';
import { authControllerProvider, type AuthSession } from '../../auth/index';
import { IdentityCard } from './identity-card';
import { ThemeModeSelector } from './theme-mode-selector';
import { useAccionesCuenta } from './use-acciones-cuenta';

const gap = '24px';

function Contenido({ session }: { session: AuthSession }) {
  const wide = useIsWide();
  const acciones = useAccionesCuenta();
  // Covers both actions: while true, the company button loses its handler and the logout button
  // shows as loading.
  const [busy, setBusy] = useState(false);

  // Takes the question and the action separately, so that busy is set only after a yes; a refusal
  // or a failed guard changes nothing on the page.
  const correr = async (confirmar: () => Promise<boolean>, accion: () => Promise<void>) => {
    if (!(await confirmar())) return;
    setBusy(true);
    try {
      await accion();
    } catch (error) {
      // The callers discard the promise, so an error is logged here instead of surfacing as an
      // unhandled rejection.
      console.error('No se pudo terminar la sesión en el dispositivo', error);
    } finally {
      // After a successful logout the content is usually gone; the flag is reset only if the
      // screen is still there, for instance after an error.
      if (acciones.montada()) setBusy(false);
    }
  };

  // The narrow layout reuses these keys for its animation wrappers, and the wide one takes the
  // blocks by position, so order and count must match the destructuring below.
  const bloques = [
    <IdentityCard key="identidad" session={session} />,
    <AppSection key="apariencia" title="Apariencia" subtitle="Selecciona el tema de la interfaz">
      <ThemeModeSelector />
    </AppSection>,
    <AppSection key="cuenta" title="Cuenta" subtitle="Sesión y empresa activa">
      <AppSecondaryButton
        label="Cambiar empresa"
        leadingIcon={SwapHorizRounded}
        onPressed={
          busy
            ? undefined
            : () => void correr(acciones.confirmarCambiarEmpresa, acciones.cambiarEmpresa)
        }
      />
      <Box sx={{ height: '12px' }} />
      <AppPrimaryButton
        label="Cerrar sesión"
        leadingIcon={LogoutRounded}
        loading={busy}
        onPressed={() => void correr(acciones.confirmarCerrarSesion, acciones.cerrarSesion)}
      />
    </AppSection>,
  ];
  const [identidad, apariencia, cuenta] = bloques;

  // Wide screens show the card without delay and the other two at steps 1 and 2; narrow ones take
  // the steps 0, 1 and 2 from the index.
  return (
    <AppPage maxWidth={hubMaxWidth(wide)}>
      {wide ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap }}>
          <AppFadeSlideIn>{identidad}</AppFadeSlideIn>
          <Box sx={{ display: 'flex', alignItems: 'flex-start', gap }}>
            <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
              <AppFadeSlideIn delay={AppFadeSlideIn.staggered(1)}>{apariencia}</AppFadeSlideIn>
            </Box>
            <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
              <AppFadeSlideIn delay={AppFadeSlideIn.staggered(2)}>{cuenta}</AppFadeSlideIn>
            </Box>
          </Box>
        </Box>
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap }}>
          {bloques.map((bloque, index) => (
            <AppFadeSlideIn key={bloque.key} delay={AppFadeSlideIn.staggered(index)}>
              {bloque}
            </AppFadeSlideIn>
          ))}
        </Box>
      )}
    </AppPage>
  );
}

/** Who is signed in, the theme mode, logout and change of company. */
export function ProfilePage() {
  const session = useAtomValue(authControllerProvider).value ?? null;
  return (
    <AppScaffold title="Perfil" implyLeading={false}>
      {session && <Contenido session={session} />}
    </AppScaffold>
  );
}
