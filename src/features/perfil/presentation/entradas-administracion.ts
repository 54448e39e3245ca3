/*
 * Holds the fixed list of administration entries and narrows it to those a given module gate
 * allows. The list is plain data, with the icon kept as a component for the page to render, and
 * the filter takes the gate as an argument, so nothing here reads a store.
 */
import BusinessRounded from '@mui/icons-material/BusinessRounded';
import DashboardCustomizeRounded from '@mui/icons-material/DashboardCustomizeRounded';
import LockPersonRounded from '@mui/icons-material/LockPersonRounded';
import SettingsRounded from '@mui/icons-material/SettingsRounded';
import type SvgIcon from '@mui/material/SvgIcon';

import { AppRoutes } from '../../../core/navigation/app-routes';
import type { ModulosGate } from '../../auth/index';

export interface EntradaAdministracion {
  readonly label: string;
  readonly subtitle: string;
  readonly icon: typeof SvgIcon;
  readonly route: string;
  /** Null: always listed; who may open the page is the redirect's concern. */
  readonly modulo: string | null;
}

/**
 * The order here is the order on screen. Each route must be unique, because the hub page also uses
 * it as the React key.
 */
const entradas: readonly EntradaAdministracion[] = [
  {
    label: 'Permisos',
    subtitle: 'Qué módulos ve cada perfil y los extra de cada usuario',
    icon: LockPersonRounded,
    route: AppRoutes.permisos,
    modulo: null,
  },
  {
    label: 'Configuración del sistema',
    subtitle: 'Defaults del POS, cotizaciones e inventario',
    icon: SettingsRounded,
    route: AppRoutes.configuracion,
    modulo: 'administracion.configuracion-sistema',
  },
  {
    label: 'Mi Empresa',
    subtitle: 'Datos fiscales de la empresa',
    icon: BusinessRounded,
    route: AppRoutes.empresa,
    modulo: 'administracion.empresa',
  },
  {
    label: 'Personalizar inicio',
    subtitle: 'Qué gráficas y métricas aparecen en el inicio',
    icon: DashboardCustomizeRounded,
    route: AppRoutes.personalizarDashboard,
    modulo: 'administracion.personalizar-dashboard',
  },
];

/** The hub's entries the user's modules allow, in their fixed order. */
export function entradasVisibles(gate: ModulosGate): readonly EntradaAdministracion[] {
  // A null modulo passes without asking the gate. With a gate that refuses only
  // 'administracion.empresa', the result is Permisos, Configuración del sistema and Personalizar
  // inicio.
  return entradas.filter(({ modulo }) => modulo === null || gate.puedeVerModulo(modulo));
}
