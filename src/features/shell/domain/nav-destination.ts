import type { ModulosGate } from '../../auth/index';

/**
 * The Material icons, by name, of the destinations the bar can show: any destination that is not
 * secondary (one that does not fit the bar goes to "Más", which draws every icon).
 */
export type NavIconoBarra =
  | 'account_balance_wallet'
  | 'dashboard'
  | 'fact_check'
  | 'inventory_2'
  | 'manage_search'
  | 'move_to_inbox'
  | 'people_alt'
  | 'person'
  | 'point_of_sale'
  | 'request_quote'
  | 'warehouse';

/** The icons only secondary destinations are drawn with: the "Más" sheet alone needs them. */
export type NavIconoMas =
  | 'admin_panel_settings'
  | 'assignment'
  | 'insights'
  | 'local_shipping'
  | 'receipt_long'
  | 'shopping_cart';

/** The Material icon a destination is drawn with, by its name; presentation draws it. */
export type NavIcono = NavIconoBarra | NavIconoMas;

interface NavDestinationFields {
  label: string;
  path: string;
  modulos?: readonly string[];
  superAdminVe?: boolean;
}

export type NavDestinationInit =
  | (NavDestinationFields & { icono: NavIconoBarra; secundario?: false })
  | (NavDestinationFields & { icono: NavIcono; secundario: true });

/** A destination that may go to the bar, drawn there with a bar icon. */
export type NavBarDestination = NavDestination & { readonly icono: NavIconoBarra };

/** One area of the bottom navigation; its path is the root of its shell branch. */
export class NavDestination {
  readonly label: string;
  readonly icono: NavIcono;
  readonly path: string;
  /** Any of them opens it; none means always visible. */
  readonly modulos: readonly string[];
  /** Never in the bar, always in the "Más" sheet. */
  readonly secundario: boolean;
  /** A super-administrator sees it whatever the permitted modules say. */
  readonly superAdminVe: boolean;

  constructor(init: NavDestinationInit) {
    this.label = init.label;
    this.icono = init.icono;
    this.path = init.path;
    this.modulos = Object.freeze([...(init.modulos ?? [])]);
    this.secundario = init.secundario ?? false;
    this.superAdminVe = init.superAdminVe ?? false;
  }

  /** Whether the bar may show it: only a destination that is not secondary, whose icon is a bar's. */
  puedeIrEnBarra(): this is NavBarDestination {
    return !this.secundario;
  }

  isVisibleFor(gate: ModulosGate | null): boolean {
    if (this.modulos.length === 0 || gate === null) return true;
    if (this.superAdminVe && gate.esSuperAdmin) return true;
    return gate.grupoTieneModulo(this.modulos);
  }
}
