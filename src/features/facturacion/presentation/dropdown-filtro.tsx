import { ReporteDropdown } from '../../../core/components/reportes/reporte-dropdown';
import type { OpcionFactura } from '../data/models/opcion-factura';

export interface DropdownFiltroProps {
  label: string;
  /** The chosen option's `valor`; none for "Todos". */
  valor: string | null;
  opciones: readonly OpcionFactura[];
  onChange: (valor: string | null) => void;
}

/**
 * A filter of the invoice viewer: "Todos", then the server's options. Made afresh when its value
 * changes from outside ("Limpiar"), so it always shows what the list is filtered by.
 */
export function DropdownFiltro({ label, valor, opciones, onChange }: DropdownFiltroProps) {
  return (
    <ReporteDropdown
      key={`${label}-${valor ?? ''}`}
      label={label}
      value={valor}
      opciones={opciones.map((opcion) => ({ label: opcion.label, value: opcion.valor }))}
      onChange={onChange}
      todosLabel="Todos"
      width={180}
    />
  );
}
