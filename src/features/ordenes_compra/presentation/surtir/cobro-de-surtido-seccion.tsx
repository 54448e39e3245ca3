import AddRounded from '@mui/icons-material/AddRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { Box, Chip, Divider, Typography, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';

import { AppIconButton } from '../../../../core/components/buttons/app-icon-button';
import { AppSecondaryButton } from '../../../../core/components/buttons/app-secondary-button';
import { AppTextField } from '../../../../core/components/inputs/app-text-field';
import { AppCard } from '../../../../core/components/layouts/app-card';
import { AppSection } from '../../../../core/components/layouts/app-section';
import { FilaValor } from '../../../../core/components/layouts/fila-valor';
import { importeVisible } from '../../../../core/domain/importe-visible';
import { formatMoney } from '../../../../core/utils/number-format';
import type { TipoPagoModel } from '../../../pos/index';
import { filtrarImporte } from '../../domain/cantidad-entregada';
import type { ResumenSurtido } from '../../domain/cobro-de-surtido';
import type { SurtirOrdenController } from '../../providers/surtir-orden-controller';

const soloImporte = [filtrarImporte];

export interface CobroDeSurtidoSeccionProps {
  controller: SurtirOrdenController;
  resumen: ResumenSurtido;
  tipos: readonly TipoPagoModel[];
  descuentoVenta: boolean;
}

/** The sale's amounts, the payment types, the amount being captured and the payments so far. */
export function CobroDeSurtidoSeccion({
  controller,
  resumen,
  tipos,
  descuentoVenta,
}: CobroDeSurtidoSeccionProps) {
  const { palette } = useTheme();
  const state = useAtomValue(controller.stateAtom);
  const { totales } = resumen;
  const menos = (importe: number) => `− ${formatMoney(importe)}`;
  return (
    <AppSection title="Cobro">
      <AppCard>
        <FilaValor label="Productos" value={formatMoney(totales.productos)} />
        {descuentoVenta && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, py: 0.5 }}>
            <Typography variant="bodyMedium" sx={{ flex: 1 }}>
              Descuento de la venta %
            </Typography>
            <Box sx={{ width: 96, '& input': { textAlign: 'end' } }}>
              <AppTextField
                value={state.descuento}
                ariaLabel="Descuento de la venta %"
                keyboardType="decimal"
                inputFormatters={soloImporte}
                onChanged={(texto) => {
                  controller.escribirDescuento(texto);
                }}
              />
            </Box>
          </Box>
        )}
        {importeVisible(totales.descuentoTotal) && (
          <FilaValor label="Descuentos" value={menos(totales.descuentoTotal)} />
        )}
        {importeVisible(totales.retenciones) && (
          <FilaValor label="Retenciones" value={menos(totales.retenciones)} />
        )}
        {importeVisible(totales.comision) && (
          <FilaValor label="Comisión" value={formatMoney(totales.comision)} />
        )}
        <Box
          sx={{
            my: 1,
            px: 1.5,
            py: 1,
            borderRadius: 2,
            bgcolor: 'action.hover',
          }}
        >
          <FilaValor
            label="Total a cobrar"
            value={formatMoney(resumen.total)}
            strong
            color={palette.primary.main}
          />
        </Box>
        <Box
          role="radiogroup"
          aria-label="Tipo de pago"
          sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, my: 1 }}
        >
          {tipos.map((tipo) => {
            const elegido = state.tipo?.id === tipo.id;
            return (
              <Chip
                key={tipo.id}
                role="radio"
                aria-checked={elegido}
                label={tipo.displayName}
                color={elegido ? 'primary' : 'default'}
                variant={elegido ? 'filled' : 'outlined'}
                sx={{ minHeight: 48, borderRadius: 2 }}
                onClick={() => {
                  controller.elegirTipo(tipo);
                }}
              />
            );
          })}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
          <Box sx={{ flex: 1 }}>
            <AppTextField
              label="Importe"
              value={state.importe}
              keyboardType="decimal"
              inputFormatters={soloImporte}
              errorText={state.errorImporte}
              onChanged={(texto) => {
                controller.escribirImporte(texto);
              }}
            />
          </Box>
          <Box sx={{ pt: 0.5 }}>
            <AppSecondaryButton
              label="Agregar"
              leadingIcon={AddRounded}
              fullWidth={false}
              onPressed={() => {
                controller.agregarPago();
              }}
            />
          </Box>
        </Box>
        {state.tipo?.requiereReferencia === true && (
          <Box sx={{ mt: 1 }}>
            <AppTextField
              label="Referencia"
              value={state.referencia}
              onChanged={(texto) => {
                controller.escribirReferencia(texto);
              }}
            />
          </Box>
        )}
        {state.pagos.length > 0 && (
          <Box component="ul" aria-label="Pagos" sx={{ listStyle: 'none', p: 0, m: 0, mt: 1 }}>
            {state.pagos.map((pago, i) => (
              <Box
                component="li"
                key={`${String(pago.tipo.id)}-${String(i)}`}
                sx={{ display: 'flex', alignItems: 'center', gap: 1 }}
              >
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Typography variant="bodyMedium">{pago.tipo.displayName}</Typography>
                  {pago.referencia !== null && (
                    <Typography variant="bodySmall" sx={{ color: 'text.secondary' }}>
                      {pago.referencia}
                    </Typography>
                  )}
                </Box>
                <Typography variant="titleSmall">{formatMoney(pago.importe)}</Typography>
                <AppIconButton
                  icon={CloseRounded}
                  tooltip="Quitar pago"
                  label={`Quitar pago ${pago.tipo.displayName} ${formatMoney(pago.importe)}`}
                  color={palette.error.main}
                  onPressed={() => {
                    controller.quitarPago(i);
                  }}
                />
              </Box>
            ))}
          </Box>
        )}
        <Divider sx={{ my: 1 }} />
        <FilaValor label="Pagado" value={formatMoney(resumen.pagado)} />
        <FilaValor label="Falta" value={formatMoney(resumen.restante)} />
        <FilaValor label="Cambio" value={formatMoney(resumen.cambio)} />
      </AppCard>
    </AppSection>
  );
}
