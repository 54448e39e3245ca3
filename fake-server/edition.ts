/** The two editions the fake server plays, named by the service slug they announce. */
export type Edition = 'tarvo' | 'prestamos';

/** The loans edition answers on hosts such as "prestamos.localhost:8787"; every other host is the business one. */
export function editionOfHost(host: string | undefined): Edition {
  return host?.toLowerCase().startsWith('prestamos.') ? 'prestamos' : 'tarvo';
}
