/*
 * Draws the stock of each product across branches, with filters and the totals per branch above
 * the list. The branches are data: columnas from state.meta decides which ones the totals, the
 * rows and the detail sheet show, so the three stay in step. useListaDeReporte supplies the state
 * and cambiar, through which every filter change goes. The product filter differs from the others
 * in that its value comes from a picker that opens over the page and may be dismissed.
 */
import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import SearchOffRounded from '@mui/icons-material/SearchOffRounded';
import { Stack } from '@mui/material';
import { memo, useCallback } from 'react';

import { BotonFiltro } from '../../../core/components/buttons/boton-filtro';
import { AppScaffold } from '../../../core/components/layouts/app-scaffold';
import { showReporteDetalleSheet } from '../../../core/components/reportes/reporte-detalle-sheet';
import { FilaDeFiltros } from '../../../core/components/reportes/reporte-filtros';
import { showProductoPicker } from '../../inventarios/index';
import type { ExistenciaPorSucursalModel } from '../data/models/existencia-por-sucursal-model';
import { subtituloDeProducto, tituloDeProducto } from '../data/models/producto-de-existencias';
import type { ReporteOpciones } from '../data/models/reporte-opciones-model';
import type { SucursalColumna } from '../data/models/sucursal-columna';
import { cantidadVendidaTexto } from '../domain/cantidad-vendida-texto';
import { conProducto, type PorSucursalesFiltros } from '../providers/por-sucursales-list';
import { filasMostradas } from '../providers/reporte-list';
import { porSucursalesProvider } from '../providers/reportes-providers';
import { DropdownsDeReporte } from './dropdowns-de-reporte';
import { CriterioDeStock, IncluirInactivos } from './filtros-de-existencias';
import { ListaDeReporte } from './lista-de-reporte';
import { PartesDeExistencias } from './partes-de-existencias';
import { ProductoSucursalesTile } from './producto-sucursales-tile';
import { TotalesPorSucursal } from './totales-por-sucursal';
import { useListaDeReporte } from './use-lista-de-reporte';

/**
 * One shared empty list, because columnas is a dependency of abrir and fila. Writing [] in the
 * page would give a new array at every render without meta, and both callbacks would be made again
 * each time.
 */
const sinColumnas: readonly SucursalColumna[] = [];
const sinTotales: ReadonlyMap<number, number> = new Map();

interface FiltrosPorSucursalesProps {
  filters: PorSucursalesFiltros;
  opciones: ReporteOpciones;
  cambiar: (cambio: (filtros: PorSucursalesFiltros) => PorSucursalesFiltros) => void;
  /**
   * Takes no product: the bar only asks for the picker, and the page stores the choice. It has to
   * keep its identity between renders for the memo on the bar to hold.
   */
  elegirProducto: () => Promise<void>;
}

/** The filter bar, built again only when the filters or their options change, not at each page. */
const FiltrosPorSucursales = memo(function FiltrosPorSucursales({
  filters,
  opciones,
  cambiar,
  elegirProducto,
}: FiltrosPorSucursalesProps) {
  // The product button shows the stored name, or "Producto" when there is none, while productoId
  // decides whether it looks active and whether it can be cleared. Clearing goes through
  // conProducto with two nulls, so the id and the name leave together and no old name stays on the
  // button.
  return (
    <FilaDeFiltros>
      <CriterioDeStock filtros={filters} cambiar={cambiar} />
      <DropdownsDeReporte
        campos={[
          ['categoria', 'categoriaId'],
          ['marca', 'marcaId'],
        ]}
        filtros={filters}
        opciones={opciones}
        cambiar={cambiar}
      />
      <BotonFiltro
        icon={Inventory2Rounded}
        label={filters.productoNombre ?? 'Producto'}
        active={filters.productoId !== null}
        onPressed={() => void elegirProducto()}
        onClear={
          filters.productoId === null ? undefined : () => cambiar((f) => conProducto(f, null, null))
        }
      />
      <IncluirInactivos filtros={filters} cambiar={cambiar} />
    </FilaDeFiltros>
  );
});

/**
 * "/reportes/existencias-por-sucursales": each product's stock in every branch, with each
 * branch's total above; a product opens its stock branch by branch in a sheet.
 */
export function ReportePorSucursalesPage() {
  const { state, opciones, cargas, cambiar } = useListaDeReporte(porSucursalesProvider);
  const { filters } = state;
  // The order of this list is the order of the branches in the detail sheet.
  const columnas = state.meta?.columnas ?? sinColumnas;
  const totales = state.meta?.totales ?? sinTotales;

  const abrir = useCallback(
    (producto: ExistenciaPorSucursalModel) => {
      // The total comes first, followed by one row per branch: with three branches the sheet has
      // four rows, and with no columns it shows the total alone.
      void showReporteDetalleSheet({
        titulo: tituloDeProducto(producto.producto),
        subtitulo: subtituloDeProducto(producto.producto),
        filas: [
          {
            label: 'Existencia total',
            value: cantidadVendidaTexto(producto.existenciaTotal),
            emphasized: true,
          },
          // By name: the sheet has the room the row's codes save.
          ...columnas.map((columna) => ({
            label: columna.nombre,
            value: cantidadVendidaTexto(producto.existenciaEn(columna.id)),
          })),
        ],
      });
    },
    [columnas],
  );
  // Depends on columnas as well as abrir, since each tile draws the branches itself. Leaving it
  // out would keep rows on the earlier set of branches.
  const fila = useCallback(
    (producto: ExistenciaPorSucursalModel) => (
      <ProductoSucursalesTile producto={producto} columnas={columnas} onTap={abrir} />
    ),
    [columnas, abrir],
  );

  // Wrapped in useCallback because it is a prop of the memoised filter bar; a plain function would
  // make the bar render at every page loaded.
  const elegirProducto = useCallback(async () => {
    const producto = await showProductoPicker();
    // A null from the picker leaves the filter as it was, so closing it does not clear an earlier
    // choice. The change is applied to the filters that cambiar passes in, not to those captured
    // when the picker opened.
    if (producto !== null) cambiar((f) => conProducto(f, producto.id, producto.displayName));
  }, [cambiar]);

  return (
    <AppScaffold title="Existencias por sucursales">
      <Stack spacing={1} sx={{ px: 2, pt: 1 }}>
        <FiltrosPorSucursales
          filters={filters}
          opciones={opciones}
          cambiar={cambiar}
          elegirProducto={elegirProducto}
        />
        <TotalesPorSucursal columnas={columnas} totales={totales} />
      </Stack>
      <PartesDeExistencias>
        <ListaDeReporte
          {...cargas}
          items={filasMostradas(state)}
          itemBuilder={fila}
          emptyTitle="Sin productos"
          emptyMessage="Ningún producto cumple los filtros seleccionados."
          emptyIcon={SearchOffRounded}
        />
      </PartesDeExistencias>
    </AppScaffold>
  );
}
