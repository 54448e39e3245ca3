/*
 * Edits one purchase line in a bottom sheet and resolves with the outcome. The fields are held as
 * typed text, and each render derives a line, its errors and its amounts from that text and the
 * line first received, so the breakdown follows the typing. Saving passes the derived line through
 * lineaAplicada before closing; removing closes without a line. Nothing is written to the capture
 * here: the caller acts on the result.
 */
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import { Box, Stack, Typography, useTheme } from '@mui/material';
import dayjs from 'dayjs';
import { useState } from 'react';

import { AppSecondaryButton } from '../../../core/components/buttons/app-secondary-button';
import { AccionesDeLinea } from '../../../core/components/captura/acciones-de-linea';
import { CabeceraDeLinea } from '../../../core/components/captura/cabecera-de-linea';
import { CampoDeCifra } from '../../../core/components/captura/campo-de-cifra';
import { DesgloseDePartida } from '../../../core/components/captura/desglose-de-partida';
import type { ModoDeLinea } from '../../../core/components/captura/modo-de-linea';
import { tituloDeLinea } from '../../../core/components/captura/titulo-de-linea';
import { RenglonDeImporte } from '../../../core/components/captura/renglon-de-importe';
import { showAppBottomSheet } from '../../../core/components/feedback/app-bottom-sheet';
import { showAppDayPicker } from '../../../core/components/inputs/app-day-picker';
import { useSemanticColors } from '../../../core/theme/app-semantic-colors';
import { legibleTone } from '../../../core/theme/legible-tone';
import { formatCantidad, formatMoney, numberText } from '../../../core/utils/number-format';
import { percentFormat, unitPriceFormat } from '../../../core/utils/typed-number';
import { CatalogoSwitchField } from '../../catalogos/index';
import type { CompraLineaCaptura } from '../data/requests/compra-linea-captura';
import {
  costoConIvaEscrito,
  costoSinIvaEscrito,
  lineaAplicada,
  lineaEditada,
  type CamposDeLinea,
} from '../providers/linea-editada';

/**
 * Callers tell the outcomes apart by `kind`; a dismissed sheet gives neither of them but null.
 */
export type CompraLineaResult =
  { readonly kind: 'guardar'; readonly linea: CompraLineaCaptura } | { readonly kind: 'quitar' };

/**
 * Prices are shown with both decimals, so 100 opens as "100.00"; quantities and percentages go
 * through formatCantidad instead.
 */
const conDosDecimales = (value: number) => numberText(value, { decimals: 2 });

/** Edits one line of the capture; it closes with the line to keep, the removal, or nothing. */
export function showCompraLineaSheet(
  linea: CompraLineaCaptura,
  modo: ModoDeLinea,
): Promise<CompraLineaResult | null> {
  // The dialog is named after the line, and the tests find it by that name.
  return showAppBottomSheet<CompraLineaResult>(
    (close) => <CompraLineaForm linea={linea} modo={modo} close={close} />,
    { ariaLabel: tituloDeLinea(linea) },
  );
}

