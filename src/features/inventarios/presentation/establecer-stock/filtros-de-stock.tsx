/*
 * Draws the filters of the bulk stock editing and the totals under them. Each control shows a
 * value from the filters it is given and reports a choice to the controller, so no filter is
 * stored here. Branch and warehouse take a longer path: the controller may refuse to change them,
 * and then a dialog offers to save the pending changes before the same change is tried again. The
 * other filters call their setter directly.
 */
import DateRangeRounded from '@mui/icons-material/DateRangeRounded';
import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import LocalOfferRounded from '@mui/icons-material/LocalOfferRounded';
import LocalShippingRounded from '@mui/icons-material/LocalShippingRounded';
import PointOfSaleRounded from '@mui/icons-material/PointOfSaleRounded';
import { Box, MenuItem, Stack, useTheme } from '@mui/material';
import { memo } from 'react';

import { BotonCasilla } from '../../../../core/components/buttons/boton-casilla';
import { BotonFiltro } from '../../../../core/components/buttons/boton-filtro';
import { showAppDialog } from '../../../../core/components/feedback/app-dialog';
import { AppSelectField } from '../../../../core/components/inputs/app-select-field';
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
import type { EstablecerStockResumen } from '../../data/models/establecer-stock-resumen';
import {
  rangoVentasEnVigor,
  type EstablecerStockController,
  type EstablecerStockFiltros,
  type FiltroExistencias,
} from '../../providers/establecer-stock-controller';
import { listaCargada } from '../captura/lista-cargada';

/**
 * The Record type demands a label for each value of FiltroExistencias, so a value added there
 * doesn't compile until it has one here. The order of the keys is the order of the menu.
 */
const existenciasOpciones: Readonly<Record<FiltroExistencias, string>> = {
  todos: 'Todas',
  con: 'Con existencia',
  sin: 'Sin existencia',
};

/**
 * Shared by the stock select and the catalogue dropdowns, so they keep one width in the row that
 * scrolls sideways.
 */
const anchoDeFiltro = 190;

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
        // The cast holds because the menu items are made from the keys of existenciasOpciones. The
        // compiler wouldn't notice an item added by hand with another value.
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

/**
 * A hook, since it reads the theme and its semantic colors: call it at the top level of a
 * component, outside conditions. The totals arrive already computed in resumen and are only
 * formatted here.
 */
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
 * memo compares these props by identity. An edit leaves the filters undrawn only while the caller
 * passes the same objects and the same guardar; a function made at each render would undo that.
 */
interface FiltrosDeStockProps {
  readonly filters: EstablecerStockFiltros;
  readonly resumen: EstablecerStockResumen;
  readonly controller: EstablecerStockController;
  /** Saves the pending changes, asked before the branch or warehouse change under them. */
  readonly guardar: () => Promise<boolean>;
}

/**
 * The filters of the bulk stock editing and the summary of what they hold. Kept apart from the
 * pending changes: applying one draws none of it again.
 */
export const FiltrosDeStock = memo(function FiltrosDeStock({
  filters,
  resumen,
  controller,
  guardar,
}: FiltrosDeStockProps) {
  const marcas = listaCargada(useAsyncValue(marcasOptionsProvider));
  const categorias = listaCargada(useAsyncValue(categoriasOptionsProvider));
  const sucursales = listaCargada(useAsyncValue(sucursalesOptionsProvider));
  const almacenes = listaCargada(useAsyncValue(almacenesOptionsProvider));
  const stats = useResumen(resumen);

  // Tries the change at once and falls back to the dialog only if the controller refuses it.
  const cambiarAlcance = async (alcance: Partial<AlcanceStock>) => {
    // Lays the field that was touched over the current pair: with branch 2 and warehouse 3, {
    // almacenId: 5 } gives branch 2 and warehouse 5. A null counts as a value, so { sucursalId:
    // null } clears the branch and doesn't keep the old one.
    const destino = { sucursalId: filters.sucursalId, almacenId: filters.almacenId, ...alcance };
    // True means the controller took the change and there is nothing to ask. False leads to the
    // dialog.
    if (controller.setAlcance(destino)) return;
    // Asked of the controller at this moment, since edits don't redraw this component and it is
    // handed no count. 1 reads "1 producto tiene cambios", 3 reads "3 productos tienen cambios".
    const n = controller.pendientes;
    const guardarPrimero = await showAppDialog('Cambios sin guardar', 'Guardar cambios', {
      message: `${String(n)} ${n === 1 ? 'producto tiene cambios' : 'productos tienen cambios'} de esta sucursal y almacén. Guárdalos antes de cambiar; para dejarlos, usa "Descartar".`,
    });
    // The second try runs only once guardar answers true. A dismissed dialog, a refused save or
    // one of unknown outcome leaves branch and warehouse as they were, so the pending changes stay
    // with the place they were made in.
    if (guardarPrimero && (await guardar())) controller.setAlcance(destino);
  };

  const elegirPeriodo = async () => {
    // Worked out again at the click instead of using periodo, which dates from the last render: on
    // a screen left open past midnight the picker gets the present day.
    const rango = rangoVentasEnVigor(filters, new Date());
    const elegido = await showRangoFechasPicker(rango, limitesElegirFechas(new Date()), {
      titulo: 'Ventas entre',
    });
    // Null means that no range was chosen, and the current one stays.
    if (elegido !== null) void controller.setRangoVentas(elegido);
  };
  // Feeds the label of the date button, which shows it only while ignorarFechas is false;
  // otherwise the label reads "Todas las ventas".
  const periodo = rangoVentasEnVigor(filters, new Date());

  // Four dropdowns that differ only in their data. The label is also the React key, so no two may
  // be equal. Brand and category merely narrow the list and go straight to the controller; branch
  // and warehouse go through cambiarAlcance because pending changes belong to them.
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

  return (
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
        <BotonCasilla
          label="Todas las fechas"
          value={filters.ignorarFechas}
          onChange={(valor) => void controller.setIgnorarFechas(valor)}
        />
        <BotonCasilla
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
        <BotonCasilla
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
});
