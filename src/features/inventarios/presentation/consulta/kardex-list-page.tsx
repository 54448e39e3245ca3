/*
 * Draws the kardex screen from one paged provider: its state gives the filters, the totals and the
 * rows, and its controller takes the changes. The filter controls all go through `cambiar`, which
 * merges their part into the current filters and hands the result to the controller; the state
 * that comes back redraws controls, summary and list. The product is the one filter chosen in a
 * picker of its own, and it is kept as an id with its label. A row's print button leads to the
 * ticket route of that record.
 */
import InboxRounded from '@mui/icons-material/InboxRounded';
import NorthEastRounded from '@mui/icons-material/NorthEastRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import ReceiptRounded from '@mui/icons-material/ReceiptRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import SouthWestRounded from '@mui/icons-material/SouthWestRounded';
import { Box, Stack, ToggleButton, ToggleButtonGroup, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { useNavigate } from 'react-router';

import { AppSecondaryButton } from '../../../../core/components/buttons/app-secondary-button';
import { AppTextButton } from '../../../../core/components/buttons/app-text-button';
import { AppScaffold } from '../../../../core/components/layouts/app-scaffold';
import {
  PaginatedListView,
  pagedListViewOf,
} from '../../../../core/components/lists/paginated-list-view';
import {
  ReporteResumen,
  type ResumenStat,
} from '../../../../core/components/reportes/reporte-resumen';
import { useAsyncValue } from '../../../../core/state/use-async-value';
import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import { useIsWide } from '../../../../core/theme/app-breakpoints';
import { formatMoney } from '../../../../core/utils/number-format';
import { AppRoutes } from '../../../../core/navigation/app-routes';
import { almacenesOptionsProvider, marcasOptionsProvider } from '../../../catalogos/index';
import type { KardexRegistroModel } from '../../data/models/kardex-registro-model';
import { KardexResumen } from '../../data/models/kardex-resumen';
import { kardexRango, type KardexFiltros } from '../../providers/kardex-list';
import { kardexProvider } from '../../providers/inventarios-providers';
import { listaCargada } from '../captura/lista-cargada';
import { showProductoPicker } from '../pickers/producto-picker-sheet';
import { BotonRango } from './boton-rango';
import { FilaDeFiltros } from './fila-de-filtros';
import { KardexTile } from './kardex-tile';

/**
 * The values are what `filters.tipo` holds while a sign is chosen; the labels are cut short so
 * both buttons fit beside the range.
 */
const tipos = [
  { value: 'ENTRADA', label: 'Ent.', icon: SouthWestRounded },
  { value: 'SALIDA', label: 'Sal.', icon: NorthEastRounded },
] as const;

/**
 * Turns the totals into the four figures of the summary. It is a hook because the colours come
 * from the theme, so it must run at every render, before any conditional return.
 */
function useResumen(resumen: KardexResumen): readonly ResumenStat[] {
  const theme = useTheme();
  const { success, danger } = useSemanticColors();
  return [
    {
      label: 'Movimientos',
      value: String(resumen.total),
      icon: ReceiptRounded,
      color: theme.palette.primary.main,
    },
    { label: 'Entradas', value: String(resumen.entradas), icon: SouthWestRounded, color: success },
    { label: 'Salidas', value: String(resumen.salidas), icon: NorthEastRounded, color: danger },
    {
      label: 'Importe',
      value: formatMoney(resumen.importe),
      icon: PaymentsRounded,
      color: theme.scheme.tertiary,
    },
  ];
}

/**
 * "/inventarios/kardex": every stock change of a range, by warehouse, brand, product and sign,
 * over the totals of the whole filtered kardex; each change prints its own ticket.
 */
export function KardexListPage() {
  // State and controller come from the same provider: the first redraws the page when it changes,
  // the second is what the page calls to change it.
  const state = useAtomValue(kardexProvider);
  const lista = useAtomValue(kardexProvider.controller);
  const almacenes = listaCargada(useAsyncValue(almacenesOptionsProvider));
  const marcas = listaCargada(useAsyncValue(marcasOptionsProvider));
  const wide = useIsWide();
  const { filters } = state;
  // The change is merged over the filters the controller passes in, not over those of this render.
  // A picker answered late therefore changes only its own fields: choosing a brand keeps the
  // warehouse and the range already set.
  const cambiar = (cambio: Partial<KardexFiltros>) =>
    void lista.changeFilters((actual) => ({ ...actual, ...cambio }));
  // While the state has no meta, the summary is drawn from the empty totals, so it keeps its place
  // on the page.
  const stats = useResumen(state.meta ?? KardexResumen.vacio);
  const navigate = useNavigate();
  // Kept between renders because `fila` depends on it: a new function here would make a new
  // builder there, and the memoised tiles would see a changed prop.
  const imprimir = useCallback(
    (registro: KardexRegistroModel) => void navigate(AppRoutes.ticketKardexFor(registro.id)),
    [navigate],
  );
  // The same builder at every render: rows already on screen are not built again.
  const fila = useCallback(
    (registro: KardexRegistroModel) => <KardexTile registro={registro} onImprimir={imprimir} />,
    [imprimir],
  );

  const elegirProducto = async () => {
    const producto = await showProductoPicker();
    // A null answer means no product was chosen, and the filter stays as it was. Otherwise id and
    // label are set in one change, since the button shows the label without looking the product
    // up.
    if (producto !== null)
      cambiar({ productoId: producto.id, productoLabel: producto.displayName });
  };

  // Built as an element above the list, outside its scroll area; on wide screens it stops at 720
  // pixels instead of stretching the controls.
  const filtros = (
    <Stack spacing={1.5} sx={{ px: wide ? 4 : 2, pt: 2, pb: 1, maxWidth: 720 }}>
      <Stack direction="row" spacing={1}>
        <Box sx={{ flex: 1 }}>
          <BotonRango
            rango={kardexRango(filters, new Date())}
            onRango={(rango) => {
              cambiar({ rango });
            }}
          />
        </Box>
        <ToggleButtonGroup
          exclusive
          value={filters.tipo}
          aria-label="Tipo"
          onChange={(_event, tipo: string | null) => {
            // An exclusive group gives null when the pressed button is tapped again, so a second
            // tap on "Ent." takes the sign filter off and both signs are listed.
            cambiar({ tipo });
          }}
        >
          {tipos.map(({ value, label, icon: Icon }) => (
            <ToggleButton
              key={value}
              value={value}
              sx={{ minHeight: 48, minWidth: 64, gap: '4px', textTransform: 'none' }}
            >
              <Icon sx={{ fontSize: 16 }} />
              {label}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
      </Stack>
      <FilaDeFiltros
        filtros={[
          { label: 'Almacén', clave: 'almacenId', opciones: almacenes },
          { label: 'Marca', clave: 'marcaId', opciones: marcas },
        ]}
        valores={filters}
        cambiar={cambiar}
      />
      <AppSecondaryButton
        label={filters.productoLabel ?? 'Todos los productos'}
        leadingIcon={SearchRounded}
        onPressed={() => void elegirProducto()}
      />
      {filters.productoId !== null && (
        <Box sx={{ alignSelf: 'flex-end' }}>
          <AppTextButton
            label="Quitar producto"
            onPressed={() => {
              // Both fields go together: this link is shown by the id and the button above is
              // named by the label, so clearing only one would leave the two disagreeing about the
              // filter.
              cambiar({ productoId: null, productoLabel: null });
            }}
          />
        </Box>
      )}
      <ReporteResumen stats={stats} />
    </Stack>
  );

  return (
    <AppScaffold title="Kardex">
      {filtros}
      <PaginatedListView
        {...pagedListViewOf(state, lista)}
        itemBuilder={fila}
        columnsWhenWide
        padding={{ top: 8, right: 16, bottom: 24, left: 16 }}
        emptyTitle="Sin resultados"
        emptyMessage="Sin movimientos para los filtros."
        emptyIcon={InboxRounded}
      />
    </AppScaffold>
  );
}
