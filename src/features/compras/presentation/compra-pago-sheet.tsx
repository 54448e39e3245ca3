/*
 * Collects the payments that cover a purchase and resolves with them. The list of accepted
 * payments and the payment still being typed are separate: adding moves the typed one into the
 * list and refills the amount with what remains, while saving hands both to confirmarPagos and
 * closes with the list it returns. Both paths go through one function that shows the error or
 * applies the result. The payment types load asynchronously, and only the entry form depends on
 * their state; the summary, the list and the save button are always drawn.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import {
  Box,
  CircularProgress,
  List,
  ListItem,
  ListItemIcon,
  ListItemText,
  MenuItem,
  Stack,
  Typography,
  useTheme,
} from '@mui/material';
import { useState } from 'react';

import { AppIconButton } from '../../../core/components/buttons/app-icon-button';
import { AppPrimaryButton } from '../../../core/components/buttons/app-primary-button';
import { AppSecondaryButton } from '../../../core/components/buttons/app-secondary-button';
import { showAppBottomSheet } from '../../../core/components/feedback/app-bottom-sheet';
import { AppFormError } from '../../../core/components/feedback/app-form-error';
import { AppNumberField } from '../../../core/components/inputs/app-number-field';
import { AppSelectField } from '../../../core/components/inputs/app-select-field';
import { AppTextField } from '../../../core/components/inputs/app-text-field';
import { useAsyncValue } from '../../../core/state/use-async-value';
import { useSemanticColors } from '../../../core/theme/app-semantic-colors';
import { legibleTone } from '../../../core/theme/legible-tone';
import { formatMoney, numberText } from '../../../core/utils/number-format';
import { amountFormat, readTypedNumber } from '../../../core/utils/typed-number';
import { posTiposPagoProvider, type TipoPagoModel } from '../../pos/index';
import type { CompraPagoCaptura } from '../domain/compra-pago-captura';
import {
  agregarPago,
  confirmarPagos,
  restante,
  tipoPagoInicial,
  type PagosOError,
} from '../domain/pagos-de-compra';

const titulo = 'Pagar la compra';
/**
 * The amount field holds text, so every number put into it by code passes through here: 300
 * becomes "300.00".
 */
const conDosDecimales = (importe: number) => numberText(importe, { decimals: 2 });

/** How the purchase is paid, covering `total` (already in cents); none when dismissed. */
export function showCompraPagoSheet(total: number): Promise<readonly CompraPagoCaptura[] | null> {
  return showAppBottomSheet<readonly CompraPagoCaptura[]>(
    (close) => <CompraPagoForm total={total} close={close} />,
    { ariaLabel: titulo },
  );
}

