import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import DashboardOutlined from '@mui/icons-material/DashboardOutlined';
import DashboardRounded from '@mui/icons-material/DashboardRounded';
import FactCheckOutlined from '@mui/icons-material/FactCheckOutlined';
import FactCheckRounded from '@mui/icons-material/FactCheckRounded';
import ManageSearchOutlined from '@mui/icons-material/ManageSearchOutlined';
import ManageSearchRounded from '@mui/icons-material/ManageSearchRounded';
import MoveToInboxOutlined from '@mui/icons-material/MoveToInboxOutlined';
import MoveToInboxRounded from '@mui/icons-material/MoveToInboxRounded';
import PeopleAltOutlined from '@mui/icons-material/PeopleAltOutlined';
import PeopleAltRounded from '@mui/icons-material/PeopleAltRounded';
import PersonOutlineRounded from '@mui/icons-material/PersonOutlineRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import PointOfSaleOutlined from '@mui/icons-material/PointOfSaleOutlined';
import PointOfSaleRounded from '@mui/icons-material/PointOfSaleRounded';
import RequestQuoteOutlined from '@mui/icons-material/RequestQuoteOutlined';
import RequestQuoteRounded from '@mui/icons-material/RequestQuoteRounded';
import { NavDestination } from '../../features/shell/index';

/** The loans edition's areas: the order of the bar, of the shell branches and of the first choice. */
export const destinosPrestamos: readonly NavDestination[] = Object.freeze([
  new NavDestination({
    label: 'Inicio',
    icon: DashboardOutlined,
    selectedIcon: DashboardRounded,
    path: '/prestamos/inicio',
    modulos: ['dashboard'],
  }),
  new NavDestination({
    label: 'Cobranzas',
    icon: FactCheckOutlined,
    selectedIcon: FactCheckRounded,
    path: '/prestamos/cobranzas',
    modulos: ['cobranzas'],
  }),
  new NavDestination({
    label: 'Préstamos',
    icon: RequestQuoteOutlined,
    selectedIcon: RequestQuoteRounded,
    path: '/prestamos/prestamos',
    modulos: ['prestamos'],
  }),
  new NavDestination({
    label: 'Caja',
    icon: PointOfSaleOutlined,
    selectedIcon: PointOfSaleRounded,
    path: '/prestamos/caja',
    modulos: ['caja'],
  }),
  new NavDestination({
    label: 'Entregas',
    icon: MoveToInboxOutlined,
    selectedIcon: MoveToInboxRounded,
    path: '/prestamos/entregas',
    modulos: ['entregas'],
  }),
  new NavDestination({
    label: 'Clientes',
    icon: PeopleAltOutlined,
    selectedIcon: PeopleAltRounded,
    path: '/prestamos/clientes',
    modulos: ['clientes'],
  }),
  new NavDestination({
    label: 'Estados de cuenta',
    icon: AccountBalanceWalletOutlined,
    selectedIcon: AccountBalanceWalletRounded,
    path: '/prestamos/estados',
    modulos: ['estados-de-cuenta'],
  }),
  new NavDestination({
    label: 'Seguimiento',
    icon: ManageSearchOutlined,
    selectedIcon: ManageSearchRounded,
    path: '/prestamos/seguimiento',
    modulos: ['seguimiento-pagos'],
  }),
  new NavDestination({
    label: 'Perfil',
    icon: PersonOutlineRounded,
    selectedIcon: PersonRounded,
    path: '/prestamos/perfil',
  }),
]);
