/*
 * Presents the checkout as a bottom sheet: total, adjustments, payment form, payments entered,
 * invoice option and the button that completes the sale. State and rules live in `useCobro`; the
 * components here display its values and pass user input back to its actions. Each change gives a
 * new summary, from which the total, the amount paid and the change are all drawn. The sheet ends
 * when the hook calls `close`, which settles the promise of `showPosCobrarSheet`.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import SellRounded from '@mui/icons-material/SellRounded';
import {
  Box,
  Checkbox,
  CircularProgress,
  Divider,
  FormControlLabel,
  MenuItem,
  Stack,
  Typography,
} from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';

import { AppPrimaryButton } from '../../../../core/components/buttons/app-primary-button';
import { AppSecondaryButton } from '../../../../core/components/buttons/app-secondary-button';
import { showAppBottomSheet } from '../../../../core/components/feedback/app-bottom-sheet';
import { AppFieldIcon } from '../../../../core/components/inputs/app-field-icon';
import { AppNumberField } from '../../../../core/components/inputs/app-number-field';
import { AppSelectField } from '../../../../core/components/inputs/app-select-field';
import { AppTextField } from '../../../../core/components/inputs/app-text-field';
import { importeVisible } from '../../../../core/domain/importe-visible';
import { formatMoney } from '../../../../core/utils/number-format';
import { amountFormat } from '../../../../core/utils/typed-number';
import { AjustesCobro } from './ajustes-cobro';
import { AmountRow } from './amount-row';
import { PagoTile } from './pago-tile';
import { useCobro, type PosCobroResult } from './use-cobro';

/**
 * Holds no state of its own, so a new rule for charging belongs in `useCobro` and this component
 * just needs to display its outcome.
 */
