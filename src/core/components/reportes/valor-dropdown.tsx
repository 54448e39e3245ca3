import { MenuItem } from '@mui/material';

import { AppSelectField } from '../inputs/app-select-field';

import type { ReporteOpcion } from './reporte-opcion';

export interface ValorDropdownProps<V extends string> {
  label: string;
  value: V;
  /** Every value, in the order shown; there is no entry for all of them. */
  valores: readonly ReporteOpcion<V>[];
  onChange: (value: V) => void;
  /** Width of the field in pixels. */
  width: number;
}

/** A labelled drop-down over fixed text values, showing the one in force. */
export function ValorDropdown<V extends string>({
  label,
  value,
  valores,
  onChange,
  width,
}: ValorDropdownProps<V>) {
  return (
    <AppSelectField
      label={label}
      value={value}
      onChange={(event) => {
        const elegido = valores.find((v) => v.value === event.target.value);
        if (elegido !== undefined) onChange(elegido.value);
      }}
      sx={{ width }}
    >
      {valores.map((opcion) => (
        <MenuItem key={opcion.value} value={opcion.value}>
          {opcion.label}
        </MenuItem>
      ))}
    </AppSelectField>
  );
}
