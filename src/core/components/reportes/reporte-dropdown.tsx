import { MenuItem } from '@mui/material';

import { AppSelectField } from '../inputs/app-select-field';

import type { ReporteOpcion } from './reporte-opcion';

export interface ReporteDropdownProps<V extends number | string> {
  label: string;
  value: V | null;
  opciones: readonly ReporteOpcion<V>[];
  onChange: (value: V | null) => void;
  /** Text of the first entry, which stands for every value ("Todas", "Todos"). */
  todosLabel: string;
  /** Width of the field in pixels, or "100%" to fill its place. */
  width: number | '100%';
}

const todos = '';

/** A report filter: the entry for every value, then one entry per option. */
export function ReporteDropdown<V extends number | string>({
  label,
  value,
  opciones,
  onChange,
  todosLabel,
  width,
}: ReporteDropdownProps<V>) {
  // Entries are told apart by their place, so any value, even the empty text, stays an option.
  const elegida = value === null ? -1 : opciones.findIndex((o) => o.value === value);
  return (
    <AppSelectField
      label={label}
      value={elegida < 0 ? todos : String(elegida)}
      onChange={(event) => {
        const { value: entrada } = event.target;
        onChange(entrada === todos ? null : (opciones[Number(entrada)]?.value ?? null));
      }}
      sx={{ width }}
      slotProps={{ inputLabel: { shrink: true }, select: { displayEmpty: true } }}
    >
      <MenuItem value={todos}>{todosLabel}</MenuItem>
      {opciones.map((opcion, index) => (
        <MenuItem key={index} value={String(index)}>
          {opcion.label}
        </MenuItem>
      ))}
    </AppSelectField>
  );
}
