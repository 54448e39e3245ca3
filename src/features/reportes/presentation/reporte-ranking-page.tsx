/*
 * Draws the ranking of products by sales, with an order selector, a date range, filters, totals
 * and the list. useReporte links it to rankingProvider and returns the state and the functions
 * that change it. The chosen order matters beyond sorting: esNoVendido reads it from the filters,
 * and the result changes both the tiles and the message of an empty list. A tapped product goes
 * through abrir, which lays out its figures in a detail sheet with colours adapted to that
 * surface.
 */
import EmojiEventsRounded from '@mui/icons-material/EmojiEventsRounded';
import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import { Stack, useTheme } from '@mui/material';
import { useCallback } from 'react';

import { SegmentosDeEstatus } from '../../../core/components/inputs/segmentos-de-estatus';
import { AppScaffold } from '../../../core/components/layouts/app-scaffold';
import { showReporteDetalleSheet } from '../../../core/components/reportes/reporte-detalle-sheet';
import { ReporteFiltros } from '../../../core/components/reportes/reporte-filtros';
import { ReporteResumen } from '../../../core/components/reportes/reporte-resumen';
import { useSemanticColors } from '../../../core/theme/app-semantic-colors';
import { useTonoSobreTinte } from '../../../core/theme/use-tono-sobre-tinte';
import { formatMoney } from '../../../core/utils/number-format';
import type { ProductoRankingModel } from '../data/models/producto-ranking-model';
import { ResumenRanking } from '../data/models/resumen-ranking';
import { cantidadVendidaTexto } from '../domain/cantidad-vendida-texto';
import { conOrden, esNoVendido, type RankingFiltros } from '../providers/ranking-list';
import { rankingProvider } from '../providers/reportes-providers';
import { costoYUtilidad } from './costo-y-utilidad';
import { DropdownsDeReporte } from './dropdowns-de-reporte';
import { ListaDeReporte } from './lista-de-reporte';
import { ProductoRankingTile } from './producto-ranking-tile';
import { useReporte } from './use-reporte';

/**
 * The values are the ones stored in the orden filter, and satisfies checks each against it, so a
 * misspelt one does not compile. Thanks to as const they keep their literal types instead of
 * widening to string. The labels are free text.
 */
const ordenes = [
  { value: 'desc', label: 'Más' },
  { value: 'asc', label: 'Menos' },
  { value: 'no_vendido', label: 'Sin ventas' },
] as const satisfies readonly { value: RankingFiltros['orden']; label: string }[];

/** The key, the category and the brand a product has, joined by " · ". */
function subtituloDe({ clave, categoria, marca }: ProductoRankingModel): string {
  // Missing parts are dropped before joining, so no separator is left hanging: a key "A1" with no
  // category and the brand "Luna" gives "A1 · Luna". With none of the three the result is an empty
  // string.
  return [clave, categoria, marca].filter((parte) => parte !== null && parte !== '').join(' · ');
}

/**
 * "/reportes/lo-mas-menos-vendido": the products by what they sold in a range, the most sold or
 * the least sold first, or those that sold nothing; a product opens its figures in a sheet.
 */
export function ReporteRankingPage() {
  const theme = useTheme();
  const { success, danger } = useSemanticColors();
  // The sheet's figures take the tones of these colours that read on its surface.
  const tono = useTonoSobreTinte();
  // Only the sheet uses these two. The summary on the page is given the plain success and danger,
  // so both pairs are needed.
  const [ganancia, perdida] = [tono(success, 0), tono(danger, 0)];
  const { state, opciones, cargas, rango, elegirRango, cambiar } = useReporte(rankingProvider);
  const { filters } = state;
  const resumen = state.meta?.resumen ?? ResumenRanking.cero;
  // Worked out once from the filters and shared by the rows and the empty message, so the two
  // cannot disagree about which order is showing.
  const noVendido = esNoVendido(filters);

  const abrir = useCallback(
    (producto: ProductoRankingModel) => {
      // A product without a name is titled by its id, such as "Producto 12". The two coloured
      // figures treat zero differently: a stock of 0 already takes the loss tone, while a profit
      // of 0 still takes the gain tone. Stock above zero gets no colour of its own.
      void showReporteDetalleSheet({
        titulo: producto.nombre ?? `Producto ${String(producto.id)}`,
        subtitulo: subtituloDe(producto),
        filas: [
          {
            label: 'Existencia actual',
            value: cantidadVendidaTexto(producto.existenciaActual),
            color: producto.existenciaActual <= 0 ? perdida : undefined,
          },
          { label: 'Cantidad vendida', value: producto.cantidadTexto },
          {
            label: 'Total vendido',
            value: formatMoney(producto.totalVendido),
            emphasized: true,
          },
          { label: 'Costo', value: formatMoney(producto.costo) },
          {
            label: 'Utilidad',
            value: formatMoney(producto.utilidad),
            color: producto.utilidad >= 0 ? ganancia : perdida,
          },
        ],
      });
    },
    [ganancia, perdida],
  );
  // Positions count across every page loaded: the first row of page 2 is 26.
  const fila = useCallback(
    (producto: ProductoRankingModel, index: number) => (
      <ProductoRankingTile
        producto={producto}
        posicion={index + 1}
        noVendido={noVendido}
        onTap={abrir}
      />
    ),
    [noVendido, abrir],
  );

  // The order goes through conOrden instead of being written into the filters here, so whatever
  // must change along with it has one place. The cost and profit stats are spread in from
  // costoYUtilidad after the two built here. An empty list means opposite things by order: with
  // "Sin ventas" every active product sold something, otherwise nothing was sold, hence the two
  // messages.
  return (
    <AppScaffold title="Lo más / menos vendido">
      <Stack spacing={1} sx={{ px: 2, pt: 1 }}>
        <SegmentosDeEstatus
          label="Orden"
          segmentos={ordenes}
          value={filters.orden}
          onChanged={(orden) => cambiar((f) => conOrden(f, orden))}
        />
        <ReporteFiltros inicio={rango.inicio} fin={rango.fin} onRango={() => void elegirRango()}>
          <DropdownsDeReporte
            campos={[
              ['categoria', 'categoriaId'],
              ['marca', 'marcaId'],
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
        <ReporteResumen
          stats={[
            {
              label: 'Productos',
              value: String(resumen.productos),
              icon: Inventory2Rounded,
              color: theme.palette.primary.main,
            },
            {
              label: 'Total vendido',
              value: formatMoney(resumen.total),
              icon: PaymentsRounded,
              color: theme.scheme.tertiary,
            },
            ...costoYUtilidad(resumen, { success, danger }),
          ]}
        />
      </Stack>
      <ListaDeReporte
        {...cargas}
        items={state.items}
        itemBuilder={fila}
        columnsWhenWide
        emptyTitle="Sin resultados"
        emptyMessage={
          noVendido
            ? 'Todos los productos activos tuvieron ventas en el rango.'
            : 'No hay ventas en el rango y filtros seleccionados.'
        }
        emptyIcon={EmojiEventsRounded}
      />
    </AppScaffold>
  );
}
