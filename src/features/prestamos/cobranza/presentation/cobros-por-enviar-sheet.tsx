/*
 * Opens a bottom sheet over the queue of collections kept on the phone, from which they can be
 * sent, retried or discarded. The rows come from the queue's state, and the actions go to its
 * controller; the sheet keeps no copy, so a run started elsewhere shows here too. A send may first
 * test the server, then waits for the queue, and only then looks at the newest state to choose a
 * message. Refusals are told in their rows, not in a message.
 */
import CloudUploadRounded from '@mui/icons-material/CloudUploadRounded';
import DeleteRounded from '@mui/icons-material/DeleteRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { Box, Divider, Stack, Typography, useTheme } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';

import { AppPrimaryButton } from '../../../../core/components/buttons/app-primary-button';
import { AppTextButton } from '../../../../core/components/buttons/app-text-button';
import { showAppBottomSheet } from '../../../../core/components/feedback/app-bottom-sheet';
import { showAppDialog } from '../../../../core/components/feedback/app-dialog';
import { AppSnackbar } from '../../../../core/components/feedback/app-snackbar';
import { usePruebaDelServidor } from '../../../../core/components/feedback/use-prueba-del-servidor';
import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import { useTonoSobreTinte } from '../../../../core/theme/use-tono-sobre-tinte';
import { formatMoney } from '../../../../core/utils/number-format';
import { usePantallaMontada } from '../../../../core/utils/use-pantalla-montada';
import { connectivityProvider } from '../../../../services/connectivity/connectivity-provider';
import type { CobroPendiente } from '../../comun/data/models/cobro-pendiente';
import { cobrosPorEnviarProvider } from '../providers/cobros-por-enviar-provider';
import { detalleDeCobro } from './detalle-de-cobro';

/**
 * Used as both the heading and the accessible name of the dialog, so the two can't drift apart.
 */
const titulo = 'Cobros por enviar';

/** The collections waiting on the phone, to send now, retry or discard; settles when it closes. */
export async function showCobrosPorEnviarSheet(): Promise<void> {
  // `never` says that the sheet closes without a result; callers learn only that it has closed.
  await showAppBottomSheet<never>(() => <CobrosPorEnviarSheet />, {
    maxHeightFraction: 0.9,
    ariaLabel: titulo,
  });
}

function CobrosPorEnviarSheet() {
  const { pendientes, enviando } = useAtomValue(cobrosPorEnviarProvider);
  const cola = useAtomValue(cobrosPorEnviarProvider.controller);
  const conexion = useAtomValue(connectivityProvider);
  const store = useStore();
  // A function to ask after an `await`, when the sheet may already have been closed.
  const montada = usePantallaMontada();
  const { scheme } = useTheme();
  // Just "offline" counts as having no connection. In any other state, one not yet settled
  // included, the button sends directly without testing the server first.
  const sinConexion = conexion === 'offline';
  // A null `error` means not refused. With errors null and "Rechazado." the button works; with
  // "Rechazado." and an empty text it is disabled, because an empty text is a refusal too.
  const enviables = pendientes.some((cobro) => cobro.error === null);
  // The sentence completes the notice shown when the server doesn't answer the test, so the
  // collector knows that the collections are not lost.
  const prueba = usePruebaDelServidor('Los cobros se enviarán solos cuando responda.');

  const enviar = async () => {
    // The phone may report no network while the server can still be reached, so a press tests it
    // first. A failed test stops here, as its notice has already been shown.
    if (sinConexion && !(await prueba.probar())) return;
    // A failed run counts as zero registered, so it goes through the same checks below as a run
    // that sent nothing.
    const registrados = await cola.enviar().catch(() => 0);
    // Once the sheet is closed, no outcome is announced over whatever page is now showing.
    if (!montada()) return;
    // Any success is announced and ends here, even if other rows were refused in the same run:
    // those stay in the list with their reason.
    if (registrados > 0) {
      AppSnackbar.success(
        registrados === 1
          ? 'Se registró 1 cobro.'
          : `Se registraron ${String(registrados)} cobros.`,
      );
      return;
    }
    // A run started elsewhere is still sending: it tells its outcome in the rows.
    const ahora = store.get(cobrosPorEnviarProvider);
    // Either flag is enough, the controller's own or the one in the state; without this check, a
    // press made during another run would warn of a failure while that run was still going.
    if (cola.enviandoAhora || ahora.enviando) return;
    // The warning needs a row that could have gone but didn't. If each remaining row was refused,
    // or none remains, there is no connection problem to report.
    if (ahora.pendientes.some((cobro) => cobro.error === null)) {
      AppSnackbar.warning('No se pudo enviar. Revisa la conexión e intenta de nuevo.');
    }
  };

  // Asks first, because a discarded collection is deleted from the phone without being registered.
  const descartar = async (cobro: CobroPendiente) => {
    const confirmado = await showAppDialog('Descartar el cobro', 'Descartar', {
      message:
        'Se borra del teléfono y no se registra. Hazlo solo si ya quedó registrado por otro lado o si el cliente no pagó.',
      icon: DeleteRounded,
      danger: true,
    });
    // The row is named by its `client_uuid` and not by its position, as the queue may change while
    // the dialog is open. An error here is dropped, and the list goes on showing what the queue
    // holds.
    if (confirmado) await cola.descartar(cobro.client_uuid).catch(() => undefined);
  };

  return (
    <Stack spacing={1.5} sx={{ px: 2, pb: 2 }}>
      <Typography variant="titleLarge" component="h2">
        {titulo}
      </Typography>
      <Typography variant="bodySmall" component="p" sx={{ color: scheme.onSurfaceVariant }}>
        Se hicieron sin conexión y están guardados en este teléfono. El servidor calcula la
        moratoria al día en que se cobraron.
      </Typography>
      {pendientes.length === 0 ? (
        <Typography variant="bodyMedium" component="p" sx={{ textAlign: 'center', py: 3 }}>
          No hay cobros por enviar.
        </Typography>
      ) : (
        <>
          <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
            {pendientes.map((cobro, i) => (
              <Box component="li" key={cobro.client_uuid}>
                {i > 0 && <Divider />}
                <FilaCobro
                  cobro={cobro}
                  enviando={enviando}
                  alReintentar={() =>
                    void cola.reintentar(cobro.client_uuid).catch(() => undefined)
                  }
                  alDescartar={() => void descartar(cobro)}
                />
              </Box>
            ))}
          </Box>
          <AppPrimaryButton
            label={sinConexion ? 'Sin conexión: probar y enviar' : 'Enviar ahora'}
            leadingIcon={CloudUploadRounded}
            loading={enviando || prueba.probando}
            onPressed={enviables ? () => void enviar() : undefined}
          />
        </>
      )}
    </Stack>
  );
}

