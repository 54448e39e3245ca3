/*
 * Translates the strings the server sends for the home page into what the app can draw or open:
 * icon components, theme colours and route paths. Icons and paths come from two fixed maps,
 * colours from a switch over the theme passed in. The functions keep no state and do not throw on
 * an unknown string; each has its own answer for it, so a server that adds a name does not break
 * the page. A new server name needs an entry here and a row in the test tables.
 */
import AddCircleOutlineRounded from '@mui/icons-material/AddCircleOutlineRounded';
import AddRounded from '@mui/icons-material/AddRounded';
import AttachMoneyRounded from '@mui/icons-material/AttachMoneyRounded';
import BalanceRounded from '@mui/icons-material/BalanceRounded';
import BarChartRounded from '@mui/icons-material/BarChartRounded';
import CalculateRounded from '@mui/icons-material/CalculateRounded';
import CategoryRounded from '@mui/icons-material/CategoryRounded';
import DescriptionRounded from '@mui/icons-material/DescriptionRounded';
import EmojiEventsRounded from '@mui/icons-material/EmojiEventsRounded';
import GroupsRounded from '@mui/icons-material/GroupsRounded';
import InsightsRounded from '@mui/icons-material/InsightsRounded';
import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import LockOpenRounded from '@mui/icons-material/LockOpenRounded';
import LockOutlineRounded from '@mui/icons-material/LockOutlineRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import PeopleRounded from '@mui/icons-material/PeopleRounded';
import PersonAddRounded from '@mui/icons-material/PersonAddRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import PieChartRounded from '@mui/icons-material/PieChartRounded';
import PointOfSaleRounded from '@mui/icons-material/PointOfSaleRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import RequestQuoteRounded from '@mui/icons-material/RequestQuoteRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import ScienceRounded from '@mui/icons-material/ScienceRounded';
import SellRounded from '@mui/icons-material/SellRounded';
import ShoppingBagRounded from '@mui/icons-material/ShoppingBagRounded';
import ShoppingCartRounded from '@mui/icons-material/ShoppingCartRounded';
import StoreMallDirectoryRounded from '@mui/icons-material/StoreMallDirectoryRounded';
import StoreRounded from '@mui/icons-material/StoreRounded';
import SwapHorizRounded from '@mui/icons-material/SwapHorizRounded';
import TrendingDownRounded from '@mui/icons-material/TrendingDownRounded';
import TrendingUpRounded from '@mui/icons-material/TrendingUpRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import type { Theme } from '@mui/material/styles';
import type SvgIcon from '@mui/material/SvgIcon';

import { semanticColorSets } from '../../../core/theme/app-semantic-colors';
import { AppRoutes } from '../../../core/navigation/app-routes';

/**
 * The type of an icon component, not of a rendered element: callers receive the component and
 * choose its size and colour when they draw it.
 */
export type DashIcon = typeof SvgIcon;

/** The server's icon names (heroicons) and the icon each one is drawn with. */
const iconos: ReadonlyMap<string, DashIcon> = new Map([
  ['banknotes', PaymentsRounded],
  ['currency-dollar', AttachMoneyRounded],
  ['computer-desktop', PointOfSaleRounded],
  ['shopping-cart', ShoppingCartRounded],
  ['shopping-bag', ShoppingBagRounded],
  ['users', PeopleRounded],
  ['user-group', GroupsRounded],
  ['user', PersonRounded],
  ['user-plus', PersonAddRounded],
  ['tag', SellRounded],
  ['squares-2x2', CategoryRounded],
  ['rectangle-group', CategoryRounded],
  ['building-storefront', StoreRounded],
  ['building-office', StoreRounded],
  ['building-office-2', StoreMallDirectoryRounded],
  ['archive-box', Inventory2Rounded],
  ['cube', Inventory2Rounded],
  ['beaker', ScienceRounded],
  ['chart-bar', BarChartRounded],
  ['chart-pie', PieChartRounded],
  ['arrow-trending-up', TrendingUpRounded],
  ['arrow-trending-down', TrendingDownRounded],
  ['receipt-percent', ReceiptLongRounded],
  ['receipt-refund', ReceiptLongRounded],
  ['document-text', DescriptionRounded],
  ['document-currency-dollar', RequestQuoteRounded],
  ['exclamation-triangle', WarningAmberRounded],
  ['plus', AddRounded],
  ['plus-circle', AddCircleOutlineRounded],
  ['lock-open', LockOpenRounded],
  ['lock-closed', LockOutlineRounded],
  ['arrows-right-left', SwapHorizRounded],
  ['clock', ScheduleRounded],
  ['calculator', CalculateRounded],
  ['scale', BalanceRounded],
  ['trophy', EmojiEventsRounded],
]);

