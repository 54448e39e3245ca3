import SaveRounded from '@mui/icons-material/SaveRounded';
import { Stack } from '@mui/material';
import type SvgIcon from '@mui/material/SvgIcon';
import type { ReactNode } from 'react';

import { AppPrimaryButton } from '../../../../core/components/buttons/app-primary-button';
import { AppFormError } from '../../../../core/components/feedback/app-form-error';
import { AppPage } from '../../../../core/components/layouts/app-page';
import { BarraInferior } from '../../../../core/components/layouts/barra-inferior';
import { AppScaffold } from '../../../../core/components/layouts/app-scaffold';
import { useAtrasConLineas } from './use-atras-con-lineas';
import type { EnvioDeDocumento } from './use-envio-de-documento';

export interface CapturaFrameProps {
  titulo: string;
  guardar: string;
  guardarIcono?: typeof SvgIcon;
  envio: Pick<EnvioDeDocumento<unknown>, 'fase' | 'aviso'>;
  /** Checks what was captured and sends it; the button is never disabled for missing data. */
  onGuardar: () => void;
  /** Whether lines were added, which back asks before throwing away. */
  conLineas: boolean;
  children: ReactNode;
}

/**
 * The page of an inventory capture: its sections, and on the bottom edge what is known of the
 * last sending and the button that sends it, busy while the document is on its way or its list
 * is read again.
 */
export function CapturaFrame({
  titulo,
  guardar,
  guardarIcono = SaveRounded,
  envio,
  onGuardar,
  conLineas,
  children,
}: CapturaFrameProps) {
  const ocupado = envio.fase === 'enviando' || envio.fase === 'revisando';
  const atras = useAtrasConLineas(conLineas);
  return (
    <AppScaffold
      title={titulo}
      onBack={atras}
      // On the bottom edge, so that a long capture, or a landscape tablet, never hides it.
      bottomBar={
        <BarraInferior>
          <AppFormError message={envio.aviso} />
          <AppPrimaryButton
            label={guardar}
            leadingIcon={guardarIcono}
            loading={ocupado}
            onPressed={envio.fase === 'editando' ? onGuardar : undefined}
          />
        </BarraInferior>
      }
    >
      <AppPage maxWidth={720}>
        <Stack spacing={3}>{children}</Stack>
      </AppPage>
    </AppScaffold>
  );
}
