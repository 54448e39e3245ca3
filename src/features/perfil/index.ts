export { AdministracionHubPage } from './presentation/administracion-hub-page';
export { ProfilePage } from './presentation/profile-page';
export { UserMenuButton, type UserMenuButtonProps } from './presentation/user-menu-button';
