import { marcaPrestamos, marcaTarvo, type AppMarca } from '../theme/app-marca';

/** The editions the app can run as, chosen by the service slug the company's server announces. */
export class ServicioApp {
  static readonly tarvo = new ServicioApp('tarvo', 'Tarvo', '/api/v1', marcaTarvo);
  static readonly prestamos = new ServicioApp(
    'prestamos',
    'Préstamos',
    '/api/prestamos/v1',
    marcaPrestamos,
  );

  static readonly values: readonly ServicioApp[] = [ServicioApp.tarvo, ServicioApp.prestamos];

  private constructor(
    readonly slug: string,
    readonly nombre: string,
    readonly api: string,
    readonly marca: AppMarca,
  ) {}

  /** The edition with exactly this slug (case and spaces count); null for anything else. */
  static deSlug(slug: string | null | undefined): ServicioApp | null {
    return ServicioApp.values.find((servicio) => servicio.slug === slug) ?? null;
  }
}
