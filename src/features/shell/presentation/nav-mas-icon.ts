/*
 * Maps each destination's icon name to its drawings and picks one of the two by whether the
 * destination is selected. The table starts from the bar's own entries and adds those that only
 * "Más" needs, and its Record type over NavIcono makes the compiler refuse a name left without
 * drawings. In the pairs added here the outlined drawing comes first and the rounded one second,
 * an order the lookup depends on.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import type { NavIcono } from '../domain/nav-destination';
import AdminPanelSettingsOutlined from '@mui/icons-material/AdminPanelSettingsOutlined';
import AdminPanelSettingsRounded from '@mui/icons-material/AdminPanelSettingsRounded';
import AssignmentOutlined from '@mui/icons-material/AssignmentOutlined';
import AssignmentRounded from '@mui/icons-material/AssignmentRounded';
import InsightsOutlined from '@mui/icons-material/InsightsOutlined';
import InsightsRounded from '@mui/icons-material/InsightsRounded';
import LocalShippingOutlined from '@mui/icons-material/LocalShippingOutlined';
import LocalShippingRounded from '@mui/icons-material/LocalShippingRounded';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import ShoppingCartOutlined from '@mui/icons-material/ShoppingCartOutlined';
import ShoppingCartRounded from '@mui/icons-material/ShoppingCartRounded';
import { iconosBarra } from './nav-icon';

/** The drawing of every destination's icon, the bar's and those only "Más" shows. */
const iconos: Readonly<Record<NavIcono, readonly [SvgIconComponent, SvgIconComponent]>> = {
  ...iconosBarra,
  admin_panel_settings: [AdminPanelSettingsOutlined, AdminPanelSettingsRounded],
  assignment: [AssignmentOutlined, AssignmentRounded],
  insights: [InsightsOutlined, InsightsRounded],
  local_shipping: [LocalShippingOutlined, LocalShippingRounded],
  receipt_long: [ReceiptLongOutlined, ReceiptLongRounded],
  shopping_cart: [ShoppingCartOutlined, ShoppingCartRounded],
};

/** The icon of any destination, as the "Más" sheet draws it: filled when it is the one selected. */
export function navMasIcon(icono: NavIcono, selected: boolean): SvgIconComponent {
  // Index 0 is the outlined drawing and index 1 the filled one: 'insights' gives InsightsOutlined
  // when not selected and InsightsRounded when selected. A new pair written the other way round
  // would still compile and show the wrong state.
  return iconos[icono][selected ? 1 : 0];
}
