import { useSetAtom } from 'jotai';

import { AppScaffold } from '../../../core/components/layouts/app-scaffold';
import { ErrorState } from '../../../core/components/states/error-state';
import { LoadingState } from '../../../core/components/states/loading-state';
import type { SessionRefreshAtom } from '../../../core/state/session-atoms';
import { useAsyncValue } from '../../../core/state/use-async-value';
import type { MovimientoInventarioModel } from '../data/models/movimiento-inventario-model';
import { MovimientoDetalleView } from './movimiento-detalle-view';

export interface DocumentoDetallePageProps {
  titulo: string;
  /** The document of the page's id, kept once read. */
  detalle: SessionRefreshAtom<MovimientoInventarioModel>;
  cargando: string;
  fallo: string;
}

/** One inventory document read from the server; "Reintentar" asks for it again after a failure. */
export function DocumentoDetallePage({
  titulo,
  detalle,
  cargando,
  fallo,
}: DocumentoDetallePageProps) {
  const documento = useAsyncValue(detalle);
  const recargar = useSetAtom(detalle);
  let body;
  if (documento.status === 'error' && !documento.hasValue) {
    body = (
      <ErrorState
        message={fallo}
        onRetry={() => {
          recargar();
        }}
      />
    );
  } else if (documento.value === undefined) {
    body = <LoadingState message={cargando} />;
  } else {
    body = <MovimientoDetalleView documento={documento.value} />;
  }
  return <AppScaffold title={titulo}>{body}</AppScaffold>;
}
