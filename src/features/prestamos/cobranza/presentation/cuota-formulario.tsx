/*
 * Takes the payment of one instalment, either in full or as a partial amount, and deals with what
 * became of it. `registrar` checks the typed amount, blocks further taps and hands the payment to
 * `registrarCobroCuota`, whose result comes back as a value to branch on. A recorded or kept
 * payment closes the sheet through `cerrar`, while a refusal leaves the form filled in with its
 * message. Two balances are in play: the `saldo` prop feeds the texts on screen, and a fresh one
 * worked out at the press sets the limit that is enforced.
 */
import AttachMoneyRounded from '@mui/icons-material/AttachMoneyRounded';
import PointOfSaleRounded from '@mui/icons-material/PointOfSaleRounded';
import { Box, CircularProgress, MenuItem, Stack, Typography, useTheme } from '@mui/material';
import { useStore } from 'jotai';
import { useRef, useState } from 'react';

import { AppPrimaryButton } from '../../../../core/components/buttons/app-primary-button';
import { AppSecondaryButton } from '../../../../core/components/buttons/app-secondary-button';
import { AppFormError } from '../../../../core/components/feedback/app-form-error';
import { AppSnackbar } from '../../../../core/components/feedback/app-snackbar';
import { AppFieldIcon } from '../../../../core/components/inputs/app-field-icon';
import { AppNumberField } from '../../../../core/components/inputs/app-number-field';
import { AppSelectField } from '../../../../core/components/inputs/app-select-field';
import { AppTextField } from '../../../../core/components/inputs/app-text-field';
import { pasaDe } from '../../../../core/domain/cuenta-de-pagos';
import { ApiException } from '../../../../core/errors/api-exception';
import { useAsyncValue } from '../../../../core/state/use-async-value';
import { formatMoney } from '../../../../core/utils/number-format';
import { amountFormat, readTypedNumber } from '../../../../core/utils/typed-number';
import { usePantallaMontada } from '../../../../core/utils/use-pantalla-montada';
import type { CuotaCobranza, FormaPagoPrestamos } from '../../comun/data/models/cobranza-models';
import { r2 } from '../domain/liquidacion-cuota';
import { cobrosPorEnviarProvider } from '../providers/cobros-por-enviar-provider';
import { formasPagoPrestamosProvider } from '../providers/formas-pago-prestamos-provider';
import { registrarCobroCuota, type DesenlaceCobroCuota } from '../providers/registrar-cobro-cuota';
import { PrestamosRutas } from '../../comun/domain/prestamos-rutas';
import { LiquidacionDeHoy } from './liquidacion-de-hoy';
import { Segmentos } from '../../comun/presentation/segmentos';
import { TotalDestacado } from '../../comun/presentation/total-destacado';

type Modo = 'cobrar' | 'abonar';

/**
 * `as const` keeps each `valor` as its literal, so what the segments hand back fits `Modo` instead
 * of widening to `string`.
 */
const modos = [
  { valor: 'cobrar', etiqueta: 'Cobrar' },
  { valor: 'abonar', etiqueta: 'Abonar' },
] as const;

/** The refusals a box opened or closed at the cash desk mends. */
const deCaja = new Set(['caja_required', 'caja_vencida']);

/** Only what an amount is written with. */

export interface CuotaFormularioProps {
  cuota: CuotaCobranza;
  /** What is left to collect once the partial payments waiting on the phone are counted. */
  saldo: number;
  /**
   * Partial payments already counted against the instalment; passed on to today's settlement,
   * which is shown when collecting in full.
   */
  abonado: number;
  /**
   * Closes the sheet. A route is where to go next, such as the ticket or the cash box; `null`
   * means no destination.
   */
  cerrar: (destino: string | null) => void;
}

/** The method chosen when it is still offered, else the default one, else the first. */
function formaMostrada(formas: readonly FormaPagoPrestamos[], elegida: number | null) {
  // An `elegida` of `null`, or an id that has left the list, matches nothing and falls through to
  // the default. An empty list gives `undefined`, which the form turns into a message instead of
  // showing fields.
  return (
    formas.find((forma) => forma.id === elegida) ??
    formas.find((forma) => forma.predeterminada) ??
    formas[0]
  );
}

