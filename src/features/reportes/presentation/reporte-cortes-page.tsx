/*
 * Draws the cash-cut report, with filters and totals on top and the list of shifts below. The page
 * declares no state of its own: useReporte supplies the state, the filter options, the date range
 * and the functions that change them. A filter control hands cambiar a function from the old
 * filters to the new ones, and the page draws whatever state the hook then returns. A tapped row
 * goes through abrir to the detail sheet, and the outcome of that sheet decides whether the ticket
 * route is opened.
 */
import CalculateRounded from '@mui/icons-material/CalculateRounded';
import CallMadeRounded from '@mui/icons-material/CallMadeRounded';
import CallReceivedRounded from '@mui/icons-material/CallReceivedRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import SearchOffRounded from '@mui/icons-material/SearchOffRounded';
import SwapVertRounded from '@mui/icons-material/SwapVertRounded';
import { Stack, useTheme } from '@mui/material';
import { useCallback } from 'react';
import { useNavigate } from 'react-router';

import { AppScaffold } from '../../../core/components/layouts/app-scaffold';
import { ReporteDropdown } from '../../../core/components/reportes/reporte-dropdown';
import { ReporteFiltros } from '../../../core/components/reportes/reporte-filtros';
import type { ReporteOpcion } from '../../../core/components/reportes/reporte-opcion';
import { ReporteResumen } from '../../../core/components/reportes/reporte-resumen';
import { AppRoutes } from '../../../core/navigation/app-routes';
import { useSemanticColors } from '../../../core/theme/app-semantic-colors';
import { formatMoney } from '../../../core/utils/number-format';
import { usePantallaMontada } from '../../../core/utils/use-pantalla-montada';
import type { CorteTurnoModel } from '../data/models/corte-turno-model';
import { ResumenCortes } from '../data/models/resumen-cortes';
import type { CortesFiltros } from '../providers/cortes-list';
import { cortesProvider } from '../providers/reportes-providers';
import { showCorteDetalleSheet } from './corte-detalle-sheet';
import { CorteTile } from './corte-tile';
import { DropdownsDeReporte } from './dropdowns-de-reporte';
import { ListaDeReporte } from './lista-de-reporte';
import { useReporte } from './use-reporte';

/** The shift states to pick; "Todos" is the drop-down's entry for every state. */
const turnos: readonly ReporteOpcion<Exclude<CortesFiltros['opcionTurno'], 'todos'>>[] = [
  { label: 'Abiertos', value: 'abierto' },
  { label: 'Cerrados', value: 'cerrado' },
];

/**
 * Takes the totals ready-made and adds nothing up. The first figure is a count and goes through
 * String; the other four are amounts and go through formatMoney. Ingresos and egresos take the
 * success and danger colours, which sets money in apart from money out.
 */
function ResumenDeCortes({ resumen }: { resumen: ResumenCortes }) {
  const theme = useTheme();
  const { success, danger, info } = useSemanticColors();
  return (
    <ReporteResumen
      stats={[
        {
          label: 'Cortes',
          value: String(resumen.cortes),
          icon: CalculateRounded,
          color: theme.palette.primary.main,
        },
        {
          label: 'Ingresos',
          value: formatMoney(resumen.ingresos),
          icon: CallReceivedRounded,
          color: success,
        },
        {
          label: 'Egresos',
          value: formatMoney(resumen.egresos),
          icon: CallMadeRounded,
          color: danger,
        },
        {
          label: 'Ing − Egr',
          value: formatMoney(resumen.ingMenosEgr),
          icon: SwapVertRounded,
          color: info,
        },
        {
          label: 'Total corte',
          value: formatMoney(resumen.totalCorte),
          icon: PaymentsRounded,
          color: theme.scheme.tertiary,
        },
      ]}
    />
  );
}

/**
 * "/reportes/cortes-de-caja": the shifts of a range with their cuts, open or closed, by branch,
 * warehouse, user and shift; a shift opens its cut in a sheet, from which its ticket prints.
 */
export function ReporteCortesPage() {
  const { state, opciones, cargas, rango, elegirRango, cambiar } = useReporte(cortesProvider);
  const { filters } = state;
  // Without a resumen in state.meta the totals fall back to ResumenCortes.cero, so the summary
  // keeps its five stats in place.
  const resumen = state.meta?.resumen ?? ResumenCortes.cero;
  const navigate = useNavigate();
  // A function rather than a boolean: abrir calls it after the sheet has closed, when a value read
  // at the render that opened the sheet could be out of date.
  const mostrada = usePantallaMontada();

  // The ticket is pushed once the sheet has closed, over the report.
  const abrir = useCallback(
    (corte: CorteTurnoModel) => {
      void showCorteDetalleSheet(corte.id).then((desenlace) => {
        // Any outcome but 'imprimir' leaves the user on the report. The mounted check is needed
        // because the page may have gone while the sheet was open, and navigating then would pull
        // the user off the screen they had moved to.
        if (desenlace === 'imprimir' && mostrada()) {
          void navigate(AppRoutes.ticketCorteFor(corte.id));
        }
      });
    },
    [navigate, mostrada],
  );
  // Stays the same function between renders for as long as abrir does, so the list is not handed a
  // new itemBuilder each time the page renders.
  const fila = useCallback(
    (corte: CorteTurnoModel) => <CorteTile corte={corte} onTap={abrir} />,
    [abrir],
  );

  return (
    <AppScaffold title="Cortes de caja">
      <Stack spacing={1} sx={{ px: 2, pt: 1 }}>
        <ReporteFiltros inicio={rango.inicio} fin={rango.fin} onRango={() => void elegirRango()}>
          <ReporteDropdown
            label="Turnos"
            value={filters.opcionTurno === 'todos' ? null : filters.opcionTurno}
            opciones={turnos}
            todosLabel="Todos"
            width={150}
            onChange={(valor) => cambiar((f) => ({ ...f, opcionTurno: valor ?? 'todos' }))}
          />
          <DropdownsDeReporte
            campos={[
              ['sucursal', 'sucursalId'],
              ['almacen', 'almacenId'],
              ['usuario', 'usuarioId'],
              ['turno', 'turnoId'],
            ]}
            filtros={filters}
            opciones={opciones}
            cambiar={cambiar}
          />
        </ReporteFiltros>
        <ResumenDeCortes resumen={resumen} />
      </Stack>
      <ListaDeReporte
        {...cargas}
        items={state.items}
        itemBuilder={fila}
        emptyTitle="Sin cortes"
        emptyMessage="No hay turnos en el rango y filtros seleccionados."
        emptyIcon={SearchOffRounded}
      />
    </AppScaffold>
  );
}
