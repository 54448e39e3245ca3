/*
 * Connects the route of one product movement to the shared document page, giving it the provider
 * and the texts.
 */
import { IdRoute } from '../../../core/navigation/id-route';
import { movimientoDetalleProvider } from '../providers/inventarios-providers';
import { DocumentoDetallePage } from './documento-detalle-page';

/** "/inventarios/movimientos/:id": one entry or exit of products. */
export function MovimientoDetallePage({ id }: { id: number }) {
  return (
    <DocumentoDetallePage
      titulo={`Movimiento #${String(id)}`}
      detalle={movimientoDetalleProvider(id)}
      cargando="Cargando movimiento…"
      fallo="No se pudo cargar el movimiento."
    />
  );
}

/**
 * The key mounts a fresh page when the id changes, so no component state of the previous movement
 * carries over.
 */
export function MovimientoDetalleRuta() {
  return <IdRoute>{(id) => <MovimientoDetallePage key={id} id={id} />}</IdRoute>;
}
