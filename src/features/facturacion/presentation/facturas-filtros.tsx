/*
 * Draws the filter row of the invoice list from `state` and reports each change through a
 * callback, keeping nothing itself. The date range goes to `ReporteFiltros` as props, while class
 * and status are dropdowns placed inside it with the choices of `opciones`.
 */
import { AppTextButton } from '../../../core/components/buttons/app-text-button';
import { ReporteFiltros } from '../../../core/components/reportes/reporte-filtros';
import type { FacturasOpcionesModel } from '../data/models/facturas-opciones-model';
import { hayFiltros, rangoMostrado, type FacturasListState } from '../providers/facturas-list';
import { DropdownFiltro } from './dropdown-filtro';

export interface FacturasFiltrosProps {
  state: FacturasListState;
  opciones: FacturasOpcionesModel;
  /** Opens the date-range picker. */
  onRango: () => void;
  onQuitarFechas: () => void;
  /**
   * Null stands for no class chosen; the status works the same way.
   */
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
  // The dates pass through `rangoMostrado`, unlike class and status, which are read straight from
  // `state.filters`.
  const { fechaInicial, fechaFinal } = rangoMostrado(state);
  return (
    <ReporteFiltros
      inicio={fechaInicial}
      fin={fechaFinal}
      onRango={onRango}
      onQuitarFechas={onQuitarFechas}
    >
      <DropdownFiltro
        label="Tipo"
        valor={state.filters.clase}
        opciones={opciones.clases}
        onChange={onClase}
      />
      <DropdownFiltro
        label="Estatus"
        valor={state.filters.estatus}
        opciones={opciones.estatus}
        onChange={onEstatus}
      />
      {hayFiltros(state) && <AppTextButton label="Limpiar" onPressed={onLimpiar} />}
    </ReporteFiltros>
  );
}
