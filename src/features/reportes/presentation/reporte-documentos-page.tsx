/*
 * Draws the report of cash documents, with two fixed filters, four more drop-downs, the totals and
 * the list. The fixed filters are described as data in fijos and turned into drop-downs by one
 * loop, which reads and writes the filter named by each entry's clave. useReporte holds the link
 * to documentosProvider: changes go out through cambiar and elegirRango, and the page redraws from
 * the state it gets back. The rows take no tap handler, so the list is where this report ends.
 */
import CompareArrowsRounded from '@mui/icons-material/CompareArrowsRounded';
import NorthEastRounded from '@mui/icons-material/NorthEastRounded';
import RequestQuoteRounded from '@mui/icons-material/RequestQuoteRounded';
import SearchOffRounded from '@mui/icons-material/SearchOffRounded';
import SouthWestRounded from '@mui/icons-material/SouthWestRounded';
import { Stack, useTheme } from '@mui/material';

import { AppScaffold } from '../../../core/components/layouts/app-scaffold';
import { showRangoRapidoSheet } from '../../../core/components/reportes/rango-rapido-sheet';
import { ReporteDropdown } from '../../../core/components/reportes/reporte-dropdown';
import { ReporteFiltros } from '../../../core/components/reportes/reporte-filtros';
import type { ReporteOpcion } from '../../../core/components/reportes/reporte-opcion';
import { ReporteResumen } from '../../../core/components/reportes/reporte-resumen';
import { useSemanticColors } from '../../../core/theme/app-semantic-colors';
import { formatMoney } from '../../../core/utils/number-format';
import type { DocumentoIngresoEgresoModel } from '../../ingresos_egresos/index';
import { ResumenDocumentos } from '../data/models/resumen-documentos';
import type { DocumentosFiltros } from '../providers/documentos-list';
import { documentosProvider } from '../providers/reportes-providers';
import { DocumentoReporteTile } from './documento-reporte-tile';
import { DropdownsDeReporte } from './dropdowns-de-reporte';
import { ListaDeReporte } from './lista-de-reporte';
import { useReporte } from './use-reporte';

type ClaveFija = 'tipoMovimiento' | 'turnoEstado';

/** The two filters that always go, "todos" for every value. */
const fijos: readonly {
  /**
   * The caption of the drop-down. Its wording can change freely, as the filter is found by clave.
   */
  label: string;
  /**
   * Does two jobs in the page: it is the React key of the drop-down, so it must be unique in the
   * list, and the name of the filter field that the drop-down reads and writes.
   */
  clave: ClaveFija;
  opciones: readonly ReporteOpcion<Exclude<DocumentosFiltros[ClaveFija], 'todos'>>[];
}[] = [
  {
    label: 'Tipo',
    clave: 'tipoMovimiento',
    opciones: [
      { label: 'Ingresos', value: 'ingresos' },
      { label: 'Egresos', value: 'egresos' },
    ],
  },
  {
    label: 'Turnos',
    clave: 'turnoEstado',
    opciones: [
      { label: 'Cerrados', value: 'cerrados' },
      { label: 'Abiertos', value: 'abiertos' },
    ],
  },
];

/** "todos" is the drop-down's entry for every value. */
const elegido = (valor: string): string | null => (valor === 'todos' ? null : valor);

/**
 * Uses nothing from the page, so it can live at module level, where it is one and the same
 * function at every render without useCallback.
 */
const fila = (documento: DocumentoIngresoEgresoModel) => (
  <DocumentoReporteTile documento={documento} />
);

/**
 * "/reportes/documentos-ingresos-egresos": the cash documents of every shift in a range, by
 * movement type, shift state, branch, warehouse, concept and user, with their totals.
 */
export function ReporteDocumentosPage() {
  const theme = useTheme();
  const { success, danger } = useSemanticColors();
  // Passes showRangoRapidoSheet as a second argument, so the sheet used for picking the range is
  // chosen here by the page.
  const { state, opciones, cargas, rango, elegirRango, cambiar } = useReporte(
    documentosProvider,
    showRangoRapidoSheet,
  );
  const { filters } = state;
  // With no resumen in state.meta, ResumenDocumentos.cero supplies the four figures and the
  // summary keeps its shape.
  const resumen = state.meta?.resumen ?? ResumenDocumentos.cero;

  return (
    <AppScaffold title="Documentos Ingresos-Egresos">
      <Stack spacing={1} sx={{ px: 2, pt: 1 }}>
        <ReporteFiltros inicio={rango.inicio} fin={rango.fin} onRango={() => void elegirRango()}>
          {fijos.map(({ label, clave, opciones: entradas }) => (
            <ReporteDropdown
              key={clave}
              label={label}
              value={elegido(filters[clave])}
              opciones={entradas}
              todosLabel="Todos"
              width={140}
              onChange={(valor) => cambiar((f) => ({ ...f, [clave]: valor ?? 'todos' }))}
            />
          ))}
          <DropdownsDeReporte
            campos={[
              ['sucursal', 'sucursalId'],
              ['almacen', 'almacenId'],
              ['concepto', 'conceptoId'],
              ['usuario', 'usuarioId'],
            ]}
            filtros={filters}
            opciones={opciones}
            cambiar={cambiar}
          />
        </ReporteFiltros>
        <ReporteResumen
          stats={[
            {
              label: 'Documentos',
              value: String(resumen.documentos),
              icon: RequestQuoteRounded,
              color: theme.palette.primary.main,
            },
            {
              label: 'Ingresos',
              value: formatMoney(resumen.ingresos),
              icon: SouthWestRounded,
              color: success,
            },
            {
              label: 'Egresos',
              value: formatMoney(resumen.egresos),
              icon: NorthEastRounded,
              color: danger,
            },
            {
              label: 'Neto',
              value: formatMoney(resumen.neto),
              icon: CompareArrowsRounded,
              color: theme.scheme.tertiary,
            },
          ]}
        />
      </Stack>
      <ListaDeReporte
        {...cargas}
        items={state.items}
        itemBuilder={fila}
        columnsWhenWide
        emptyTitle="Sin documentos"
        emptyMessage="No hay movimientos de caja en el rango y filtros seleccionados."
        emptyIcon={SearchOffRounded}
      />
    </AppScaffold>
  );
}
