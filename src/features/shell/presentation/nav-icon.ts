/*
 * Pairs each icon name a bar destination may have with two Material drawings, and picks one of
 * them by whether the destination is selected. The bar asks for it on each render, comparing the
 * selected value with the destination's path. The table's type is keyed by NavIconoBarra, so
 * adding a name there without a pair here fails type checking. Icons that only secondary
 * destinations use are left out on purpose of size: the bar is on every screen, while the "Más"
 * sheet is loaded on its first tap.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import type { NavIconoBarra } from '../domain/nav-destination';
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import DashboardOutlined from '@mui/icons-material/DashboardOutlined';
import DashboardRounded from '@mui/icons-material/DashboardRounded';
import FactCheckOutlined from '@mui/icons-material/FactCheckOutlined';
import FactCheckRounded from '@mui/icons-material/FactCheckRounded';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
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
import WarehouseOutlined from '@mui/icons-material/WarehouseOutlined';
import WarehouseRounded from '@mui/icons-material/WarehouseRounded';

/** The drawing of each bar destination's Material icon name: [not selected, selected]. */
export const iconosBarra: Readonly<
  Record<NavIconoBarra, readonly [SvgIconComponent, SvgIconComponent]>
> = {
  account_balance_wallet: [AccountBalanceWalletOutlined, AccountBalanceWalletRounded],
  dashboard: [DashboardOutlined, DashboardRounded],
  fact_check: [FactCheckOutlined, FactCheckRounded],
  inventory_2: [Inventory2Outlined, Inventory2Rounded],
  manage_search: [ManageSearchOutlined, ManageSearchRounded],
  move_to_inbox: [MoveToInboxOutlined, MoveToInboxRounded],
  people_alt: [PeopleAltOutlined, PeopleAltRounded],
  person: [PersonOutlineRounded, PersonRounded],
  point_of_sale: [PointOfSaleOutlined, PointOfSaleRounded],
  request_quote: [RequestQuoteOutlined, RequestQuoteRounded],
  warehouse: [WarehouseOutlined, WarehouseRounded],
};

/** The icon a bar destination is drawn with: outlined, or filled when it is the one selected. */
export function navIcon(icono: NavIconoBarra, selected: boolean): SvgIconComponent {
  // The position in the pair carries the meaning: 0 is the unselected drawing and 1 the selected
  // one, so swapping a pair would invert that icon alone. For example, "warehouse" with selected
  // true gives WarehouseRounded, and with false WarehouseOutlined. It returns the component
  // itself, not an element, so the caller renders it.
  return iconosBarra[icono][selected ? 1 : 0];
}
