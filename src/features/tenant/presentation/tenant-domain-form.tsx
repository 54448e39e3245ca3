/*
 * Shows one text field for a company domain and hands the trimmed text to its parent. The text
 * lives in this component, while the busy flag and the error come from the parent, which does the
 * real check. The keyboard's go action and the button share one submit path, so the validator runs
 * before either of them reaches the parent.
 */
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import LanguageRounded from '@mui/icons-material/LanguageRounded';
import { Box } from '@mui/material';
import { useState } from 'react';

import { AppPrimaryButton } from '../../../core/components/buttons/app-primary-button';
import { AppFormError } from '../../../core/components/feedback/app-form-error';
import { AppForm, useAppFormKey } from '../../../core/components/inputs/app-form';
import { AppFieldIcon } from '../../../core/components/inputs/app-field-icon';
import { AppTextField } from '../../../core/components/inputs/app-text-field';
import { DomainValidator } from '../../../core/network/domain-validator';

export interface TenantDomainFormProps {
  busy: boolean;
  /** Given the typed domain, trimmed. */
  onSubmit: (domain: string) => Promise<void>;
  error: string | null;
  /** The domain of the company already configured, as typed: the field's first text. */
  currentDomain: string | null;
}

const validarDominio = (value: string) => DomainValidator.validate(value);

/** The company domain field and its submit button. */
export function TenantDomainForm({ busy, onSubmit, error, currentDomain }: TenantDomainFormProps) {
  const formKey = useAppFormKey();
  // Read once, at mount: a later change of `currentDomain` does not replace what the user has
  // typed.
  const [domain, setDomain] = useState(() => currentDomain ?? '');

  const submit = () => {
    if (!formKey.validate()) return;
    // The promise is dropped, so the parent must handle its own failures and report them through
    // `error`. Typing "  mi.empresa.mx  " passes on "mi.empresa.mx".
    void onSubmit(domain.trim());
  };

  return (
    <AppForm formKey={formKey}>
      <AppFormError message={error} />
      <AppTextField
        value={domain}
        onChanged={setDomain}
        label="Dominio de tu empresa"
        hint="miempresa.com.mx"
        supportingText="Ejemplo: mitienda.tarvo.mx o micaja.prestamos.mx"
        prefix={<AppFieldIcon icon={LanguageRounded} />}
        keyboardType="url"
        autofillHints={['url']}
        textInputAction="go"
        onSubmitted={submit}
        capitalization="none"
        enabled={!busy}
        validator={validarDominio}
      />
      <Box sx={{ mt: 3 }}>
        <AppPrimaryButton
          label="Validar y continuar"
          trailingIcon={ArrowForwardRounded}
          brand
          loading={busy}
          onPressed={submit}
        />
      </Box>
    </AppForm>
  );
}
