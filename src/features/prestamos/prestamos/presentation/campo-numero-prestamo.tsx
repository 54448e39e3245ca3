import { useCallback } from 'react';

import { AppNumberField } from '../../../../core/components/inputs/app-number-field';
import { amountFormat, pieceCountFormat } from '../../../../core/utils/typed-number';
import { seleccionAlEnfocar } from './seleccion-al-enfocar';

export interface CampoNumeroPrestamoProps {
  label: string;
  value: string;
  ayuda?: string;
  /** A decimal amount; a whole number otherwise. */
  decimal?: boolean;
  enabled: boolean;
  errorText: string | null;
  /** The last field of the chain: its action key closes the keyboard. */
  ultimo: boolean;
  /** Receives the input, to move the focus to it; with null when it goes. */
  registrar: (input: HTMLInputElement | null) => void;
  onChanged: (texto: string) => void;
  onSubmitted: () => void;
}

/** A numeric field of the loan's conditions, whose text is selected whole on focus. */
export function CampoNumeroPrestamo({
  label,
  value,
  ayuda,
  decimal = true,
  enabled,
  errorText,
  ultimo,
  registrar,
  onChanged,
  onSubmitted,
}: CampoNumeroPrestamoProps) {
  const conSeleccion = useCallback(
    (input: HTMLInputElement | null) => {
      registrar(input);
      if (input === null) return undefined;
      const soltar = seleccionAlEnfocar(input);
      return () => {
        soltar();
        registrar(null);
      };
    },
    [registrar],
  );
  return (
    <AppNumberField
      label={label}
      value={value}
      supportingText={ayuda}
      format={decimal ? amountFormat : pieceCountFormat}
      textInputAction={ultimo ? 'done' : 'next'}
      enabled={enabled}
      errorText={errorText}
      inputRef={conSeleccion}
      onChanged={onChanged}
      onSubmitted={onSubmitted}
    />
  );
}
