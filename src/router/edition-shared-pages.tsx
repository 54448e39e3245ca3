import { notificacionesPages } from '../features/notificaciones/pages';
import { destinosDeAvisos } from '../features/prestamos/inicio/pages';
import { perfilPages } from '../features/perfil/pages';
import { lazyPage } from '../core/navigation/lazy-page';

// The pages both editions' shells lead to, each loaded with its route, so the shells that import
// their features' index for a menu or a bell do not bring them along.
export const ProfilePage = lazyPage(perfilPages.ProfilePage);
export const NotificacionesPage = lazyPage(notificacionesPages.NotificacionesPage);

/** The loans edition's notices, where its own notices lead to its pages. */
export const NotificacionesPrestamosPage = lazyPage(async () => {
  const [Page, destinos] = await Promise.all([
    notificacionesPages.NotificacionesPage(),
    destinosDeAvisos(),
  ]);
  return function NotificacionesPrestamosPage() {
    return <Page destinosDeLaEdicion={destinos} />;
  };
});
