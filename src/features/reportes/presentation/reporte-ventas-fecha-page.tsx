import BlockRounded from '@mui/icons-material/BlockRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import ReceiptRounded from '@mui/icons-material/ReceiptRounded';
import { Box, Stack, useTheme } from '@mui/material';
import { useCallback } from 'react';
import { useNavigate } from 'react-router';

import { BotonFiltro } from '../../../core/components/buttons/boton-filtro';
import { AppBarChart } from '../../../core/components/charts/app-bar-chart';
import { AppCard } from '../../../core/components/layouts/app-card';
import { AppScaffold } from '../../../core/components/layouts/app-scaffold';
import { AppSection } from '../../../core/components/layouts/app-section';
import { ReporteDropdown } from '../../../core/components/reportes/reporte-dropdown';
import { ReporteFiltros } from '../../../core/components/reportes/reporte-filtros';
import type { ReporteOpcion } from '../../../core/components/reportes/reporte-opcion';
import { ReporteResumen } from '../../../core/components/reportes/reporte-resumen';
import { AppRoutes } from '../../../core/navigation/app-routes';
import { useIsWide } from '../../../core/theme/app-breakpoints';
import { useSemanticColors } from '../../../core/theme/app-semantic-colors';
import { formatMoney } from '../../../core/utils/number-format';
import { showPosClientePickerSheet } from '../../pos/index';
import { useRutaAdmitida } from '../../shell/index';
import { ResumenVentasFecha } from '../data/models/resumen-ventas-fecha';
import type { SerieItem } from '../data/models/series-ventas-fecha';
import type { VentaReporteModel } from '../data/models/venta-reporte-model';
import { ventasFechaProvider } from '../providers/reportes-providers';
import {
  conCliente,
  type VentasFechaFiltros,
  ventasMostradas,
} from '../providers/ventas-fecha-list';
import { DropdownsDeReporte } from './dropdowns-de-reporte';
import { ListaDeReporte } from './lista-de-reporte';
import { useReporte } from './use-reporte';
import { VentaReporteTile } from './venta-reporte-tile';

const estatus: readonly ReporteOpcion<NonNullable<VentasFechaFiltros['estatus']>>[] = [
  { label: 'Cerradas', value: 'cerrada' },
  { label: 'Canceladas', value: 'cancelada' },
];

const barras = (serie: readonly SerieItem[]) =>
  serie.map(({ label, total }) => ({ label, value: total }));

/**
 * "/reportes/ventas-por-fecha": the sales of a range with their figures and two charts, by
 * branch, status, payment type, origin, user, shift and client; a sale opens in the sales log
 * when the user may see it there.
 */
export function ReporteVentasFechaPage() {
  const theme = useTheme();
  const { danger } = useSemanticColors();
  const { state, opciones, cargas, rango, elegirRango, cambiar, store } =
    useReporte(ventasFechaProvider);
  const { filters } = state;
  const resumen = state.meta?.resumen ?? ResumenVentasFecha.cero;
  const series = state.meta?.series;
  const ventas = ventasMostradas(state);
  const navigate = useNavigate();
  const admitida = useRutaAdmitida();
  const wide = useIsWide();

  const abrir = useCallback(
    (venta: VentaReporteModel) => {
      const ruta = AppRoutes.ventaDetalleFor(venta.id);
      if (admitida(ruta)) void navigate(ruta);
    },
    [admitida, navigate],
  );
  const fila = useCallback(
    (venta: VentaReporteModel) => <VentaReporteTile venta={venta} onTap={abrir} />,
    [abrir],
  );

  const elegirCliente = async () => {
    const cliente = await showPosClientePickerSheet(store);
    if (cliente !== null) cambiar((f) => conCliente(f, cliente.id, cliente.displayName));
  };

  const encabezado = (
    <Stack spacing={2}>
      {series?.tieneDatos === true && (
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
      )}
      <AppSection
        title="Ventas del periodo"
        subtitle={`${String(ventas.length)} de ${String(resumen.ventas)}`}
      >
        {null}
      </AppSection>
    </Stack>
  );

  return (
    <AppScaffold title="Ventas por fecha">
      <Stack spacing={1} sx={{ px: 2, pt: 1 }}>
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
              filters.clienteId === null
                ? undefined
                : () => cambiar((f) => conCliente(f, null, null))
            }
          />
        </ReporteFiltros>
        <ReporteResumen
          stats={[
            {
              label: 'Ventas',
              value: String(resumen.ventas),
              icon: ReceiptRounded,
              color: theme.palette.primary.main,
            },
            {
              label: 'Total',
              value: formatMoney(resumen.total),
              icon: PaymentsRounded,
              color: theme.scheme.tertiary,
            },
            {
              label: 'Canceladas',
              value: String(resumen.canceladas),
              icon: BlockRounded,
              color: danger,
            },
          ]}
        />
      </Stack>
      <ListaDeReporte
        {...cargas}
        items={ventas}
        itemBuilder={fila}
        header={<Box sx={{ pt: 1 }}>{encabezado}</Box>}
        emptyTitle="Sin ventas"
        emptyMessage="No hay ventas en el rango y filtros seleccionados."
        emptyIcon={ReceiptLongRounded}
      />
    </AppScaffold>
  );
}
