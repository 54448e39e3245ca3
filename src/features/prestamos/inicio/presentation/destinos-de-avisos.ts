import type { AppStore } from '../../../../core/state/app-store';
import type { DestinoNotificacion, DestinosDeLaEdicion } from '../../../notificaciones/index';
import { IndicadorCuotas } from '../../comun/domain/indicador-cuotas';
import { PrestamosRutas } from '../../comun/domain/prestamos-rutas';
import { sesionPrestamosProvider } from '../../comun/providers/sesion-prestamos-provider';
import { verCobranzasAtrasadas } from '../../comun/providers/ver-cobranzas-atrasadas';
import { refrescarIndicador } from '../providers/refrescar-indicador';

const rutaCobranzas = '/prestamos/cobranzas';

/**
 * The overdue instalments: the home's indicator when the user may see the home, else the
 * collection route on its overdue view. The page's list is readied for who goes to it.
 */
function cuotasVencidas(
  store: AppStore,
  paginaExiste: (ruta: string) => boolean,
): DestinoNotificacion | null {
  const destino: DestinoNotificacion = store.get(sesionPrestamosProvider)?.puede('dashboard')
    ? { ruta: PrestamosRutas.indicadorDe(IndicadorCuotas.cuotasVencidas), ir: false }
    : { ruta: rutaCobranzas, ir: true };
  if (!paginaExiste(destino.ruta)) return null;
  if (destino.ruta === rutaCobranzas) verCobranzasAtrasadas(store);
  else refrescarIndicador(store, IndicadorCuotas.cuotasVencidas);
  return destino;
}

/** Where the loans edition's own notices lead. */
export const destinosDeAvisosPrestamos: DestinosDeLaEdicion = { cuotasVencidas };
