/*
 * Shows the bottom sheet that mails a document, with its recipients field and the list of earlier
 * mailings. Opening it reads the document's mail information, which fills the field with suggested
 * addresses and brings that list; the form appears when the read ends, well or badly. Sending
 * passes the typed text to the server, and a success closes the sheet with the recipients
 * answered. A failure is sorted by its kind: one about the recipients goes to the field, any other
 * to a note above the button.
 */
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import SendRounded from '@mui/icons-material/SendRounded';
import { Box, CircularProgress, Stack, Typography, useTheme } from '@mui/material';
import { useStore } from 'jotai';
import { useEffect, useState } from 'react';

import { AppPrimaryButton } from '../../../core/components/buttons/app-primary-button';
import { showAppBottomSheet } from '../../../core/components/feedback/app-bottom-sheet';
import { whileCurrent } from '../../../core/state/answer-guard';
import { AppForm, useAppFormKey } from '../../../core/components/inputs/app-form';
import { AppTextField } from '../../../core/components/inputs/app-text-field';
import { ApiException } from '../../../core/errors/api-exception';
import { useSemanticColors } from '../../../core/theme/app-semantic-colors';
import { usePantallaMontada } from '../../../core/utils/use-pantalla-montada';
import { CatalogoNota } from '../../catalogos/index';
import type { CfdiModel } from '../data/models/cfdi-model';
import type { CorreoCfdiModel } from '../data/models/correo-cfdi-model';
import { facturacionRemoteDataSourceProvider } from '../providers/facturacion-providers';
import { EnvioRow } from './envio-row';

/**
 * Mails a document's PDF and XML through the server; answers the recipients the server mailed
 * to, or null when the user leaves the sheet.
 */
export function showEnviarCorreoCfdiSheet(cfdi: CfdiModel): Promise<string | null> {
  return showAppBottomSheet<string>((close) => <EnviarCorreoSheet cfdi={cfdi} close={close} />, {
    ariaLabel: `Enviar por correo ${cfdi.nombreDocumento} ${cfdi.serieFolio}`,
  });
}

interface EnviarCorreoSheetProps {
  cfdi: CfdiModel;
  close: (destinatarios: string) => void;
}

function EnviarCorreoSheet({ cfdi, close }: EnviarCorreoSheetProps) {
  const store = useStore();
  const { scheme } = useTheme();
  const { danger } = useSemanticColors();
  // Asked once a send has ended, since the user can leave the sheet while the request runs.
  const mostrada = usePantallaMontada();
  const formKey = useAppFormKey();
  const [cargando, setCargando] = useState(true);
  const [enviando, setEnviando] = useState(false);
  // Stays null when the read fails; the sheet then shows no earlier mailings and the field starts
  // empty.
  const [correo, setCorreo] = useState<CorreoCfdiModel | null>(null);
  const [para, setPara] = useState('');
  // The server's complaint about the recipients. The field's validator returns it and checks
  // nothing itself, so this form does not verify the format or the number of addresses.
  const [errorCampo, setErrorCampo] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);

  // Reads again when the document or the store changes. The arrow hands whileCurrent's result to
  // React as the effect's cleanup; braces without a return would lose it.
  useEffect(
    () =>
      whileCurrent(
        store.get(facturacionRemoteDataSourceProvider).correo(cfdi.id),
        (leido) => {
          setCorreo(leido);
          // The field is not shown while loading, so it is still empty here.
          setPara((actual) => (actual === '' ? leido.sugeridos : actual));
          setCargando(false);
        },
        () => {
          // Without the mail information the form still sends.
          setCargando(false);
        },
      ),
    [store, cfdi.id],
  );

  const enviar = async () => {
    setEnviando(true);
    // Messages of a former try go before the new one starts, so the sheet does not show an old
    // refusal while it is sending.
    setErrorCampo(null);
    setError(null);
    try {
      // Spaces around the whole text are cut, but the commas between addresses go as typed.
      const destinatarios = await store
        .get(facturacionRemoteDataSourceProvider)
        .enviarCorreo(cfdi.id, para.trim());
      if (mostrada()) close(destinatarios);
    } catch (failure) {
      if (!mostrada()) return;
      setEnviando(false);
      if (!(failure instanceof ApiException)) {
        setError('No se pudo enviar. Revisa tu conexión.');
        return;
      }
      // Errors come as lists by field name, and just the first one of destinatarios is used. With
      // { destinatarios: ['Correo inválido'] } that text belongs to the field; with no such entry
      // the general message goes to the note.
      const delCampo = failure.errors?.destinatarios?.[0];
      if (delCampo === undefined) setError(failure.message);
      else setErrorCampo(delCampo);
      formKey.validate();
    }
  };

  // A missing name or RFC is left out, so the separator appears only between two real parts.
  const receptor = [cfdi.receptorNombre, cfdi.receptorRfc].filter(
    (parte) => parte !== null && parte !== '',
  );
  const envios = correo?.envios ?? [];

  return (
    <Stack spacing="16px" sx={{ px: '24px', pt: '8px', pb: '24px' }}>
      <Box>
        <Typography variant="titleLarge" component="h2">
          {`Enviar por correo · ${cfdi.nombreDocumento} ${cfdi.serieFolio}`}
        </Typography>
        {receptor.length > 0 && (
          <Typography
            variant="bodySmall"
            component="p"
            sx={{ mt: '4px', color: scheme.onSurfaceVariant }}
          >
            {receptor.join(' · ')}
          </Typography>
        )}
      </Box>
      {cargando ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: '24px' }}>
          <CircularProgress aria-label="Cargando" />
        </Box>
      ) : (
        <>
          <AppForm formKey={formKey}>
            <AppTextField
              value={para}
              label="Para"
              hint="cliente@empresa.mx, contabilidad@empresa.mx"
              supportingText="Separa varios correos con coma (hasta 5). Van el PDF y el XML adjuntos."
              keyboardType="email"
              textInputAction="done"
              capitalization="none"
              autofocus
              validator={() => errorCampo}
              onChanged={(texto) => {
                setPara(texto);
                // The complaint was about the former text, so the first edit withdraws it.
                setErrorCampo(null);
              }}
              onSubmitted={() => {
                // The keyboard can submit while a request runs, so a second mailing is stopped
                // here.
                if (!enviando) void enviar();
              }}
            />
          </AppForm>
          {error !== null && (
            <CatalogoNota text={error} color={danger} icon={ErrorOutlineRounded} />
          )}
          {envios.length > 0 && (
            <Box>
              <Typography
                variant="labelMedium"
                component="h3"
                sx={{ color: scheme.onSurfaceVariant, mb: '4px' }}
              >
                Envíos anteriores
              </Typography>
              {envios.map((envio, index) => (
                <EnvioRow key={index} envio={envio} />
              ))}
            </Box>
          )}
          <AppPrimaryButton
            label="Enviar"
            leadingIcon={SendRounded}
            loading={enviando}
            onPressed={() => void enviar()}
          />
        </>
      )}
    </Stack>
  );
}
