/*
 * Draws one percentage field per discount key in a single row; it keeps no state, so the typed
 * texts and their errors come from the parent and each edit goes back up with its key.
 */
import { Box } from '@mui/material';

import { percentFormat } from '../../utils/typed-number';
import { CampoDeCifra } from './campo-de-cifra';

export type ClaveDeDescuento = 'desc1' | 'desc2' | 'desc3';

/** The three cascading discounts of a line sheet, side by side, each under its own error. */
export function DescuentosEnCascada({
  etiquetas,
  valores,
  errores,
  onCambio,
}: {
  etiquetas: Readonly<Record<ClaveDeDescuento, string>>;
  valores: Readonly<Record<ClaveDeDescuento, string>>;
  errores: Readonly<Record<ClaveDeDescuento, string | null>>;
  onCambio: (clave: ClaveDeDescuento, texto: string) => void;
}) {
  return (
    <Box sx={{ display: 'flex', gap: 2 }}>
      {(['desc1', 'desc2', 'desc3'] as const).map((clave) => (
        <CampoDeCifra
          key={clave}
          repartido
          label={etiquetas[clave]}
          format={percentFormat}
          value={valores[clave]}
          errorText={errores[clave]}
          textInputAction="next"
          onChanged={(texto) => {
            // The parent must store this text and pass it back in valores, since the field's value
            // is read from there.
            onCambio(clave, texto);
          }}
        />
      ))}
    </Box>
  );
}