/** What the collector is told once a collection has left the sheet: sent, or kept. */
function avisar(desenlace: DesenlaceCobroCuota): void {
  // A refusal matches neither branch, so nothing pops up for it: its message belongs inside the
  // form, next to what was typed.
  if (desenlace.tipo === 'registrado') {
    const { esAbono, importe } = desenlace.movimiento;
    AppSnackbar.success(`${esAbono ? 'Abono' : 'Cobro'} de ${formatMoney(importe)} registrado.`);
  } else if (desenlace.tipo === 'guardado') {
    // Two reasons to keep a payment need different words. With `por_confirmar` the server may
    // already have it, so the text speaks of confirmation; otherwise it was simply offline, and
    // the text names the kind and the amount.
    const { esAbono, importe, por_confirmar } = desenlace.cobro;
    const cobro = `${esAbono ? 'abono' : 'cobro'} de ${formatMoney(importe)}`;
    AppSnackbar.warning(
      por_confirmar
        ? 'No se pudo confirmar con el servidor: el cobro se guardó en el teléfono y se enviará solo.'
        : `Sin conexión: el ${cobro} se guardó en el teléfono. Se envía solo al volver la señal.`,
    );
  }
}

/** "Cobrar" or "Abonar": the method, the amount or the reference, comments, and the button. */
export function CuotaFormulario({ cuota, saldo, abonado, cerrar }: CuotaFormularioProps) {
  const store = useStore();
  const { scheme } = useTheme();
  const montada = usePantallaMontada();
  const formas = useAsyncValue(formasPagoPrestamosProvider);
  const [modo, setModo] = useState<Modo>('cobrar');
  // Holds just an explicit choice. The method displayed is worked out on each render, so the
  // default applies as soon as the list loads, with no effect to copy it here.
  const [formaElegida, setFormaElegida] = useState<number | null>(null);
  const [importe, setImporte] = useState('');
  const [referencia, setReferencia] = useState('');
  const [comentarios, setComentarios] = useState('');
  // Drives what is drawn: disabled fields and the loading button. It takes effect on the next
  // render, which is why the ref below does the actual blocking.
  const [ocupado, setOcupado] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [errorImporte, setErrorImporte] = useState<string | null>(null);
  // Kept apart from `error` because the way to the cash box must outlast the message when the mode
  // is switched.
  const [pistaCaja, setPistaCaja] = useState(false);
  // Set before the first await, so a second tap in the same frame sends nothing.
  const enCurso = useRef(false);
  const abono = modo === 'abonar';

  const forma = formas.value === undefined ? undefined : formaMostrada(formas.value, formaElegida);

  const registrar = async (forma: FormaPagoPrestamos) => {
    if (enCurso.current) return;
    // Worked out again from the queue at the press, since the `saldo` prop dates from the last
    // render. With 100 to collect and 40 waiting on the phone, the limit is 60.
    const saldoAhora = r2(
      cuota.totalXcobrar - store.get(cobrosPorEnviarProvider).abonosDe(cuota.id),
    );
    const { value: leido, error: noEsImporte } = readTypedNumber(importe, amountFormat);
    // The amount checks apply to partial payments alone. Text left behind in the hidden amount
    // field must not stop a full collection, which has no field in which to show the error.
    if (abono && noEsImporte !== null) {
      setErrorImporte(noEsImporte);
      return;
    }
    // An empty field reads as `null` without being an error of format, so it is caught here
    // together with zero.
    if (abono && (leido === null || leido <= 0)) {
      setErrorImporte('Captura el importe del abono.');
      return;
    }
    // For a balance of 60, typing "60,01" is refused. The message quotes the balance just
    // computed, which may differ from the hint under the field.
    if (abono && leido !== null && pasaDe(leido, saldoAhora)) {
      setErrorImporte(`Máximo (saldo de la cuota): ${formatMoney(saldoAhora)}`);
      return;
    }
    // Locked only after the checks have passed: a return above this point would otherwise leave
    // the form refusing later taps. There is no `await` before it, so a second tap cannot slip in
    // between.
    enCurso.current = true;
    setOcupado(true);
    setError(null);
    setErrorImporte(null);
    setPistaCaja(false);
    const desenlace = await registrarCobroCuota(store, {
      cuota,
      esAbono: abono,
      forma,
      importe: leido ?? 0,
      referencia,
      comentarios,
    });
    // Released before the branches so that a refused payment can be tried again. `ocupado` is left
    // on when the sheet is about to close, which keeps the button from coming back to life
    // meanwhile.
    enCurso.current = false;
    // Closed meanwhile: a kept collection is still told, so the collector knows it waits.
    if (!montada()) {
      if (desenlace.tipo === 'guardado') avisar(desenlace);
      return;
    }
    avisar(desenlace);
    // The kind comes from the recorded movement, not from the mode on screen, and picks the title
    // of the ticket. Without a ticket link the sheet closes with no destination.
    if (desenlace.tipo === 'registrado') {
      const { ticketUrl, esAbono } = desenlace.movimiento;
      cerrar(
        ticketUrl === null
          ? null
          : PrestamosRutas.pdfDe(ticketUrl, esAbono ? 'Ticket de abono' : 'Ticket de cobro'),
      );
      return;
    }
    if (desenlace.tipo === 'guardado') {
      cerrar(null);
      return;
    }
    // Only a refusal gets here. The typed values are untouched, so the collector can correct them
    // and press again.
    setError(desenlace.mensaje);
    setPistaCaja(desenlace.code !== null && deCaja.has(desenlace.code));
    setOcupado(false);
  };

  // For the preview, an empty or unreadable amount counts as 0, so the note then shows the whole
  // balance as pending. The error itself waits for the press.
  const leido = readTypedNumber(importe, amountFormat).value ?? 0;
  // A balance of 100 with 60 typed leaves 40, announced as pending. The note treats half a cent or
  // less as settled, and that includes a negative rest from an amount above the balance, which
  // `registrar` refuses later.
  const resto = r2(saldo - leido);

  return (
    <Stack spacing={2}>
      <Segmentos
        segmentos={modos}
        valor={modo}
        nombre="Cobrar o abonar"
        deshabilitado={ocupado}
        alElegir={(nuevo) => {
          // Messages belong to the mode being left, so they go. The typed values and `pistaCaja`
          // stay, and the link to the cash box is still there after switching.
          setModo(nuevo);
          setError(null);
          setErrorImporte(null);
        }}
      />
      {abono ? (
        <Typography variant="bodySmall" sx={{ color: scheme.onSurfaceVariant }}>
          Pago parcial: la cuota queda pendiente con el saldo que reste.
        </Typography>
      ) : (
        <LiquidacionDeHoy cuota={cuota} abonado={abonado} />
      )}
      {formas.status === 'error' && !formas.hasValue ? (
        <AppFormError
          message={
            formas.error instanceof ApiException
              ? formas.error.message
              : 'No se pudieron cargar las formas de pago.'
          }
        />
      ) : formas.value === undefined ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
          <CircularProgress size={24} aria-label="Cargando las formas de pago" />
        </Box>
      ) : forma === undefined ? (
        <AppFormError message="No hay formas de pago dadas de alta en la empresa." />
      ) : (
        <>
          <AppFormError message={error} />
          {pistaCaja && (
            <AppSecondaryButton
              label="Ir a mi caja"
              leadingIcon={PointOfSaleRounded}
              onPressed={() => {
                cerrar('/prestamos/caja');
              }}
            />
          )}
          <AppSelectField
            label="Forma de pago"
            value={forma.id}
            disabled={ocupado}
            onChange={(event) => {
              // Turned into a number because `formaMostrada` compares ids strictly; the string "1"
              // would never match the id 1.
              setFormaElegida(Number(event.target.value));
            }}
          >
            {formas.value.map((opcion) => (
              <MenuItem key={opcion.id} value={opcion.id} sx={{ minHeight: 48 }}>
                {opcion.nombre}
              </MenuItem>
            ))}
          </AppSelectField>
          {abono ? (
            <AppNumberField
              label="Importe del abono"
              hint="0.00"
              value={importe}
              format={amountFormat}
              prefix={<AppFieldIcon icon={AttachMoneyRounded} />}
              supportingText={`Máximo (saldo de la cuota): ${formatMoney(saldo)}`}
              errorText={errorImporte}
              enabled={!ocupado}
              onChanged={(texto) => {
                // The old error described the previous text, so it goes at the first change and is
                // judged again at the next press.
                setImporte(texto);
                setErrorImporte(null);
              }}
            />
          ) : (
            <AppTextField
              label="Referencia"
              value={referencia}
              maxLength={180}
              enabled={!ocupado}
              onChanged={setReferencia}
            />
          )}
          <AppTextField
            label="Comentarios"
            value={comentarios}
            maxLength={180}
            maxLines={2}
            enabled={!ocupado}
            onChanged={setComentarios}
          />
          {abono && (
            <TotalDestacado
              etiqueta="Total del abono"
              importe={leido}
              nota={
                resto > 0.005
                  ? `La cuota quedará con ${formatMoney(resto)} pendientes.`
                  : 'Con este abono la cuota queda saldada.'
              }
            />
          )}
          <AppPrimaryButton
            label={abono ? 'Registrar abono' : 'Registrar cobranza'}
            loading={ocupado}
            onPressed={() => void registrar(forma)}
          />
        </>
      )}
    </Stack>
  );
}