function CompraLineaForm({
  linea,
  modo,
  close,
}: {
  /**
   * The line as it was opened. It is never replaced while the sheet is up, so edits are always
   * worked out from the same starting point.
   */
  linea: CompraLineaCaptura;
  modo: ModoDeLinea;
  close: (result: CompraLineaResult) => void;
}) {
  const semantic = useSemanticColors();
  const { palette } = useTheme();
  // Adapts a semantic colour to the paper background that the profit percentage is drawn on.
  const legible = (color: string) => legibleTone(color, [palette.background.paper]);
  // Text rather than numbers, so a half-typed or wrong entry such as "1a5-0" stays in its field as
  // written. The initializer runs on the first render only, so a later change of the `linea` prop
  // would not overwrite what was typed. A sale price of zero or less opens as "0.00".
  const [campos, setCampos] = useState<CamposDeLinea>(() => ({
    cantidad: formatCantidad(linea.cantidad),
    costoSinIva: conDosDecimales(linea.precioSinIva),
    descuento: formatCantidad(linea.descuentoX100),
    precioVenta: linea.precioVentaConIva > 0 ? conDosDecimales(linea.precioVentaConIva) : '0.00',
    actualizarPrecioVenta: linea.actualizarPrecioVenta,
    caducidad: linea.caducidad,
  }));
  // Derived on every render instead of stored, so the amounts cannot fall out of step with the
  // fields. It takes the opened line, not the previous result: a cost typed as "1.2.3" therefore
  // falls back to the opening cost and reports an error.
  const { linea: actual, errores } = lineaEditada(linea, campos);
  const calculo = actual.calculo;

  // Merges into the previous state, so a field can be updated by itself and two changes made in
  // the same event are both kept.
  const cambiar = (cambios: Partial<CamposDeLinea>) => {
    setCampos((previos) => ({ ...previos, ...cambios }));
  };
  // Errors do not block saving, since a field that is no number has already fallen back in
  // `actual`. lineaAplicada does the final settling: a quantity left blank is saved as 1.
  const aplicar = () => {
    close({ kind: 'guardar', linea: lineaAplicada(actual) });
  };
  // Keyboard behaviour for a field: the last one shows "done" and saves, the others show "next".
  // With the sale price switch off the discount is last; with it on, the sale price takes that
  // place and the discount becomes "next".
  const accion = (ultimo: boolean) =>
    ultimo
      ? { textInputAction: 'done' as const, onSubmitted: aplicar }
      : { textInputAction: 'next' as const };

  return (
    <Stack spacing={2} sx={{ p: 2, pt: 0 }}>
      <CabeceraDeLinea
        linea={linea}
        modo={modo}
        cantidad={campos.cantidad}
        onCantidad={(cantidad) => cambiar({ cantidad })}
        etiquetaSinIva="Costo sin IVA"
        etiquetaConIva="Costo con IVA"
        sinIva={campos.costoSinIva}
        errorSinIva={errores.costoSinIva}
        onSinIva={(costoSinIva) => cambiar({ costoSinIva })}
        conIvaInicial={linea.calculo.precioConIva}
        conIvaDesde={(texto) => costoConIvaEscrito(linea, texto)}
        sinIvaDesde={(texto) => costoSinIvaEscrito(linea, texto)}
      />
      <CampoDeCifra
        label="% Descuento del proveedor"
        format={percentFormat}
        value={campos.descuento}
        errorText={errores.descuento}
        supportingText="Rebaja el costo unitario y también el impuesto."
        onChanged={(descuento) => {
          cambiar({ descuento });
        }}
        {...accion(!campos.actualizarPrecioVenta)}
      />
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
              // Month 0 is January, so the picker runs from 1 January of last year to 1 January
              // twenty years ahead: in 2025, from 01/01/2024 to 01/01/2045. A date somewhat in the
              // past can therefore still be entered.
              const year = new Date().getFullYear();
              const elegida = await showAppDayPicker({
                titulo: 'Fecha de caducidad',
                inicial: campos.caducidad ?? new Date(),
                primero: new Date(year - 1, 0, 1),
                ultimo: new Date(year + 20, 0, 1),
              });
              // A picker closed without a choice leaves the date as it was, so this handler can
              // set or change an expiry but not clear it.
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
          // Turning the switch off hides the sale price field but keeps its text, which is there
          // again when the switch goes back on.
          cambiar({ actualizarPrecioVenta });
        }}
      />
      {campos.actualizarPrecioVenta && (
        <Box>
          <CampoDeCifra
            label="Precio de venta con IVA"
            format={unitPriceFormat}
            value={campos.precioVenta}
            errorText={errores.precioVenta}
            onChanged={(precioVenta) => {
              cambiar({ precioVenta });
            }}
            {...accion(true)}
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
      <DesgloseDePartida
        importe={calculo.importe}
        descuento={{ etiqueta: 'Descuento', importe: calculo.descuento }}
        subtotal={calculo.subtotal}
        ieps={calculo.ieps}
        iva={calculo.iva}
        total={calculo.total}
      >
        <RenglonDeImporte etiqueta="Costo unitario" valor={formatMoney(calculo.costoUnitario)} />
      </DesgloseDePartida>
      <AccionesDeLinea
        modo={modo}
        agregar="Agregar a la compra"
        quitar="Quitar de la compra"
        onAplicar={aplicar}
        onQuitar={() => {
          // Carries no line, so any edits made before the removal are dropped.
          close({ kind: 'quitar' });
        }}
      />
    </Stack>
  );
}
