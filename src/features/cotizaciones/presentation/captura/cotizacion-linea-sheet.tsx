/*
 * Lets the user edit one quote line in a bottom sheet and answers with the finished line, its
 * removal, or null. The form keeps what is typed as texts and, on each render, derives a new line,
 * its errors and its figures from those texts and the line it was given. Nothing reaches the
 * caller until the form calls close, which settles the promise returned by the opening function.
 * Parsing and arithmetic live in the imported functions, so the form only connects fields, figures
 * and buttons.
 */
import { Stack } from '@mui/material';

import { AccionesDeLinea } from '../../../../core/components/captura/acciones-de-linea';
import { CabeceraDeLinea } from '../../../../core/components/captura/cabecera-de-linea';
import { DescuentosEnCascada } from '../../../../core/components/captura/descuentos-en-cascada';
import { DesgloseDePartida } from '../../../../core/components/captura/desglose-de-partida';
import type { ModoDeLinea } from '../../../../core/components/captura/modo-de-linea';
import { tituloDeLinea } from '../../../../core/components/captura/titulo-de-linea';
import { useCamposDeLinea } from '../../../../core/components/captura/use-campos-de-linea';
import { showAppBottomSheet } from '../../../../core/components/feedback/app-bottom-sheet';
import { AppTextField } from '../../../../core/components/inputs/app-text-field';
import type { CotizacionLineaCaptura } from '../../data/requests/cotizacion-linea-captura';
import {
  camposDeLineaCotizacion,
  lineaDeCotizacionAplicada,
  lineaDeCotizacionEditada,
  precioConIvaDeCotizacion,
  precioSinIvaDeCotizacion,
  type CamposDeLineaCotizacion,
} from '../../providers/linea-de-cotizacion-editada';

export type LineaSheetModo = ModoDeLinea;

/**
 * Field labels by discount key. The wording is also the accessible name by which a field is found,
 * as with "% Desc 1".
 */
const etiquetas = { desc1: '% Desc 1', desc2: '% Desc 2', desc3: '% Desc 3' } as const;

/** What the sheet closes with: the finished line, or the removal of the line. */
export type LineaSheetResult =
  | { readonly kind: 'LineaGuardar'; readonly linea: CotizacionLineaCaptura }
  | { readonly kind: 'LineaQuitar' };

export interface CotizacionLineaSheetProps {
  readonly linea: CotizacionLineaCaptura;
  /**
   * When false, the price is shown as fixed and the line keeps its stored value, such as 86.206897
   * rather than the displayed 86.21.
   */
  readonly precioHabilitado: boolean;
  /**
   * When false, the discount fields are left out, but a discount already on the line still counts
   * and is kept.
   */
  readonly descuentoHabilitado: boolean;
  readonly modo: LineaSheetModo;
}

/** Fills in one quote line; nothing when dismissed. The line given is never changed. */
export function showCotizacionLineaSheet({
  linea,
  precioHabilitado,
  descuentoHabilitado,
  modo = 'edicion',
}: Omit<CotizacionLineaSheetProps, 'modo'> & {
  /**
   * Optional for callers, who get "edicion" by default; the form itself requires it.
   */
  readonly modo?: LineaSheetModo;
}): Promise<LineaSheetResult | null> {
  return showAppBottomSheet<LineaSheetResult>(
    (close) => (
      <CotizacionLineaForm
        linea={linea}
        precioHabilitado={precioHabilitado}
        descuentoHabilitado={descuentoHabilitado}
        modo={modo}
        close={close}
      />
    ),
    { ariaLabel: tituloDeLinea(linea) },
  );
}

/** The sheet's content; the figures below follow every keystroke. */
export function CotizacionLineaForm({
  linea,
  precioHabilitado,
  descuentoHabilitado,
  modo,
  close,
}: CotizacionLineaSheetProps & { close: (result: LineaSheetResult) => void }) {
  // Holds texts, not numbers, so a half-typed or invalid entry stays on screen as written. The
  // setter takes just the fields that change.
  const [campos, cambiar] = useCamposDeLinea<CamposDeLineaCotizacion>(() =>
    camposDeLineaCotizacion(linea),
  );
  // Starts from the original line each time, not from the last result. A price text such as
  // "1,234.50" therefore yields an error and falls back to the original price instead of 0, and
  // successive edits do not pile up rounding.
  const { linea: actual, errores } = lineaDeCotizacionEditada(linea, campos, precioHabilitado);
  const calculo = actual.calculo;

  // Shared by the button and by submitting the comment, so both close with the same line. Errors
  // do not stop it: by the time the line is handed over, an empty quantity has become 1 and a 150
  // % discount 100.
  const aplicar = () => {
    close({ kind: 'LineaGuardar', linea: lineaDeCotizacionAplicada(actual) });
  };
  // Of the two prices, the form stores the one without tax. The other starts from
  // linea.precioConIva and is converted both ways by the two functions passed in, so typing 116
  // with tax at 16 % stores 100.00. Both withholdings are added into a single row of the
  // breakdown.
  return (
    <Stack spacing={2} sx={{ p: 2, pt: 0 }}>
      <CabeceraDeLinea
        linea={linea}
        modo={modo}
        enfocarCantidad
        precioFijo={!precioHabilitado}
        cantidad={campos.cantidad}
        onCantidad={(cantidad) => {
          cambiar({ cantidad });
        }}
        etiquetaSinIva="Precio sin IVA"
        etiquetaConIva="Precio"
        sinIva={campos.precioSinIva}
        errorSinIva={errores.precio}
        onSinIva={(precioSinIva) => {
          cambiar({ precioSinIva });
        }}
        conIvaInicial={linea.precioConIva}
        conIvaDesde={(texto) => precioConIvaDeCotizacion(linea, texto)}
        sinIvaDesde={(texto) => precioSinIvaDeCotizacion(linea, texto)}
      />
      {descuentoHabilitado && (
        <DescuentosEnCascada
          etiquetas={etiquetas}
          valores={campos}
          errores={errores}
          onCambio={(clave, texto) => {
            // The computed key lets one handler serve all the discount fields.
            cambiar({ [clave]: texto });
          }}
        />
      )}
      <AppTextField
        label="Comentarios"
        hint="Opcional"
        value={campos.comentarios}
        maxLength={191}
        textInputAction="done"
        onChanged={(comentarios) => {
          cambiar({ comentarios });
        }}
        onSubmitted={aplicar}
      />
      <DesgloseDePartida
        importe={calculo.importe}
        descuento={{ etiqueta: 'Descuento', importe: calculo.descuento }}
        subtotal={calculo.subtotal}
        ieps={calculo.trasladoIepsImporte}
        iva={calculo.trasladoIvaImporte}
        retenciones={[
          {
            etiqueta: 'Retenciones',
            importe: calculo.retencionIvaImporte + calculo.retencionIsrImporte,
          },
        ]}
        total={calculo.total}
      />
      <AccionesDeLinea
        modo={modo}
        agregar="Agregar"
        aplicar="Aplicar"
        quitar="Quitar del documento"
        onAplicar={aplicar}
        onQuitar={() => {
          // Carries no line: the caller has to know which one it opened the sheet for.
          close({ kind: 'LineaQuitar' });
        }}
      />
    </Stack>
  );
}
