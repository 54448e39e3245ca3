/*
 * Shows the sign-in screen for the configured company and runs the login that its form asks for.
 * The form validates and hands over the credentials; the page passes them to the session
 * controller and returns the outcome to the form as a busy flag and an error text. A successful
 * login needs no navigation here, because the redirect reacts to the new session.
 */
import BusinessRounded from '@mui/icons-material/BusinessRounded';
import SwapHorizRounded from '@mui/icons-material/SwapHorizRounded';
import { Box, Typography, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useNavigate } from 'react-router';

import { AppTextButton } from '../../../core/components/buttons/app-text-button';
import { AuthShell } from '../../../core/components/misc/auth-shell';
import { ApiException } from '../../../core/errors/api-exception';
import { firstFieldMessage } from '../../../core/errors/first-field-message';
import { usePantallaMontada } from '../../../core/utils/use-pantalla-montada';
import { AppRoutes } from '../../../core/navigation/app-routes';
import { ServicioApp } from '../../../core/edition/servicio-app';
import { tenantControllerProvider, tenantSetupDesdeLogin } from '../../tenant/index';
import { authControllerProvider } from '../providers/auth-providers';
import { LoginForm } from './login-form';

/**
 * The inner box may not grow past its parent, and minWidth 0 lets the text shrink inside it, so a
 * long domain is cut with an ellipsis instead of overflowing.
 */
function EmpresaChip({ domain }: { domain: string }) {
  const { scheme } = useTheme();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', mb: '20px' }}>
      <Box
        sx={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: '6px',
          maxWidth: '100%',
          px: '12px',
          py: '6px',
          borderRadius: 999,
          bgcolor: scheme.tertiaryContainer,
          color: scheme.onTertiaryContainer,
        }}
      >
        <BusinessRounded aria-hidden sx={{ fontSize: 16, flexShrink: 0 }} />
        <Typography variant="labelLarge" noWrap sx={{ minWidth: 0, color: 'inherit' }}>
          {domain}
        </Typography>
      </Box>
    </Box>
  );
}

/** Sign-in with e-mail and password; the redirect leaves this screen once a session exists. */
export function LoginPage() {
  // Without a loaded company this is null: the chip is left out and the default edition is named.
  const config = useAtomValue(tenantControllerProvider).value ?? null;
  const auth = useAtomValue(authControllerProvider.controller);
  const navigate = useNavigate();
  const montada = usePantallaMontada();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const servicio = config?.servicio ?? ServicioApp.tarvo;

  const onSubmit = async (email: string, password: string) => {
    setBusy(true);
    // Clears the message of the previous attempt, so it does not stay on screen while the new one
    // runs.
    setError(null);
    try {
      await auth.login(email, password);
    } catch (failure) {
      if (montada()) {
        // An ApiException carries the server's own message, and a field error such as "Estas
        // credenciales no coinciden." comes before the general one. Any other failure gets the
        // fixed text.
        setError(
          failure instanceof ApiException
            ? firstFieldMessage(failure)
            : 'No se pudo iniciar sesión. Intenta de nuevo.',
        );
      }
    } finally {
      // After a successful login the redirect may already have removed this screen, so its state
      // is set only while it is mounted.
      if (montada()) setBusy(false);
    }
  };

  return (
    <AuthShell
      title="Bienvenido de nuevo"
      subtitle={`Inicia sesión con tu cuenta de ${servicio.nombre}.`}
      footer={
        <AppTextButton
          label="Cambiar empresa"
          icon={SwapHorizRounded}
          onPressed={
            busy
              ? undefined
              : () => {
                  void navigate(AppRoutes.tenantSetup, { state: tenantSetupDesdeLogin });
                }
          }
        />
      }
    >
      {config && <EmpresaChip domain={config.domain} />}
      <LoginForm busy={busy} onSubmit={onSubmit} error={error} />
    </AuthShell>
  );
}
