import CheckBoxOutlineBlankRounded from '@mui/icons-material/CheckBoxOutlineBlankRounded';
import CheckBoxRounded from '@mui/icons-material/CheckBoxRounded';
import DateRangeRounded from '@mui/icons-material/DateRangeRounded';
import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import LocalOfferRounded from '@mui/icons-material/LocalOfferRounded';
import LocalShippingRounded from '@mui/icons-material/LocalShippingRounded';
import PointOfSaleRounded from '@mui/icons-material/PointOfSaleRounded';
import SearchOffRounded from '@mui/icons-material/SearchOffRounded';
import { Box, MenuItem, Stack, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import { BotonFiltro } from '../../../../core/components/buttons/boton-filtro';
import { showAppDialog } from '../../../../core/components/feedback/app-dialog';
import { AppSelectField } from '../../../../core/components/inputs/app-select-field';
import { AppScaffold } from '../../../../core/components/layouts/app-scaffold';
import {
  PaginatedListView,
  pagedListViewOf,
} from '../../../../core/components/lists/paginated-list-view';
import { ReporteDropdown } from '../../../../core/components/reportes/reporte-dropdown';
import {
  ReporteResumen,
  type ResumenStat,
} from '../../../../core/components/reportes/reporte-resumen';
import { showRangoFechasPicker } from '../../../../core/components/reportes/rango-fechas-picker';
import { limitesElegirFechas } from '../../../../core/components/reportes/rango-fechas';
import { useAsyncValue } from '../../../../core/state/use-async-value';
import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import { ddmm } from '../../../../core/utils/date-format';
import { formatMoney } from '../../../../core/utils/number-format';
import {
  almacenesOptionsProvider,
  categoriasOptionsProvider,
  marcasOptionsProvider,
  sucursalesOptionsProvider,
} from '../../../catalogos/index';
import type { AlcanceStock } from '../../data/models/establecer-stock-cambios';
import { EstablecerStockResumen } from '../../data/models/establecer-stock-resumen';
import type { EstablecerStockRow } from '../../data/models/establecer-stock-row';
import {
  rangoVentasEnVigor,
  type FiltroExistencias,
} from '../../providers/establecer-stock-controller';
import { establecerStockProvider } from '../../providers/inventarios-providers';
import { listaCargada } from '../captura/lista-cargada';
import { showEditarStockSheet } from './editar-stock-sheet';
import { GuardarBar } from './guardar-bar';
import { StockTile } from './stock-tile';
import { useGuardarCambios } from './use-guardar-cambios';

const existenciasOpciones: Readonly<Record<FiltroExistencias, string>> = {
  todos: 'Todas',
  con: 'Con existencia',
  sin: 'Sin existencia',
};

const anchoDeFiltro = 190;

function ToggleButton({
  label,
  value,
  onChange,
}: {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
}) {
  return (
    <BotonFiltro
      icon={value ? CheckBoxRounded : CheckBoxOutlineBlankRounded}
      label={label}
      active={value}
      onPressed={() => {
        onChange(!value);
      }}
    />
  );
}

function EnumDropdown({
  value,
  onChange,
}: {
  value: FiltroExistencias;
  onChange: (value: FiltroExistencias) => void;
}) {
  return (
    <AppSelectField
      label="Existencias"
      value={value}
      onChange={(event) => {
        onChange(event.target.value as FiltroExistencias);
      }}
      sx={{ width: anchoDeFiltro, flexShrink: 0 }}
    >
      {Object.entries(existenciasOpciones).map(([clave, label]) => (
        <MenuItem key={clave} value={clave}>
          {label}
        </MenuItem>
      ))}
    </AppSelectField>
  );
}

function useResumen(resumen: EstablecerStockResumen): readonly ResumenStat[] {
  const { scheme } = useTheme();
  const { info, success } = useSemanticColors();
  return [
    {
      label: 'Productos',
      value: String(resumen.productos),
      icon: Inventory2Rounded,
      color: scheme.primary,
    },
    {
      label: 'Exist. × PV',
      value: formatMoney(resumen.existenciaPv),
      icon: LocalOfferRounded,
      color: scheme.tertiary,
    },
    {
      label: 'Exist. × PC',
      value: formatMoney(resumen.existenciaPc),
      icon: LocalShippingRounded,
      color: info,
    },
    {
      label: 'Ventas × PV',
      value: formatMoney(resumen.ventasPv),
      icon: PointOfSaleRounded,
      color: success,
    },
  ];
}

/**
 * "/inventarios/establecer-stock": the products with their stock, sales, minimum, cost and
 * price, edited one by one and saved together. Pending changes belong to the branch and
 * warehouse they were made in: leaving them asks to save first.
 */
export function EstablecerStockPage() {
  const state = useAtomValue(establecerStockProvider);
  const controller = useAtomValue(establecerStockProvider.controller);
  const marcas = listaCargada(useAsyncValue(marcasOptionsProvider));
  const categorias = listaCargada(useAsyncValue(categoriasOptionsProvider));
  const sucursales = listaCargada(useAsyncValue(sucursalesOptionsProvider));
  const almacenes = listaCargada(useAsyncValue(almacenesOptionsProvider));
  const { guardar, revisando } = useGuardarCambios(controller);
  const { lista, cambios, saving } = state;
  const { filters } = lista;
  const stats = useResumen(lista.meta ?? EstablecerStockResumen.vacio);
  const pendientes = cambios.size;

  const abrirEdicion = useCallback(
    (row: EstablecerStockRow) => {
      void showEditarStockSheet({
        row,
        cambio: controller.state.cambios.get(row.id),
        aplicar: (valores) => {
          controller.editar(row, valores);
        },
      });
    },
    [controller],
  );

  // The same builder while no change is applied: rows already on screen are not built again.
  const fila = useCallback(
    (row: EstablecerStockRow) => (
      <StockTile row={row} cambio={cambios.get(row.id)} onTap={abrirEdicion} />
    ),
    [cambios, abrirEdicion],
  );

  const cambiarAlcance = async (alcance: Partial<AlcanceStock>) => {
    const destino = { sucursalId: filters.sucursalId, almacenId: filters.almacenId, ...alcance };
    if (controller.setAlcance(destino)) return;
    const n = controller.pendientes;
    const guardarPrimero = await showAppDialog('Cambios sin guardar', 'Guardar cambios', {
      message: `${String(n)} ${n === 1 ? 'producto tiene cambios' : 'productos tienen cambios'} de esta sucursal y almacén. Guárdalos antes de cambiar; para dejarlos, usa "Descartar".`,
    });
    if (guardarPrimero && (await guardar())) controller.setAlcance(destino);
  };

  const elegirPeriodo = async () => {
    const rango = rangoVentasEnVigor(filters, new Date());
    const elegido = await showRangoFechasPicker(rango, limitesElegirFechas(new Date()), {
      titulo: 'Ventas entre',
    });
    if (elegido !== null) void controller.setRangoVentas(elegido);
  };
  const periodo = rangoVentasEnVigor(filters, new Date());

  const catalogos = [
    {
      label: 'Marca',
      value: filters.marcaId,
      opciones: marcas,
      onChange: (marcaId: number | null) => void controller.setMarca(marcaId),
    },
    {
      label: 'Categoría',
      value: filters.categoriaId,
      opciones: categorias,
      onChange: (categoriaId: number | null) => void controller.setCategoria(categoriaId),
    },
    {
      label: 'Sucursal',
      value: filters.sucursalId,
      opciones: sucursales,
      onChange: (sucursalId: number | null) => void cambiarAlcance({ sucursalId }),
    },
    {
      label: 'Almacén',
      value: filters.almacenId,
      opciones: almacenes,
      onChange: (almacenId: number | null) => void cambiarAlcance({ almacenId }),
    },
  ];

  const filtros = (
    <Stack spacing={1.5} sx={{ pt: 2, pb: 1 }}>
      <Box
        tabIndex={0}
        aria-label="Filtros"
        role="group"
        sx={{
          display: 'flex',
          gap: 1,
          px: 2,
          // Room for the outlined labels, which stand above their fields.
          pt: 1,
          overflowX: 'auto',
          alignItems: 'center',
          '& > *': { flexShrink: 0 },
        }}
      >
        <BotonFiltro
          icon={DateRangeRounded}
          label={
            filters.ignorarFechas
              ? 'Todas las ventas'
              : `${ddmm(periodo.inicio)} – ${ddmm(periodo.fin)}`
          }
          active={false}
          onPressed={() => void elegirPeriodo()}
        />
        <ToggleButton
          label="Todas las fechas"
          value={filters.ignorarFechas}
          onChange={(valor) => void controller.setIgnorarFechas(valor)}
        />
        <ToggleButton
          label="Solo vendidos"
          value={filters.soloVendidos}
          onChange={(valor) => void controller.setSoloVendidos(valor)}
        />
        <EnumDropdown
          value={filters.existencias}
          onChange={(valor) => void controller.setExistencias(valor)}
        />
        {catalogos.map(({ label, value, opciones, onChange }) => (
          <ReporteDropdown
            key={label}
            label={label}
            value={value}
            opciones={opciones}
            todosLabel="Todas"
            width={anchoDeFiltro}
            onChange={onChange}
          />
        ))}
        <ToggleButton
          label="Incluir inactivos"
          value={filters.incluirInactivos}
          onChange={(valor) => void controller.setIncluirInactivos(valor)}
        />
      </Box>
      <Box sx={{ px: 2 }}>
        <ReporteResumen stats={stats} />
      </Box>
    </Stack>
  );

  return (
    <AppScaffold
      title="Establecer stock"
      bottomBar={
        pendientes > 0 ? (
          <GuardarBar
            pendientes={pendientes}
            ocupado={saving || revisando}
            onDescartar={() => {
              controller.descartarCambios();
            }}
            onGuardar={() => void guardar()}
          />
        ) : undefined
      }
    >
      {filtros}
      <PaginatedListView
        {...pagedListViewOf(lista, controller)}
        itemBuilder={fila}
        columnsWhenWide
        padding={{ top: 8, right: 16, bottom: 24, left: 16 }}
        emptyTitle="Sin productos"
        emptyMessage="Ningún producto cumple los filtros seleccionados."
        emptyIcon={SearchOffRounded}
      />
    </AppScaffold>
  );
}
