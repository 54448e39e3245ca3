/*
 * Shows the form that opens a cash box and carries the opening through to its outcome. The typed
 * amount stays as text until the button is pressed, when it is read, checked and sent with the
 * trimmed comments. A confirmed opening reloads the shared status, from which the page decides
 * whether to show this form or the open box. Any other outcome leaves the form in place with a
 * message. A ref guards the whole run against repeats, while state drives what the fields and
 * button show.
 */
import AttachMoneyRounded from '@mui/icons-material/AttachMoneyRounded';
import LockOpenRounded from '@mui/icons-material/LockOpenRounded';
import { Stack, Typography, useTheme } from '@mui/material';
import { useStore } from 'jotai';
import { useRef, useState } from 'react';

import { AppPrimaryButton } from '../../../../core/components/buttons/app-primary-button';
import { AppFormError } from '../../../../core/components/feedback/app-form-error';
import { AppSnackbar } from '../../../../core/components/feedback/app-snackbar';
import { AppFieldIcon } from '../../../../core/components/inputs/app-field-icon';
import { AppNumberField } from '../../../../core/components/inputs/app-number-field';
import { AppTextField } from '../../../../core/components/inputs/app-text-field';
import { AppSection } from '../../../../core/components/layouts/app-section';
import { textoYaRegistrado } from '../../../../core/state/registro-sin-reenvio';
import { formatMoney, numberText } from '../../../../core/utils/number-format';
import { amountFormat, readTypedNumber } from '../../../../core/utils/typed-number';
import { usePantallaMontada } from '../../../../core/utils/use-pantalla-montada';
import type { EstadoCaja } from '../../comun/data/models/caja-prestamos';
import { estadoCajaProvider } from '../../comun/providers/estado-caja-provider';
import { abrirCaja } from '../providers/escritura-caja';
import { mensajeFallaCaja } from './mensaje-falla-caja';

/**
 * `incierto` serves twice: as a warning that outlives the form, and among the texts from which the
 * form's own error is chosen.
 */
const falla = {
  otra: 'No se pudo abrir la caja. Intenta de nuevo.',
  incierto:
    'No se supo si la caja se abrió. Revisamos tu caja: si sigue sin abrir, intenta de nuevo.',
};

/** The day's opening: the starting float, prefilled once with the server's suggestion. */
export function AbrirCaja({ estado }: { estado: EstadoCaja }) {
  const { scheme } = useTheme();
  const store = useStore();
  const mostrada = usePantallaMontada();
  // The initializer runs on the first render only, so a status reloaded while the form stays
  // mounted does not overwrite what the user typed.
  const [monto, setMonto] = useState(() => numberText(estado.fondoSugerido, { decimals: 2 }));
  const [comentarios, setComentarios] = useState('');
  const [guardando, setGuardando] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Unreadable text is reported at the field itself; a missing amount and a failed opening go to
  // the form's error above it.
  const [errorMonto, setErrorMonto] = useState<string | null>(null);
  // A second tap before the first re-render must not send a second opening.
  const enCurso = useRef(false);

  const abrir = async () => {
    if (enCurso.current) return;
    const leido = readTypedNumber(monto, amountFormat);
    // Set even when null, which clears the message left by an earlier unreadable amount.
    setErrorMonto(leido.error);
    if (leido.error !== null) return;
    const montoInicial = leido.value;
    // The reader gives null without an error for an empty field. Comparing with null, not testing
    // for falsiness, lets a float of 0 through.
    if (montoInicial === null) {
      setError('Captura la caja inicial.');
      return;
    }
    // Taken only after the checks pass, so a refused amount never leaves the form locked.
    enCurso.current = true;
    setGuardando(true);
    setError(null);
    // Comments of spaces alone trim to an empty string, which the request then omits.
    const desenlace = await abrirCaja(store, { comentarios: comentarios.trim(), montoInicial });
    // Told even when the form has gone: the status it reloaded shows what the server holds.
    if (desenlace.kind === 'incierto') AppSnackbar.warning(falla.incierto);
    if (!mostrada()) return;
    // Both outcomes carry the box; `ya_hecho` gets its own text because the box was already
    // registered.
    if (desenlace.kind === 'hecho' || desenlace.kind === 'ya_hecho') {
      const { caja } = desenlace;
      AppSnackbar.success(
        desenlace.kind === 'hecho'
          ? `Caja ${caja.folio} abierta. Fondo inicial: ${formatMoney(caja.montoInicial)}`
          : textoYaRegistrado(caja.folio),
      );
      // Still busy until the status shows the new box, so a second tap opens nothing more.
      store.set(estadoCajaProvider);
      // A failed reload is swallowed here so that the lines below still run and release the form.
      await store.get(estadoCajaProvider).catch(() => undefined);
    } else {
      setError(mensajeFallaCaja(desenlace, falla));
    }
    enCurso.current = false;
    // Checked again because the reload awaited above may have replaced this form with the open
    // box.
    if (mostrada()) setGuardando(false);
  };

  return (
    <Stack spacing={2}>
      <AppSection
        title="Abrir caja"
        subtitle="El importe con el que arrancas el día: el fondo que ya tienes en el cajón."
      >
        <Stack spacing={2}>
          <AppFormError message={error} />
          <AppNumberField
            label="Caja inicial"
            value={monto}
            format={amountFormat}
            errorText={errorMonto}
            prefix={<AppFieldIcon icon={AttachMoneyRounded} />}
            enabled={!guardando}
            onChanged={setMonto}
          />
          <AppTextField
            label="Comentarios (opcional)"
            value={comentarios}
            maxLines={2}
            maxLength={191}
            enabled={!guardando}
            onChanged={setComentarios}
          />
          <AppPrimaryButton
            label="Abrir caja"
            leadingIcon={LockOpenRounded}
            fullWidth
            brand
            loading={guardando}
            onPressed={() => void abrir()}
          />
        </Stack>
      </AppSection>
      <Typography variant="bodySmall" sx={{ color: scheme.onSurfaceVariant }}>
        {estado.requiereCaja
          ? 'Al abrir, cada cobro y abono que registres queda ligado a esta caja. La caja dura un día: al terminar, haz el corte contando billetes y monedas.'
          : 'Tu perfil puede cobrar sin caja. Ábrela solo si manejas efectivo y quieres hacer su corte.'}
      </Typography>
    </Stack>
  );
}
