import { Box, Typography } from '@mui/material';
import { useState } from 'react';

import { formatCantidad, numberText } from '../../utils/number-format';
import { quantityFormat, unitPriceFormat } from '../../utils/typed-number';
import { AppTextField } from '../inputs/app-text-field';
import { CampoDeCifra } from './campo-de-cifra';
import type { ModoDeLinea } from './modo-de-linea';
import { TituloDeLinea, tituloDeLinea } from './titulo-de-linea';

export interface CabeceraDeLineaProps {
  readonly linea: {
    readonly descripcion: string;
    readonly clave: string;
    /** Shown beside the key where the capture tells it; else the key alone, named. */
    readonly existencia?: number;
  };
  /** The quantity takes the focus when the line is being added, or always when asked. */
  readonly modo: ModoDeLinea;
  readonly enfocarCantidad?: boolean;
  /** The price may not be changed: one disabled field shows the price without taxes. */
  readonly precioFijo?: boolean;
  readonly cantidad: string;
  readonly onCantidad: (cantidad: string) => void;
  readonly etiquetaSinIva: string;
  readonly etiquetaConIva: string;
  readonly sinIva: string;
  readonly errorSinIva: string | null;
  readonly onSinIva: (sinIva: string) => void;
  /** The price with taxes the line opens with. */
  readonly conIvaInicial: number;
  /** The other price for a typed one, with two decimals; none when the typed one does not read. */
  readonly conIvaDesde: (sinIva: string) => string | null;
  readonly sinIvaDesde: (conIva: string) => string | null;
}

/**
 * The head of a line sheet: the product, its key and stock, the quantity, and the unit price
 * without and with taxes, each rewritten from the other while the user types in it.
 */
export function CabeceraDeLinea({
  linea,
  modo,
  enfocarCantidad = modo === 'alta',
  precioFijo = false,
  cantidad,
  onCantidad,
  etiquetaSinIva,
  etiquetaConIva,
  sinIva,
  errorSinIva,
  onSinIva,
  conIvaInicial,
  conIvaDesde,
  sinIvaDesde,
}: CabeceraDeLineaProps) {
  const [conIva, setConIva] = useState(() => numberText(conIvaInicial, { decimals: 2 }));
  const [enfocado, setEnfocado] = useState<'sinIva' | 'conIva' | null>(null);
  const seguirEnfoque = (campo: 'sinIva' | 'conIva') => (dentro: boolean) => {
    setEnfocado((previo) => (dentro ? campo : previo === campo ? null : previo));
  };

  return (
    <>
      <Box>
        <TituloDeLinea variant="titleMedium" component="h2">
          {tituloDeLinea(linea)}
        </TituloDeLinea>
        <Typography variant="bodySmall" color="text.secondary">
          {linea.existencia === undefined
            ? `Clave ${linea.clave}`
            : [linea.clave, `Existencia ${formatCantidad(linea.existencia)}`]
                .filter((parte) => parte !== '')
                .join(' · ')}
        </Typography>
      </Box>
      <CampoDeCifra
        label="Cantidad"
        format={quantityFormat}
        value={cantidad}
        autofocus={enfocarCantidad}
        textInputAction="next"
        onChanged={onCantidad}
      />
      {precioFijo ? (
        <AppTextField label={`${etiquetaSinIva} (fijo)`} value={sinIva} enabled={false} />
      ) : (
        <Box sx={{ display: 'flex', gap: 2 }}>
          <CampoDeCifra
            repartido
            onEnfocado={seguirEnfoque('sinIva')}
            label={etiquetaSinIva}
            format={unitPriceFormat}
            value={sinIva}
            errorText={errorSinIva}
            textInputAction="next"
            onChanged={(texto) => {
              onSinIva(texto);
              if (enfocado === 'conIva') return;
              const escrito = conIvaDesde(texto);
              if (escrito !== null) setConIva(escrito);
            }}
          />
          <CampoDeCifra
            repartido
            onEnfocado={seguirEnfoque('conIva')}
            label={etiquetaConIva}
            format={unitPriceFormat}
            value={conIva}
            textInputAction="next"
            onChanged={(texto) => {
              setConIva(texto);
              if (enfocado === 'sinIva') return;
              const escrito = sinIvaDesde(texto);
              if (escrito !== null) onSinIva(escrito);
            }}
          />
        </Box>
      )}
    </>
  );
}