/** Where each quick action's module leads. */
const rutas: ReadonlyMap<string, string> = new Map([
  ['ventas.punto-de-venta', AppRoutes.pos],
  ['ventas.abrir-turno', AppRoutes.turnoAbrir],
  ['ventas.visor-ventas', AppRoutes.visorVentas],
  ['ventas.ingresos-egresos', AppRoutes.ingresosEgresos],
  ['ventas.cotizaciones', AppRoutes.cotizaciones],
  ['ventas.visor-cotizaciones', AppRoutes.cotizaciones],
  ['catalogos.producto', AppRoutes.catalogoList('productos')],
  ['catalogos.cliente', AppRoutes.catalogoList('clientes')],
  ['catalogos.insumo', AppRoutes.catalogoList('insumos')],
  ['catalogos.producto-mayoreo', AppRoutes.catalogoList('productos-mayoreo')],
  ['catalogos.marca', AppRoutes.catalogoList('marcas')],
  ['catalogos.categoria', AppRoutes.catalogoList('categorias')],
  ['catalogos.almacen', AppRoutes.catalogoList('almacenes')],
  ['catalogos.concepto-inventario', AppRoutes.catalogoList('conceptos-inventarios')],
  ['catalogos.concepto-ingreso-egreso', AppRoutes.catalogoList('conceptos-ingresos-egresos')],
  ['catalogos.tipo-pago', AppRoutes.catalogoList('tipos-pago')],
  ['catalogos.proveedor', AppRoutes.catalogoList('proveedores')],
  ['catalogos.sucursal', AppRoutes.catalogoList('sucursales')],
  ['catalogos.user', AppRoutes.catalogoList('usuarios')],
  ['inventarios.movimientos', AppRoutes.inventarioMovimientos],
  ['inventarios.movimientos-insumos', AppRoutes.inventarioInsumos],
  ['inventarios.traspasos', AppRoutes.inventarioTraspasos],
  ['inventarios.kardex', AppRoutes.inventarioKardex],
  ['inventarios.visor-inventario', AppRoutes.inventarioVisor],
  ['inventarios.establecer-stock', AppRoutes.inventarioEstablecerStock],
  ['reportes.ventas-por-fecha', AppRoutes.reporteVentasFecha],
  ['reportes.lo-mas-menos-vendido', AppRoutes.reporteRanking],
  ['reportes.ventas-por-categoria-producto', AppRoutes.reporteVentasCategoria],
  ['reportes.informacion-existencias', AppRoutes.reporteExistencias],
  ['reportes.existencias-por-sucursales', AppRoutes.reportePorSucursales],
  ['reportes.cortes-de-caja', AppRoutes.reporteCortes],
  ['reportes.costo-utilidad', AppRoutes.reporteCostoUtilidad],
  ['reportes.documentos-ingresos-egresos', AppRoutes.reporteDocumentos],
  ['cuentas-por-cobrar.visor-cxc', AppRoutes.cuentasPorCobrar],
  ['cuentas-por-cobrar.visor-abonos', AppRoutes.cuentasPorCobrar],
  ['administracion.configuracion-sistema', AppRoutes.configuracion],
]);

/** The icon of a server icon name, with or without its heroicon prefix; `fallback` when unknown. */
export function dashIcon(name: string, fallback: DashIcon = InsightsRounded): DashIcon {
  // Each replace removes the first match wherever it stands, not just at the start. Trimming comes
  // last, so spaces outside the prefix or between prefix and name both go: " heroicon-o-plus "
  // becomes "plus". Other prefixes stay, and such a name then misses the map. Case is left alone,
  // so "Plus" is unknown too.
  const bare = name
    .replace('heroicon-o-', '')
    .replace('heroicon-s-', '')
    .replace('heroicon-m-', '')
    .trim();
  // A Map has no inherited keys, so a name such as "constructor" is simply unknown and yields the
  // fallback, which a plain object would not guarantee.
  return iconos.get(bare) ?? fallback;
}

/** The colour a server token names in `theme`; primary for any token it does not know. */
export function dashColor(theme: Theme, token: string): string {
  // A theme without its own semantic colours borrows the light set, whatever its mode. Only the
  // first four groups of tokens read it; the others come from the theme's scheme.
  const semantic = theme.semantic ?? semanticColorSets.light;
  // Tokens are compared exactly, with no trimming or change of case, unlike icon names: "Success"
  // falls through to primary.
  switch (token) {
    case 'success':
      return semantic.success;
    case 'danger':
    // An alias: the server may send either word for the same colour.
    case 'error':
      return semantic.danger;
    case 'warning':
      return semantic.warning;
    case 'info':
      return semantic.info;
    case 'tertiary':
    // Shares the tertiary colour, so both tokens look alike on screen.
    case 'accent':
      return theme.scheme.tertiary;
    case 'gray':
    // Gets the same muted text colour as "gray" and not scheme.secondary; the tests hold this, so
    // swapping in the scheme's colour of that name would fail them.
    case 'secondary':
      return theme.scheme.onSurfaceVariant;
    // "primary" has no case of its own and is answered here together with empty and unknown
    // tokens. The stat and shortcut models also use "primary" as their default, so a card without
    // a colour ends up here as well.
    default:
      return theme.scheme.primary;
  }
}

/** The path a quick action's module key leads to, or null when it leads nowhere. */
export function dashRoute(recurso: string): string | null {
  // The key must match exactly, case included. A miss is turned from undefined into null because
  // the shortcut tile tests for null; undefined would pass that test and be used as a path. For
  // example, "ventas.cerrar-turno" has no entry and gives null, so its tile is drawn but cannot be
  // tapped.
  return rutas.get(recurso) ?? null;
}
