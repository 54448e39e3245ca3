/*
 * Shows the notices list and carries out what a tap on one means. The list state and its
 * controller come from the same provider: the page draws the state and passes loading, refreshing,
 * paging and marking on to the controller. Opening a notice runs in steps, marking, resolving the
 * destination and navigating, and checks between them that the page is still on screen.
 */
import NotificationsNoneRounded from '@mui/icons-material/NotificationsNoneRounded';
import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';
import { useNavigate } from 'react-router';

import { AppTextButton } from '../../../core/components/buttons/app-text-button';
import { AppScaffold } from '../../../core/components/layouts/app-scaffold';
import {
  PaginatedListView,
  pagedListView,
} from '../../../core/components/lists/paginated-list-view';
import { usePageExists } from '../../../core/navigation/existing-pages';
import { usePantallaMontada } from '../../../core/utils/use-pantalla-montada';
import type { NotificacionModel } from '../data/models/notificacion-model';
import { notificacionesProvider } from '../providers/notificaciones-provider';
import type { DestinosDeLaEdicion } from './destino-notificacion';
import { NotificacionTile } from './notificacion-tile';
import { registrosDesdeCatalogos, resolverDestino } from './resolver-destino';

export interface NotificacionesPageProps {
  /** Where the notices of the edition's own lead; none in an edition without them. */
  destinosDeLaEdicion?: DestinosDeLaEdicion;
}

/** The user's notices, page by page; opening one marks it read and leads to what it is about. */
export function NotificacionesPage({ destinosDeLaEdicion }: NotificacionesPageProps) {
  const state = useAtomValue(notificacionesProvider);
  const controller = useAtomValue(notificacionesProvider.controller);
  const store = useStore();
  const navigate = useNavigate();
  const sigueMostrada = usePantallaMontada();
  const paginaExiste = usePageExists();

  // Loads on opening, and again should the store give another controller.
  useEffect(() => {
    void controller.cargar();
  }, [controller]);

  const abrir = async (notificacion: NotificacionModel) => {
    // A read notice skips the request. For an unread one, the destination is looked up only after
    // this call has settled.
    if (!notificacion.leida) await controller.marcarLeida(notificacion.id);
    // The user may have left during the wait; going on would fetch a record for a page that is
    // gone.
    if (!sigueMostrada()) return;
    const destino = await resolverDestino(notificacion.referencia, {
      registros: registrosDesdeCatalogos(store),
      mostrada: sigueMostrada,
      paginaExiste,
      // An edition that passes no destinations and one whose page does not exist both end as null,
      // which leads nowhere.
      cuotasVencidas: () => destinosDeLaEdicion?.cuotasVencidas(store, paginaExiste) ?? null,
    });
    // Checked again because resolving can take a fetch; without it, a late answer would pull the
    // user away from the screen they had moved to.
    if (!sigueMostrada() || destino === null) return;
    // With ir false the page is pushed and going back returns to the list; with true it takes the
    // list's place. The record travels as location state.
    void navigate(destino.ruta, { replace: destino.ir, state: destino.extra });
  };

  // "Marcar todas" follows the unread count of the state, not the notices drawn.
  return (
    <AppScaffold
      title="Notificaciones"
      actions={
        state.noLeidas > 0
          ? [
              <AppTextButton
                key="todas"
                label="Marcar todas"
                onPressed={() => {
                  void controller.marcarTodasLeidas();
                }}
              />,
            ]
          : []
      }
    >
      <PaginatedListView
        {...pagedListView(state)}
        onRefresh={() => controller.cargar()}
        onLoadMore={() => {
          void controller.cargarMas();
        }}
        onRetry={() => {
          void controller.cargar();
        }}
        itemBuilder={(notificacion) => (
          <NotificacionTile
            notificacion={notificacion}
            onTap={() => {
              void abrir(notificacion);
            }}
          />
        )}
        columnsWhenWide
        padding={{ top: 16, right: 16, bottom: 24, left: 16 }}
        emptyTitle="Sin notificaciones"
        emptyMessage="Aquí aparecerán los avisos del sistema, como cuando un producto alcanza su stock mínimo."
        emptyIcon={NotificationsNoneRounded}
      />
    </AppScaffold>
  );
}
