import { Box, Stack, Typography } from '@mui/material';
import { useState } from 'react';

import { AccionesDeLinea } from '../../../core/components/captura/acciones-de-linea';
import { CabeceraDeLinea } from '../../../core/components/captura/cabecera-de-linea';
import { CampoDeCifra } from '../../../core/components/captura/campo-de-cifra';
import { DesgloseDePartida } from '../../../core/components/captura/desglose-de-partida';
import type { ModoDeLinea } from '../../../core/components/captura/modo-de-linea';
import { tituloDeLinea } from '../../../core/components/captura/titulo-de-linea';
import { showAppBottomSheet } from '../../../core/components/feedback/app-bottom-sheet';
import { AppTextField } from '../../../core/components/inputs/app-text-field';
import { formatCantidad } from '../../../core/utils/number-format';
import { percentFormat } from '../../../core/utils/typed-number';
import type { OrdenCompraLineaCaptura } from '../data/requests/orden-compra-linea-captura';
import {
  camposDeLinea,
  lineaDeOrdenAplicada,
  lineaDeOrdenEditada,
  precioConIvaEscrito,
  precioSinIvaEscrito,
  type CamposDeLineaOrden,
} from '../providers/linea-de-orden-editada';

export type OrdenLineaResult =
  | { readonly kind: 'guardar'; readonly linea: OrdenCompraLineaCaptura }
  | { readonly kind: 'quitar' };

/** Edits one line of the order; it closes with the line to keep, the removal, or nothing. */
export function showOrdenCompraLineaSheet(
  linea: OrdenCompraLineaCaptura,
  modo: ModoDeLinea,
): Promise<OrdenLineaResult | null> {
  return showAppBottomSheet<OrdenLineaResult>(
    (close) => <OrdenLineaForm linea={linea} modo={modo} close={close} />,
    { ariaLabel: tituloDeLinea(linea) },
  );
}

function OrdenLineaForm({
  linea,
  modo,
  close,
}: {
  linea: OrdenCompraLineaCaptura;
  modo: ModoDeLinea;
  close: (result: OrdenLineaResult) => void;
}) {
  const [campos, setCampos] = useState<CamposDeLineaOrden>(() => camposDeLinea(linea));
  const { linea: actual, errores } = lineaDeOrdenEditada(linea, campos);
  const calculo = actual.calculo;

  const cambiar = (cambios: Partial<CamposDeLineaOrden>) => {
    setCampos((previos) => ({ ...previos, ...cambios }));
  };
  const aplicar = () => {
    close({ kind: 'guardar', linea: lineaDeOrdenAplicada(actual) });
  };
  const descuento = (clave: 'desc1' | 'desc2' | 'desc3', label: string) => (
    <CampoDeCifra
      repartido
      label={label}
      format={percentFormat}
      value={campos[clave]}
      errorText={errores[clave]}
      textInputAction="next"
      onChanged={(texto) => {
        cambiar({ [clave]: texto });
      }}
    />
  );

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
        agregar="Agregar a la orden"
        quitar="Quitar de la orden"
        onAplicar={aplicar}
        onQuitar={() => {
          close({ kind: 'quitar' });
        }}
      />
    </Stack>
  );
}
