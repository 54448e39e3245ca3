import { NavDestination } from '../../../shell/index';

/** The loans edition's areas: the order of the bar, of the shell branches and of the first choice. */
export const destinosPrestamos: readonly NavDestination[] = Object.freeze([
  new NavDestination({
    label: 'Inicio',
    icono: 'dashboard',
    path: '/prestamos/inicio',
    modulos: ['dashboard'],
  }),
  new NavDestination({
    label: 'Cobranzas',
    icono: 'fact_check',
    path: '/prestamos/cobranzas',
    modulos: ['cobranzas'],
  }),
  new NavDestination({
    label: 'Préstamos',
    icono: 'request_quote',
    path: '/prestamos/prestamos',
    modulos: ['prestamos'],
  }),
  new NavDestination({
    label: 'Caja',
    icono: 'point_of_sale',
    path: '/prestamos/caja',
    modulos: ['caja'],
  }),
  new NavDestination({
    label: 'Entregas',
    icono: 'move_to_inbox',
    path: '/prestamos/entregas',
    modulos: ['entregas'],
  }),
  new NavDestination({
    label: 'Clientes',
    icono: 'people_alt',
    path: '/prestamos/clientes',
    modulos: ['clientes'],
  }),
  new NavDestination({
    label: 'Estados de cuenta',
    icono: 'account_balance_wallet',
    path: '/prestamos/estados',
    modulos: ['estados-de-cuenta'],
  }),
  new NavDestination({
    label: 'Seguimiento',
    icono: 'manage_search',
    path: '/prestamos/seguimiento',
    modulos: ['seguimiento-pagos'],
  }),
  new NavDestination({
    label: 'Perfil',
    icono: 'person',
    path: '/prestamos/perfil',
  }),
]);
