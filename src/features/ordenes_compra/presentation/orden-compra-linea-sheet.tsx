import AddRounded from '@mui/icons-material/AddRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import DeleteRounded from '@mui/icons-material/DeleteRounded';
import { Box, Divider, Stack, Typography, useTheme } from '@mui/material';
import { useState, type FocusEvent } from 'react';

import { RenglonDeImporte } from '../../../core/components/captura/renglon-de-importe';
import { TituloDeLinea } from '../../../core/components/captura/titulo-de-linea';
import { AppPrimaryButton } from '../../../core/components/buttons/app-primary-button';
import { AppTextButton } from '../../../core/components/buttons/app-text-button';
import { showAppBottomSheet } from '../../../core/components/feedback/app-bottom-sheet';
import { AppTextField } from '../../../core/components/inputs/app-text-field';
import { useSemanticColors } from '../../../core/theme/app-semantic-colors';
import { legibleTone } from '../../../core/theme/legible-tone';
import { decimalCharactersOnly } from '../../../core/utils/decimal-characters-only';
import { formatCantidad, formatMoney } from '../../../core/utils/number-format';
import { readTypedNumber, unitPriceFormat } from '../../../core/utils/typed-number';
import type { OrdenCompraLineaCaptura } from '../data/requests/orden-compra-linea-captura';
import {
  camposDeLinea,
  lineaDeOrdenAplicada,
  lineaDeOrdenEditada,
  precioConIvaEscrito,
  precioSinIvaEscrito,
  type CamposDeLineaOrden,
} from './linea-de-orden-editada';

export type OrdenLineaModo = 'alta' | 'edicion';

export type OrdenLineaResult =
  | { readonly kind: 'guardar'; readonly linea: OrdenCompraLineaCaptura }
  | { readonly kind: 'quitar' };

const filtro = [decimalCharactersOnly];

const titulo = (linea: OrdenCompraLineaCaptura) =>
  linea.descripcion === '' ? linea.clave : linea.descripcion;

/** Edits one line of the order; it closes with the line to keep, the removal, or nothing. */
export function showOrdenCompraLineaSheet(
  linea: OrdenCompraLineaCaptura,
  modo: OrdenLineaModo,
): Promise<OrdenLineaResult | null> {
  return showAppBottomSheet<OrdenLineaResult>(
    (close) => <OrdenLineaForm linea={linea} modo={modo} close={close} />,
    { ariaLabel: titulo(linea) },
  );
}

