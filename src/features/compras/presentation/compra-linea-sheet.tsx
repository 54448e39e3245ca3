import AddRounded from '@mui/icons-material/AddRounded';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import DeleteRounded from '@mui/icons-material/DeleteRounded';
import { Box, Divider, Stack, Typography, useTheme } from '@mui/material';
import dayjs from 'dayjs';
import { useState, type FocusEvent } from 'react';

import { RenglonDeImporte } from '../../../core/components/captura/renglon-de-importe';
import { TituloDeLinea } from '../../../core/components/captura/titulo-de-linea';
import { AppPrimaryButton } from '../../../core/components/buttons/app-primary-button';
import { AppSecondaryButton } from '../../../core/components/buttons/app-secondary-button';
import { AppTextButton } from '../../../core/components/buttons/app-text-button';
import { showAppBottomSheet } from '../../../core/components/feedback/app-bottom-sheet';
import { showAppDayPicker } from '../../../core/components/inputs/app-day-picker';
import { AppTextField } from '../../../core/components/inputs/app-text-field';
import { useSemanticColors } from '../../../core/theme/app-semantic-colors';
import { legibleTone } from '../../../core/theme/legible-tone';
import { decimalCharactersOnly } from '../../../core/utils/decimal-characters-only';
import { formatCantidad, formatMoney } from '../../../core/utils/number-format';
import { readTypedNumber, unitPriceFormat } from '../../../core/utils/typed-number';
import { CatalogoSwitchField } from '../../catalogos/index';
import type { CompraLineaCaptura } from '../data/requests/compra-linea-captura';
import {
  costoConIvaEscrito,
  costoSinIvaEscrito,
  lineaAplicada,
  lineaEditada,
  type CamposDeLinea,
} from '../providers/linea-editada';

export type CompraLineaModo = 'alta' | 'edicion';

export type CompraLineaResult =
  { readonly kind: 'guardar'; readonly linea: CompraLineaCaptura } | { readonly kind: 'quitar' };

const filtro = [decimalCharactersOnly];

const conDosDecimales = (value: number) => value.toFixed(2);

/** Edits one line of the capture; it closes with the line to keep, the removal, or nothing. */
export function showCompraLineaSheet(
  linea: CompraLineaCaptura,
  modo: CompraLineaModo,
): Promise<CompraLineaResult | null> {
  return showAppBottomSheet<CompraLineaResult>(
    (close) => <CompraLineaForm linea={linea} modo={modo} close={close} />,
    { ariaLabel: linea.descripcion === '' ? linea.clave : linea.descripcion },
  );
}

