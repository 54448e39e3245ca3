import { Box } from '@mui/material';

import { ReporteDropdown } from '../../../../core/components/reportes/reporte-dropdown';
import type { ReporteOpcion } from '../../../../core/components/reportes/reporte-opcion';

export interface FiltroOpcionesProps {
  label: string;
  value: number | null;
  /** While the options load or after they fail, only "Todos" is offered. */
  opciones: readonly ReporteOpcion[];
  onChange: (value: number | null) => void;
}

/** A filter of a consult filling its share of the row: "Todos", then one entry per option. */
export function FiltroOpciones({ label, value, opciones, onChange }: FiltroOpcionesProps) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <ReporteDropdown
        label={label}
        value={value}
        opciones={opciones}
        onChange={onChange}
        todosLabel="Todos"
        width="100%"
      />
    </Box>
  );
}
