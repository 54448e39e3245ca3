/*
 * Draws a sales report from the state of a paged list and turns taps on its controls into filter
 * changes. The list's state supplies the rows, the filters and the summary figures, while the
 * filter controls hand `cambiar` a function from the old filters to the new ones. That call loads
 * the first page again, and the screen redraws from the state that follows. The grouping in force
 * also decides which control narrows the report: a dropdown of categories or a product picker.
 * Tapping a row runs apart from this loop, since its sheet is filled from the group already loaded
 * and asks for nothing more.
 */
import CategoryRounded from '@mui/icons-material/CategoryRounded';
import FolderCopyRounded from '@mui/icons-material/FolderCopyRounded';
import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import PercentRounded from '@mui/icons-material/PercentRounded';
import ReceiptRounded from '@mui/icons-material/ReceiptRounded';
import { Stack, useTheme } from '@mui/material';
import { useCallback } from 'react';

import { BotonFiltro } from '../../../core/components/buttons/boton-filtro';
import { SegmentosDeEstatus } from '../../../core/components/inputs/segmentos-de-estatus';
import { AppScaffold } from '../../../core/components/layouts/app-scaffold';
import { showReporteDetalleSheet } from '../../../core/components/reportes/reporte-detalle-sheet';
import { ReporteDropdown } from '../../../core/components/reportes/reporte-dropdown';
import { ReporteFiltros } from '../../../core/components/reportes/reporte-filtros';
import { etiquetaDe } from '../../../core/components/reportes/reporte-opcion';
import { ReporteResumen } from '../../../core/components/reportes/reporte-resumen';
import { useSemanticColors } from '../../../core/theme/app-semantic-colors';
import { useTonoSobreTinte } from '../../../core/theme/use-tono-sobre-tinte';
import { formatMoney } from '../../../core/utils/number-format';
import { showProductoPicker } from '../../inventarios/index';
import type { GrupoVentaModel } from '../data/models/grupo-venta-model';
import { ResumenCategoriaProducto } from '../data/models/resumen-categoria-producto';
import { ventasCategoriaProvider } from '../providers/reportes-providers';
import {
  conEntidad,
  conVentasPor,
  type VentasCategoriaFiltros,
} from '../providers/ventas-categoria-list';
import { costoYUtilidad } from './costo-y-utilidad';
import { DropdownsDeReporte } from './dropdowns-de-reporte';
import { GrupoVentaTile } from './grupo-venta-tile';
import { ListaDeReporte } from './lista-de-reporte';
import { useReporte } from './use-reporte';

/**
 * `as const` keeps the two values as literals, so `onChanged` can hand one straight to
 * `conVentasPor`, and `satisfies` rejects at compile time a value the filter does not accept. A
 * new grouping added to the filter type would not be flagged here, so it has to be added by hand.
 */
const agrupaciones = [
  { value: 'categoria', label: 'Categoría' },
  { value: 'producto', label: 'Producto' },
] as const satisfies readonly { value: VentasCategoriaFiltros['ventasPor']; label: string }[];

/**
 * "/reportes/ventas-por-categoria-producto": the sales of a range added up by category or by
 * product, with their cost and profit, narrowed to one category or product, branch, warehouse,
 * user and shift; a group opens its figures in a sheet.
 */
