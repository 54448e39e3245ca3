/*
 * Holds what is typed into the two sign-in fields, checks it on submit and hands it to the caller,
 * which does the actual sign-in. The button and the password field's own submit action share one
 * function, so both validate first. The caller drives the waiting state and the error text through
 * props, while the form keeps the typed values and whether the password is hidden.
 */
import AlternateEmailRounded from '@mui/icons-material/AlternateEmailRounded';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import VisibilityOffRounded from '@mui/icons-material/VisibilityOffRounded';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import { Box, Stack } from '@mui/material';
import { useState } from 'react';

import { AppIconButton } from '../../../core/components/buttons/app-icon-button';
import { AppPrimaryButton } from '../../../core/components/buttons/app-primary-button';
import { AppFormError } from '../../../core/components/feedback/app-form-error';
import { AppForm, useAppFormKey } from '../../../core/components/inputs/app-form';
import { AppFieldIcon } from '../../../core/components/inputs/app-field-icon';
import { AppTextField } from '../../../core/components/inputs/app-text-field';

export interface LoginFormProps {
  /**
   * While true, both fields are disabled and the button shows its loading state.
   */
  busy: boolean;
  /** Given the e-mail, trimmed, and the password exactly as typed. */
  onSubmit: (email: string, password: string) => Promise<void>;
  error: string | null;
}

/**
 * Null accepts the value and a text is the message to show. Trimming comes first, so '   ' counts
 * as missing; after that an "@" is enough, so 'a@' passes.
 */
function validarCorreo(value: string): string | null {
  const email = value.trim();
  if (email === '') return 'Ingresa tu correo';
  if (!email.includes('@')) return 'Correo inválido';
  return null;
}

/**
 * Not trimmed, unlike the e-mail: a password made of blanks is accepted, because it is sent
 * exactly as typed.
 */
function validarContrasena(value: string): string | null {
  return value === '' ? 'Ingresa tu contraseña' : null;
}

/** E-mail, password and the sign-in button. */
export function LoginForm({ busy, onSubmit, error }: LoginFormProps) {
  const formKey = useAppFormKey();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [oculta, setOculta] = useState(true);

  const submit = () => {
    // A refused field stops the submit here, before the caller hears of it.
    if (!formKey.validate()) return;
    // Nothing here waits for the promise or catches its failure, so onSubmit has to handle its own
    // errors.
    void onSubmit(email.trim(), password);
  };

  return (
    <AppForm formKey={formKey}>
      <AppFormError message={error} />
      <Stack spacing={2}>
        <AppTextField
          value={email}
          onChanged={setEmail}
          label="Correo electrónico"
          hint="nombre@empresa.mx"
          prefix={<AppFieldIcon icon={AlternateEmailRounded} />}
          keyboardType="email"
          autofillHints={['email', 'username']}
          textInputAction="next"
          enabled={!busy}
          validator={validarCorreo}
        />
        <AppTextField
          value={password}
          onChanged={setPassword}
          label="Contraseña"
          prefix={<AppFieldIcon icon={LockRounded} />}
          suffix={
            <AppIconButton
              icon={oculta ? VisibilityRounded : VisibilityOffRounded}
              tooltip={oculta ? 'Mostrar contraseña' : 'Ocultar contraseña'}
              onPressed={() => {
                setOculta(!oculta);
              }}
            />
          }
          obscure={oculta}
          autofillHints={['password']}
          textInputAction="go"
          onSubmitted={submit}
          enabled={!busy}
          validator={validarContrasena}
        />
      </Stack>
      <Box sx={{ mt: 3 }}>
        <AppPrimaryButton
          label="Iniciar sesión"
          trailingIcon={ArrowForwardRounded}
          brand
          loading={busy}
          onPressed={submit}
        />
      </Box>
    </AppForm>
  );
}
