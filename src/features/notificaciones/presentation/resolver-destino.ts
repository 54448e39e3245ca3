import { AppSnackbar } from '../../../core/components/feedback/app-snackbar';
import { ApiException } from '../../../core/errors/api-exception';
import { AppRoutes } from '../../../core/navigation/app-routes';
import { leerRegistroReferido } from '../../catalogos/index';
import type { NotificacionReferencia } from '../data/models/notificacion-referencia';
import type { AppStore } from '../../../core/state/app-store';
import type { DestinoNotificacion } from './destino-notificacion';

/** The catalogs whose records a notice can open. */
export type RecursoReferido = 'productos' | 'insumos';

/** Reads the catalog record a notice points to, for its edit page. */
export interface RegistrosReferidos {
  show: (recurso: RecursoReferido, id: number) => Promise<unknown>;
}

/** The referenced records, read through the catalogs, whose models load with the first one. */
export function registrosDesdeCatalogos(store: AppStore): RegistrosReferidos {
  return { show: (recurso, id) => leerRegistroReferido(store, recurso, id) };
}

export interface ResolverDestinoDeps {
  registros: RegistrosReferidos;
  /** Whether the list is still on screen, so nobody is told about a screen already left. */
  mostrada: () => boolean;
  /** Whether the app has the page of a path: a notice leads nowhere until it does. */
  paginaExiste: (ruta: string) => boolean;
  /** Where a notice of overdue instalments leads, in the editions that have it. */
  cuotasVencidas: () => DestinoNotificacion | null;
}

/** Why the referenced record cannot be opened, told in a warning. */
function porQueNoSeAbre(error: ApiException, etiqueta: string | null): string {
  const nombre = etiqueta ?? 'este artículo';
  if (error.status === 403) {
    return `El aviso es informativo: tu perfil no tiene acceso al catálogo para abrir ${nombre}.`;
  }
  if (error.status === 404) return `${nombre} ya no existe.`;
  return `No se pudo abrir ${nombre}. ${error.message}`;
}

async function registro(
  recurso: RecursoReferido,
  referencia: NotificacionReferencia,
  deps: ResolverDestinoDeps,
): Promise<DestinoNotificacion | null> {
  const ruta = AppRoutes.catalogoEditar(recurso, referencia.id);
  if (!deps.paginaExiste(ruta)) return null;
  try {
    const extra = await deps.registros.show(recurso, referencia.id);
    return { ruta, ir: false, extra };
  } catch (error) {
    if (!deps.mostrada()) return null;
    if (error instanceof ApiException) {
      AppSnackbar.warning(porQueNoSeAbre(error, referencia.etiqueta));
    } else {
      AppSnackbar.danger(`No se pudo abrir ${referencia.etiqueta ?? 'el artículo'}.`);
    }
    return null;
  }
}

/** Where a notice leads, fetching the record it points to; none when it leads nowhere or failed. */
export function resolverDestino(
  referencia: NotificacionReferencia | null,
  deps: ResolverDestinoDeps,
): Promise<DestinoNotificacion | null> {
  switch (referencia?.tipo) {
    case 'producto':
      return registro('productos', referencia, deps);
    case 'insumo':
      return registro('insumos', referencia, deps);
    case 'cuotas_vencidas':
      return Promise.resolve(deps.cuotasVencidas());
    default:
      return Promise.resolve(null);
  }
}
