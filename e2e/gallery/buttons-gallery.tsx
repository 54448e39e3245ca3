/*
 * Shows the shared buttons, fields, search boxes, dialogs, notices and entrance animation as
 * titled cards on one scrolling page. Most handlers do nothing, since those samples are there for
 * their looks. The live parts are the form fields, which keep their own state, the filter that can
 * be switched on and cleared, and the two dialogs, whose answers are written to one line of text.
 * Notices are raised through static calls and leave no state in the page.
 */
import AlternateEmailRounded from '@mui/icons-material/AlternateEmailRounded';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import DeleteRounded from '@mui/icons-material/DeleteRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import FilterListRounded from '@mui/icons-material/FilterListRounded';
import InventoryRounded from '@mui/icons-material/InventoryRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import LogoutRounded from '@mui/icons-material/LogoutRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import SearchOffRounded from '@mui/icons-material/SearchOffRounded';
import StorefrontRounded from '@mui/icons-material/StorefrontRounded';
import VisibilityOffRounded from '@mui/icons-material/VisibilityOffRounded';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import { Box, Card, Stack, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';

import { AppIconButton } from '../../src/core/components/buttons/app-icon-button';
import { AppPrimaryButton } from '../../src/core/components/buttons/app-primary-button';
import { AppSecondaryButton } from '../../src/core/components/buttons/app-secondary-button';
import { AppTextButton } from '../../src/core/components/buttons/app-text-button';
import { BotonFiltro } from '../../src/core/components/buttons/boton-filtro';
import { showAppDialog } from '../../src/core/components/feedback/app-dialog';
import { AppFormError } from '../../src/core/components/feedback/app-form-error';
import { AppLoadingOverlay } from '../../src/core/components/feedback/app-loading-overlay';
import { AppSnackbar } from '../../src/core/components/feedback/app-snackbar';
import { StateIcon } from '../../src/core/components/feedback/state-icon';
import { AppFieldIcon } from '../../src/core/components/inputs/app-field-icon';
import { AppForm, useAppFormKey } from '../../src/core/components/inputs/app-form';
import { AppSearchField } from '../../src/core/components/inputs/app-search-field';
import { AppTextField } from '../../src/core/components/inputs/app-text-field';
import { AppFadeSlideIn } from '../../src/core/components/misc/app-fade-slide-in';
import { AppLogo } from '../../src/core/components/misc/app-logo';

/**
 * Gives each group the same card, heading and vertical spacing. Direct children are spaced by the
 * inner `Stack`, so samples that should sit side by side need a row `Stack` of their own.
 */
function Muestra({ titulo, children }: { titulo: string; children: ReactNode }) {
  return (
    <Card sx={{ p: 2, mb: 2 }}>
      <Typography variant="titleSmall" sx={{ mb: 1.5, display: 'block' }}>
        {titulo}
      </Typography>
      <Stack spacing={1.5}>{children}</Stack>
    </Card>
  );
}

/**
 * Takes the message first and returns the validator, so each field can supply its own text. Null
 * means valid: `requerido('Ingresa tu correo')` returns that message for three spaces and null for
 * `a`. Trimming serves the test alone; the field's value is left untouched.
 */
const requerido = (mensaje: string) => (value: string) => (value.trim() === '' ? mensaje : null);

/**
 * Holds the field samples in a component of its own, so typing re-renders this form and not the
 * whole gallery. `correo` is the one field given a validator; the others pass none.
 */
function Campos() {
  const formKey = useAppFormKey();
  const [correo, setCorreo] = useState('');
  const [contrasena, setContrasena] = useState('secreta');
  // One flag drives the masking, the icon and the tooltip, so the three can't disagree. While it
  // is true the password is obscured and the button offers "Mostrar contraseña"; once false, the
  // button offers "Ocultar contraseña".
  const [oculta, setOculta] = useState(true);
  const [dominio, setDominio] = useState('miempresa.mx');
  const [notas, setNotas] = useState('');
  // The gallery shows the error look without anyone typing.
  useEffect(() => {
    // Runs in an effect because the form must be mounted first; calling it while rendering would
    // come before the fields exist. It runs again only if `formKey` changes identity, so typing
    // does not trigger it from here.
    formKey.validate();
  }, [formKey]);
  return (
    <AppForm formKey={formKey}>
      <Stack spacing={2}>
        <AppTextField
          value={correo}
          onChanged={setCorreo}
          label="Correo electrónico"
          hint="nombre@empresa.mx"
          keyboardType="email"
          autofillHints={['email', 'username']}
          textInputAction="next"
          prefix={<AppFieldIcon icon={AlternateEmailRounded} />}
          validator={requerido('Ingresa tu correo')}
        />
        <AppTextField
          value={contrasena}
          onChanged={setContrasena}
          label="Contraseña"
          obscure={oculta}
          autofillHints={['password']}
          textInputAction="go"
          prefix={<AppFieldIcon icon={LockRounded} />}
          suffix={
            <AppIconButton
              icon={oculta ? VisibilityRounded : VisibilityOffRounded}
              tooltip={oculta ? 'Mostrar contraseña' : 'Ocultar contraseña'}
              onPressed={() => {
                // Flips the value seen by this render, which is the same one the icon and tooltip
                // were chosen from.
                setOculta(!oculta);
              }}
            />
          }
        />
        <AppTextField
          value={dominio}
          onChanged={setDominio}
          label="Dominio de tu empresa"
          supportingText="Ejemplo: tarvo.miempresa.mx o prestamos.miempresa.mx"
          keyboardType="url"
          prefix={<AppFieldIcon icon={StorefrontRounded} tertiary />}
        />
        <AppTextField
          value={notas}
          onChanged={setNotas}
          label="Notas"
          hint="Opcional"
          maxLines={3}
        />
        <AppTextField value="No editable" label="Deshabilitado" enabled={false} />
      </Stack>
    </AppForm>
  );
}

export default function ButtonsGallery() {
  // Colours for the red and primary samples come from the active theme, so they follow light and
  // dark instead of being fixed values.
  const { palette } = useTheme();
  // Starts active so the first view already shows the filter with its clear action.
  const [filtroActivo, setFiltroActivo] = useState(true);
  // Both dialogs write here, so the line shows whichever was answered last; the dash stands until
  // one of them has been.
  const [respuesta, setRespuesta] = useState('—');
  // "Sin acción" is the one primary button with no `onPressed`; the other idle samples pass an
  // empty function so that they still count as having an action. In the last card the index sets
  // both the delay and the text: `i` = 0 reads "Elemento 1" and `i` = 4 reads "Elemento 5". The
  // index is a fine key there because the list never changes.
  return (
    <Box sx={{ p: 2, bgcolor: 'background.default', minHeight: '100vh' }}>
      <Muestra titulo="Botones">
        <AppPrimaryButton
          label="Entrar"
          brand
          trailingIcon={ArrowForwardRounded}
          onPressed={() => undefined}
        />
        <AppPrimaryButton label="Entrando" brand loading onPressed={() => undefined} />
        <AppPrimaryButton label="Guardar" leadingIcon={EditRounded} onPressed={() => undefined} />
        <AppPrimaryButton
          label="Eliminar"
          brand
          danger
          leadingIcon={DeleteRounded}
          onPressed={() => undefined}
        />
        <AppPrimaryButton label="Sin acción" />
        <AppSecondaryButton
          label="Reintentar"
          leadingIcon={RefreshRounded}
          onPressed={() => undefined}
        />
        <AppSecondaryButton label="Reintentar" loading onPressed={() => undefined} />
        <Stack direction="row" sx={{ alignItems: 'center', flexWrap: 'wrap' }}>
          <AppTextButton label="Cambiar empresa" onPressed={() => undefined} />
          <AppTextButton
            label="Con icono"
            icon={CalendarMonthRounded}
            onPressed={() => undefined}
          />
          <AppTextButton label="Rojo" color={palette.error.main} onPressed={() => undefined} />
          <AppIconButton icon={RefreshRounded} tooltip="Actualizar" onPressed={() => undefined} />
          <AppIconButton
            icon={DeleteRounded}
            tooltip="Eliminar"
            color={palette.error.main}
            onPressed={() => undefined}
          />
        </Stack>
        <Stack direction="row" spacing={1} sx={{ alignItems: 'center', overflowX: 'auto' }}>
          <BotonFiltro
            icon={FilterListRounded}
            label="Estado: pagada"
            active={filtroActivo}
            onPressed={() => {
              // Sets true rather than toggling, so pressing an active filter leaves it active.
              // Clearing is left to `onClear`.
              setFiltroActivo(true);
            }}
            onClear={
              filtroActivo
                ? () => {
                    // Turning the filter off also withdraws this handler: the next render passes
                    // undefined for `onClear`, until a press on the filter makes it active again.
                    setFiltroActivo(false);
                  }
                : undefined
            }
          />
          <BotonFiltro
            icon={CalendarMonthRounded}
            label="Fechas"
            active={false}
            onPressed={() => undefined}
          />
        </Stack>
      </Muestra>

      <Muestra titulo="Campos">
        <Campos />
      </Muestra>

      <Muestra titulo="Búsqueda">
        <Box sx={{ mx: -2 }}>
          <AppSearchField
            hint="Buscar producto…"
            initialText="tornillo"
            onChanged={() => undefined}
          />
          <AppSearchField hint="Buscar cliente…" onChanged={() => undefined} />
        </Box>
      </Muestra>

      <Muestra titulo="Diálogos y avisos">
        <AppSecondaryButton
          label="Cerrar sesión (diálogo)"
          leadingIcon={LogoutRounded}
          onPressed={() => {
            // The dialog is opened by a plain function call and answers through a promise, so this
            // component keeps no open or closed flag. `void` marks the promise as deliberately not
            // awaited, as the handler itself returns nothing.
            void showAppDialog('Cerrar sesión', 'Cerrar sesión', {
              message: '¿Quieres cerrar tu sesión en este dispositivo?',
              icon: LogoutRounded,
              danger: true,
            }).then((ok) => {
              // `String` is needed because React renders nothing for a bare boolean: true has to
              // become the text "true" to be seen after "Respuesta:".
              setRespuesta(String(ok));
            });
          }}
        />
        <AppSecondaryButton
          label="Cambiar empresa (diálogo)"
          onPressed={() => {
            // Same path as the dialog above but without `danger`, and with a longer message, so
            // the plain look and the wrapping of text can be compared.
            void showAppDialog('Cambiar empresa', 'Continuar', {
              message:
                'Vas a salir de esta empresa y volver a la pantalla de configuración. Tendrás que iniciar sesión de nuevo.',
              icon: StorefrontRounded,
            }).then((ok) => {
              // Overwrites the answer of the other dialog, since the two share one state.
              setRespuesta(String(ok));
            });
          }}
        />
        <Typography variant="bodySmall">Respuesta: {respuesta}</Typography>
        <Stack direction="row" sx={{ flexWrap: 'wrap' }}>
          <AppTextButton
            label="Éxito"
            onPressed={() => {
              // The call is static and this component renders nothing for it, so whatever displays
              // the notice has to be mounted outside this tree.
              AppSnackbar.success('Cliente guardado');
            }}
          />
          <AppTextButton
            label="Error"
            onPressed={() => {
              // The button says "Error" but the variant is called `danger`, the same word the
              // buttons and dialogs use for their red look.
              AppSnackbar.danger('No se pudo guardar el cliente. Intenta de nuevo.');
            }}
          />
          <AppTextButton
            label="Aviso"
            onPressed={() => {
              AppSnackbar.warning('La venta se guardó sin conexión.');
            }}
          />
          <AppTextButton
            label="Info"
            onPressed={() => {
              AppSnackbar.info('Sin cambios que guardar.');
            }}
          />
        </Stack>
        <AppFormError message="No se pudo conectar con la empresa. Revisa el dominio e intenta de nuevo." />
        <AppFormError message="" />
        <Stack direction="row" spacing={2} sx={{ alignItems: 'center' }}>
          <StateIcon icon={SearchOffRounded} color={palette.primary.main} size={96} />
          <StateIcon icon={LogoutRounded} color={palette.error.main} size={64} />
          <AppLogo size={48} />
          <AppLogo size={72} glow />
        </Stack>
        <AppLoadingOverlay loading>
          <Box sx={{ p: 3, height: 140 }}>
            <Typography>Contenido cubierto mientras se guarda</Typography>
          </Box>
        </AppLoadingOverlay>
      </Muestra>

      <Muestra titulo="Entrada escalonada">
        {[0, 1, 2, 3, 4].map((i) => (
          <AppFadeSlideIn key={i} delay={AppFadeSlideIn.staggered(i)}>
            <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
              <InventoryRounded color="primary" />
              <Typography>Elemento {i + 1}</Typography>
            </Stack>
          </AppFadeSlideIn>
        ))}
      </Muestra>
    </Box>
  );
}
