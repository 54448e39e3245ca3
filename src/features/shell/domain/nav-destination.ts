import type { ModulosGate } from '../../auth/index';

/** The Material icon a destination is drawn with, by its name; presentation draws it. */
export type NavIcono =
  | 'account_balance_wallet'
  | 'admin_panel_settings'
  | 'assignment'
  | 'dashboard'
  | 'fact_check'
  | 'insights'
  | 'inventory_2'
  | 'local_shipping'
  | 'manage_search'
  | 'move_to_inbox'
  | 'people_alt'
  | 'person'
  | 'point_of_sale'
  | 'receipt_long'
  | 'request_quote'
  | 'shopping_cart'
  | 'warehouse';

export interface NavDestinationInit {
  label: string;
  icono: NavIcono;
  path: string;
  modulos?: readonly string[];
  secundario?: boolean;
  superAdminVe?: boolean;
}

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

  isVisibleFor(gate: ModulosGate | null): boolean {
    if (this.modulos.length === 0 || gate === null) return true;
    if (this.superAdminVe && gate.esSuperAdmin) return true;
    return gate.grupoTieneModulo(this.modulos);
  }
}
