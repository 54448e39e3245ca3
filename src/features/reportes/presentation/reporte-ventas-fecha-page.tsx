/*
 * Draws the sales of a range as filters, figures, two charts and a list of rows, all fed by one
 * paged list. Each new page of rows changes the list's state and runs the page component again, so
 * the filter bar, the figures and the charts are memoized parts that redraw on their own inputs.
 * That works as long as the callbacks passed down keep their identity, which is why they come from
 * `useCallback`. The charts compare their bars by content instead, as equal series may arrive in
 * new objects.
 */
import BlockRounded from '@mui/icons-material/BlockRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import ReceiptRounded from '@mui/icons-material/ReceiptRounded';
import { Box, Stack, useTheme } from '@mui/material';
import { memo, useCallback } from 'react';

import { BotonFiltro } from '../../../core/components/buttons/boton-filtro';
import { AppBarChart } from '../../../core/components/charts/app-bar-chart';
import { AppCard } from '../../../core/components/layouts/app-card';
import { AppScaffold } from '../../../core/components/layouts/app-scaffold';
import { AppSection } from '../../../core/components/layouts/app-section';
import { ReporteDropdown } from '../../../core/components/reportes/reporte-dropdown';
import { ReporteFiltros } from '../../../core/components/reportes/reporte-filtros';
import type { ReporteOpcion } from '../../../core/components/reportes/reporte-opcion';
import type { RangoFechas } from '../../../core/components/reportes/rango-fechas';
import { ReporteResumen } from '../../../core/components/reportes/reporte-resumen';
import { useIsWide } from '../../../core/theme/app-breakpoints';
import { useSemanticColors } from '../../../core/theme/app-semantic-colors';
import { formatMoney } from '../../../core/utils/number-format';
import { showPosClientePickerSheet } from '../../pos/index';
import { ResumenVentasFecha } from '../data/models/resumen-ventas-fecha';
import type { ReporteOpciones } from '../data/models/reporte-opciones-model';
import type { SerieItem, SeriesVentasFecha } from '../data/models/series-ventas-fecha';
import type { VentaReporteModel } from '../data/models/venta-reporte-model';
import { ventasFechaProvider } from '../providers/reportes-providers';
import {
  conCliente,
  type VentasFechaFiltros,
  ventasMostradas,
} from '../providers/ventas-fecha-list';
import { DropdownsDeReporte } from './dropdowns-de-reporte';
import { ListaDeReporte } from './lista-de-reporte';
import { useAbrirVenta } from './use-abrir-venta';
import { useReporte } from './use-reporte';
import { VentaReporteTile } from './venta-reporte-tile';

const estatus: readonly ReporteOpcion<NonNullable<VentasFechaFiltros['estatus']>>[] = [
  { label: 'Cerradas', value: 'cerrada' },
  { label: 'Canceladas', value: 'cancelada' },
];

/**
 * It returns a new array on every call, so the check for unchanged bars is made on the series
 * before this conversion.
 */
const barras = (serie: readonly SerieItem[]) =>
  serie.map(({ label, total }) => ({ label, value: total }));

/** Whether two answers draw the same bars: each page answers its series again, alike. */
function mismasBarras(a: readonly SerieItem[], b: readonly SerieItem[]): boolean {
  // The lengths are compared first because `every` walks `a` alone: with one bar in `a` and two in
  // `b`, a matching first bar would otherwise pass as equal. Order counts, since bars are matched
  // by place, and two empty series are equal.
  return (
    a.length === b.length && a.every((x, i) => x.label === b[i]?.label && x.total === b[i].total)
  );
}

