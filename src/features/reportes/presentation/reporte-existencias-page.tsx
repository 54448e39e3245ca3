/*
 * Draws the stock report: a filter bar, the totals of stock value, and a list of products headed
 * by a roll-up by category. useListaDeReporte supplies state, options and cambiar; there is no
 * date range here. The filter bar is a memoised component of its own, so it depends on getting the
 * same props back while the list grows. A tapped product goes through abrir, which turns its
 * figures into the labelled rows of a detail sheet. The sheet's colours are worked out during
 * render and are dependencies of abrir, which in turn is one of the row builder.
 */
import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import LocalShippingOutlined from '@mui/icons-material/LocalShippingOutlined';
import LocalShippingRounded from '@mui/icons-material/LocalShippingRounded';
import SearchOffRounded from '@mui/icons-material/SearchOffRounded';
import SellOutlined from '@mui/icons-material/SellOutlined';
import SellRounded from '@mui/icons-material/SellRounded';
import { Stack, useTheme } from '@mui/material';
import { memo, useCallback } from 'react';

import { AppScaffold } from '../../../core/components/layouts/app-scaffold';
import { showReporteDetalleSheet } from '../../../core/components/reportes/reporte-detalle-sheet';
import { FilaDeFiltros } from '../../../core/components/reportes/reporte-filtros';
import { ReporteResumen } from '../../../core/components/reportes/reporte-resumen';
import { ValorDropdown } from '../../../core/components/reportes/valor-dropdown';
import { useSemanticColors } from '../../../core/theme/app-semantic-colors';
import { useTonoSobreTinte } from '../../../core/theme/use-tono-sobre-tinte';
import { formatMoney } from '../../../core/utils/number-format';
import type { ExistenciaProductoModel } from '../data/models/existencia-producto-model';
import { subtituloDeProducto, tituloDeProducto } from '../data/models/producto-de-existencias';
import type { ReporteOpciones } from '../data/models/reporte-opciones-model';
import { ResumenExistencias } from '../data/models/resumen-existencias';
import { cantidadVendidaTexto } from '../domain/cantidad-vendida-texto';
import { diferenciaTexto } from '../domain/diferencia-existencia';
import type { ExistenciasFiltros } from '../providers/existencias-list';
import { filasMostradas } from '../providers/reporte-list';
import { existenciasProvider } from '../providers/reportes-providers';
import { ConcentradoCard } from './concentrado-card';
import { DropdownsDeReporte } from './dropdowns-de-reporte';
import { CriterioDeStock, IncluirInactivos } from './filtros-de-existencias';
import { ExistenciaTile } from './existencia-tile';
import { ListaDeReporte } from './lista-de-reporte';
import { PartesDeExistencias } from './partes-de-existencias';
import { useListaDeReporte } from './use-lista-de-reporte';
import { tiposDeStock } from './valores-de-stock';

/**
 * All three props are compared by identity by memo. Passing an inline function or a freshly built
 * object for one of them would make the bar render again along with the page.
 */
interface FiltrosDeExistenciasProps {
  filters: ExistenciasFiltros;
  opciones: ReporteOpciones;
  /**
   * Takes a function from the old filters to the new ones, so each control can change its own
   * field and copy the rest without knowing about the other filters.
   */
  cambiar: (cambio: (filtros: ExistenciasFiltros) => ExistenciasFiltros) => void;
}

/** The filter bar, built again only when the filters or their options change, not at each page. */
const FiltrosDeExistencias = memo(function FiltrosDeExistencias({
  filters,
  opciones,
  cambiar,
}: FiltrosDeExistenciasProps) {
  return (
    <FilaDeFiltros>
      <ValorDropdown
        label="Tipo de stock"
        value={filters.tipoStock}
        valores={tiposDeStock}
        width={170}
        onChange={(tipoStock) => cambiar((f) => ({ ...f, tipoStock }))}
      />
      <CriterioDeStock filtros={filters} cambiar={cambiar} />
      <DropdownsDeReporte
        campos={[
          ['categoria', 'categoriaId'],
          ['sucursal', 'sucursalId'],
        ]}
        filtros={filters}
        opciones={opciones}
        cambiar={cambiar}
      />
      <IncluirInactivos filtros={filters} cambiar={cambiar} />
    </FilaDeFiltros>
  );
});

/**
 * "/reportes/informacion-existencias": the products that keep inventory, their stock against the
 * minimum and its value, with the totals and a roll-up by category; a product opens its figures
 * in a sheet.
 */
