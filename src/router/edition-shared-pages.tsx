import { lazyPage } from './lazy-page';

// The pages both editions' shells lead to, each loaded from its own file with its route, so
// the shells that import their features' index for a menu or a bell do not bring them along.
export const ProfilePage = lazyPage(
  async () => (await import('../features/perfil/presentation/profile-page')).ProfilePage,
);
export const NotificacionesPage = lazyPage(
  async () =>
    (await import('../features/notificaciones/presentation/notificaciones-page'))
      .NotificacionesPage,
);
