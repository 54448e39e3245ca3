/*
 * Draws the cost and profit report, with a date range, two filters and four totals above a list of
 * sales. useReporte ties the page to costoUtilidadProvider and returns both the state to draw and
 * the functions that change the range and the filters. The totals come from state.meta and the
 * rows from state.items, so the page computes no cost or profit itself. Tapping a row is left to
 * the handler that useAbrirVenta gives for that sale.
 */
import LocalShippingRounded from '@mui/icons-material/LocalShippingRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import ReceiptRounded from '@mui/icons-material/ReceiptRounded';
import SearchOffRounded from '@mui/icons-material/SearchOffRounded';
import TrendingUpRounded from '@mui/icons-material/TrendingUpRounded';
import { Stack, useTheme } from '@mui/material';
import { useCallback } from 'react';

import { AppScaffold } from '../../../core/components/layouts/app-scaffold';
import { ReporteFiltros } from '../../../core/components/reportes/reporte-filtros';
import { ReporteResumen } from '../../../core/components/reportes/reporte-resumen';
import { useSemanticColors } from '../../../core/theme/app-semantic-colors';
import { formatMoney } from '../../../core/utils/number-format';
import type { CostoUtilidadModel } from '../data/models/costo-utilidad-model';
import { ResumenCostoUtilidad } from '../data/models/resumen-costo-utilidad';
import { costoUtilidadProvider } from '../providers/reportes-providers';
import { CostoUtilidadTile } from './costo-utilidad-tile';
import { DropdownsDeReporte } from './dropdowns-de-reporte';
import { ListaDeReporte } from './lista-de-reporte';
import { useAbrirVenta } from './use-abrir-venta';
import { useReporte } from './use-reporte';

/**
 * "/reportes/costo-utilidad": the sales of a range one by one with what they cost and left, by
 * branch and warehouse; a sale opens in the sales log when the user may see it there.
 */
export function ReporteCostoUtilidadPage() {
  const theme = useTheme();
  const { success, danger } = useSemanticColors();
  // cargas is not looked into here: it is spread whole onto ListaDeReporte, so whatever the hook
  // puts in it reaches the list as props.
  const { state, opciones, cargas, rango, elegirRango, cambiar } =
    useReporte(costoUtilidadProvider);
  // ResumenCostoUtilidad.cero stands in while state.meta holds no resumen, which lets the stats
  // below read their fields without null checks.
  const resumen = state.meta?.resumen ?? ResumenCostoUtilidad.cero;
  const abrirVenta = useAbrirVenta();
  // abrirVenta runs while the row is being built, not at the tap: it takes the sale and its result
  // becomes that row's onTap. The builder therefore depends on abrirVenta, and must be made again
  // when that function changes or the rows would keep handlers from the earlier one.
  const fila = useCallback(
    (venta: CostoUtilidadModel) => <CostoUtilidadTile venta={venta} onTap={abrirVenta(venta)} />,
    [abrirVenta],
  );

  // The range label and the drop-downs read from what the hook returns, never from local copies,
  // so they show the filters the hook holds.
  return (
    <AppScaffold title="Costo-Utilidad">
      <Stack spacing={1} sx={{ px: 2, pt: 1 }}>
        <ReporteFiltros inicio={rango.inicio} fin={rango.fin} onRango={() => void elegirRango()}>
          <DropdownsDeReporte
            campos={[
              ['sucursal', 'sucursalId'],
              ['almacen', 'almacenId'],
            ]}
            filtros={state.filters}
            opciones={opciones}
            cambiar={cambiar}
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
              label: 'Venta',
              value: formatMoney(resumen.venta),
              icon: PaymentsRounded,
              color: theme.scheme.tertiary,
            },
            {
              label: 'Costo',
              value: formatMoney(resumen.costo),
              icon: LocalShippingRounded,
              color: danger,
            },
            {
              label: 'Utilidad',
              value: formatMoney(resumen.utilidad),
              icon: TrendingUpRounded,
              color: success,
            },
          ]}
        />
      </Stack>
      <ListaDeReporte
        {...cargas}
        items={state.items}
        itemBuilder={fila}
        columnsWhenWide
        emptyTitle="Sin ventas"
        emptyMessage="No hay ventas en el rango y filtros seleccionados."
        emptyIcon={SearchOffRounded}
      />
    </AppScaffold>
  );
}
