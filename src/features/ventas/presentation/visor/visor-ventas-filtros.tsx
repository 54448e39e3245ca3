import FilterAltOffRounded from '@mui/icons-material/FilterAltOffRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import PointOfSaleRounded from '@mui/icons-material/PointOfSaleRounded';
import { useAtomValue } from 'jotai';

import { AppTextButton } from '../../../../core/components/buttons/app-text-button';
import { BotonFiltro } from '../../../../core/components/buttons/boton-filtro';
import { ReporteDropdown } from '../../../../core/components/reportes/reporte-dropdown';
import type { ReporteOpcion } from '../../../../core/components/reportes/reporte-opcion';
import { ReporteFiltros } from '../../../../core/components/reportes/reporte-filtros';
import { useAsyncValue } from '../../../../core/state/use-async-value';
import type { OpcionFiltro } from '../../data/models/opcion-filtro';
import type { TipoPagoVenta } from '../../domain/ventas-filtros';
import { ventasListProvider } from '../../providers/ventas-list-provider';
import { ventasOpcionesProvider } from '../../providers/ventas-providers';
import { showElegirClienteSheet } from './elegir-cliente-sheet';
import { showTurnoPickerSheet } from './turno-picker-sheet';

const pagos: readonly ReporteOpcion<TipoPagoVenta>[] = [
  { label: 'Pagadas', value: 'pagado' },
  { label: 'A crédito', value: 'credito' },
];

const opcionesDe = (lista: readonly OpcionFiltro[] | undefined): readonly ReporteOpcion[] =>
  (lista ?? []).map(({ id, label }) => ({ label, value: id }));

export interface VisorVentasFiltrosProps {
  onRango: () => void;
  /** After "Limpiar" has cleared the filters, the folio among them. */
  onLimpiado: () => void;
}

/** The filters of the sales log in one sideways-scrolling row. */
export function VisorVentasFiltros({ onRango, onLimpiado }: VisorVentasFiltrosProps) {
  const state = useAtomValue(ventasListProvider);
  const controller = useAtomValue(ventasListProvider.controller);
  // While the options load, or when they failed, the two lists offer only "Todos".
  const opciones = useAsyncValue(ventasOpcionesProvider);
  const cargadas = opciones.status === 'data' ? opciones.value : undefined;
  return (
    <ReporteFiltros
      inicio={state.fechaInicial}
      fin={state.fechaFinal}
      onRango={onRango}
      onQuitarFechas={() => {
        controller.setRango(null, null);
      }}
    >
      <ReporteDropdown
        label="Pago"
        value={state.tipoPago}
        opciones={pagos}
        onChange={(tipoPago) => {
          controller.setTipoPago(tipoPago);
        }}
        todosLabel="Todos"
        width={160}
      />
      <BotonFiltro
        icon={PersonRounded}
        label={state.clienteNombre ?? 'Cliente'}
        active={state.clienteId !== null}
        onPressed={() => {
          void showElegirClienteSheet().then((cliente) => {
            if (cliente) controller.setCliente(cliente.id, { nombre: cliente.displayName });
          });
        }}
        onClear={
          state.clienteId === null
            ? undefined
            : () => {
                controller.setCliente(null);
              }
        }
      />
      <BotonFiltro
        icon={PointOfSaleRounded}
        label={state.turnoId === null ? 'Turno' : `Turno #${state.turnoId}`}
        active={state.turnoId !== null}
        onPressed={() => {
          void showTurnoPickerSheet().then((turnoId) => {
            if (turnoId !== null) controller.setTurno(turnoId);
          });
        }}
        onClear={
          state.turnoId === null
            ? undefined
            : () => {
                controller.setTurno(null);
              }
        }
      />
      <ReporteDropdown
        label="Documento"
        value={state.tipoDocumentoId}
        opciones={opcionesDe(cargadas?.tiposDocumento)}
        onChange={(id) => {
          controller.setTipoDocumento(id);
        }}
        todosLabel="Todos"
        width={190}
      />
      <ReporteDropdown
        label="Usuario"
        value={state.usuarioId}
        opciones={opcionesDe(cargadas?.usuarios)}
        onChange={(id) => {
          controller.setUsuario(id);
        }}
        todosLabel="Todos"
        width={190}
      />
      {state.hayFiltros && (
        <AppTextButton
          label="Limpiar"
          icon={FilterAltOffRounded}
          onPressed={() => {
            controller.limpiarFiltros();
            onLimpiado();
          }}
        />
      )}
    </ReporteFiltros>
  );
}