export function ReporteVentasCategoriaPage() {
  const theme = useTheme();
  // The plain colours go to `costoYUtilidad` for the summary; the sheet uses the toned pair made
  // below.
  const { success, danger } = useSemanticColors();
  // The sheet's figures take the tones of these colours that read on its surface.
  const tono = useTonoSobreTinte();
  const [ganancia, perdida] = [tono(success, 0), tono(danger, 0)];
  // `elegirRango` and `cambiar` both end in the list's `changeFilters`, so the page holds no
  // filter state of its own and what it draws comes from `state`.
  const { state, opciones, cargas, rango, elegirRango, cambiar } =
    useReporte(ventasCategoriaProvider);
  const { filters } = state;
  // Until an answer brings its `meta`, the zero summary stands in, so the figures below need no
  // check for a missing one.
  const resumen = state.meta?.resumen ?? ResumenCategoriaProducto.cero;

  // It reads nothing from the render but the two tones, so it keeps its identity while they stay
  // the same. `fila` depends on it and would change on every render without this.
  const abrir = useCallback(
    (grupo: GrupoVentaModel) => {
      // The text is formatted apart from the sign test below, which uses the number itself: a
      // profit of 0 takes the gain colour and one of -0.5 the loss colour.
      const utilidad = formatMoney(grupo.utilidad);
      void showReporteDetalleSheet({
        titulo: grupo.nombre,
        subtitulo: grupo.clave,
        filas: [
          { label: 'Cantidad vendida', value: grupo.cantidadTexto },
          { label: 'Subtotal', value: formatMoney(grupo.subtotal) },
          { label: 'IVA', value: formatMoney(grupo.iva) },
          { label: 'Total', value: formatMoney(grupo.total), emphasized: true },
          { label: 'Costo', value: formatMoney(grupo.costo) },
          { label: 'Utilidad', value: utilidad, color: grupo.utilidad >= 0 ? ganancia : perdida },
        ],
      });
    },
    [ganancia, perdida],
  );
  // Being stable, it gives the list the same row builder when a filter or a new page redraws the
  // screen.
  const fila = useCallback(
    (grupo: GrupoVentaModel) => <GrupoVentaTile grupo={grupo} onTap={abrir} />,
    [abrir],
  );

  // It is wrapped in an inline arrow where it is used, so memoizing it would save nothing.
  const elegirProducto = async () => {
    // A null answer means no product was picked, and the filters then stay as they were, without a
    // reload.
    const producto = await showProductoPicker();
    // The change is a function of `f` because `filters` in this closure dates from the render that
    // opened the picker. The id and the name are set together: the id marks the button as active
    // and the name is its label.
    if (producto !== null) cambiar((f) => conEntidad(f, producto.id, producto.displayName));
  };

  // Both narrowing controls share `entidadId`, which holds a category's id under 'categoria' and a
  // product's under 'producto'. The dropdown reports an id alone, so its label is looked up in the
  // same options it shows, while the picker brings its own name. With no product chosen, `onClear`
  // is undefined; clearing sets id and label to null, and the button reads 'Producto' again.
  return (
    <AppScaffold title="Ventas por categoría-producto">
      <Stack spacing={1} sx={{ px: 2, pt: 1 }}>
        <SegmentosDeEstatus
          label="Agrupar por"
          segmentos={agrupaciones}
          value={filters.ventasPor}
          onChanged={(ventasPor) => cambiar((f) => conVentasPor(f, ventasPor))}
        />
        <ReporteFiltros inicio={rango.inicio} fin={rango.fin} onRango={() => void elegirRango()}>
          <DropdownsDeReporte
            campos={[
              ['sucursal', 'sucursalId'],
              ['almacen', 'almacenId'],
            ]}
            filtros={filters}
            opciones={opciones}
            cambiar={cambiar}
          />
          {filters.ventasPor === 'categoria' ? (
            <ReporteDropdown
              label="Categoría"
              value={filters.entidadId}
              opciones={opciones.categorias}
              todosLabel="Todas"
              width={170}
              onChange={(id) =>
                cambiar((f) => conEntidad(f, id, etiquetaDe(opciones.categorias, id)))
              }
            />
          ) : (
            <BotonFiltro
              icon={Inventory2Rounded}
              label={filters.entidadLabel ?? 'Producto'}
              active={filters.entidadId !== null}
              onPressed={() => void elegirProducto()}
              onClear={
                filters.entidadId === null
                  ? undefined
                  : () => cambiar((f) => conEntidad(f, null, null))
              }
            />
          )}
          <DropdownsDeReporte
            campos={[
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
              label: 'Grupos',
              value: String(resumen.grupos),
              icon: CategoryRounded,
              color: theme.palette.primary.main,
            },
            {
              label: 'Subtotal',
              value: formatMoney(resumen.subtotal),
              icon: ReceiptRounded,
              color: theme.palette.secondary.main,
            },
            {
              label: 'IVA',
              value: formatMoney(resumen.iva),
              icon: PercentRounded,
              color: theme.scheme.outline,
            },
            {
              label: 'Total',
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
        emptyMessage="No hay ventas en el rango y filtros seleccionados."
        emptyIcon={FolderCopyRounded}
      />
    </AppScaffold>
  );
}
