/*
 * Renders a sign-in screen with the app's shared shell, fields and buttons, on an in-memory router
 * that keeps its own history apart from the address bar. The page's query string picks the
 * variant: `back=1` asks the shell for its back control, and `marca=prestamos` wraps the whole
 * screen in a second theme. Typed text lives in local state and goes nowhere, because the button
 * handlers do nothing.
 */
import AlternateEmailRounded from '@mui/icons-material/AlternateEmailRounded';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import { Stack, ThemeProvider, useTheme } from '@mui/material';
import { useState } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';

import { AppPrimaryButton } from '../../src/core/components/buttons/app-primary-button';
import { AppTextButton } from '../../src/core/components/buttons/app-text-button';
import { AppFieldIcon } from '../../src/core/components/inputs/app-field-icon';
import { AppTextField } from '../../src/core/components/inputs/app-text-field';
import { AuthShell } from '../../src/core/components/misc/auth-shell';
import { marcaPrestamos } from '../../src/core/theme/app-marca';
import { AppTheme } from '../../src/core/theme/app-theme';

function Login() {
  const [correo, setCorreo] = useState('');
  const [contrasena, setContrasena] = useState('');
  // `showBack` reads `window.location` because the memory router's own location is just `/` and
  // carries none of the page's query. Only the exact value `1` turns it on; `back=true` does not.
  return (
    <AuthShell
      title="Inicia sesión"
      subtitle="Entra con la cuenta de tu empresa"
      showBack={new URLSearchParams(window.location.search).get('back') === '1'}
      footer={<AppTextButton label="Cambiar empresa" onPressed={() => undefined} />}
    >
      <Stack spacing={2}>
        <AppTextField
          value={correo}
          onChanged={setCorreo}
          label="Correo electrónico"
          hint="nombre@empresa.mx"
          prefix={<AppFieldIcon icon={AlternateEmailRounded} />}
        />
        <AppTextField
          value={contrasena}
          onChanged={setContrasena}
          label="Contraseña"
          obscure
          prefix={<AppFieldIcon icon={LockRounded} />}
        />
        <AppPrimaryButton
          label="Entrar"
          brand
          trailingIcon={ArrowForwardRounded}
          onPressed={() => undefined}
        />
      </Stack>
    </AuthShell>
  );
}

/**
 * Starting at index 1 shows `/` with `/back` one step behind it, so going back has somewhere to
 * land and the text "atrás" proves it did. It is built once at module level, so a re-render keeps
 * the current location.
 */
const router = createMemoryRouter(
  [
    { path: '/', element: <Login /> },
    { path: '/back', element: <p>atrás</p> },
  ],
  {
    initialEntries: ['/back', '/'],
    initialIndex: 1,
  },
);

export default function AuthGallery() {
  const { palette } = useTheme();
  const prestamos = new URLSearchParams(window.location.search).get('marca') === 'prestamos';
  const app = <RouterProvider router={router} />;
  if (!prestamos) return app;
  // The mode comes from the theme around this component, so the other brand keeps the light or
  // dark choice already made.
  const theme =
    palette.mode === 'dark' ? AppTheme.dark(marcaPrestamos) : AppTheme.light(marcaPrestamos);
  return <ThemeProvider theme={theme}>{app}</ThemeProvider>;
}
