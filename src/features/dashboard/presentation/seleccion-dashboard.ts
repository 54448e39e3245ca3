import type { DashboardCatalogo } from '../data/models/dashboard-catalogo';

/** The keys ticked in each block, each key once, in the order it was added. */
export interface SeleccionDashboard {
  readonly charts: readonly string[];
  readonly stats: readonly string[];
  readonly actions: readonly string[];
}

export type BloqueDashboard = keyof SeleccionDashboard;

/** The catalog's current choice, in its order. */
export function seleccionDe(catalogo: DashboardCatalogo): SeleccionDashboard {
  return {
    charts: [...catalogo.activosCharts],
    stats: [...catalogo.activosStats],
    actions: [...catalogo.activosQuickActions],
  };
}

/** Ticking adds the key at the end of its block; unticking takes it out. */
export function alternar(
  seleccion: SeleccionDashboard,
  bloque: BloqueDashboard,
  clave: string,
  marcado: boolean,
): SeleccionDashboard {
  const sinClave = seleccion[bloque].filter((otra) => otra !== clave);
  return { ...seleccion, [bloque]: marcado ? [...sinClave, clave] : sinClave };
}

/** The same keys, whatever their order. */
export function mismasClaves(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((clave) => b.includes(clave));
}

/** Whether any block holds other keys than it did when loaded or last saved. */
export function hayCambios(actual: SeleccionDashboard, inicial: SeleccionDashboard): boolean {
  return (
    !mismasClaves(actual.charts, inicial.charts) ||
    !mismasClaves(actual.stats, inicial.stats) ||
    !mismasClaves(actual.actions, inicial.actions)
  );
}
