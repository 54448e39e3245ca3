/*
 * Draws the full-height page a tab shows when the start-up has settled without a store. The
 * state's kind picks the body: a failure gives an error with a retry, while the two kinds about
 * another tab share one message with a button that asks for the databases. Nothing is kept here: a
 * press calls `StartUp`, and the state it sets comes back as a prop that turns the button busy or
 * shows the warning. The page sets up its own theme because it is rendered in place of `TarvoApp`,
 * not inside it.
 */
import TabRounded from '@mui/icons-material/TabRounded';
import {
  Box,
  CssBaseline,
  GlobalStyles,
  Stack,
  Typography,
  useMediaQuery,
  useTheme,
} from '@mui/material';
// The system's provider: Material's own also brings the CSS-variables one, which these themes
// (made without CSS variables) never use.
import { ThemeProvider } from '@mui/system';
import { useMemo } from 'react';
import { fullHeight } from '../app';
import { AppPrimaryButton } from '../core/components/buttons/app-primary-button';
import { ErrorState } from '../core/components/states/error-state';
import { StateMessage } from '../core/components/states/state-message';
import { marcaPorDefecto } from '../core/theme/app-marca';
import { AppTheme } from '../core/theme/app-theme';
import type { StartUp, StartUpState } from './start-up';

/**
 * Leaves `elsewhere`, `taken-over` and `failed`. A new kind of state would land here too and reach
 * the last return of `PageBody`, which compiles only if that kind also has `takingOver` and
 * `notLetGo`.
 */
type PageState = Exclude<StartUpState, { kind: 'starting' } | { kind: 'ready' }>;

const startUpTexts = {
  elsewhere: {
    title: 'La aplicación está abierta en otra pestaña',
    message:
      'Solo una pestaña a la vez puede usar los datos guardados en este dispositivo. Si la usas aquí, la otra pestaña deja de guardar cambios.',
  },
  takenOver: {
    title: 'La aplicación se abrió en otra pestaña',
    message:
      'Esta pestaña ya no guarda cambios. Puedes cerrarla, o volver a usar la aplicación aquí.',
  },
  failed: {
    title: 'No se pudieron abrir los datos guardados',
    message:
      'La aplicación guarda en este dispositivo el catálogo y las ventas sin conexión, y no pudo abrirlos. Revisa que haya espacio libre y vuelve a intentarlo.',
  },
  useHere: 'Usar aquí',
  notLetGo:
    'La otra pestaña no soltó los datos guardados. Ciérrala o vuelve a intentarlo en un momento.',
} as const;

function UseHereMessage({
  title,
  message,
  takingOver,
  notLetGo,
  onUseHere,
}: {
  title: string;
  message: string;
  takingOver: boolean;
  notLetGo: boolean;
  onUseHere: () => void;
}) {
  const { primary } = useTheme().scheme;
  return (
    <StateMessage
      icon={TabRounded}
      iconColor={primary}
      title={title}
      message={message}
      action={
        <Stack spacing={2} sx={{ alignItems: 'center' }}>
          {notLetGo && (
            <Typography role="alert" variant="bodyMedium" sx={{ color: 'error.main' }}>
              {startUpTexts.notLetGo}
            </Typography>
          )}
          <Box sx={{ width: 200 }}>
            <AppPrimaryButton
              label={startUpTexts.useHere}
              loading={takingOver}
              onPressed={onUseHere}
            />
          </Box>
        </Stack>
      }
    />
  );
}

function PageBody({ state, startUp }: { state: PageState; startUp: StartUp }) {
  if (state.kind === 'failed') {
    // `retry` needs no catch here: a failed try ends in the state, as `failed` with `retrying`
    // false.
    return (
      <ErrorState
        {...startUpTexts.failed}
        retrying={state.retrying}
        onRetry={() => void startUp.retry()}
      />
    );
  }
  // `notLetGo` is absent until an ask has failed, and absent again while a new one runs, so the
  // warning goes away as soon as the button is pressed.
  return (
    <UseHereMessage
      {...(state.kind === 'elsewhere' ? startUpTexts.elsewhere : startUpTexts.takenOver)}
      takingOver={state.takingOver}
      notLetGo={state.notLetGo === true}
      onUseHere={() => void startUp.useHere()}
    />
  );
}

/** What a tab shows when it cannot run the app: the databases are elsewhere, or would not open. */
export function StartUpPage({ state, startUp }: { state: PageState; startUp: StartUp }) {
  const dark = useMediaQuery('(prefers-color-scheme: dark)');
  // Kept between renders, so a change of start-up state reuses the same theme object; only a
  // switch of the device between light and dark builds another.
  const theme = useMemo(
    () => (dark ? AppTheme.dark(marcaPorDefecto) : AppTheme.light(marcaPorDefecto)),
    [dark],
  );
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <GlobalStyles styles={fullHeight} />
      <Box component="main" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <PageBody state={state} startUp={startUp} />
      </Box>
    </ThemeProvider>
  );
}
