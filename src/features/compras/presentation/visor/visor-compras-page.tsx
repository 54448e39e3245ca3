/*
 * Shows the purchases list under a header of filters, figures and status segments. The rows,
 * filters and summary come from one list provider: the page reads its state and hands each choice
 * to a setter function along with the list's controller. Only the text in the folio field is held
 * here, and it reaches the list when submitted. Choosing a range or a supplier waits for a dialog
 * first, and tapping a row goes to that purchase's detail route.
 */
import AddShoppingCartRounded from '@mui/icons-material/AddShoppingCartRounded';
import DateRangeRounded from '@mui/icons-material/DateRangeRounded';
import FilterAltOffRounded from '@mui/icons-material/FilterAltOffRounded';
import LocalShippingRounded from '@mui/icons-material/LocalShippingRounded';
import RemoveShoppingCartRounded from '@mui/icons-material/RemoveShoppingCartRounded';
import TagRounded from '@mui/icons-material/TagRounded';
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useNavigate } from 'react-router';

import { AppSecondaryButton } from '../../../../core/components/buttons/app-secondary-button';
import { AppTextButton } from '../../../../core/components/buttons/app-text-button';
import { AppFieldIcon } from '../../../../core/components/inputs/app-field-icon';
import { AppTextField } from '../../../../core/components/inputs/app-text-field';
import { CabeceraDeLista } from '../../../../core/components/layouts/cabecera-de-lista';
import {
  PaginaDeRegistros,
  paddingDeRegistros,
} from '../../../../core/components/layouts/pagina-de-registros';
import {
  PaginatedListView,
  pagedListViewOf,
} from '../../../../core/components/lists/paginated-list-view';
import { showRangoDeVisor } from '../../../../core/components/reportes/rango-de-visor';
import { usePageExists } from '../../../../core/navigation/existing-pages';
import { fecha } from '../../../../core/utils/date-format';
import { AppRoutes } from '../../../../core/navigation/app-routes';
import { modulosGateProvider } from '../../../auth/index';
import {
  filtrosEnUso,
  hayFiltros,
  limpiarFiltros,
  rangoDeCompras,
  setEstatus,
  setFolio,
  setProveedor,
  setRango,
} from '../../providers/compras-list';
import { comprasListProvider } from '../../providers/compras-providers';
import { CompraListTile } from '../compra-list-tile';
import { showProveedorCompraPickerSheet } from '../pickers/proveedor-compra-picker-sheet';
import { ComprasEstatusSegmentos } from './compras-estatus-segmentos';
import { ComprasResumen } from './compras-resumen';

/** The purchases of a range by status and folio, their figures, and the way to a new one. */
export function VisorComprasPage() {
  // Two reads of one provider: this one redraws the page when the list changes, the next gives the
  // controller that the filter setters act on.
  const state = useAtomValue(comprasListProvider);
  const lista = useAtomValue(comprasListProvider.controller);
  const gate = useAtomValue(modulosGateProvider);
  const existe = usePageExists();
  const navigate = useNavigate();
  const { filters } = state;
  // The list outlives the page: the field starts with the folio the rows are filtered by.
  const [folio, setFolioEscrito] = useState(filters.folio);
  // Worked out on each render from the current moment. The button's label and the range dialog
  // both take their dates from it, so the dialog opens on the range the user sees.
  const rango = rangoDeCompras(filters, new Date());
  // Holding the module is not enough: the route must exist too, or the button would lead nowhere.
  // The same value sets the list's padding further down, so button and padding change together.
  const puedeCapturar =
    gate.puedeVerModulo('compras.agregar-compra') && existe(AppRoutes.compraNueva);

  const elegirRango = async () => {
    // Closing the dialog without a choice gives nothing to apply, and the current range stays.
    const elegido = await showRangoDeVisor(rango.inicio, rango.fin);
    if (elegido) setRango(lista, elegido);
  };

  // Closed without a choice, the filter stays: only "Limpiar" removes it.
  const elegirProveedor = async () => {
    const proveedor = await showProveedorCompraPickerSheet();
    // The name travels with the id because the button shows it as its label; with no supplier
    // chosen the label falls back to "Proveedor".
    if (proveedor) setProveedor(lista, proveedor.id, proveedor.nombre);
  };

  // The figures need at least one row as well as a loaded summary: a search that finds nothing
  // shows the empty message alone, even when its answer carried totals.
  return (
    <PaginaDeRegistros
      title="Compras"
      alta={
        puedeCapturar
          ? { etiqueta: 'Nueva compra', icono: AddShoppingCartRounded, ruta: AppRoutes.compraNueva }
          : null
      }
    >
      <CabeceraDeLista
        filtros={{
          enUso: filtrosEnUso(filters),
          contenido: (
            <>
              {/* Side by side while both fit whole; else one under the other, never cut. */}
              <Box
                sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, '& > *': { flex: '1 1 auto' } }}
              >
                <Box>
                  <AppSecondaryButton
                    label={`${fecha(rango.inicio)} – ${fecha(rango.fin)}`}
                    leadingIcon={DateRangeRounded}
                    onPressed={() => void elegirRango()}
                  />
                </Box>
                <Box>
                  <AppSecondaryButton
                    label={filters.proveedorNombre ?? 'Proveedor'}
                    leadingIcon={LocalShippingRounded}
                    onPressed={() => void elegirProveedor()}
                  />
                </Box>
              </Box>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <AppTextField
                    value={folio}
                    ariaLabel="Folio"
                    hint="Buscar por folio"
                    prefix={<AppFieldIcon icon={TagRounded} />}
                    textInputAction="search"
                    onChanged={setFolioEscrito}
                    onSubmitted={(texto) => {
                      // Typing changes only the local text; the list is filtered here, on submit,
                      // so keystrokes do not each start a search.
                      setFolio(lista, texto);
                    }}
                  />
                </Box>
                {hayFiltros(filters) && (
                  <AppTextButton
                    label="Limpiar"
                    icon={FilterAltOffRounded}
                    onPressed={() => {
                      // The field keeps its own copy of the folio, read from the filters only on
                      // mount, so clearing the filters would leave the old text on screen. Both
                      // are emptied together. Text typed but not submitted is not yet a filter, so
                      // by itself it does not bring this button up.
                      setFolioEscrito('');
                      limpiarFiltros(lista);
                    }}
                  />
                )}
              </Box>
            </>
          ),
        }}
        resumen={
          state.items.length > 0 && state.meta !== null && <ComprasResumen resumen={state.meta} />
        }
      >
        <ComprasEstatusSegmentos
          value={filters.estatus}
          onChanged={(estatus) => {
            // No local copy is kept: the segment marked as chosen comes from the filters, so it
            // moves when the list's state does.
            setEstatus(lista, estatus);
          }}
        />
      </CabeceraDeLista>
      <PaginatedListView
        {...pagedListViewOf(state, lista)}
        itemBuilder={(compra) => (
          <CompraListTile
            compra={compra}
            onTap={() => void navigate(AppRoutes.compraDetalleFor(compra.id))}
          />
        )}
        columnsWhenWide
        padding={paddingDeRegistros(puedeCapturar)}
        emptyTitle="Sin compras"
        emptyMessage="No hay compras para los filtros seleccionados."
        emptyIcon={RemoveShoppingCartRounded}
      />
    </PaginaDeRegistros>
  );
}
