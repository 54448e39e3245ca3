/*
 * Shows the form for one cart line in a bottom sheet and hands the edited line back to the caller,
 * which puts it in the cart. The typed texts and the last refusal are its whole state. Each render
 * derives a candidate line from the texts, and that candidate feeds the amounts while the user
 * types. Guardar checks the same texts and either closes with the candidate or shows the reason.
 * Parsing, checking and field order come from partida-en-edicion.
 */
import CheckRounded from '@mui/icons-material/CheckRounded';
import { Stack, Typography, useTheme } from '@mui/material';
import { useState } from 'react';

import { AppPrimaryButton } from '../../../core/components/buttons/app-primary-button';
import { showAppBottomSheet } from '../../../core/components/feedback/app-bottom-sheet';
import { AppNumberField } from '../../../core/components/inputs/app-number-field';
import { AppTextField } from '../../../core/components/inputs/app-text-field';
import { legibleTone } from '../../../core/theme/legible-tone';
import type { CartLine } from '../data/models/cart-line';
import {
  errorDePartida,
  formatosPartida,
  ordenCampos,
  partidaCandidata,
  textosIniciales,
  type CampoNumerico,
  type PermisosPartida,
  type TextosPartida,
} from './partida-en-edicion';
import { ImportesPartida } from './importes-partida';
import { seleccionarAlEnfocar } from './seleccionar-al-enfocar';

export interface OpcionesLineaSheet extends PermisosPartida {
  /** The amounts are shown with the IVA and ISR withholdings. */
  readonly retenciones: boolean;
}

interface PosLineaSheetProps {
  linea: CartLine;
  opciones: OpcionesLineaSheet;
  /**
   * The form itself calls this with a line that passed the check; null stands for a dismissed
   * sheet.
   */
  close: (linea: CartLine | null) => void;
}

const etiquetas: Readonly<Record<CampoNumerico, string>> = {
  cantidad: 'Cantidad',
  precio: 'Precio con IVA',
  descuento: '% Descuento',
};

function PosLineaSheet({ linea, opciones, close }: PosLineaSheetProps) {
  const { scheme, palette } = useTheme();
  // The initializer runs on the first render alone, so later renders do not overwrite what was
  // typed.
  const [textos, setTextos] = useState<TextosPartida>(() => textosIniciales(linea));
  const [error, setError] = useState<string | null>(null);
  const orden = ordenCampos(opciones);
  // Built on each render, even from texts that would be refused; it leaves the sheet only after
  // errorDePartida returns null.
  const candidata = partidaCandidata(linea, textos, opciones);

  // Gives one handler per field. Updating from the previous texts keeps the other fields, and the
  // old refusal is cleared because it may no longer hold.
  const cambiar = (campo: keyof TextosPartida) => (valor: string) => {
    setTextos((antes) => ({ ...antes, [campo]: valor }));
    setError(null);
  };

  const guardar = () => {
    // The check and the candidate use the texts of the same render, so the line handed back is the
    // one that was checked.
    const motivo = errorDePartida(linea, textos, opciones);
    if (motivo === null) close(candidata);
    else setError(motivo);
  };

  const campoNumerico = (campo: CampoNumerico) => {
    // The last editable field gets the done key and saves on Enter; the others get next. With the
    // quantity alone editable it is the last, and with the discount allowed the discount is.
    const ultimo = orden.at(-1) === campo;
    return (
      <AppNumberField
        key={campo}
        value={textos[campo]}
        label={etiquetas[campo]}
        format={formatosPartida[campo]}
        textInputAction={ultimo ? 'done' : 'next'}
        autofocus={campo === 'cantidad'}
        inputRef={seleccionarAlEnfocar}
        onChanged={cambiar(campo)}
        onSubmitted={
          ultimo
            ? () => {
                // Leaving the field first puts the on-screen keyboard away, so a refusal is not
                // hidden behind it when the sheet stays open.
                (document.activeElement as HTMLElement | null)?.blur();
                guardar();
              }
            : undefined
        }
      />
    );
  };

  return (
    <Stack spacing={2} sx={{ px: 2.5, pt: 1, pb: 3 }}>
      <Stack spacing={0.5}>
        <Typography variant="titleMedium" component="h2">
          Información de la partida en edición
        </Typography>
        <Typography variant="bodySmall" noWrap sx={{ color: scheme.onSurfaceVariant }}>
          {linea.producto.clave} · {linea.producto.nombrecorto}
        </Typography>
      </Stack>
      <AppTextField
        value={textos.descripcion}
        label="Descripción"
        maxLength={191}
        maxLines={2}
        capitalization="sentences"
        supportingText="Es la que llevan el ticket y la factura."
        onChanged={cambiar('descripcion')}
      />
      {campoNumerico('cantidad')}
      {opciones.precioEditable ? (
        campoNumerico('precio')
      ) : (
        <Stack spacing={0.5}>
          <AppTextField value={textos.precio} label="Precio con IVA" enabled={false} />
          {/* Beside the field, not as its help line: a disabled field greys that out. */}
          <Typography variant="bodySmall" sx={{ color: scheme.onSurfaceVariant, px: 1.75 }}>
            El precio es el del producto. Se habilita en Configuración → Ventas.
          </Typography>
        </Stack>
      )}
      {opciones.descuentoPartida && campoNumerico('descuento')}
      <ImportesPartida linea={candidata} retenciones={opciones.retenciones} />
      {error !== null && (
        <Typography
          variant="bodySmall"
          role="alert"
          sx={{ color: legibleTone(scheme.error, [palette.background.paper]) }}
        >
          {error}
        </Typography>
      )}
      <AppPrimaryButton label="Guardar" leadingIcon={CheckRounded} onPressed={guardar} />
    </Stack>
  );
}

/**
 * Edits one cart line: description, quantity and, as the company allows, price and discount.
 * Settles with the edited line once it passes, or null when the sheet is dismissed.
 */
export function showPosLineaSheet(
  linea: CartLine,
  opciones: OpcionesLineaSheet,
): Promise<CartLine | null> {
  // The dialog's accessible name repeats the words of the heading inside, so the two have to
  // change together.
  return showAppBottomSheet<CartLine>(
    (close) => <PosLineaSheet linea={linea} opciones={opciones} close={close} />,
    { maxHeightFraction: 0.9, ariaLabel: 'Información de la partida en edición' },
  );
}
