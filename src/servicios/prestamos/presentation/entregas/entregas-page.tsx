/*
 * Draws the paged list held by entregasProvider and sends filter changes back through its
 * controller, so the page keeps no filter state of its own. Both filter buttons end in setFiltros
 * with a complete FiltrosEntregas; the new state then comes back through the atom and redraws the
 * labels and the list. A card leads to its receipt only when the delivery has a report URL.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import DateRangeRounded from '@mui/icons-material/DateRangeRounded';
import InboxRounded from '@mui/icons-material/InboxRounded';
import { useAtomValue } from 'jotai';
import { useNavigate } from 'react-router';

import { BotonFiltro } from '../../../../core/components/buttons/boton-filtro';
import { AppScaffold } from '../../../../core/components/layouts/app-scaffold';
import {
  PaginatedListView,
  pagedListViewOf,
} from '../../../../core/components/lists/paginated-list-view';
import { PrestamosRutas } from '../../prestamos-rutas';
import { FiltrosEntregas } from '../../providers/filtros-listados';
import { entregasProvider } from '../../providers/modulos-providers';
import { BarraFiltros } from '../barra-filtros';
import { BotonCrear } from '../boton-crear';
import { BotonFiltroCobratario } from '../clientes/boton-filtro-cobratario';
import { elegirRango } from '../elegir-rango';
import { fecha } from '../formato';
import { comprobanteDeEntrega } from './comprobante-de-entrega';
import { EntregaCard } from './entrega-card';

/** "/prestamos/entregas": the deliveries of collected money, by collector and by day. */
export function EntregasPage() {
  const state = useAtomValue(entregasProvider);
  const controller = useAtomValue(entregasProvider.controller);
  const navigate = useNavigate();
  const { cobratario, desde, hasta } = state.filters;

  // The picker opens on the range in force. A null result means no range was chosen, so the
  // function returns before setFiltros and the current filters stay.
  const elegirFechas = async () => {
    const rango = await elegirRango(desde, hasta, { titulo: 'Fecha de entrega' });
    if (rango === null) return;
    // The new object replaces the whole filter, so the collector has to be carried over; leaving
    // it out would lose that choice when the dates change.
    void controller.setFiltros(
      new FiltrosEntregas({ cobratario, desde: rango.inicio, hasta: rango.fin }),
    );
  };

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
                // The mirror case: only the collector changes, and the range already chosen is
                // passed along.
                void controller.setFiltros(
                  new FiltrosEntregas({ cobratario: elegido, desde, hasta }),
                );
              }}
            />
            <BotonFiltro
              icon={DateRangeRounded}
              label={desde === null ? 'Fechas' : `${fecha(desde)} – ${fecha(hasta)}`}
              active={desde !== null}
              onPressed={() => void elegirFechas()}
              onClear={
                desde === null
                  ? undefined
                  : () => {
                      // Both ends are cleared together, because the label and the active mark look
                      // at desde alone: a leftover hasta would go on filtering with the button
                      // showing "Fechas".
                      void controller.setFiltros(
                        new FiltrosEntregas({ cobratario, desde: null, hasta: null }),
                      );
                    }
              }
            />
          </>
        }
      />
      <PaginatedListView
        {...pagedListViewOf(state, controller)}
        itemBuilder={(entrega) => {
          // Taken into a constant so that the null check below still holds for the type inside the
          // tap callback, which runs later.
          const { reporteUrl } = entrega;
          return (
            <EntregaCard
              entrega={entrega}
              onTap={
                reporteUrl === null
                  ? undefined
                  : () => {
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
