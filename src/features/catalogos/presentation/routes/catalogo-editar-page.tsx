/*
 * Picks the record for a catalog's edit form and renders the form around it. A record passed along
 * with the navigation is used at once if it has the right type and id; otherwise an inner
 * component loads it through the repository. That component moves between loading, ready and error
 * states, and a retry counter restarts the load. A 404 leaves for the list instead of showing an
 * error.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router';

import { AppSnackbar } from '../../../../core/components/feedback/app-snackbar';
import { errorMessageOf } from '../../../../core/components/states/error-message';
import { whileCurrent } from '../../../../core/state/answer-guard';
import { ErrorState } from '../../../../core/components/states/error-state';
import { LoadingState } from '../../../../core/components/states/loading-state';
import { ApiException } from '../../../../core/errors/api-exception';
import { useNavigationExtra } from '../../../../core/navigation/navigation-extra';
import { AppRoutes } from '../../../../core/navigation/app-routes';
import { catalogosRepositoryProvider } from '../../providers/catalogos-providers';
import type { CatalogoFormulario, CatalogoRecurso } from '../registro/catalogo-recurso';

/**
 * The estado tag decides which data exists: a record only when listo, a message only when error,
 * so the form cannot be rendered before a record has arrived.
 */
type Carga<T> =
  | { readonly estado: 'cargando' }
  | { readonly estado: 'listo'; readonly record: T }
  | { readonly estado: 'error'; readonly message: string };

const loadFailed = 'No se pudo cargar el registro.';

export interface CatalogoEditarPageProps<T extends { readonly id: number }> {
  recurso: CatalogoRecurso<T>;
  formulario: CatalogoFormulario<T>;
  id: number;
}

/**
 * The edit route of a catalog: the record the list handed over, or else the one loaded by the
 * path's id. Never the empty form, whose save would create a second record.
 */
export function CatalogoEditarPage<T extends { readonly id: number }>({
  recurso,
  formulario,
  id,
}: CatalogoEditarPageProps<T>) {
  const extra = useNavigationExtra();
  // Both tests are needed: the extra may belong to another resource, or be a record of this one
  // with another id. Path id 7 with a record of id 8 gives null and leads to the load.
  const given = formulario.isRecord(extra) && extra.id === id ? extra : null;
  if (given !== null) return <formulario.Form record={given} recurso={recurso} />;
  return <CatalogoRegistroPorId recurso={recurso} formulario={formulario} id={id} />;
}

function CatalogoRegistroPorId<T extends { readonly id: number }>({
  recurso,
  formulario,
  id,
}: CatalogoEditarPageProps<T>) {
  const repository = useAtomValue(catalogosRepositoryProvider);
  const navigate = useNavigate();
  // Its value is not displayed; being an effect dependency, each increment runs the load again
  // with the same id.
  const [intento, setIntento] = useState(0);
  const [carga, setCarga] = useState<Carga<T>>({ estado: 'cargando' });
  const { key, segmento, fromJson } = recurso;

  // What whileCurrent returns becomes the effect's cleanup, so React calls it before the next run
  // and on unmount.
  useEffect(
    () =>
      whileCurrent(
        repository.show(fromJson, id, key),
        (record) => {
          setCarga({ estado: 'listo', record });
        },
        (error) => {
          // Retrying cannot help when the record is gone, so this branch returns before the error
          // state is set.
          if (error instanceof ApiException && error.status === 404) {
            AppSnackbar.danger(error.message);
            // Replacing the history entry keeps the back button from returning to an address that
            // would fail again.
            void navigate(AppRoutes.catalogoList(segmento), { replace: true });
            return;
          }
          setCarga({ estado: 'error', message: errorMessageOf(error, loadFailed) });
        },
      ),
    [repository, fromJson, id, key, segmento, navigate, intento],
  );

  if (carga.estado === 'listo') return <formulario.Form record={carga.record} recurso={recurso} />;
  return (
    <Box sx={{ height: '100%', display: 'flex', bgcolor: 'background.default' }}>
      {carga.estado === 'cargando' ? (
        <LoadingState />
      ) : (
        <ErrorState
          message={carga.message}
          onRetry={() => {
            // The effect does not reset the state itself, so this brings the spinner back while
            // the new attempt runs.
            setCarga({ estado: 'cargando' });
            setIntento((n) => n + 1);
          }}
        />
      )}
    </Box>
  );
}
