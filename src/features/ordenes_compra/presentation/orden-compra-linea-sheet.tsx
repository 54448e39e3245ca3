/*
 * Edits one order line in a bottom sheet and resolves with what the caller should do with it. What
 * is typed stays in campos as text, and each render derives from it and the original line an
 * edited line, its errors and its amounts, so the breakdown follows the typing. Applying closes
 * with the resulting line and removing closes with no line. The sheet stores nothing itself: the
 * caller has to carry out the result.
 */
import { Stack, Typography } from '@mui/material';

import { AccionesDeLinea } from '../../../core/components/captura/acciones-de-linea';
import { CabeceraDeLinea } from '../../../core/components/captura/cabecera-de-linea';
import { DescuentosEnCascada } from '../../../core/components/captura/descuentos-en-cascada';
import { DesgloseDePartida } from '../../../core/components/captura/desglose-de-partida';
import type { ModoDeLinea } from '../../../core/components/captura/modo-de-linea';
import { tituloDeLinea } from '../../../core/components/captura/titulo-de-linea';
import { useCamposDeLinea } from '../../../core/components/captura/use-campos-de-linea';
import { showAppBottomSheet } from '../../../core/components/feedback/app-bottom-sheet';
import { AppTextField } from '../../../core/components/inputs/app-text-field';
import { formatCantidad } from '../../../core/utils/number-format';
import type { OrdenCompraLineaCaptura } from '../data/requests/orden-compra-linea-captura';
import {
  camposDeLinea,
  lineaDeOrdenAplicada,
  lineaDeOrdenEditada,
  precioConIvaEscrito,
  precioSinIvaEscrito,
  type CamposDeLineaOrden,
} from '../providers/linea-de-orden-editada';

/**
 * The keys must match the discount fields of CamposDeLineaOrden, because they are used to read the
 * values and errors and to write the changes.
 */
const etiquetas = { desc1: '% 1', desc2: '% 2', desc3: '% 3' } as const;

/** What the sheet says that depends on the document the line belongs to. */
export interface TextosDeLinea {
  readonly agregar: string;
  readonly quitar: string;
  /**
   * Placeholder of the comments field, an example that suits the kind of document.
   */
  readonly comentariosHint: string;
}

/**
 * The default when the caller passes no textos; another kind of document supplies its own three.
 */
const textosDeOrden: TextosDeLinea = {
  agregar: 'Agregar a la orden',
  quitar: 'Quitar de la orden',
  comentariosHint: 'Entregar en el andén 3…',
};

/**
 * Check kind before reading linea, which exists only on "guardar". Closing without a choice is not
 * a member here: it arrives as null from the function below.
 */
export type OrdenLineaResult =
  | { readonly kind: 'guardar'; readonly linea: OrdenCompraLineaCaptura }
  | { readonly kind: 'quitar' };

/** Edits one line of the order; it closes with the line to keep, the removal, or nothing. */
export function showOrdenCompraLineaSheet(
  linea: OrdenCompraLineaCaptura,
  modo: ModoDeLinea,
  textos: TextosDeLinea = textosDeOrden,
): Promise<OrdenLineaResult | null> {
  return showAppBottomSheet<OrdenLineaResult>(
    (close) => <OrdenLineaForm linea={linea} modo={modo} textos={textos} close={close} />,
    { ariaLabel: tituloDeLinea(linea) },
  );
}

function OrdenLineaForm({
  linea,
  modo,
  textos,
  close,
}: {
  linea: OrdenCompraLineaCaptura;
  modo: ModoDeLinea;
  textos: TextosDeLinea;
  close: (result: OrdenLineaResult) => void;
}) {
  // Holds the raw texts, so a half-typed number stays as written. Each handler passes cambiar just
  // the field that changed.
  const [campos, cambiar] = useCamposDeLinea<CamposDeLineaOrden>(() => camposDeLinea(linea));
  // Always starts from the line the sheet was opened with, not from the previous result, so
  // successive keystrokes do not pile up on one another.
  const { linea: actual, errores } = lineaDeOrdenEditada(linea, campos);
  const calculo = actual.calculo;

  // Shared by the action button and by submitting the comments field, so both close with the same
  // line.
  const aplicar = () => {
    close({ kind: 'guardar', linea: lineaDeOrdenAplicada(actual) });
  };
  // Of the two prices, campos keeps the one without IVA. The other starts from the line, and the
  // two converter functions translate between them using the original line.
  return (
    <Stack spacing={2} sx={{ p: 2, pt: 0 }}>
      <CabeceraDeLinea
        linea={linea}
        modo={modo}
        cantidad={campos.cantidad}
        onCantidad={(cantidad) => cambiar({ cantidad })}
        etiquetaSinIva="Precio sin IVA"
        etiquetaConIva="Precio"
        sinIva={campos.precioSinIva}
        errorSinIva={errores.precioSinIva}
        onSinIva={(precioSinIva) => cambiar({ precioSinIva })}
        conIvaInicial={linea.precioConIva}
        conIvaDesde={(texto) => precioConIvaEscrito(linea, texto)}
        sinIvaDesde={(texto) => precioSinIvaEscrito(linea, texto)}
      />
      <Typography variant="titleSmall" component="h3">
        Descuentos en cascada
      </Typography>
      <DescuentosEnCascada
        etiquetas={etiquetas}
        valores={campos}
        errores={errores}
        onCambio={(clave, texto) => {
          // The discount's key becomes the field name: typing 5 in the second discount calls
          // cambiar with desc2 set to "5".
          cambiar({ [clave]: texto });
        }}
      />
      <AppTextField
        label="Comentarios"
        hint={textos.comentariosHint}
        value={campos.comentarios}
        textInputAction="done"
        onChanged={(comentarios) => {
          cambiar({ comentarios });
        }}
        onSubmitted={aplicar}
      />
      <DesgloseDePartida
        importe={calculo.importe}
        descuento={{
          etiqueta: `Descuento (${formatCantidad(calculo.descuentoX100)}%)`,
          importe: calculo.descuento,
        }}
        subtotal={calculo.subtotal}
        ieps={calculo.trasladoIepsImporte}
        iva={calculo.trasladoIvaImporte}
        retenciones={[
          { etiqueta: 'Ret. IVA', importe: calculo.retencionIvaImporte },
          { etiqueta: 'Ret. ISR', importe: calculo.retencionIsrImporte },
        ]}
        total={calculo.total}
      />
      <AccionesDeLinea
        modo={modo}
        agregar={textos.agregar}
        quitar={textos.quitar}
        onAplicar={aplicar}
        onQuitar={() => {
          // Carries no line, so whatever was typed before removing is dropped.
          close({ kind: 'quitar' });
        }}
      />
    </Stack>
  );
}
