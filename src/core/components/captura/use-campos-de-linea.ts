import { useState } from 'react';

/** The texts of a line sheet as typed, set once when it opens; `cambiar` replaces some of them. */
export function useCamposDeLinea<C extends object>(
  iniciales: () => C,
): readonly [C, (cambios: Partial<C>) => void] {
  const [campos, setCampos] = useState<C>(iniciales);
  const cambiar = (cambios: Partial<C>) => {
    setCampos((previos) => ({ ...previos, ...cambios }));
  };
  return [campos, cambiar];
}