/** The two charts of the period, drawn again only when their bars change. */
const Graficas = memo(
  function Graficas({ series }: { series: SeriesVentasFecha }) {
    // The comparison given to `memo` looks at props alone. A change of theme or of screen width
    // reaches this component through its hooks and redraws it even when the bars are the same.
    const theme = useTheme();
    const wide = useIsWide();
    return (
      // Side by side where the screen is wide: the rows then start within its first view.
      <Box sx={{ display: 'grid', gap: 2, gridTemplateColumns: wide ? '1fr 1fr' : '1fr' }}>
        <AppSection title="Ventas por fecha" subtitle="Total vendido por día del periodo">
          <AppCard padding={16}>
            <AppBarChart
              entries={barras(series.porFecha)}
              color={theme.palette.primary.main}
              format={formatMoney}
            />
          </AppCard>
        </AppSection>
        <AppSection title="Total por tipo de pago" subtitle="Cómo se cobró en el periodo">
          <AppCard padding={16}>
            <AppBarChart
              entries={barras(series.porTipoPago)}
              color={theme.scheme.tertiary}
              format={formatMoney}
            />
          </AppCard>
        </AppSection>
      </Box>
    );
  },
  (antes, ahora) =>
    mismasBarras(antes.series.porFecha, ahora.series.porFecha) &&
    mismasBarras(antes.series.porTipoPago, ahora.series.porTipoPago),
);

/**
 * `memo` compares these props by identity here, with no comparison of its own as the charts have.
 * A callback written inline by the page would be new on each render and rebuild the bar every
 * time.
 */
interface FiltrosDeVentasProps {
  filters: VentasFechaFiltros;
  opciones: ReporteOpciones;
  /**
   * It is passed apart from `filters` because the range on show is worked out from the whole list
   * state, not read from the chosen range alone.
   */
  rango: RangoFechas;
  elegirRango: () => Promise<void>;
  elegirCliente: () => Promise<void>;
  /**
   * It takes a function rather than a finished set of filters, so a control changes its own field
   * and keeps the rest, as the status dropdown does with `{ ...f, estatus: valor }`.
   */
  cambiar: (cambio: (filtros: VentasFechaFiltros) => VentasFechaFiltros) => void;
}

/** The filter bar, built again only when a filter, the options or the range change. */
const FiltrosDeVentas = memo(function FiltrosDeVentas({
  filters,
  opciones,
  rango,
  elegirRango,
  elegirCliente,
  cambiar,
}: FiltrosDeVentasProps) {
  // The shared dropdowns come in two groups so that the status one, whose options are fixed above
  // instead of loaded, can sit between them. The client button is active by `clienteId` but
  // labelled by `clienteNombre`, so clearing sets both to null; the label then falls back to
  // 'Cliente' and the clear action goes away.
  return (
    <ReporteFiltros inicio={rango.inicio} fin={rango.fin} onRango={() => void elegirRango()}>
      <DropdownsDeReporte
        campos={[['sucursal', 'sucursalId']]}
        filtros={filters}
        opciones={opciones}
        cambiar={cambiar}
      />
      <ReporteDropdown
        label="Estatus"
        value={filters.estatus}
        opciones={estatus}
        todosLabel="Todas"
        width={150}
        onChange={(valor) => cambiar((f) => ({ ...f, estatus: valor }))}
      />
      <DropdownsDeReporte
        campos={[
          ['tipoPago', 'tipoPagoId'],
          ['tipoDocumento', 'tipoDocumentoId'],
          ['usuario', 'usuarioId'],
          ['turno', 'turnoId'],
        ]}
        filtros={filters}
        opciones={opciones}
        cambiar={cambiar}
      />
      <BotonFiltro
        icon={PersonRounded}
        label={filters.clienteNombre ?? 'Cliente'}
        active={filters.clienteId !== null}
        onPressed={() => void elegirCliente()}
        onClear={
          filters.clienteId === null ? undefined : () => cambiar((f) => conCliente(f, null, null))
        }
      />
    </ReporteFiltros>
  );
});

