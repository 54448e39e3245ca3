export { UserMenuButton, type UserMenuButtonProps } from './presentation/user-menu-button';
