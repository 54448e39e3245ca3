import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import AdminPanelSettingsOutlined from '@mui/icons-material/AdminPanelSettingsOutlined';
import AdminPanelSettingsRounded from '@mui/icons-material/AdminPanelSettingsRounded';
import AssignmentOutlined from '@mui/icons-material/AssignmentOutlined';
import AssignmentRounded from '@mui/icons-material/AssignmentRounded';
import DashboardOutlined from '@mui/icons-material/DashboardOutlined';
import DashboardRounded from '@mui/icons-material/DashboardRounded';
import InsightsOutlined from '@mui/icons-material/InsightsOutlined';
import InsightsRounded from '@mui/icons-material/InsightsRounded';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import LocalShippingOutlined from '@mui/icons-material/LocalShippingOutlined';
import LocalShippingRounded from '@mui/icons-material/LocalShippingRounded';
import PersonOutlineRounded from '@mui/icons-material/PersonOutlineRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import PointOfSaleOutlined from '@mui/icons-material/PointOfSaleOutlined';
import PointOfSaleRounded from '@mui/icons-material/PointOfSaleRounded';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import RequestQuoteOutlined from '@mui/icons-material/RequestQuoteOutlined';
import RequestQuoteRounded from '@mui/icons-material/RequestQuoteRounded';
import ShoppingCartOutlined from '@mui/icons-material/ShoppingCartOutlined';
import ShoppingCartRounded from '@mui/icons-material/ShoppingCartRounded';
import WarehouseOutlined from '@mui/icons-material/WarehouseOutlined';
import WarehouseRounded from '@mui/icons-material/WarehouseRounded';
import { NavDestination } from './nav-destination';

/** The business edition's areas; row i is shell branch i. */
export const destinosNegocio: readonly NavDestination[] = Object.freeze([
  new NavDestination({
    label: 'Inicio',
    icon: DashboardOutlined,
    selectedIcon: DashboardRounded,
    path: '/inicio',
  }),
  new NavDestination({
    label: 'Ventas',
    icon: PointOfSaleOutlined,
    selectedIcon: PointOfSaleRounded,
    path: '/ventas',
    modulos: [
      'ventas.abrir-turno',
      'ventas.cerrar-turno',
      'ventas.realizar-corte-turno',
      'ventas.punto-de-venta',
      'ventas.visor-ventas',
      'ventas.ingresos-egresos',
      'ventas.cotizaciones',
      'ventas.visor-cotizaciones',
    ],
  }),
  new NavDestination({
    label: 'Inventario',
    icon: WarehouseOutlined,
    selectedIcon: WarehouseRounded,
    path: '/inventarios',
    modulos: [
      'inventarios.movimientos',
      'inventarios.movimientos-insumos',
      'inventarios.traspasos',
      'inventarios.kardex',
      'inventarios.visor-inventario',
      'inventarios.establecer-stock',
    ],
  }),
  new NavDestination({
    label: 'Catálogos',
    icon: Inventory2Outlined,
    selectedIcon: Inventory2Rounded,
    path: '/catalogos',
    modulos: [
      'catalogos.almacen',
      'catalogos.categoria',
      'catalogos.cliente',
      'catalogos.concepto-ingreso-egreso',
      'catalogos.concepto-inventario',
      'catalogos.insumo',
      'catalogos.marca',
      'catalogos.producto',
      'catalogos.producto-mayoreo',
      'catalogos.proveedor',
      'catalogos.sucursal',
      'catalogos.tipo-pago',
      'catalogos.user',
    ],
  }),
  new NavDestination({
    label: 'Perfil',
    icon: PersonOutlineRounded,
    selectedIcon: PersonRounded,
    path: '/perfil',
    secundario: true,
  }),
  new NavDestination({
    label: 'Reportes',
    icon: InsightsOutlined,
    selectedIcon: InsightsRounded,
    path: '/reportes',
    modulos: [
      'reportes.ventas-por-fecha',
      'reportes.lo-mas-menos-vendido',
      'reportes.ventas-por-categoria-producto',
      'reportes.informacion-existencias',
      'reportes.existencias-por-sucursales',
      'reportes.cortes-de-caja',
      'reportes.costo-utilidad',
      'reportes.documentos-ingresos-egresos',
    ],
    secundario: true,
  }),
  new NavDestination({
    label: 'Cobranza',
    icon: AccountBalanceWalletOutlined,
    selectedIcon: AccountBalanceWalletRounded,
    path: '/cuentas-por-cobrar',
    modulos: ['cuentas-por-cobrar.visor-cxc', 'cuentas-por-cobrar.visor-abonos'],
    secundario: true,
  }),
  new NavDestination({
    label: 'Facturas',
    icon: ReceiptLongOutlined,
    selectedIcon: ReceiptLongRounded,
    path: '/facturacion',
    modulos: ['facturacion.visor-facturas'],
    secundario: true,
  }),
  new NavDestination({
    label: 'Órdenes',
    icon: AssignmentOutlined,
    selectedIcon: AssignmentRounded,
    path: '/ordenes-compra',
    modulos: ['compras.visor-ordenes-compra', 'compras.ordenes-compra'],
    secundario: true,
  }),
  new NavDestination({
    label: 'Pedidos',
    icon: LocalShippingOutlined,
    selectedIcon: LocalShippingRounded,
    path: '/pedidos',
    modulos: ['ventas.visor-pedidos', 'ventas.pedidos'],
    secundario: true,
  }),
  new NavDestination({
    label: 'Compras',
    icon: ShoppingCartOutlined,
    selectedIcon: ShoppingCartRounded,
    path: '/compras',
    modulos: [
      'compras.agregar-compra',
      'compras.visor-compras',
      'compras.ordenes-compra',
      'compras.visor-ordenes-compra',
    ],
    secundario: true,
  }),
  new NavDestination({
    label: 'Por pagar',
    icon: RequestQuoteOutlined,
    selectedIcon: RequestQuoteRounded,
    path: '/cuentas-por-pagar',
    modulos: ['cuentas-por-pagar.visor-cxp', 'cuentas-por-pagar.visor-abonos'],
    secundario: true,
  }),
  new NavDestination({
    label: 'Administración',
    icon: AdminPanelSettingsOutlined,
    selectedIcon: AdminPanelSettingsRounded,
    path: '/administracion',
    modulos: [
      'administracion.configuracion-sistema',
      'administracion.empresa',
      'administracion.personalizar-dashboard',
    ],
    secundario: true,
    superAdminVe: true,
  }),
]);