export function ReporteExistenciasPage() {
  const theme = useTheme();
  const semanticos = useSemanticColors();
  // The sheet's difference takes the tone of its colour that reads on the sheet's surface.
  const tono = useTonoSobreTinte();
  // Taken apart into three separate values because each is listed as a dependency of abrir. The
  // array itself is new at every render, and depending on it would make a new abrir every time.
  const [sobra, falta, igual] = [
    tono(semanticos.success, 0),
    tono(semanticos.danger, 0),
    tono(semanticos.warning, 0),
  ];
  const { state, opciones, cargas, cambiar } = useListaDeReporte(existenciasProvider);
  const { filters } = state;
  const resumen = state.meta?.resumen ?? ResumenExistencias.cero;
  // A new empty array per render does no harm here, as it is only measured and handed to the card
  // and is not a dependency of any callback.
  const concentrado = state.meta?.concentrado ?? [];
  // Shared by the two stats at sale price, as info is by the two at purchase price: within each
  // pair the colour stays the same and the icon tells the figure without IVA from the one with it.
  const valorCon = theme.scheme.tertiary;

  // Receives the product from the tile at the tap, so one function serves every row and nothing
  // has to be made per product.
  const abrir = useCallback(
    (producto: ExistenciaProductoModel) => {
      // The figures come ready from the product and are only formatted here: quantities through
      // cantidadVendidaTexto, the difference through diferenciaTexto, amounts through formatMoney.
      // The colour is looked up by the product's tonoDiferencia, so 'danger' gives falta and
      // 'warning' gives igual. A new tone in the model needs an entry in that lookup too.
      void showReporteDetalleSheet({
        titulo: tituloDeProducto(producto.producto),
        subtitulo: subtituloDeProducto(producto.producto),
        filas: [
          { label: 'Stock mínimo (SM)', value: cantidadVendidaTexto(producto.sm) },
          { label: 'Existencia (E)', value: cantidadVendidaTexto(producto.e) },
          {
            label: 'Diferencia (D = E − SM)',
            value: diferenciaTexto(producto.diferencia),
            emphasized: true,
            color: { success: sobra, danger: falta, warning: igual }[producto.tonoDiferencia],
          },
          { label: 'Precio compra (PC)', value: formatMoney(producto.pc) },
          { label: 'Precio venta (PV)', value: formatMoney(producto.pv) },
          { label: 'E × PC', value: formatMoney(producto.ePc) },
          { label: 'E × (PC+IVA)', value: formatMoney(producto.ePciva) },
          { label: 'E × PV', value: formatMoney(producto.ePv) },
          { label: 'E × (PV+IVA)', value: formatMoney(producto.ePviva) },
        ],
      });
    },
    [sobra, falta, igual],
  );
  // Changes only when abrir does, which happens when one of the three sheet colours changes, for
  // example with the theme.
  const fila = useCallback(
    (producto: ExistenciaProductoModel) => <ExistenciaTile producto={producto} onTap={abrir} />,
    [abrir],
  );

  // The rows come from filasMostradas(state), not straight from state.items, so a change to which
  // rows appear belongs in that function. The header is passed as undefined when the roll-up is
  // empty, which spares the list a card with nothing in it.
  return (
    <AppScaffold title="Información de existencias">
      <Stack spacing={1} sx={{ px: 2, pt: 1 }}>
        <FiltrosDeExistencias filters={filters} opciones={opciones} cambiar={cambiar} />
        <ReporteResumen
          stats={[
            {
              label: 'Productos',
              value: String(resumen.productos),
              icon: Inventory2Rounded,
              color: theme.palette.primary.main,
            },
            {
              label: 'E × PC',
              value: formatMoney(resumen.ePc),
              icon: LocalShippingRounded,
              color: semanticos.info,
            },
            {
              label: 'E × PC + IVA',
              value: formatMoney(resumen.ePciva),
              icon: LocalShippingOutlined,
              color: semanticos.info,
            },
            {
              label: 'E × PV',
              value: formatMoney(resumen.ePv),
              icon: SellRounded,
              color: valorCon,
            },
            {
              label: 'E × PV + IVA',
              value: formatMoney(resumen.ePviva),
              icon: SellOutlined,
              color: valorCon,
            },
          ]}
        />
      </Stack>
      <PartesDeExistencias>
        <ListaDeReporte
          {...cargas}
          items={filasMostradas(state)}
          itemBuilder={fila}
          header={
            concentrado.length > 0 ? <ConcentradoCard concentrado={concentrado} /> : undefined
          }
          emptyTitle="Sin productos"
          emptyMessage="Ningún producto que maneje inventario cumple los filtros."
          emptyIcon={SearchOffRounded}
        />
      </PartesDeExistencias>
    </AppScaffold>
  );
}
