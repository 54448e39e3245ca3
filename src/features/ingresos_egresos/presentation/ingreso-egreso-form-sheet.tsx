/*
 * Shows the form that captures one cash document and takes it to an outcome the user can act on.
 * The typed values live in local state; on saving they are validated, turned into a request by the
 * rules module and given to the list's controller, whose answer either closes the sheet with a
 * document or moves `fase` and `error`. `fase` is the one state that locks the fields and buttons.
 * A lost answer is handled apart: the list must load again before saving is allowed, because the
 * document may already exist.
 */
import AttachMoneyRounded from '@mui/icons-material/AttachMoneyRounded';
import CalendarTodayRounded from '@mui/icons-material/CalendarTodayRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import NotesRounded from '@mui/icons-material/NotesRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import { Box, LinearProgress, Stack, Typography } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useState } from 'react';

import { AppPrimaryButton } from '../../../core/components/buttons/app-primary-button';
import { AppSecondaryButton } from '../../../core/components/buttons/app-secondary-button';
import { showAppBottomSheet } from '../../../core/components/feedback/app-bottom-sheet';
import { AppFormError } from '../../../core/components/feedback/app-form-error';
import { AppFieldIcon } from '../../../core/components/inputs/app-field-icon';
import { AppForm, useAppFormKey } from '../../../core/components/inputs/app-form';
import { AppNumberField } from '../../../core/components/inputs/app-number-field';
import { AppTextField } from '../../../core/components/inputs/app-text-field';
import { TintedIconBadge } from '../../../core/components/misc/tinted-icon-badge';
import { textoSinBuscar } from '../../../core/state/registro-sin-reenvio';
import { useAsyncValue } from '../../../core/state/use-async-value';
import { fecha } from '../../../core/utils/date-format';
import { usePantallaMontada } from '../../../core/utils/use-pantalla-montada';
import { amountFormat } from '../../../core/utils/typed-number';
import { authControllerProvider } from '../../auth/index';
import { CatalogoOptionField, CatalogoSwitchField } from '../../catalogos/index';
import { posConfigProvider } from '../../pos/index';
import type { DocumentoIngresoEgresoModel } from '../data/models/documento-ingreso-egreso-model';
import { TipoMovimientoCaja } from '../domain/tipo-movimiento-caja';
import {
  conceptosIngresoEgresoProvider,
  ingresosEgresosProvider,
} from '../providers/ingresos-egresos-providers';
import {
  maximoTexto,
  mensajeDeRegistro,
  mensajeDeRegistroIncierto,
  solicitudDeRegistro,
  validarContraparte,
  validarImporte,
  validarReferencia,
} from './ingreso-egreso-form-reglas';
import { useTipoVisual } from './tipo-visual';

/** The document a capture left on the server. */
export interface DocumentoDeCaptura {
  readonly documento: DocumentoIngresoEgresoModel;
  /** It was found there, made by an earlier save whose answer was lost: nothing was sent. */
  readonly yaRegistrado: boolean;
}

/**
 * Registers one cash document of `tipo` in the user's open shift; resolves with the document the
 * server holds, or null when the user leaves without saving.
 */
export function showIngresoEgresoFormSheet(
  tipo: TipoMovimientoCaja,
): Promise<DocumentoDeCaptura | null> {
  // Whatever `close` receives becomes the value of this promise. The label names the dialog for
  // assistive technology, and the tests find the sheet by it.
  return showAppBottomSheet<DocumentoDeCaptura>(
    (close) => <IngresoEgresoFormSheet tipo={tipo} onClose={close} />,
    { maxHeightFraction: 1, ariaLabel: `Agregar ${tipo.label}` },
  );
}

interface IngresoEgresoFormSheetProps {
  tipo: TipoMovimientoCaja;
  onClose: (documento: DocumentoDeCaptura | null) => void;
}

/**
 * Where saving stands: being edited; saving; after a lost answer, loading the list again; or with
 * the list unreadable after a lost answer, when saving again could register the document twice.
 */
type Fase = 'editando' | 'guardando' | 'revisando' | 'sin_revisar';