/** Why a collection sent once waits to be sent again. */
const cobroPorConfirmar = 'El servidor no confirmó el cobro; se confirmará al enviarlo.';

interface FilaCobroProps {
  cobro: CobroPendiente;
  /**
   * Whether the queue as a whole is sending, not this row; while it is, both buttons of a refused
   * row are disabled.
   */
  enviando: boolean;
  alReintentar: () => void;
  alDescartar: () => void;
}

/**
 * The row's form follows `error`. Null means waiting, with a notice if the server never confirmed
 * the collection; any text, even an empty one, means refused, with a fallback sentence for the
 * empty case. The notice and the refusal never appear together, even if `por_confirmar` is still
 * true. Retry and discard belong to refused rows alone, and an unreadable one offers discard only.
 */
function FilaCobro({ cobro, enviando, alReintentar, alDescartar }: FilaCobroProps) {
  const { scheme } = useTheme();
  const { danger, warning } = useSemanticColors();
  const tono = useTonoSobreTinte();
  const rojo = tono(danger, 0);
  const ambar = tono(warning, 0);
  return (
    <Box sx={{ py: 1.25 }}>
      <Stack direction="row" spacing={1} sx={{ alignItems: 'baseline' }}>
        <Typography variant="titleSmall" component="p" noWrap sx={{ flex: 1, minWidth: 0 }}>
          {cobro.cliente || '—'}
        </Typography>
        <Typography
          variant="titleSmall"
          component="p"
          sx={{ fontWeight: 800, fontVariantNumeric: 'tabular-nums' }}
        >
          {formatMoney(cobro.importe)}
        </Typography>
      </Stack>
      <Typography variant="bodySmall" component="p" sx={{ color: scheme.onSurfaceVariant }}>
        {detalleDeCobro(cobro)}
      </Typography>
      {cobro.por_confirmar === true && cobro.error === null && (
        <Typography variant="bodySmall" component="p" sx={{ color: ambar, pt: 0.5 }}>
          Por confirmar · {cobroPorConfirmar}
        </Typography>
      )}
      {cobro.error !== null && (
        <>
          <Typography variant="bodySmall" component="p" sx={{ color: rojo, pt: 0.5 }}>
            {cobro.error || 'La API lo rechazó.'}
          </Typography>
          <Stack direction="row" spacing={1}>
            {/* A collection whose stored data cannot be read is never sent again. */}
            {!cobro.ilegible && (
              <AppTextButton
                label="Reintentar"
                icon={RefreshRounded}
                onPressed={enviando ? undefined : alReintentar}
              />
            )}
            <AppTextButton
              label="Descartar"
              icon={DeleteRounded}
              color={rojo}
              onPressed={enviando ? undefined : alDescartar}
            />
          </Stack>
        </>
      )}
    </Box>
  );
}
