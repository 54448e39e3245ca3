/*
 * Shows the user's boxes as a paged list with a segment control above it. The provider's own
 * filter is the only record of the chosen segment: a choice is turned into a filter and handed to
 * the controller, and the control reads it back from the list's state. Refreshing, retrying and
 * loading more go through that same controller.
 */
import PointOfSaleRounded from '@mui/icons-material/PointOfSaleRounded';
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';

import { AppScaffold } from '../../../../core/components/layouts/app-scaffold';
import {
  PaginatedListView,
  pagedListView,
} from '../../../../core/components/lists/paginated-list-view';
import { ApiException } from '../../../../core/errors/api-exception';
import { Segmentos } from '../../comun/presentation/segmentos';
import { CajaTile } from './caja-tile';
import { cajasProvider } from '../providers/cajas-provider';

/**
 * `as const` keeps the literal values, from which `Segmento` is derived; a segment added here
 * makes `filtroDe` fail to compile until it has a filter.
 */
const segmentos = [
  { valor: 'todas', etiqueta: 'Todas' },
  { valor: 'abiertas', etiqueta: 'Abiertas' },
  { valor: 'cerradas', etiqueta: 'Cerradas' },
] as const;
type Segmento = (typeof segmentos)[number]['valor'];

/**
 * Null means no filter, which is not the same as false: false asks for the closed boxes only.
 */
const filtroDe: Readonly<Record<Segmento, boolean | null>> = {
  todas: null,
  abiertas: true,
  cerradas: false,
};

/**
 * The inverse of `filtroDe`, so the two must change together. Null is tested first, because a
 * plain truth test would take it for "cerradas".
 */
const segmentoDe = (abierta: boolean | null): Segmento =>
  abierta === null ? 'todas' : abierta ? 'abiertas' : 'cerradas';

/** "/prestamos/caja/historial": the user's boxes, all, open or cut. */
export function HistorialCajasPage() {
  // The first value is the list's state, which redraws the page as it changes; the second is the
  // controller that acts on it.
  const listado = useAtomValue(cajasProvider);
  const cajas = useAtomValue(cajasProvider.controller);
  return (
    <AppScaffold title="Historial de cajas">
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ px: 2, pt: 1 }}>
          <Segmentos
            segmentos={segmentos}
            valor={segmentoDe(listado.filters)}
            nombre="Estado de las cajas"
            alElegir={(segmento) => void cajas.setFilters(filtroDe[segmento])}
          />
        </Box>
        <PaginatedListView
          {...pagedListView(listado)}
          onRefresh={() => cajas.refresh()}
          onLoadMore={() => void cajas.loadMore()}
          onRetry={() => void cajas.refresh()}
          itemBuilder={(caja) => <CajaTile caja={caja} />}
          columnsWhenWide
          padding={{ top: 8, right: 16, bottom: 24, left: 16 }}
          emptyTitle="Sin cajas"
          emptyMessage="No hay cajas con ese estado."
          emptyIcon={PointOfSaleRounded}
          {...(listado.error instanceof ApiException
            ? { errorMessage: listado.error.message }
            : {})}
        />
      </Box>
    </AppScaffold>
  );
}
