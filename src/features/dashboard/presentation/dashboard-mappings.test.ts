/*
 * Pins the three lookups that turn server strings into icons, colours and paths. Each lookup gets
 * a table of known inputs with the expected result, along with inputs that must end in the
 * fallback: a default icon, the primary colour or null. The functions are called directly, with no
 * rendering; only the colours need a theme, which is built once for their group.
 */
import AddCircleOutlineRounded from '@mui/icons-material/AddCircleOutlineRounded';
import AddRounded from '@mui/icons-material/AddRounded';
import AttachMoneyRounded from '@mui/icons-material/AttachMoneyRounded';
import BalanceRounded from '@mui/icons-material/BalanceRounded';
import BarChartRounded from '@mui/icons-material/BarChartRounded';
import BoltRounded from '@mui/icons-material/BoltRounded';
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
import { describe, expect, it } from 'vitest';

import { marcaTarvo } from '../../../core/theme/app-marca';
import { AppTheme } from '../../../core/theme/app-theme';
import { dashColor, dashIcon, dashRoute } from './dashboard-mappings';

describe('dashIcon', () => {
  // Repeats the keys of the icon map one by one, so a changed or removed entry fails under its own
  // name. Several names share an icon on purpose, such as "archive-box" and "cube". A new entry in
  // the map needs a row here to be covered.
  it.each([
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
  ])('draws %j with its icon', (name, icon) => {
    // toBe compares the component itself by identity, so nothing has to be rendered to tell two
    // icons apart.
    expect(dashIcon(name)).toBe(icon);
  });

  // The three known prefixes are removed and outer spaces trimmed, so "  plus " finds "plus".
  // "heroicon-x-banknotes" keeps its unknown prefix, misses the map and gets the default icon, as
  // do the empty name and "star". The %j in the title prints names as JSON, which keeps spaces and
  // the empty string visible in the report.
  it.each([
    ['heroicon-o-banknotes', PaymentsRounded],
    ['heroicon-s-users', PeopleRounded],
    ['heroicon-m-clock', ScheduleRounded],
    ['  plus ', AddRounded],
    ['heroicon-x-banknotes', InsightsRounded],
    ['', InsightsRounded],
    ['star', InsightsRounded],
  ])('prepares %j before looking it up', (name, icon) => {
    expect(dashIcon(name)).toBe(icon);
  });

  // BoltRounded is neither in the map nor the default, so getting it back proves that the argument
  // was used.
  it('gives the caller’s fallback for an unknown name', () => {
    expect(dashIcon('rocket', BoltRounded)).toBe(BoltRounded);
  });
});

describe('dashColor', () => {
  // A dark theme lets a colour wrongly taken from the light fallback set show up wherever the two
  // sets differ.
  const theme = AppTheme.dark(marcaTarvo);
  // The group is optional on the theme. Were it missing, the expected values would be undefined
  // while dashColor still returned colours from its fallback, and the rows that use it would fail.
  const semantic = theme.semantic;

  // Covers the aliases too: "error" equals "danger", "accent" equals "tertiary", and "secondary"
  // equals "gray", not the scheme's secondary colour. "violeta" and the empty token stand for
  // unknown input and end at primary.
  it.each([
    ['success', semantic?.success],
    ['danger', semantic?.danger],
    ['error', semantic?.danger],
    ['warning', semantic?.warning],
    ['info', semantic?.info],
    ['tertiary', theme.scheme.tertiary],
    ['accent', theme.scheme.tertiary],
    ['gray', theme.scheme.onSurfaceVariant],
    ['secondary', theme.scheme.onSurfaceVariant],
    ['primary', theme.scheme.primary],
    ['violeta', theme.scheme.primary],
    ['', theme.scheme.primary],
  ])('resolves %j against the theme', (token, color) => {
    expect(dashColor(theme, token)).toBe(color);
  });
});

describe('dashRoute', () => {
  // Paths are written out instead of taken from AppRoutes, so a changed route constant fails here
  // as well as a changed key. Two pairs of keys share a page: both quotation keys lead to
  // "/cotizaciones" and both receivables keys to "/cuentas-por-cobrar".
  it.each([
    ['ventas.punto-de-venta', '/pos'],
    ['ventas.abrir-turno', '/turnos/abrir'],
    ['ventas.visor-ventas', '/ventas/visor'],
    ['ventas.ingresos-egresos', '/ingresos-egresos'],
    ['ventas.cotizaciones', '/cotizaciones'],
    ['ventas.visor-cotizaciones', '/cotizaciones'],
    ['catalogos.producto', '/catalogos/productos'],
    ['catalogos.cliente', '/catalogos/clientes'],
    ['catalogos.insumo', '/catalogos/insumos'],
    ['catalogos.producto-mayoreo', '/catalogos/productos-mayoreo'],
    ['catalogos.marca', '/catalogos/marcas'],
    ['catalogos.categoria', '/catalogos/categorias'],
    ['catalogos.almacen', '/catalogos/almacenes'],
    ['catalogos.concepto-inventario', '/catalogos/conceptos-inventarios'],
    ['catalogos.concepto-ingreso-egreso', '/catalogos/conceptos-ingresos-egresos'],
    ['catalogos.tipo-pago', '/catalogos/tipos-pago'],
    ['catalogos.proveedor', '/catalogos/proveedores'],
    ['catalogos.sucursal', '/catalogos/sucursales'],
    ['catalogos.user', '/catalogos/usuarios'],
    ['inventarios.movimientos', '/inventarios/movimientos'],
    ['inventarios.movimientos-insumos', '/inventarios/insumos-movimientos'],
    ['inventarios.traspasos', '/inventarios/traspasos'],
    ['inventarios.kardex', '/inventarios/kardex'],
    ['inventarios.visor-inventario', '/inventarios/visor'],
    ['inventarios.establecer-stock', '/inventarios/establecer-stock'],
    ['reportes.ventas-por-fecha', '/reportes/ventas-por-fecha'],
    ['reportes.lo-mas-menos-vendido', '/reportes/lo-mas-menos-vendido'],
    ['reportes.ventas-por-categoria-producto', '/reportes/ventas-por-categoria-producto'],
    ['reportes.informacion-existencias', '/reportes/informacion-existencias'],
    ['reportes.existencias-por-sucursales', '/reportes/existencias-por-sucursales'],
    ['reportes.cortes-de-caja', '/reportes/cortes-de-caja'],
    ['reportes.costo-utilidad', '/reportes/costo-utilidad'],
    ['reportes.documentos-ingresos-egresos', '/reportes/documentos-ingresos-egresos'],
    ['cuentas-por-cobrar.visor-cxc', '/cuentas-por-cobrar'],
    ['cuentas-por-cobrar.visor-abonos', '/cuentas-por-cobrar'],
    ['administracion.configuracion-sistema', '/configuracion'],
  ])('leads %j to %j', (recurso, path) => {
    expect(dashRoute(recurso)).toBe(path);
  });

  // Three ways to miss: an empty key, a key with no entry, and a known key in capitals, since the
  // lookup is case-sensitive.
  it.each(['', 'ventas.cerrar-turno', 'VENTAS.PUNTO-DE-VENTA'])('leads %j nowhere', (recurso) => {
    // The result must be null and not undefined, because the shortcut tile compares with === null.
    expect(dashRoute(recurso)).toBeNull();
  });
});
