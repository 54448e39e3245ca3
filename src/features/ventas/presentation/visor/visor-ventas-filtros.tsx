/*
 * Lays out the filters of the sales log: dates, payment type, client, shift, document type, user
 * and a button that clears them. It keeps no copy of the filters: values are read from the list
 * provider's state, and each change goes to the same provider's controller as a function from the
 * current filters to new ones. Client and shift are picked in bottom sheets, the rest in
 * dropdowns. The date range is left to the parent, which also hears when everything has been
 * cleared.
 */
import FilterAltOffRounded from '@mui/icons-material/FilterAltOffRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import PointOfSaleRounded from '@mui/icons-material/PointOfSaleRounded';
import { useAtomValue, useStore } from 'jotai';

import { AppTextButton } from '../../../../core/components/buttons/app-text-button';
import { BotonFiltro } from '../../../../core/components/buttons/boton-filtro';
import { ReporteDropdown } from '../../../../core/components/reportes/reporte-dropdown';
import type { ReporteOpcion } from '../../../../core/components/reportes/reporte-opcion';
import { ReporteFiltros } from '../../../../core/components/reportes/reporte-filtros';
import { useAsyncValue } from '../../../../core/state/use-async-value';
import type { OpcionFiltro } from '../../data/models/opcion-filtro';
import type { TipoPagoVenta } from '../../domain/ventas-filtros';
import { showPosClientePickerSheet } from '../../../pos/index';
import { hayFiltros, limpiarFiltros } from '../../providers/ventas-list';
import { ventasListProvider } from '../../providers/ventas-list-provider';
import { ventasOpcionesProvider } from '../../providers/ventas-providers';
import { showTurnoPickerSheet } from './turno-picker-sheet';

const pagos: readonly ReporteOpcion<TipoPagoVenta>[] = [
  { label: 'Pagadas', value: 'pagado' },
  { label: 'A crédito', value: 'credito' },
];

/**
 * Maps the server's options to the dropdown's shape. An undefined list, as passed before the
 * options have loaded, becomes an empty one, so the dropdown still renders.
 */
const opcionesDe = (lista: readonly OpcionFiltro[] | undefined): readonly ReporteOpcion[] =>
  (lista ?? []).map(({ id, label }) => ({ label, value: id }));

export interface VisorVentasFiltrosProps {
  /**
   * Asks the parent to open the range picker; the chosen range does not come back through these
   * props, but through the provider's filters.
   */
  onRango: () => void;
  /** After "Limpiar" has cleared the filters, the folio among them. */
  onLimpiado: () => void;
}

/** The filters of the sales log in one sideways-scrolling row. */
export function VisorVentasFiltros({ onRango, onLimpiado }: VisorVentasFiltrosProps) {
  // Handed to the client picker, which takes the store as its argument and is called from an event
  // handler, where hooks cannot be used.
  const store = useStore();
  const state = useAtomValue(ventasListProvider);
  const { filters } = state;
  // The object that changes the list, apart from the state read above, which only describes it.
  const lista = useAtomValue(ventasListProvider.controller);
  // While the options load, or when they failed, the two lists offer only "Todos".
  const opciones = useAsyncValue(ventasOpcionesProvider);
  // Only the data status counts, so loading and failure both leave this undefined and the two
  // lists that depend on it empty.
  const cargadas = opciones.status === 'data' ? opciones.value : undefined;
  return (
    <ReporteFiltros
      inicio={filters.fechaInicial}
      fin={filters.fechaFinal}
      onRango={onRango}
      onQuitarFechas={() => {
        // Both ends go in one call, so the range is dropped by a single change of filters and
        // never left half open.
        void lista.changeFilters((f) => f.conRango(null, null));
      }}
    >
      <ReporteDropdown
        label="Pago"
        value={filters.tipoPago}
        opciones={pagos}
        onChange={(tipoPago) => {
          void lista.changeFilters((f) => f.conTipoPago(tipoPago));
        }}
        todosLabel="Todos"
        width={160}
      />
      <BotonFiltro
        icon={PersonRounded}
        label={filters.clienteNombre ?? 'Cliente'}
        active={filters.clienteId !== null}
        onPressed={() => {
          // The promise settles after the sheet has closed. The filter is changed through a
          // function of the filters, not from the values this render saw.
          void showPosClientePickerSheet(store).then((cliente) => {
            // A dismissed sheet changes nothing. The name is stored beside the id because the
            // button shows it as its label, and the id alone could not supply it.
            if (cliente)
              void lista.changeFilters((f) => f.conCliente(cliente.id, cliente.displayName));
          });
        }}
        onClear={
          filters.clienteId === null
            ? undefined
            : () => {
                // The clear action exists only while a client is set; otherwise onClear is
                // undefined and there is nothing to clear.
                void lista.changeFilters((f) => f.conCliente(null));
              }
        }
      />
      <BotonFiltro
        icon={PointOfSaleRounded}
        label={filters.turnoId === null ? 'Turno' : `Turno #${filters.turnoId}`}
        active={filters.turnoId !== null}
        onPressed={() => {
          void showTurnoPickerSheet().then((turnoId) => {
            // Compared with null and not tested for truth, so an id of 0 would still count as a
            // choice.
            if (turnoId !== null) void lista.changeFilters((f) => f.conTurno(turnoId));
          });
        }}
        onClear={
          filters.turnoId === null
            ? undefined
            : () => {
                // Null stands for "no shift": the label goes back to 'Turno' and the button is no
                // longer active.
                void lista.changeFilters((f) => f.conTurno(null));
              }
        }
      />
      <ReporteDropdown
        label="Documento"
        value={filters.tipoDocumentoId}
        opciones={opcionesDe(cargadas?.tiposDocumento)}
        onChange={(id) => {
          // Reaches the filters as the option's id, the value that opcionesDe gave each entry.
          void lista.changeFilters((f) => f.conTipoDocumento(id));
        }}
        todosLabel="Todos"
        width={190}
      />
      <ReporteDropdown
        label="Usuario"
        value={filters.usuarioId}
        opciones={opcionesDe(cargadas?.usuarios)}
        onChange={(id) => {
          // Works like the document filter and draws on the same loaded options, so both lists
          // fill at the same time.
          void lista.changeFilters((f) => f.conUsuario(id));
        }}
        todosLabel="Todos"
        width={190}
      />
      {hayFiltros(state) && (
        <AppTextButton
          label="Limpiar"
          icon={FilterAltOffRounded}
          onPressed={() => {
            // Clearing comes before the notice, because the parent answers by building a new
            // search field that starts from the folio held in the list's state.
            limpiarFiltros(lista);
            onLimpiado();
          }}
        />
      )}
    </ReporteFiltros>
  );
}
