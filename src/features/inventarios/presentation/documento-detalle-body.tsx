/*
 * Reads one document through the atom it is given and shows one of three things: the failure with
 * a retry, the loading message, or the detail. The same atom is read for the value and written to
 * ask for it again.
 */
import { useSetAtom } from 'jotai';

import { ErrorState } from '../../../core/components/states/error-state';
import { LoadingState } from '../../../core/components/states/loading-state';
import type { SessionRefreshAtom } from '../../../core/state/session-atoms';
import { useAsyncValue } from '../../../core/state/use-async-value';
import type { MovimientoInventarioModel } from '../data/models/movimiento-inventario-model';
import { MovimientoDetalleView } from './movimiento-detalle-view';

export interface DocumentoDetalleBodyProps {
  /** The document, kept once read. */
  detalle: SessionRefreshAtom<MovimientoInventarioModel>;
  cargando: string;
  fallo: string;
  onVerTicket: (id: number) => void;
}

/** One inventory document read from the server; "Reintentar" asks for it again after a failure. */
export function DocumentoDetalleBody({
  detalle,
  cargando,
  fallo,
  onVerTicket,
}: DocumentoDetalleBodyProps) {
  const documento = useAsyncValue(detalle);
  const recargar = useSetAtom(detalle);
  // The failure takes the screen only when there is no value: if a later read fails, the document
  // already read stays in view.
  if (documento.status === 'error' && !documento.hasValue) {
    return (
      <ErrorState
        message={fallo}
        onRetry={() => {
          recargar();
        }}
      />
    );
  }
  // Reached without a value only when there is no error to show, so the document is still on its
  // way.
  if (documento.value === undefined) return <LoadingState message={cargando} />;
  const { value } = documento;
  return (
    <MovimientoDetalleView
      documento={value}
      onVerTicket={() => {
        onVerTicket(value.id);
      }}
    />
  );
}