function CompraLineaForm({
  linea,
  modo,
  close,
}: {
  linea: CompraLineaCaptura;
  modo: CompraLineaModo;
  close: (result: CompraLineaResult) => void;
}) {
  const semantic = useSemanticColors();
  const { scheme, palette } = useTheme();
  const legible = (color: string) => legibleTone(color, [palette.background.paper]);
  const [campos, setCampos] = useState<CamposDeLinea>(() => ({
    cantidad: formatCantidad(linea.cantidad),
    costoSinIva: conDosDecimales(linea.precioSinIva),
    descuento: formatCantidad(linea.descuentoX100),
    precioVenta: linea.precioVentaConIva > 0 ? conDosDecimales(linea.precioVentaConIva) : '0.00',
    actualizarPrecioVenta: linea.actualizarPrecioVenta,
    caducidad: linea.caducidad,
  }));
  const [costoConIva, setCostoConIva] = useState(() => conDosDecimales(linea.calculo.precioConIva));
  const [enfocado, setEnfocado] = useState<string | null>(null);
  const { linea: actual, errores } = lineaEditada(linea, campos);
  const calculo = actual.calculo;
  const errorConIva = readTypedNumber(costoConIva, unitPriceFormat).error;

  const cambiar = (cambios: Partial<CamposDeLinea>) => {
    setCampos((previos) => ({ ...previos, ...cambios }));
  };
  const aplicar = () => {
    close({ kind: 'guardar', linea: lineaAplicada(actual) });
  };
  const seleccionarTodo = (event: FocusEvent<HTMLElement>) => {
    if (event.target instanceof HTMLInputElement) event.target.select();
  };
  const enfoque = (clave: string) => ({
    onFocus: (event: FocusEvent<HTMLElement>) => {
      setEnfocado(clave);
      seleccionarTodo(event);
    },
    onBlur: () => {
      setEnfocado((actual) => (actual === clave ? null : actual));
    },
  });
  const ultimo = campos.actualizarPrecioVenta ? 'precioVenta' : 'descuento';
  const accion = (clave: string) =>
    clave === ultimo
      ? { textInputAction: 'done' as const, onSubmitted: aplicar }
      : { textInputAction: 'next' as const };

  return (
    <Stack spacing={2} sx={{ p: 2, pt: 0 }}>
      <Box>
        <TituloDeLinea variant="titleMedium" component="h2">
          {linea.descripcion === '' ? linea.clave : linea.descripcion}
        </TituloDeLinea>
        <Typography variant="bodySmall" color="text.secondary">
          {[linea.clave, `Existencia ${formatCantidad(linea.existencia)}`]
            .filter((parte) => parte !== '')
            .join(' · ')}
        </Typography>
      </Box>
      <Box {...enfoque('cantidad')}>
        <AppTextField
          label="Cantidad"
          keyboardType="decimal"
          inputFormatters={filtro}
          value={campos.cantidad}
          autofocus={modo === 'alta'}
          onChanged={(cantidad) => {
            cambiar({ cantidad });
          }}
          {...accion('cantidad')}
        />
      </Box>
      <Box sx={{ display: 'flex', gap: 2 }}>
        <Box sx={{ flex: 1 }} {...enfoque('costoSinIva')}>
          <AppTextField
            label="Costo sin IVA"
            keyboardType="decimal"
            inputFormatters={filtro}
            value={campos.costoSinIva}
            errorText={errores.costoSinIva}
            onChanged={(costoSinIva) => {
              cambiar({ costoSinIva });
              if (enfocado === 'costoConIva') return;
              const escrito = costoConIvaEscrito(linea, costoSinIva);
              if (escrito !== null) setCostoConIva(escrito);
            }}
            {...accion('costoSinIva')}
          />
        </Box>
        <Box sx={{ flex: 1 }} {...enfoque('costoConIva')}>
          <AppTextField
            label="Costo con IVA"
            keyboardType="decimal"
            inputFormatters={filtro}
            value={costoConIva}
            errorText={errorConIva}
            onChanged={(texto) => {
              setCostoConIva(texto);
              if (enfocado === 'costoSinIva') return;
              const escrito = costoSinIvaEscrito(linea, texto);
              if (escrito !== null) cambiar({ costoSinIva: escrito });
            }}
            {...accion('costoConIva')}
          />
        </Box>
      </Box>
      <Box {...enfoque('descuento')}>
        <AppTextField
          label="% Descuento del proveedor"
          keyboardType="decimal"
          inputFormatters={filtro}
          value={campos.descuento}
          errorText={errores.descuento}
          supportingText="Rebaja el costo unitario y también el impuesto."
          onChanged={(descuento) => {
            cambiar({ descuento });
          }}
          {...accion('descuento')}
        />
      </Box>
      {linea.manejaCaducidad && (
        <AppSecondaryButton
          label={
            campos.caducidad === null
              ? 'Fecha de caducidad'
              : `Caduca el ${dayjs(campos.caducidad).format('DD/MM/YYYY')}`
          }
          leadingIcon={CalendarMonthRounded}
          onPressed={() =>
            void (async () => {
              const year = new Date().getFullYear();
              const elegida = await showAppDayPicker({
                titulo: 'Fecha de caducidad',
                inicial: campos.caducidad ?? new Date(),
                primero: new Date(year - 1, 0, 1),
                ultimo: new Date(year + 20, 0, 1),
              });
              if (elegida !== null) cambiar({ caducidad: elegida });
            })()
          }
        />
      )}
      <CatalogoSwitchField
        title="Actualizar precio de venta"
        subtitle="Cambia el precio del catálogo al guardar."
        value={campos.actualizarPrecioVenta}
        onChanged={(actualizarPrecioVenta) => {
          cambiar({ actualizarPrecioVenta });
        }}
      />
      {campos.actualizarPrecioVenta && (
        <Box {...enfoque('precioVenta')}>
          <AppTextField
            label="Precio de venta con IVA"
            keyboardType="decimal"
            inputFormatters={filtro}
            value={campos.precioVenta}
            errorText={errores.precioVenta}
            onChanged={(precioVenta) => {
              cambiar({ precioVenta });
            }}
            {...accion('precioVenta')}
          />
          <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: 1 }}>
            <Typography variant="bodyMedium">
              Venta sin IVA {formatMoney(calculo.precioVentaSinIva)}
            </Typography>
            <Typography
              variant="bodyMedium"
              sx={{
                fontWeight: 700,
                color: legible(calculo.utilidadX100 >= 0 ? semantic.success : semantic.danger),
              }}
            >
              Utilidad {formatCantidad(calculo.utilidadX100)}%
            </Typography>
          </Box>
        </Box>
      )}
      <Box
        role="group"
        aria-label="Importe de la partida"
        sx={{ p: 2, borderRadius: '12px', bgcolor: scheme.surfaceContainerHighest }}
      >
        <RenglonDeImporte etiqueta="Importe" valor={formatMoney(calculo.importe)} />
        {calculo.descuento > 0.005 && (
          <RenglonDeImporte
            etiqueta="Descuento"
            valor={`\u2212 ${formatMoney(calculo.descuento)}`}
          />
        )}
        <RenglonDeImporte etiqueta="Subtotal" valor={formatMoney(calculo.subtotal)} />
        {calculo.ieps > 0.005 && (
          <RenglonDeImporte etiqueta="IEPS" valor={formatMoney(calculo.ieps)} />
        )}
        <RenglonDeImporte etiqueta="IVA" valor={formatMoney(calculo.iva)} />
        <Divider sx={{ my: 1 }} />
        <RenglonDeImporte etiqueta="Total" valor={formatMoney(calculo.total)} fuerte />
        <RenglonDeImporte etiqueta="Costo unitario" valor={formatMoney(calculo.costoUnitario)} />
      </Box>
      <AppPrimaryButton
        label={modo === 'alta' ? 'Agregar a la compra' : 'Guardar cambios'}
        leadingIcon={modo === 'alta' ? AddRounded : CheckRounded}
        onPressed={aplicar}
      />
      {modo === 'edicion' && (
        <AppTextButton
          label="Quitar de la compra"
          icon={DeleteRounded}
          color={legible(semantic.danger)}
          onPressed={() => {
            close({ kind: 'quitar' });
          }}
        />
      )}
    </Stack>
  );
}
