/*
 * Shows the cut page once the cash-box status is there. `ConEstadoCaja` deals with loading and
 * errors, so the function given to it has only two cases: no open box, which gets an empty state,
 * or a box, which goes to `ConteoCorte` with the denominations from the same status.
 */
import LockRounded from '@mui/icons-material/LockRounded';

import { AppScaffold } from '../../../../core/components/layouts/app-scaffold';
import { EmptyState } from '../../../../core/components/states/empty-state';
import { ConEstadoCaja } from './con-estado-caja';
import { ConteoCorte } from './conteo-corte';

/** "/prestamos/caja/corte": the count of the open box and its closing. */
export function CorteCajaPrestamosPage() {
  return (
    <AppScaffold title="Corte de caja">
      <ConEstadoCaja>
        {({ caja, denominaciones }) =>
          caja === null ? (
            <EmptyState
              title="No tienes ninguna caja abierta"
              message="Abre tu caja del día para poder cobrar y abonar."
              icon={LockRounded}
            />
          ) : (
            <ConteoCorte caja={caja} denominaciones={denominaciones} />
          )
        }
      </ConEstadoCaja>
    </AppScaffold>
  );
}
