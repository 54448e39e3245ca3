import type { SvgIconComponent } from '@mui/icons-material';
import type { NavIcono } from '../domain/nav-destination';
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import AdminPanelSettingsOutlined from '@mui/icons-material/AdminPanelSettingsOutlined';
import AdminPanelSettingsRounded from '@mui/icons-material/AdminPanelSettingsRounded';
import AssignmentOutlined from '@mui/icons-material/AssignmentOutlined';
import AssignmentRounded from '@mui/icons-material/AssignmentRounded';
import DashboardOutlined from '@mui/icons-material/DashboardOutlined';
import DashboardRounded from '@mui/icons-material/DashboardRounded';
import FactCheckOutlined from '@mui/icons-material/FactCheckOutlined';
import FactCheckRounded from '@mui/icons-material/FactCheckRounded';
import InsightsOutlined from '@mui/icons-material/InsightsOutlined';
import InsightsRounded from '@mui/icons-material/InsightsRounded';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import LocalShippingOutlined from '@mui/icons-material/LocalShippingOutlined';
import LocalShippingRounded from '@mui/icons-material/LocalShippingRounded';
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
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import RequestQuoteOutlined from '@mui/icons-material/RequestQuoteOutlined';
import RequestQuoteRounded from '@mui/icons-material/RequestQuoteRounded';
import ShoppingCartOutlined from '@mui/icons-material/ShoppingCartOutlined';
import ShoppingCartRounded from '@mui/icons-material/ShoppingCartRounded';
import WarehouseOutlined from '@mui/icons-material/WarehouseOutlined';
import WarehouseRounded from '@mui/icons-material/WarehouseRounded';

/** The drawing of each destination's Material icon name: [not selected, selected]. */
const iconos: Readonly<Record<NavIcono, readonly [SvgIconComponent, SvgIconComponent]>> = {
  account_balance_wallet: [AccountBalanceWalletOutlined, AccountBalanceWalletRounded],
  admin_panel_settings: [AdminPanelSettingsOutlined, AdminPanelSettingsRounded],
  assignment: [AssignmentOutlined, AssignmentRounded],
  dashboard: [DashboardOutlined, DashboardRounded],
  fact_check: [FactCheckOutlined, FactCheckRounded],
  insights: [InsightsOutlined, InsightsRounded],
  inventory_2: [Inventory2Outlined, Inventory2Rounded],
  local_shipping: [LocalShippingOutlined, LocalShippingRounded],
  manage_search: [ManageSearchOutlined, ManageSearchRounded],
  move_to_inbox: [MoveToInboxOutlined, MoveToInboxRounded],
  people_alt: [PeopleAltOutlined, PeopleAltRounded],
  person: [PersonOutlineRounded, PersonRounded],
  point_of_sale: [PointOfSaleOutlined, PointOfSaleRounded],
  receipt_long: [ReceiptLongOutlined, ReceiptLongRounded],
  request_quote: [RequestQuoteOutlined, RequestQuoteRounded],
  shopping_cart: [ShoppingCartOutlined, ShoppingCartRounded],
  warehouse: [WarehouseOutlined, WarehouseRounded],
};

/** The icon a destination is drawn with: outlined, or filled when it is the one selected. */
export function navIcon(icono: NavIcono, selected: boolean): SvgIconComponent {
  return iconos[icono][selected ? 1 : 0];
}