function OrdenLineaForm({
  linea,
  modo,
  close,
}: {
  linea: OrdenCompraLineaCaptura;
  modo: OrdenLineaModo;
  close: (result: OrdenLineaResult) => void;
}) {
  const semantic = useSemanticColors();
  const { scheme, palette } = useTheme();
  const [campos, setCampos] = useState<CamposDeLineaOrden>(() => camposDeLinea(linea));
  const [precioConIva, setPrecioConIva] = useState(() => linea.precioConIva.toFixed(2));
  const [enfocado, setEnfocado] = useState<string | null>(null);
  const { linea: actual, errores } = lineaDeOrdenEditada(linea, campos);
  const calculo = actual.calculo;
  const errorConIva = readTypedNumber(precioConIva, unitPriceFormat).error;

  const cambiar = (cambios: Partial<CamposDeLineaOrden>) => {
    setCampos((previos) => ({ ...previos, ...cambios }));
  };
  const aplicar = () => {
    close({ kind: 'guardar', linea: lineaDeOrdenAplicada(actual) });
  };
  const enfoque = (clave: string) => ({
    onFocus: (event: FocusEvent<HTMLElement>) => {
      setEnfocado(clave);
      if (event.target instanceof HTMLInputElement) event.target.select();
    },
    onBlur: () => {
      setEnfocado((previo) => (previo === clave ? null : previo));
    },
  });
  const descuento = (clave: 'desc1' | 'desc2' | 'desc3', label: string) => (
    <Box sx={{ flex: 1 }} {...enfoque(clave)}>
      <AppTextField
        label={label}
        keyboardType="decimal"
        inputFormatters={filtro}
        value={campos[clave]}
        errorText={errores[clave]}
        textInputAction="next"
        onChanged={(texto) => {
          cambiar({ [clave]: texto });
        }}
      />
    </Box>
  );

  return (
    <Stack spacing={2} sx={{ p: 2, pt: 0 }}>
      <Box>
        <TituloDeLinea variant="titleMedium" component="h2">
          {titulo(linea)}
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
          textInputAction="next"
          onChanged={(cantidad) => {
            cambiar({ cantidad });
          }}
        />
      </Box>
      <Box sx={{ display: 'flex', gap: 2 }}>
        <Box sx={{ flex: 1 }} {...enfoque('precioSinIva')}>
          <AppTextField
            label="Precio sin IVA"
            keyboardType="decimal"
            inputFormatters={filtro}
            value={campos.precioSinIva}
            errorText={errores.precioSinIva}
            textInputAction="next"
            onChanged={(precioSinIva) => {
              cambiar({ precioSinIva });
              if (enfocado === 'precioConIva') return;
              const escrito = precioConIvaEscrito(linea, precioSinIva);
              if (escrito !== null) setPrecioConIva(escrito);
            }}
          />
        </Box>
        <Box sx={{ flex: 1 }} {...enfoque('precioConIva')}>
          <AppTextField
            label="Precio"
            keyboardType="decimal"
            inputFormatters={filtro}
            value={precioConIva}
            errorText={errorConIva}
            textInputAction="next"
            onChanged={(texto) => {
              setPrecioConIva(texto);
              if (enfocado === 'precioSinIva') return;
              const escrito = precioSinIvaEscrito(linea, texto);
              if (escrito !== null) cambiar({ precioSinIva: escrito });
            }}
          />
        </Box>
      </Box>
      <Typography variant="titleSmall" component="h3">
        Descuentos en cascada
      </Typography>
      <Box sx={{ display: 'flex', gap: 2 }}>
        {descuento('desc1', '% 1')}
        {descuento('desc2', '% 2')}
        {descuento('desc3', '% 3')}
      </Box>
      <AppTextField
        label="Comentarios"
        hint="Entregar en el andén 3…"
        value={campos.comentarios}
        textInputAction="done"
        onChanged={(comentarios) => {
          cambiar({ comentarios });
        }}
        onSubmitted={aplicar}
      />
      <Box
        role="group"
        aria-label="Importe de la partida"
        sx={{ p: 2, borderRadius: '12px', bgcolor: scheme.surfaceContainerHighest }}
      >
        <RenglonDeImporte etiqueta="Importe" valor={formatMoney(calculo.importe)} />
        {calculo.descuento > 0.005 && (
          <RenglonDeImporte
            etiqueta={`Descuento (${formatCantidad(calculo.descuentoX100)}%)`}
            valor={`\u2212 ${formatMoney(calculo.descuento)}`}
          />
        )}
        <RenglonDeImporte etiqueta="Subtotal" valor={formatMoney(calculo.subtotal)} />
        {calculo.trasladoIepsImporte > 0.005 && (
          <RenglonDeImporte etiqueta="IEPS" valor={formatMoney(calculo.trasladoIepsImporte)} />
        )}
        <RenglonDeImporte etiqueta="IVA" valor={formatMoney(calculo.trasladoIvaImporte)} />
        {calculo.retencionIvaImporte > 0.005 && (
          <RenglonDeImporte
            etiqueta="Ret. IVA"
            valor={`\u2212 ${formatMoney(calculo.retencionIvaImporte)}`}
          />
        )}
        {calculo.retencionIsrImporte > 0.005 && (
          <RenglonDeImporte
            etiqueta="Ret. ISR"
            valor={`\u2212 ${formatMoney(calculo.retencionIsrImporte)}`}
          />
        )}
        <Divider sx={{ my: 1 }} />
        <RenglonDeImporte etiqueta="Total" valor={formatMoney(calculo.total)} fuerte />
      </Box>
      <AppPrimaryButton
        label={modo === 'alta' ? 'Agregar a la orden' : 'Guardar cambios'}
        leadingIcon={modo === 'alta' ? AddRounded : CheckRounded}
        onPressed={aplicar}
      />
      {modo === 'edicion' && (
        <AppTextButton
          label="Quitar de la orden"
          icon={DeleteRounded}
          color={legibleTone(semantic.danger, [palette.background.paper])}
          onPressed={() => {
            close({ kind: 'quitar' });
          }}
        />
      )}
    </Stack>
  );
}
