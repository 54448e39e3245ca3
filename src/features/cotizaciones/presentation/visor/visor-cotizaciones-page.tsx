/*
 * Puts together the search field, the filters, the summary and the paged rows of the quote viewer.
 * All of them work on one list provider: the page reads its state and sends changes to its
 * controller, so a new folio or filter reaches the rows and the totals by the same path. Whether
 * the user may open the capture route decides if the create button is there.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import RequestQuoteRounded from '@mui/icons-material/RequestQuoteRounded';
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useNavigate } from 'react-router';

import { BotonCrear } from '../../../../core/components/buttons/boton-crear';
import { AppSearchField } from '../../../../core/components/inputs/app-search-field';
import { AppScaffold } from '../../../../core/components/layouts/app-scaffold';
import { paddingDeRegistros } from '../../../../core/components/layouts/pagina-de-registros';
import {
  PaginatedListView,
  pagedListViewOf,
} from '../../../../core/components/lists/paginated-list-view';
import { AppRoutes } from '../../../../core/navigation/app-routes';
import { cotizacionesListProvider } from '../../providers/cotizaciones-providers';
import { useRutaAdmitida } from '../../../shell/index';
import { CotizacionListTile } from './cotizacion-list-tile';
import { CotizacionesResumen } from './cotizaciones-resumen';
import { VisorCotizacionesFiltros } from './visor-cotizaciones-filtros';

/** The quotes by folio, date, status, client and user, the totals of the filter, and the rows. */
export function VisorCotizacionesPage() {
  // The summary is drawn only when there are rows and `meta` is not null, so an empty result shows
  // its message without a line of zeros above it.
  const state = useAtomValue(cotizacionesListProvider);
  const lista = useAtomValue(cotizacionesListProvider.controller);
  const navigate = useNavigate();
  const admitida = useRutaAdmitida();
  // The button is tied to the very route it opens, so it is not offered to a user whom that route
  // would turn away. The list's padding takes the same flag, to agree with the button being there
  // or not.
  const puedeCapturar = admitida(AppRoutes.cotizacionNueva);

  return (
    <AppScaffold
      title="Cotizaciones"
      floatingActionButton={
        puedeCapturar && (
          <BotonCrear etiqueta="Nueva" icono={AddRounded} ruta={AppRoutes.cotizacionNueva} />
        )
      }
    >
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {/* The list outlives the screen: the field starts with the folio the rows are filtered by. */}
        <AppSearchField
          hint="Buscar por folio…"
          initialText={state.search}
          onChanged={(folio) => {
            // The text goes to the controller and not into state of the page; it comes back as
            // `state.search` when the screen is mounted again.
            lista.setSearch(folio);
          }}
        />
        <VisorCotizacionesFiltros />
        {state.items.length > 0 && state.meta !== null && (
          <Box sx={{ px: 2, pb: 1 }}>
            <CotizacionesResumen resumen={state.meta} />
          </Box>
        )}
        <PaginatedListView
          {...pagedListViewOf(state, lista)}
          itemBuilder={(cotizacion) => (
            <CotizacionListTile
              cotizacion={cotizacion}
              onTap={() => {
                // Goes by the id and not by the folio, which may be empty.
                void navigate(AppRoutes.cotizacionDetalleFor(cotizacion.id));
              }}
            />
          )}
          columnsWhenWide
          padding={paddingDeRegistros(puedeCapturar)}
          emptyTitle="Sin cotizaciones"
          emptyMessage="No hay cotizaciones para los filtros seleccionados."
          emptyIcon={RequestQuoteRounded}
        />
      </Box>
    </AppScaffold>
  );
}
