import { AppTextButton } from '../../../core/components/buttons/app-text-button';
import { ReporteFiltros } from '../../../core/components/reportes/reporte-filtros';
import type { FacturasOpcionesModel } from '../data/models/facturas-opciones-model';
import type { FacturasListState } from '../providers/facturas-list-state';
import { DropdownFiltro } from './dropdown-filtro';

export interface FacturasFiltrosProps {
  state: FacturasListState;
  opciones: FacturasOpcionesModel;
  /** Opens the date-range picker. */
  onRango: () => void;
  onQuitarFechas: () => void;
  onClase: (clase: string | null) => void;
  onEstatus: (estatus: string | null) => void;
  onLimpiar: () => void;
}

/** The viewer's filter row: the range, the class and the status, and "Limpiar" when in use. */
export function FacturasFiltros({
  state,
  opciones,
  onRango,
  onQuitarFechas,
  onClase,
  onEstatus,
  onLimpiar,
}: FacturasFiltrosProps) {
  return (
    <ReporteFiltros
      inicio={state.fechaInicial}
      fin={state.fechaFinal}
      onRango={onRango}
      onQuitarFechas={onQuitarFechas}
    >
      <DropdownFiltro
        label="Tipo"
        valor={state.clase}
        opciones={opciones.clases}
        onChange={onClase}
      />
      <DropdownFiltro
        label="Estatus"
        valor={state.estatus}
        opciones={opciones.estatus}
        onChange={onEstatus}
      />
      {state.hayFiltros && <AppTextButton label="Limpiar" onPressed={onLimpiar} />}
    </ReporteFiltros>
  );
}
