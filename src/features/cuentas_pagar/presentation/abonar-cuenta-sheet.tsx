/*
 * Shows a bottom sheet that collects payment rows for one account and sends them as a single
 * request. The fields make a row, the rows are checked together against the balance, and the
 * outcome of the send decides whether the sheet closes, stays open with an error or takes a new
 * balance. It serves any kind of account: the caller supplies the words and the atom that performs
 * the payment. The sheet can be closed while a request is under way, so code after the wait asks
 * whether it is still on screen before touching its state or closing it.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import AttachMoneyRounded from '@mui/icons-material/AttachMoneyRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import NotesRounded from '@mui/icons-material/NotesRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import TagRounded from '@mui/icons-material/TagRounded';
import {
  Box,
  Divider,
  List,
  ListItem,
  ListItemIcon,
  ListItemText,
  MenuItem,
  Stack,
  Typography,
  useTheme,
} from '@mui/material';
import { useAtomValue, type Atom } from 'jotai';
import { useState } from 'react';

import { AppIconButton } from '../../../core/components/buttons/app-icon-button';
import { AppPrimaryButton } from '../../../core/components/buttons/app-primary-button';
import { AppSecondaryButton } from '../../../core/components/buttons/app-secondary-button';
import { showAppBottomSheet } from '../../../core/components/feedback/app-bottom-sheet';
import { AppFormError } from '../../../core/components/feedback/app-form-error';
import { AppSnackbar } from '../../../core/components/feedback/app-snackbar';
import { AppFieldIcon } from '../../../core/components/inputs/app-field-icon';
import { AppNumberField } from '../../../core/components/inputs/app-number-field';
import { AppSelectField } from '../../../core/components/inputs/app-select-field';
import { AppTextField } from '../../../core/components/inputs/app-text-field';
import { pagadoPor } from '../../../core/domain/cuenta-de-pagos';
import { useAsyncValue } from '../../../core/state/use-async-value';
import { useMarcaGradient } from '../../../core/theme/app-gradients';
import { formatMoney } from '../../../core/utils/number-format';
import { textoYaRegistrado } from '../../../core/state/registro-sin-reenvio';
import { amountFormat } from '../../../core/utils/typed-number';
import { usePantallaMontada } from '../../../core/utils/use-pantalla-montada';
import { posTiposPagoProvider, type TipoPagoModel } from '../../pos/index';
import type { AbonarCxpRequest } from '../data/requests/abonar-cxp-request';
import { requestDeAbono, type DesenlaceDeCuenta } from '../providers/pago-de-cuenta';
import {
  agregarFila,
  errorAlAplicar,
  saldoRestante,
  tiposParaAbonar,
  type PagoEntry,
  type TextosDeFilas,
} from '../domain/pagos-de-abono';

/** The words of one kind of account's payment sheet. */
export interface TextosDeHoja<A> extends TextosDeFilas {
  /**
   * Also the accessible name of the dialog, which tests and screen readers find it by.
   */
  readonly titulo: string;
  /** The apply button. */
  readonly aplicar: string;
  /** Said once a payment is applied after its sheet was closed. */
  readonly hecho: string;
  /** The payment found already made, as "Ya quedó registrado" names it. */
  readonly nombre: (abono: A) => string;
  /** The balance's card in the brand gradient, rather than on a plain surface. */
  readonly saldoEnMarca?: boolean;
}

export interface HojaDeAbono<A> {
  /** The account and its balance as the sheet opens. */
  readonly id: number;
  /**
   * Read once, as the starting state: a later change to this value does not reach an open sheet.
   */
  readonly saldo: number;
  readonly textos: TextosDeHoja<A>;
  /** The payments of this kind of account, one at a time. */
  readonly pago: Atom<{
    aplicar(id: number, request: AbonarCxpRequest): Promise<DesenlaceDeCuenta<A>>;
  }>;
}

/** Pays down an account: the payment made once one is applied, none when it was not. */
export function showAbonarCuentaSheet<A>(hoja: HojaDeAbono<A>): Promise<A | null> {
  // The promise settles with whatever `close` is given. Null does not prove that nothing was paid:
  // a payment found already registered also closes with null, after its own notice.
  return showAppBottomSheet<A>((close) => <AbonarCuentaSheet hoja={hoja} close={close} />, {
    ariaLabel: hoja.textos.titulo,
  });
}