/**
 * Choices the user has not made stay null in state, and the value in force is worked out on each
 * render. Concepts and settings can therefore arrive after the sheet opens and still take effect,
 * without overwriting a choice.
 */
function IngresoEgresoFormSheet({ tipo, onClose }: IngresoEgresoFormSheetProps) {
  const controller = useAtomValue(ingresosEgresosProvider.controller);
  const formKey = useAppFormKey();
  // Asked after each wait in `guardar`, since the sheet may have gone from the screen by then.
  const mostrada = usePantallaMontada();
  const { texto, Icono } = useTipoVisual(tipo);
  const conceptos = useAsyncValue(conceptosIngresoEgresoProvider(tipo));
  const config = useAsyncValue(posConfigProvider);
  // With nobody signed in the name is null: its disabled field shows empty, and the request leaves
  // that party out.
  const usuario = useAtomValue(authControllerProvider).value?.user.name ?? null;

  // Kept as typed and turned into a number only when the request is built, so '1,5' stays as it is
  // in the field and is sent as 1.5.
  const [importe, setImporte] = useState('');
  const [referencia, setReferencia] = useState('');
  const [contraparte, setContraparte] = useState('');
  const [conceptoElegido, setConceptoElegido] = useState<number | null>(null);
  const [aplicaElegido, setAplicaElegido] = useState<boolean | null>(null);
  const [fase, setFase] = useState<Fase>('editando');
  const [error, setError] = useState<string | null>(null);
  const guardando = fase === 'guardando';
  // True in three of the four phases. In 'sin_revisar' nothing here goes back to 'editando', so
  // the fields stay locked until the sheet is closed.
  const bloqueada = fase !== 'editando';

  const esIngreso = tipo === TipoMovimientoCaja.ingreso;
  // While loading or after a failure the list is empty, which disables the concept field and
  // leaves no concept in force.
  const lista = conceptos.status === 'error' ? [] : (conceptos.value ?? []);
  // The first concept stands in until the user picks one: with ids 1 and 2 and no choice, 1 is
  // shown and sent.
  const conceptoEnVigor = conceptoElegido ?? lista[0]?.id ?? null;
  // The user's choice wins, then the setting once it has been read, then true. `??` matters here:
  // a choice of false is kept, where `||` would pass it over.
  const aplicaEnVigor =
    aplicaElegido ?? (config.status === 'data' ? (config.value?.ieAplicaCorte ?? true) : true);

  // Runs one save from validation to outcome. Every path that leaves the sheet open sets both the
  // phase and the message, so the buttons and the text agree.
  const guardar = async () => {
    if (!formKey.validate()) return;
    // The concept field has no validator in the form, so its absence is caught here and said above
    // the buttons.
    if (conceptoEnVigor === null) {
      setError('Selecciona un concepto.');
      return;
    }
    const request = solicitudDeRegistro({
      tipo,
      conceptoId: conceptoEnVigor,
      importe,
      afectarCorteCaja: aplicaEnVigor,
      contraparte,
      referencia,
      usuario,
    });
    // Set before the wait, so the fields are locked while the request, already built from the
    // current values, is on its way.
    setFase('guardando');
    setError(null);
    const registro = await controller.registrar(tipo, request);
    // If the sheet is gone there is nobody to tell, so neither `onClose` nor the state is touched.
    if (!mostrada()) return;
    switch (registro.kind) {
      case 'registrado':
        onClose({ documento: registro.documento, yaRegistrado: false });
        return;
      case 'ya_registrado':
        onClose({ documento: registro.documento, yaRegistrado: true });
        return;
      // The look-up for an earlier lost save failed, so whether it exists is still unknown.
      // Editing opens again because the next press can repeat the look-up.
      case 'sin_buscar':
        setFase('editando');
        setError(textoSinBuscar);
        return;
      // A refusal means nothing was registered, so the same capture can be corrected and sent
      // again at once.
      case 'rechazado':
        setFase('editando');
        setError(mensajeDeRegistro(registro.falla));
        return;
      case 'incierto': {
        setFase('revisando');
        // Said before the reload finishes so the user is not left waiting without a reason; the
        // hopeful wording is replaced below if the list turns out unreadable.
        setError(mensajeDeRegistroIncierto(tipo, true));
        // The reload is a promise of its own, apart from the save's result, which is what lets the
        // warning appear while it is still running.
        const revisada = await registro.revision;
        // This was a second wait, in which the user could press 'Cancelar', so the check is needed
        // again.
        if (!mostrada()) return;
        // A loaded list allows another save; a failed one keeps saving locked, since the user has
        // no means of seeing whether the document is there.
        setFase(revisada ? 'editando' : 'sin_revisar');
        setError(mensajeDeRegistroIncierto(tipo, revisada));
      }
    }
  };

  return (
    <Box sx={{ px: 2.5, pt: 1, pb: 3 }}>
      <Stack direction="row" spacing={1.5} sx={{ alignItems: 'center', mb: 2.5 }}>
        <TintedIconBadge icon={Icono} color={texto} />
        <Typography variant="titleLarge" component="h2">
          {`Agregar ${tipo.label}`}
        </Typography>
      </Stack>
      <AppForm formKey={formKey}>
        <Stack spacing={2}>
          <Box>
            <CatalogoOptionField
              label="Tipo de documento (concepto)"
              value={conceptoEnVigor}
              options={lista.map((concepto) => ({ label: concepto.label, value: concepto.id }))}
              onChanged={setConceptoElegido}
              enabled={!bloqueada && lista.length > 0}
            />
            {conceptos.status === 'loading' && (
              <LinearProgress aria-label="Cargando conceptos" sx={{ mt: 0.5 }} />
            )}
          </Box>
          <AppNumberField
            value={importe}
            label="Importe"
            hint="0.00"
            prefix={<AppFieldIcon icon={AttachMoneyRounded} />}
            format={amountFormat}
            enabled={!bloqueada}
            validator={validarImporte}
            onChanged={setImporte}
          />
          <AppTextField
            value={fecha(new Date())}
            label="Fecha de aplicación"
            prefix={<AppFieldIcon icon={CalendarTodayRounded} />}
            enabled={false}
          />
          <AppTextField
            value={usuario ?? ''}
            label={esIngreso ? 'Quien recibe' : 'Quien entrega'}
            prefix={<AppFieldIcon icon={PersonRounded} />}
            enabled={false}
          />
          <AppTextField
            value={contraparte}
            label={esIngreso ? 'Quien entrega' : 'Quien recibe'}
            prefix={<AppFieldIcon icon={PersonRounded} />}
            maxLength={maximoTexto}
            enabled={!bloqueada}
            validator={validarContraparte(tipo)}
            onChanged={setContraparte}
          />
          <AppTextField
            value={referencia}
            label="Referencia"
            hint="Motivo o comentario"
            prefix={<AppFieldIcon icon={NotesRounded} />}
            maxLength={maximoTexto}
            enabled={!bloqueada}
            validator={validarReferencia}
            onChanged={setReferencia}
          />
          <CatalogoSwitchField
            title="Aplica en Corte Caja"
            subtitle="Entra en las sumatorias del corte de este turno."
            value={aplicaEnVigor}
            enabled={!bloqueada}
            onChanged={setAplicaElegido}
          />
        </Stack>
      </AppForm>
      <Box sx={{ mt: 2.5 }}>
        <AppFormError message={error} />
        <Stack direction="row" spacing={1.5}>
          <AppSecondaryButton
            label="Cancelar"
            onPressed={
              guardando
                ? undefined
                : () => {
                    // Available in every phase but 'guardando': after a lost answer the user may
                    // leave without waiting for the list.
                    onClose(null);
                  }
            }
          />
          <AppPrimaryButton
            label="Guardar"
            leadingIcon={CheckRounded}
            loading={guardando || fase === 'revisando'}
            onPressed={
              bloqueada
                ? undefined
                : () => {
                    // `guardar` reports its outcomes through state and `onClose`, so the click has
                    // no use for its promise.
                    void guardar();
                  }
            }
          />
        </Stack>
      </Box>
    </Box>
  );
}