/** The three figures, built again only when one of them changes. */
const ResumenDeVentas = memo(function ResumenDeVentas({
  ventas,
  total,
  canceladas,
}: Pick<ResumenVentasFecha, 'ventas' | 'total' | 'canceladas'>) {
  // The figures arrive as three separate props, not as the summary object, so `memo` compares
  // their values. A new page that answers 12 sales, 3400 in total and 1 cancelled again, in a new
  // object, redraws nothing here.
  const theme = useTheme();
  const { danger } = useSemanticColors();
  return (
    <ReporteResumen
      stats={[
        {
          label: 'Ventas',
          value: String(ventas),
          icon: ReceiptRounded,
          color: theme.palette.primary.main,
        },
        {
          label: 'Total',
          value: formatMoney(total),
          icon: PaymentsRounded,
          color: theme.scheme.tertiary,
        },
        { label: 'Canceladas', value: String(canceladas), icon: BlockRounded, color: danger },
      ]}
    />
  );
});

/**
 * "/reportes/ventas-por-fecha": the sales of a range with their figures and two charts, by
 * branch, status, payment type, origin, user, shift and client; a sale opens in the sales log
 * when the user may see it there.
 */
export function ReporteVentasFechaPage() {
  // `store` is taken as well because the client picker needs it.
  const { state, opciones, cargas, rango, elegirRango, cambiar, store } =
    useReporte(ventasFechaProvider);
  const resumen = state.meta?.resumen ?? ResumenVentasFecha.cero;
  const series = state.meta?.series;
  // The rows come from this selection over the state, not from `state.items` directly, and its
  // length is the first number of the header's count.
  const ventas = ventasMostradas(state);
  const abrirVenta = useAbrirVenta();
  // `abrirVenta(venta)` runs while the row is built, not when it is pressed. It gives either the
  // handler that opens a sale or undefined, so a row knows beforehand whether it can be pressed.
  const fila = useCallback(
    (venta: VentaReporteModel) => <VentaReporteTile venta={venta} onTap={abrirVenta(venta)} />,
    [abrirVenta],
  );

  // Memoized because it is a prop of `FiltrosDeVentas`; a new function on each render would undo
  // that component's `memo`.
  const elegirCliente = useCallback(async () => {
    const cliente = await showPosClientePickerSheet(store);
    // A null answer leaves the filters alone. Otherwise the id and the name are stored together,
    // and the filters are loaded from the first page.
    if (cliente !== null) cambiar((f) => conCliente(f, cliente.id, cliente.displayName));
  }, [store, cambiar]);

  // This goes to the list as its header. The section has null for content because it lends just
  // its title and count to the rows that the list draws after it: with 20 sales shown out of 134,
  // the subtitle reads "20 de 134". The strict test against true also covers a series that has not
  // arrived, so no empty charts appear.
  const encabezado = (
    <Stack spacing={2} sx={{ pt: 1 }}>
      {series?.tieneDatos === true && <Graficas series={series} />}
      <AppSection
        title="Ventas del periodo"
        subtitle={`${String(ventas.length)} de ${String(resumen.ventas)}`}
      >
        {null}
      </AppSection>
    </Stack>
  );

  // Filters and figures stay outside the list, so they remain on screen when it is empty and the
  // filters can still be changed.
  return (
    <AppScaffold title="Ventas por fecha">
      <Stack spacing={1} sx={{ px: 2, pt: 1 }}>
        <FiltrosDeVentas
          filters={state.filters}
          opciones={opciones}
          rango={rango}
          elegirRango={elegirRango}
          elegirCliente={elegirCliente}
          cambiar={cambiar}
        />
        <ResumenDeVentas
          ventas={resumen.ventas}
          total={resumen.total}
          canceladas={resumen.canceladas}
        />
      </Stack>
      <ListaDeReporte
        {...cargas}
        items={ventas}
        itemBuilder={fila}
        header={encabezado}
        emptyTitle="Sin ventas"
        emptyMessage="No hay ventas en el rango y filtros seleccionados."
        emptyIcon={ReceiptLongRounded}
      />
    </AppScaffold>
  );
}
