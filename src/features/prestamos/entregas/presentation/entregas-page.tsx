/*
 * Shows the paged deliveries with a collector filter, a date filter and a button to the form for a
 * new one. The provider's state feeds both the filter buttons and the list, and changes go back
 * through its controller, so the page holds no copy of the filters. Tapping a delivery that has a
 * voucher opens it in the in-app viewer.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import InboxRounded from '@mui/icons-material/InboxRounded';
import { useAtomValue } from 'jotai';
import { useNavigate } from 'react-router';

import { AppScaffold } from '../../../../core/components/layouts/app-scaffold';
import {
  PaginatedListView,
  pagedListViewOf,
} from '../../../../core/components/lists/paginated-list-view';
import { PrestamosRutas } from '../../comun/domain/prestamos-rutas';
import { BarraFiltros } from '../../comun/presentation/barra-filtros';
import { BotonFiltroFechas } from '../../comun/presentation/boton-filtro-fechas';
import { BotonCrear } from '../../../../core/components/buttons/boton-crear';
import { BotonFiltroCobratario } from '../../comun/presentation/boton-filtro-cobratario';
import { comprobanteDeEntrega } from './comprobante-de-entrega';
import { EntregaCard } from './entrega-card';
import { FiltrosEntregas } from '../providers/filtros-entregas';
import { entregasProvider } from '../providers/entregas-providers';

/** "/prestamos/entregas": the deliveries of collected money, by collector and by day. */
export function EntregasPage() {
  const state = useAtomValue(entregasProvider);
  const controller = useAtomValue(entregasProvider.controller);
  const navigate = useNavigate();
  // The filters in force, read from the state on each render; the two handlers below close over
  // them to carry along what they do not change.
  const { cobratario, desde, hasta } = state.filters;

  return (
    <AppScaffold
      title="Entregas"
      implyLeading={false}
      floatingActionButton={
        <BotonCrear
          etiqueta="Crear entrega"
          icono={AddRounded}
          ruta={PrestamosRutas.entregaNueva}
        />
      }
    >
      <BarraFiltros
        filtros={
          <>
            <BotonFiltroCobratario
              cobratario={cobratario}
              alCambiar={(elegido) => {
                // The filters are replaced as a whole, so the dates in force are passed again;
                // leaving them out would drop them from the new filters. The promise is not
                // awaited, as the outcome shows through the provider's state.
                void controller.setFilters(
                  new FiltrosEntregas({ cobratario: elegido, desde, hasta }),
                );
              }}
            />
            <BotonFiltroFechas
              desde={desde}
              hasta={hasta}
              titulo="Fecha de entrega"
              alCambiar={(rango) => {
                // The collector is carried along here. A cleared range gives no rango, and both
                // ends become null together, so no half-open range is left behind.
                void controller.setFilters(
                  new FiltrosEntregas({
                    cobratario,
                    desde: rango?.inicio ?? null,
                    hasta: rango?.fin ?? null,
                  }),
                );
              }}
            />
          </>
        }
      />
      <PaginatedListView
        {...pagedListViewOf(state, controller)}
        itemBuilder={(entrega) => {
          // Taken into a const so that the null check below still holds inside the tap handler;
          // TypeScript does not carry the narrowing of entrega.reporteUrl into a closure.
          const { reporteUrl } = entrega;
          return (
            <EntregaCard
              entrega={entrega}
              onTap={
                reporteUrl === null
                  ? undefined
                  : () => {
                      // The folio goes into the viewer's title, as in «Comprobante de entrega
                      // F-12».
                      void navigate(comprobanteDeEntrega(reporteUrl, entrega.folio));
                    }
              }
            />
          );
        }}
        columnsWhenWide
        padding={{ top: 8, right: 16, bottom: 88, left: 16 }}
        emptyTitle="Sin entregas"
        emptyMessage="Pulsa «Crear entrega», elige al cobratario y verás lo que tiene pendiente de entregar."
        emptyIcon={InboxRounded}
      />
    </AppScaffold>
  );
}
