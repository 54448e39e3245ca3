import { MenuItem, TextField } from '@mui/material';

import type { ReporteOpcion } from './reporte-opcion';

export interface ReporteDropdownProps {
  label: string;
  value: number | null;
  opciones: readonly ReporteOpcion[];
  onChange: (value: number | null) => void;
  /** Text of the first entry, which stands for every value ("Todas", "Todos"). */
  todosLabel: string;
  /** Width of the field in pixels. */
  width: number;
}

const todos = '';

/** A report filter: the entry for every value, then one entry per option. */
export function ReporteDropdown({
  label,
  value,
  opciones,
  onChange,
  todosLabel,
  width,
}: ReporteDropdownProps) {
  const shown = value !== null && opciones.some((o) => o.value === value) ? String(value) : todos;
  return (
    <TextField
      select
      label={label}
      value={shown}
      onChange={(event) => {
        onChange(event.target.value === todos ? null : Number(event.target.value));
      }}
      sx={{ width }}
      slotProps={{ inputLabel: { shrink: true }, select: { displayEmpty: true } }}
    >
      <MenuItem value={todos}>{todosLabel}</MenuItem>
      {opciones.map((opcion, index) => (
        <MenuItem key={index} value={String(opcion.value)}>
          {opcion.label}
        </MenuItem>
      ))}
    </TextField>
  );
}
