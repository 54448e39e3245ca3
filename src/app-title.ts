import { marcaPorDefecto, type AppMarca } from './core/theme/app-marca';

/** The app's own name: the title while no company is configured. */
export const appTitle = 'Tarvo Móvil';

/** The title of the browser tab and the task list: the brand name of the company's edition. */
export function titleFor(marca: AppMarca): string {
  return marca === marcaPorDefecto ? appTitle : marca.nombre;
}
