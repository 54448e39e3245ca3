/*
 * Renders a page of titled cards that exercise the report filters, the summary figures, the detail
 * sheet and the bar and line charts with fixed sample data. The filter state, a date range and two
 * dropdown selections, lives in the page component, goes down as props and comes back through
 * callbacks. The charts don't read that state, so changing a filter leaves them as they are. Bar
 * charts get their data from the module arrays through a small helper, while line charts take
 * their values inline.
 */
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import ReceiptRounded from '@mui/icons-material/ReceiptRounded';
import TrendingDownRounded from '@mui/icons-material/TrendingDownRounded';
import { Box, Button, Card, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';

import { AppBarChart } from '../../src/core/components/charts/app-bar-chart';
import { AppLineChart } from '../../src/core/components/charts/app-line-chart';
import type { RangoFechas } from '../../src/core/components/reportes/rango-fechas';
import { showRangoRapidoSheet } from '../../src/core/components/reportes/rango-rapido-sheet';
import { showReporteDetalleSheet } from '../../src/core/components/reportes/reporte-detalle-sheet';
import { ReporteDropdown } from '../../src/core/components/reportes/reporte-dropdown';
import { ReporteFiltros } from '../../src/core/components/reportes/reporte-filtros';
import { ReporteResumen } from '../../src/core/components/reportes/reporte-resumen';
import { formatMoney } from '../../src/core/utils/number-format';

/**
 * Order matters: a label is paired with the amount at the same index in ventas, so a name added
 * here needs an amount there. The second name is much longer than the rest, which shows how a bar
 * copes with a label that may not fit.
 */
const productos = [
  'Café americano',
  'Pan dulce de temporada con relleno de nata',
  'Jugo de naranja',
  'Torta de jamón',
  'Chilaquiles',
  'Agua fresca',
  'Molletes',
  'Enchiladas suizas',
  'Quesadilla',
  'Té',
  'Galletas',
  'Flan',
];
/**
 * Twelve amounts in descending order, one for each product. Some carry cents, such as 3105.25, so
 * the money format has decimals to show.
 */
const ventas = [4820.5, 3900, 3105.25, 2500, 1999.9, 1200, 980, 640, 420, 300, 150, 80];
/**
 * Builds chart entries from the first count products and asks value for the amount by index. With
 * count 3 and -100 * (i + 1), the amounts are -100, -200 and -300. A count above 12 still gives
 * twelve entries, because slice stops at the end of the array.
 */
const entries = (count: number, value: (i: number) => number) =>
  productos.slice(0, count).map((label, i) => ({ label, value: value(i) }));
/**
 * Six labels, to match the six values of the single-series chart. The all-zero line chart reuses
 * them with three values, so there the labels outnumber the points.
 */
const meses = ['ene', 'feb', 'mar', 'abr', 'may', 'jun'];

function Muestra({ titulo, children }: { titulo: string; children: ReactNode }) {
  return (
    <Card sx={{ p: 2, mb: 2 }}>
      <Typography variant="titleSmall" sx={{ mb: 1.5, display: 'block' }}>
        {titulo}
      </Typography>
      {children}
    </Card>
  );
}

/**
 * The dropdown state stores the value, not the label, so these numbers must agree with the initial
 * selection below.
 */
const sucursales = [
  { label: 'Centro', value: 1 },
  { label: 'Norte', value: 2 },
];

export default function ChartsGallery() {
  const { palette, scheme, semantic } = useTheme();
  // Months count from zero in the Date constructor, so month 4 is May and the range runs from 1 to
  // 14 May 2025 in local time.
  const [rango, setRango] = useState<RangoFechas>({
    inicio: new Date(2025, 4, 1),
    fin: new Date(2025, 4, 14),
  });
  // Starts on 2, which selects Norte, so this dropdown opens with a choice made while the payment
  // one starts at null, which matches none of its options.
  const [sucursal, setSucursal] = useState<number | null>(2);
  const [pago, setPago] = useState<number | null>(null);
  // Also stands in for the success and danger colours where semantic is absent from the theme.
  const primary = palette.primary.main;

  // The chart samples go from ordinary data to the edges: more than eight bars, all zeros,
  // negatives and no data. The negative line sample also mixes a series of five values with one of
  // three under a single label, so it covers uneven lengths too.
  return (
    <Box sx={{ p: 2, bgcolor: 'background.default', minHeight: '100vh' }}>
      <Muestra titulo="Reportes">
        <ReporteFiltros
          inicio={rango.inicio}
          fin={rango.fin}
          onRango={() => {
            void showRangoRapidoSheet(rango).then((elegido) => {
              // An empty result keeps the current range; a chosen one replaces the whole object,
              // so both dates change in the same render.
              if (elegido) setRango(elegido);
            });
          }}
        >
          <ReporteDropdown
            label="Sucursal"
            value={sucursal}
            opciones={sucursales}
            onChange={setSucursal}
            todosLabel="Todas"
            width={160}
          />
          <ReporteDropdown
            label="Tipo de pago"
            value={pago}
            opciones={[{ label: 'Efectivo', value: 1 }]}
            onChange={setPago}
            todosLabel="Todos"
            width={170}
          />
        </ReporteFiltros>
        <ReporteResumen
          stats={[
            { label: 'Documentos', value: '128', icon: ReceiptRounded, color: primary },
            {
              label: 'Importe total',
              value: formatMoney(48210.5),
              icon: PaymentsRounded,
              color: semantic?.success ?? primary,
            },
            {
              label: 'Devoluciones',
              value: formatMoney(-320),
              icon: TrendingDownRounded,
              color: semantic?.danger ?? primary,
            },
          ]}
        />
        <Box sx={{ mt: 1 }}>
          <Button
            variant="text"
            onClick={() => {
              // The figures add up, so keep them in step when editing: 1000 + 160 - 50 = 1110. The
              // discount colour has no fallback to primary here, so it is undefined when the theme
              // has no semantic colours.
              void showReporteDetalleSheet({
                titulo: 'Venta A-1024',
                subtitulo: '14/05/2025 · Centro',
                filas: [
                  { label: 'Cliente', value: 'Público en general' },
                  { label: 'Subtotal', value: formatMoney(1000) },
                  { label: 'IVA', value: formatMoney(160) },
                  { label: 'Descuento', value: formatMoney(-50), color: semantic?.danger },
                  { label: 'Total', value: formatMoney(1110), emphasized: true },
                ],
              });
            }}
          >
            Ver detalle
          </Button>
        </Box>
      </Muestra>

      <Muestra titulo="Barras">
        <AppBarChart
          entries={entries(5, (i) => ventas[i] ?? 0)}
          color={primary}
          format={formatMoney}
        />
      </Muestra>
      <Muestra titulo="Barras: más de ocho">
        <AppBarChart
          entries={entries(12, (i) => ventas[i] ?? 0)}
          color={scheme.tertiary}
          format={formatMoney}
        />
      </Muestra>
      <Muestra titulo="Barras: todo en cero">
        <AppBarChart entries={entries(3, () => 0)} color={primary} format={formatMoney} />
      </Muestra>
      <Muestra titulo="Barras: negativos">
        <AppBarChart
          entries={entries(3, (i) => -100 * (i + 1))}
          color={primary}
          format={formatMoney}
        />
      </Muestra>
      <Muestra titulo="Barras: sin datos">
        <AppBarChart entries={[]} color={primary} format={formatMoney} />
      </Muestra>

      <Muestra titulo="Líneas: una serie">
        <AppLineChart
          series={[
            { label: 'Cobrado', values: [1200, 3400, 2800, 5100, 4300, 6050], color: primary },
          ]}
          labels={meses}
          format={formatMoney}
          height={180}
        />
      </Muestra>
      <Muestra titulo="Líneas: dos series">
        <AppLineChart
          series={[
            { label: 'Ventas', values: [30, 45, 28, 60, 52, 70, 66], color: primary },
            { label: 'Gastos', values: [20, 22, 35, 30, 41, 38, 44], color: scheme.tertiary },
          ]}
          labels={['lun', 'mar', 'mié', 'jue', 'vie', 'sáb', 'dom']}
          format={formatMoney}
          height={140}
        />
      </Muestra>
      <Muestra titulo="Líneas: todo en cero">
        <AppLineChart
          series={[{ label: 'Cobrado', values: [0, 0, 0], color: primary }]}
          labels={meses}
          format={formatMoney}
          height={140}
        />
      </Muestra>
      <Muestra titulo="Líneas: negativos">
        <AppLineChart
          series={[
            { label: 'Saldo', values: [40, 10, -15, 25, 60], color: primary },
            { label: 'Pérdida', values: [-5, -20, -10], color: semantic?.danger ?? primary },
          ]}
          labels={['jun']}
          format={formatMoney}
          height={140}
        />
      </Muestra>
      <Muestra titulo="Líneas: sin datos">
        <AppLineChart series={[]} labels={[]} format={formatMoney} height={140} />
      </Muestra>
    </Box>
  );
}