function AbonarCuentaSheet<A>({
  hoja: { id, saldo: saldoInicial, textos, pago: pagoProvider },
  close,
}: {
  hoja: HojaDeAbono<A>;
  /**
   * Takes the new payment, or null when this sheet has none to hand back.
   */
  close: (abono: A | null) => void;
}) {
  const { scheme } = useTheme();
  const gradiente = useMarcaGradient();
  const pago = useAtomValue(pagoProvider);
  const tiposPago = useAsyncValue(posTiposPagoProvider);
  const mostrada = usePantallaMontada();
  // An unknown outcome reads the balance again: the rows are then checked against that one.
  const [saldo, setSaldo] = useState(saldoInicial);
  // Kept as the typed text and turned into a number when the row is added, so a half-written or
  // refused amount stays in the field as it was.
  const [importe, setImporte] = useState('');
  const [referencia, setReferencia] = useState('');
  const [observaciones, setObservaciones] = useState('');
  const [elegido, setElegido] = useState<TipoPagoModel | null>(null);
  // Rows live here until applied; nothing is sent when one is added or removed.
  const [filas, setFilas] = useState<readonly PagoEntry[]>([]);
  const [guardando, setGuardando] = useState(false);
  const [errorImporte, setErrorImporte] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);

  // Until the types have loaded the list is empty, so `tipo` below is null and the row fields are
  // not drawn.
  const tipos = tiposPago.status === 'data' ? tiposParaAbonar(tiposPago.value ?? []) : [];
  // The default is derived on each render instead of stored, so the first type is selected as soon
  // as the list arrives, with no effect to set it. Once the user picks one, that choice holds.
  const tipo = elegido ?? tipos[0] ?? null;

  // Turns the fields into a row. The type comes as an argument because `tipo` may be null in the
  // component, while the button that calls this is drawn only when it is not.
  const agregar = (mostrado: TipoPagoModel) => {
    const agregado = agregarFila(mostrado, importe, referencia, textos);
    // An amount error goes under its field; the other refusal, a missing reference, goes to the
    // general message above the apply button.
    if ('errorImporte' in agregado) {
      setErrorImporte(agregado.errorImporte);
      return;
    }
    // The amount was accepted, so its old error must go even if the reference is then refused.
    setErrorImporte(null);
    if ('error' in agregado) {
      setError(agregado.error);
      return;
    }
    setError(null);
    setFilas([...filas, agregado.fila]);
    // Amount and reference are emptied for the next row; the chosen type stays. Refusals return
    // earlier and leave what was typed.
    setImporte('');
    setReferencia('');
  };

  // Checks the rows, sends them and acts on the outcome. The sum is checked here and not when a
  // row is added, so with a balance of 500 a row of 600 can be listed, but applying it is refused
  // before anything is sent.
  const aplicar = async () => {
    // One send at a time: a second press while the first is pending must not start another
    // payment.
    if (guardando) return;
    const rechazo = errorAlAplicar(filas, saldo, textos);
    if (rechazo !== null) {
      setError(rechazo);
      return;
    }
    setGuardando(true);
    setError(null);
    try {
      // Row order is kept, and the request uses the rows and notes as they stood when the button
      // was pressed; edits made during the wait do not reach it.
      const desenlace = await pago.aplicar(id, requestDeAbono(filas, observaciones));
      if (desenlace.kind === 'hecho') {
        // Closed while it was sent, it still says so: the refreshes went ahead all the same.
        if (mostrada()) close(desenlace.abono);
        else AppSnackbar.success(textos.hecho);
        return;
      }
      // The notice shows whether or not the sheet is still open, since the caller receives null
      // and could not tell this payment was found.
      if (desenlace.kind === 'ya_hecho') {
        AppSnackbar.success(textoYaRegistrado(textos.nombre(desenlace.abono)));
        if (mostrada()) close(null);
        return;
      }
      // What follows writes to the sheet's own state, so there is nothing left to do once it is
      // closed.
      if (!mostrada()) return;
      if (desenlace.kind === 'incierto') {
        // The rows stay while the balance changes. If it comes back as 300 with a row of 400
        // listed, the next press is refused as above the balance instead of being sent again. A
        // null means no new balance was obtained, and the old one stands.
        if (desenlace.saldo !== null) setSaldo(desenlace.saldo);
        setError(desenlace.texto);
      } else if (desenlace.kind === 'rechazado') {
        setError(desenlace.texto);
      }
    } finally {
      // Runs on the early returns too, and when the send throws, so an open sheet never keeps a
      // locked button.
      if (mostrada()) setGuardando(false);
    }
  };

  return (
    <Stack spacing={2} sx={{ p: 2, pt: 0 }}>
      <Typography variant="titleMedium" component="h2">
        {textos.titulo}
      </Typography>
      <Box
        role="status"
        aria-label="Saldo pendiente"
        sx={[
          { p: 2, borderRadius: '12px', bgcolor: scheme.surfaceContainerHighest },
          textos.saldoEnMarca === true && {
            backgroundImage: gradiente,
            color: '#FFFFFF',
            '& > *': { color: 'inherit' },
          },
        ]}
      >
        <Typography variant="bodyMedium">Saldo pendiente</Typography>
        <Typography variant="headlineSmall" component="p" sx={{ fontWeight: 800 }}>
          {formatMoney(saldoRestante(saldo, filas))}
        </Typography>
      </Box>
      {tipo === null ? (
        <Typography>No hay métodos de pago disponibles.</Typography>
      ) : (
        <Stack spacing={2}>
          <AppSelectField
            fullWidth
            label="Tipo de pago"
            value={String(tipo.id)}
            onChange={(event) => {
              // Select values are texts, so ids are compared as texts to get back the type itself.
              setElegido(tipos.find((t) => String(t.id) === event.target.value) ?? null);
            }}
          >
            {tipos.map((t) => (
              <MenuItem key={t.id} value={String(t.id)} sx={{ minHeight: 48 }}>
                {t.displayName}
              </MenuItem>
            ))}
          </AppSelectField>
          <AppNumberField
            label="Importe"
            hint="0.00"
            format={amountFormat}
            prefix={<AppFieldIcon icon={AttachMoneyRounded} />}
            value={importe}
            errorText={errorImporte}
            onChanged={(texto) => {
              // Editing withdraws the error of the last attempt to add; the field can still show a
              // reason of its own for the text.
              setImporte(texto);
              setErrorImporte(null);
            }}
          />
          {tipo.requiereReferencia && (
            <AppTextField
              label="Referencia"
              prefix={<AppFieldIcon icon={TagRounded} />}
              value={referencia}
              onChanged={setReferencia}
            />
          )}
          <AppSecondaryButton
            label="Agregar pago"
            leadingIcon={AddRounded}
            onPressed={() => {
              agregar(tipo);
            }}
          />
        </Stack>
      )}
      {filas.length > 0 && (
        <Box>
          <List dense disablePadding aria-label="Pagos por aplicar">
            {filas.map((fila, index) => (
              <ListItem
                key={`${String(fila.tipo.id)}-${String(index)}`}
                disablePadding
                secondaryAction={
                  <AppIconButton
                    icon={CloseRounded}
                    tooltip="Quitar"
                    color={scheme.error}
                    onPressed={() => {
                      // Rows have no id and two may be identical, so the one to remove is found by
                      // position.
                      setFilas(filas.filter((_f, i) => i !== index));
                      // The message may have been about the sum of the rows, which has just
                      // changed.
                      setError(null);
                    }}
                  />
                }
                sx={{ pr: 7, minHeight: 48 }}
              >
                <ListItemIcon>
                  <PaymentsRounded />
                </ListItemIcon>
                <ListItemText primary={fila.tipo.displayName} secondary={fila.referencia} />
                <Typography sx={{ fontVariantNumeric: 'tabular-nums' }}>
                  {formatMoney(fila.importe)}
                </Typography>
              </ListItem>
            ))}
          </List>
          <Divider />
          <Box sx={{ display: 'flex', justifyContent: 'space-between', pt: 1 }}>
            <Typography>Abonado</Typography>
            <Typography sx={{ fontWeight: 700 }}>{formatMoney(pagadoPor(filas))}</Typography>
          </Box>
        </Box>
      )}
      <AppTextField
        label="Observaciones (opcional)"
        prefix={<AppFieldIcon icon={NotesRounded} />}
        value={observaciones}
        onChanged={setObservaciones}
      />
      <AppFormError message={error} />
      <AppPrimaryButton
        label={textos.aplicar}
        leadingIcon={CheckRounded}
        loading={guardando}
        onPressed={() => void aplicar()}
      />
    </Stack>
  );
}