function CompraPagoForm({
  total,
  close,
}: {
  total: number;
  /**
   * Takes a list only; the null that callers may receive comes from dismissing the sheet.
   */
  close: (pagos: readonly CompraPagoCaptura[]) => void;
}) {
  const semantic = useSemanticColors();
  const { scheme } = useTheme();
  const resumen = scheme.surfaceContainerHighest;
  const tipos = useAsyncValue(posTiposPagoProvider);
  // Payments already accepted. The one in the form is not among them until it is added or the
  // purchase is confirmed.
  const [pagos, setPagos] = useState<readonly CompraPagoCaptura[]>([]);
  // Null until the user picks a type; the initial type is worked out below, not stored, because
  // the types may not have loaded at the first render.
  const [elegido, setElegido] = useState<TipoPagoModel | null>(null);
  // Starts at the whole total, so a purchase paid in one go needs no typing.
  const [importe, setImporte] = useState(() => conDosDecimales(total));
  const [referencia, setReferencia] = useState('');
  // The message from the payment rules. A malformed amount is not kept here: it comes from reading
  // the text on each render.
  const [error, setError] = useState<string | null>(null);

  // Computed from the accepted payments alone, so typing in the amount field does not move it. The
  // summary shows it in the success colour only at exactly 0.
  const pendiente = restante(total, pagos);
  // Empty while loading or after a failure, so the lines below need no separate case for those
  // states.
  const listaDeTipos = tipos.status === 'data' ? (tipos.value ?? []) : [];
  // The user's choice wins over the initial one. It can still be null, for which the select shows
  // an empty value.
  const tipo = elegido ?? tipoPagoInicial(listaDeTipos);
  const leido = readTypedNumber(importe, amountFormat);
  // Rebuilt on each render, so both buttons act on what the form shows at that moment.
  const enCaptura = { tipo, importe: leido.value, referencia };

  // Common end of "add" and "save". The callers compute `resultado` before this runs, so when the
  // text is no number that result is simply discarded. `cerrar` decides whether the accepted list
  // closes the sheet or stays in it.
  const aplicar = (resultado: PagosOError, cerrar: boolean) => {
    // An amount that is no number is already said under its field, and is no zero either.
    if (leido.error !== null) {
      // Clears an older message, so that the form does not show it together with the one under the
      // field.
      setError(null);
      return;
    }
    // A refusal keeps the payments and the typed values, so the user can correct them and try
    // again.
    if ('error' in resultado) {
      setError(resultado.error);
      return;
    }
    setError(null);
    if (cerrar) {
      close(resultado.pagos);
      return;
    }
    // Prepares the next payment: with a total of 500.00 and a first payment of 200.00, the field
    // refills with "300.00". The reference is emptied because it belonged to the payment just
    // added; the chosen type stays.
    setPagos(resultado.pagos);
    setReferencia('');
    // Uses the new list from `resultado`, since `pagos` and `pendiente` still hold the values from
    // before this payment until the next render.
    setImporte(conDosDecimales(restante(total, resultado.pagos)));
  };

  // Only the form varies with the load. The save button stays below it in every branch, so
  // confirmarPagos may be called with a null type.
  let formulario;
  if (tipos.status === 'loading') {
    formulario = (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
        <CircularProgress aria-label="Cargando formas de pago" />
      </Box>
    );
  } else if (tipos.status === 'error') {
    formulario = <Typography color="error">No se pudieron cargar las formas de pago.</Typography>;
  } else if (listaDeTipos.length === 0) {
    formulario = <Typography>No hay formas de pago configuradas.</Typography>;
  } else {
    formulario = (
      <Stack spacing={2}>
        <AppSelectField
          fullWidth
          label="Forma de pago"
          value={tipo === null ? '' : String(tipo.id)}
          onChange={(event) => {
            // The select works with strings, so the ids are compared as text rather than as
            // numbers.
            const nuevo = listaDeTipos.find((t) => String(t.id) === event.target.value) ?? null;
            setElegido(nuevo);
            setError(null);
            // Changing the type replaces any amount already typed with what remains.
            setImporte(conDosDecimales(pendiente));
          }}
        >
          {listaDeTipos.map((t) => (
            <MenuItem key={t.id} value={String(t.id)} sx={{ minHeight: 48 }}>
              {t.escredito ? `${t.displayName} (crédito)` : t.displayName}
            </MenuItem>
          ))}
        </AppSelectField>
        <AppNumberField
          label="Importe"
          format={amountFormat}
          value={importe}
          errorText={leido.error}
          onChanged={(texto) => {
            setImporte(texto);
            setError(null);
          }}
          onLeft={() => {
            // Left empty, the amount is what remains; while it is typed, empty stays empty.
            if (importe.trim() === '') setImporte(conDosDecimales(pendiente));
          }}
        />
        {tipo?.requiereReferencia === true && (
          <AppTextField
            label="Referencia"
            hint="Autorización, transferencia…"
            value={referencia}
            onChanged={setReferencia}
          />
        )}
        <AppSecondaryButton
          label="Agregar otro pago"
          leadingIcon={AddRounded}
          onPressed={() => {
            // `false` keeps the sheet open for another payment.
            aplicar(agregarPago(total, pagos, enCaptura), false);
          }}
        />
      </Stack>
    );
  }

  return (
    <Stack spacing={2} sx={{ p: 2, pt: 0 }}>
      <Typography variant="titleMedium" component="h2">
        {titulo}
      </Typography>
      <Box
        role="status"
        aria-label="Resumen del pago"
        sx={{ p: 2, borderRadius: '12px', bgcolor: resumen }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <Typography>Total</Typography>
          <Typography sx={{ fontWeight: 700 }}>{formatMoney(total)}</Typography>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <Typography>Restante</Typography>
          <Typography
            sx={{
              color: legibleTone(pendiente === 0 ? semantic.success : semantic.warning, [resumen]),
              fontWeight: 600,
            }}
          >
            {formatMoney(pendiente)}
          </Typography>
        </Box>
      </Box>
      {pagos.length > 0 && (
        <List dense disablePadding aria-label="Pagos">
          {pagos.map((pago, index) => (
            <ListItem
              key={`${pago.tipoPagoId}-${index}`}
              disablePadding
              secondaryAction={
                <AppIconButton
                  icon={CloseRounded}
                  tooltip="Quitar"
                  onPressed={() => {
                    // Removes by position, not by type id, because two payments may share the same
                    // type; the list key includes the index for the same reason.
                    const quedan = pagos.filter((_p, i) => i !== index);
                    setPagos(quedan);
                    setError(null);
                    // Computed from `quedan`, so the removed amount is offered again at once:
                    // taking out 200.00 from a fully paid 500.00 refills the field with "200.00".
                    setImporte(conDosDecimales(restante(total, quedan)));
                  }}
                />
              }
              sx={{ pr: 7 }}
            >
              <ListItemIcon>
                {pago.esCredito ? (
                  <ScheduleRounded sx={{ color: semantic.warning }} />
                ) : (
                  <PaymentsRounded />
                )}
              </ListItemIcon>
              <ListItemText
                primary={pago.tipoPagoNombre}
                secondary={
                  pago.esCredito
                    ? 'Queda como cuenta por pagar'
                    : pago.referencia === ''
                      ? null
                      : pago.referencia
                }
              />
              <Typography sx={{ fontVariantNumeric: 'tabular-nums' }}>
                {formatMoney(pago.importe)}
              </Typography>
            </ListItem>
          ))}
        </List>
      )}
      {formulario}
      <AppFormError message={error} />
      <AppPrimaryButton
        label="Guardar compra"
        leadingIcon={CheckRounded}
        onPressed={() => {
          // The payment in the form is passed along with the list, so a single payment can be
          // saved without adding it first.
          aplicar(confirmarPagos(total, pagos, enCaptura), true);
        }}
      />
    </Stack>
  );
}