function PosCobrarSheet({
  turnoId,
  close,
}: {
  turnoId: number;
  /**
   * Handed on to `useCobro`, which calls it with the sale's result, or with null when the shift is
   * closed.
   */
  close: (result: PosCobroResult | null) => void;
}) {
  const theme = useTheme();
  const c = useCobro(turnoId, close);
  const { totales } = c.resumen;
  // The type chosen by the cashier or, before any choice, the first one available; null means
  // there is none to offer.
  const tipo = c.tipoMostrado;

  // Called as a plain function instead of being rendered as a component. As a component it would
  // be a new type on each render, and React would remount the fields and lose the focus while
  // typing.
  const formulario = () => {
    // Loading and failure are handled before the empty list; otherwise a list still on its way
    // would be announced as having no payment methods.
    if (c.tiposValue.status === 'loading') {
      return <CircularProgress aria-label="Cargando métodos de pago" sx={{ mx: 'auto' }} />;
    }
    if (c.tiposValue.status === 'error') {
      return <Typography color="error">No se pudieron cargar los métodos de pago.</Typography>;
    }
    const tipos = c.tiposValue.value ?? [];
    // `tipo` falls back to the first of the list, so null here means that the list is empty. The
    // check also lets the code below use `tipo` without testing it again.
    if (tipo === null) return <Typography>No hay métodos de pago disponibles.</Typography>;
    return (
      <Stack spacing={1.5}>
        <AppSelectField
          label="Tipo de pago"
          value={String(tipo.id)}
          onChange={(event) => {
            // The select works with text, so ids are compared as strings: the type with id 3 is
            // found by "3". A value that matches no type is ignored.
            const elegido = tipos.find((t) => String(t.id) === event.target.value);
            if (elegido) c.elegirTipo(elegido);
          }}
        >
          {tipos.map((t) => (
            <MenuItem key={t.id} value={String(t.id)}>
              {t.nombrecorto || t.nombre}
            </MenuItem>
          ))}
        </AppSelectField>
        <AppNumberField
          label="Importe"
          errorText={c.errores.importe}
          value={c.importe}
          hint="0.00"
          prefix={<AppFieldIcon icon={PaymentsRounded} />}
          format={amountFormat}
          onChanged={c.setImporte}
        />
        {tipo.requiereReferencia && (
          <AppTextField
            label="Referencia"
            errorText={c.errores.referencia}
            value={c.referencia}
            prefix={<AppFieldIcon icon={SellRounded} />}
            onChanged={c.setReferencia}
          />
        )}
        <AppSecondaryButton
          label="Agregar pago"
          leadingIcon={AddRounded}
          onPressed={() => {
            // Passes the type on display, which may be the fallback and not an explicit choice, so
            // the payment matches what the cashier sees.
            c.agregar(tipo);
          }}
        />
      </Stack>
    );
  };

  // Several blocks depend on the summary. The gross amount appears crossed out above the
  // adjustments when there is a visible discount, and the paid and change rows exist once a
  // payment has been entered. The invoice box is disabled while saving, as the request has already
  // been built with its value by then.
  return (
    <Stack spacing={2} sx={{ px: 2, pb: 2, pt: 1 }}>
      <Box
        sx={{
          p: 2,
          borderRadius: 3,
          textAlign: 'center',
          bgcolor: alpha(theme.palette.primary.main, 0.08),
        }}
      >
        <Typography variant="body2" sx={{ color: 'text.secondary' }}>
          Total a pagar
        </Typography>
        <Typography variant="h4" component="p" sx={{ fontWeight: 700, color: 'primary.main' }}>
          {formatMoney(totales.total)}
        </Typography>
        {importeVisible(totales.descuentoTotal) && (
          <Typography
            variant="body2"
            sx={{ textDecoration: 'line-through', color: 'text.secondary' }}
          >
            {formatMoney(totales.bruto)}
          </Typography>
        )}
      </Box>
      <AjustesCobro
        totales={totales}
        ajustes={c.resumen.ajustes}
        permiteDescuento={c.permiteDescuento}
        comisionAlCliente={c.comisionAlCliente}
        variosMetodos={c.resumen.variosMetodos}
        onDescuento={c.setDescuento}
      />
      {formulario()}
      {c.pagos.length > 0 && (
        <Stack spacing={1}>
          {c.pagos.map((pago, index) => (
            <PagoTile
              // Payments have no id of their own; their place is who they are.
              key={index}
              pago={pago}
              onQuitar={() => {
                // The index matches the position in the hook's `pagos`, which is how `quitar`
                // finds the payment. `PagoTile` keeps no state, so the tiles after it can move up
                // one place without carrying anything over.
                c.quitar(index);
              }}
            />
          ))}
          <Divider />
          <AmountRow label="Pagado" amount={c.resumen.pagado} />
          <AmountRow label="Cambio" amount={c.resumen.cambio} highlighted />
        </Stack>
      )}
      {c.ofreceFacturar && (
        <FormControlLabel
          disabled={c.guardando}
          sx={{ minHeight: 48 }}
          control={
            <Checkbox
              sx={{ p: '12px' }}
              checked={c.facturar}
              onChange={(event) => {
                // Just records the wish; the hook checks again on completion that invoicing is
                // still on offer.
                c.setFacturar(event.target.checked);
              }}
            />
          }
          label={
            <Stack>
              <Typography variant="body1">Facturar esta venta al cobrarla</Typography>
              <Typography variant="body2" sx={{ color: 'text.secondary' }}>
                Si el timbrado falla, la venta se registra igual y la factura se reintenta desde su
                detalle.
              </Typography>
            </Stack>
          }
        />
      )}
      {c.errores.general !== null && (
        <Stack direction="row" spacing={1} role="alert" sx={{ color: 'error.main' }}>
          <ErrorOutlineRounded fontSize="small" />
          <Typography variant="body2">{c.errores.general}</Typography>
        </Stack>
      )}
      <AppPrimaryButton
        label="Completar venta"
        leadingIcon={CheckRounded}
        loading={c.guardando}
        onPressed={c.completar}
      />
    </Stack>
  );
}

/**
 * Charges the active cart in `turnoId`: settles with the registered or queued sale, or with null
 * when dismissed or when the shift turned out closed.
 */
export function showPosCobrarSheet(turnoId: number): Promise<PosCobroResult | null> {
  // The sheet helper supplies `close`, and what is passed to it becomes the promise's value. The
  // content may take up to 0.9 of the available height.
  return showAppBottomSheet<PosCobroResult>(
    (close) => <PosCobrarSheet turnoId={turnoId} close={close} />,
    { maxHeightFraction: 0.9, ariaLabel: 'Cobrar' },
  );
}
