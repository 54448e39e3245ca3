/*
 * Chooses between the opening form and the open box according to the shared cash-box status.
 * `ConEstadoCaja` supplies that status to the render function, and a null `caja` in it means there
 * is no box to show. Pulling down, like a finished opening in the form, reloads the same status,
 * so the view switches without any navigation.
 */
import HistoryRounded from '@mui/icons-material/HistoryRounded';
import { useStore } from 'jotai';
import { useNavigate } from 'react-router';

import { AppIconButton } from '../../../../core/components/buttons/app-icon-button';
import { AppPage } from '../../../../core/components/layouts/app-page';
import { AppScaffold } from '../../../../core/components/layouts/app-scaffold';
import { PullToRefresh } from '../../../../core/components/lists/pull-to-refresh';
import { estadoCajaProvider } from '../../comun/providers/estado-caja-provider';
import { porEntregarProvider } from '../../comun/providers/por-entregar-provider';
import { AbrirCaja } from './abrir-caja';
import { CajaAbierta } from './caja-abierta';
import { ConEstadoCaja } from './con-estado-caja';

/** "/prestamos/caja": the day's opening, or the open box on its way to the cut. */
export function CajaPrestamosPage() {
  const store = useStore();
  const navigate = useNavigate();

  const refrescar = async () => {
    // The money still to deliver is reloaded too, because the open box shows it, but only the
    // status is awaited.
    store.set(porEntregarProvider);
    store.set(estadoCajaProvider);
    try {
      // Read after the reload was requested, so the returned promise lasts until the new status
      // settles, whether it loads or fails.
      await store.get(estadoCajaProvider);
    } catch {
      // The page turns to its error view with "Reintentar".
    }
  };

  return (
    <AppScaffold
      title="Caja"
      implyLeading={false}
      actions={[
        <AppIconButton
          key="historial"
          icon={HistoryRounded}
          tooltip="Historial de cajas"
          onPressed={() => void navigate('/prestamos/caja/historial')}
        />,
      ]}
    >
      <ConEstadoCaja>
        {(estado) => (
          <PullToRefresh onRefresh={refrescar}>
            <AppPage maxWidth={480}>
              {estado.caja === null ? (
                <AbrirCaja estado={estado} />
              ) : (
                <CajaAbierta caja={estado.caja} />
              )}
            </AppPage>
          </PullToRefresh>
        )}
      </ConEstadoCaja>
    </AppScaffold>
  );
}
