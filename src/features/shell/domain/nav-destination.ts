import type { SvgIconComponent } from '@mui/icons-material';
import type { ModulosGate } from '../../auth/index';

export interface NavDestinationInit {
  label: string;
  icon: SvgIconComponent;
  selectedIcon: SvgIconComponent;
  path: string;
  modulos?: readonly string[];
  secundario?: boolean;
  superAdminVe?: boolean;
}

/** One area of the bottom navigation; its path is the root of its shell branch. */
export class NavDestination {
  readonly label: string;
  /** Shown when not selected. */
  readonly icon: SvgIconComponent;
  readonly selectedIcon: SvgIconComponent;
  readonly path: string;
  /** Any of them opens it; none means always visible. */
  readonly modulos: readonly string[];
  /** Never in the bar, always in the "Más" sheet. */
  readonly secundario: boolean;
  /** A super-administrator sees it whatever the permitted modules say. */
  readonly superAdminVe: boolean;

  constructor(init: NavDestinationInit) {
    this.label = init.label;
    this.icon = init.icon;
    this.selectedIcon = init.selectedIcon;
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
