import { LinearProgress, MenuItem } from '@mui/material';

import { AppSelectField } from '../../../../core/components/inputs/app-select-field';
import type { AsyncValue } from '../../../../core/state/async-value';
import type { PersonaRef } from '../../comun/data/models/persona-ref';
import { opcionesConAnexos } from './opciones-asignacion';

export interface SelectorPersonaProps {
  label: string;
  /** The option of none, first in the list. */
  ninguna: string;
  lista: AsyncValue<readonly PersonaRef[]>;
  /** Offered besides the list when it lacks them: the record's own, a group just made. */
  anexos: readonly (PersonaRef | null)[];
  valor: number | null;
  alCambiar: (id: number | null) => void;
  error?: string;
  ayuda?: string;
  enabled: boolean;
}

/**
 * A collector or a group to pick: a thin bar while the list loads, nothing when it cannot be
 * loaded (the record keeps what it has).
 */
export function SelectorPersona({
  label,
  ninguna,
  lista,
  anexos,
  valor,
  alCambiar,
  error,
  ayuda,
  enabled,
}: SelectorPersonaProps) {
  if (lista.value === undefined) {
    return lista.status === 'loading' ? <LinearProgress aria-label={`Cargando ${label}`} /> : null;
  }
  const opciones = opcionesConAnexos(lista.value, ...anexos);
  return (
    <AppSelectField
      fullWidth
      label={label}
      disabled={!enabled}
      value={valor === null ? '' : String(valor)}
      error={error !== undefined}
      helperText={error ?? ayuda}
      onChange={(event) => {
        alCambiar(event.target.value === '' ? null : Number(event.target.value));
      }}
      slotProps={{ select: { displayEmpty: true }, inputLabel: { shrink: true } }}
    >
      <MenuItem value="">{ninguna}</MenuItem>
      {opciones.map((opcion) => (
        <MenuItem key={opcion.id} value={String(opcion.id)} sx={{ minHeight: 48 }}>
          <span style={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>{opcion.nombre}</span>
        </MenuItem>
      ))}
    </AppSelectField>
  );
}
