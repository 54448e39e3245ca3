/*
 * Connects the route of one transfer document to the shared document page, giving it the provider
 * and the texts.
 */
import { IdRoute } from '../../../core/navigation/id-route';
import { traspasoDetalleProvider } from '../providers/inventarios-providers';
import { DocumentoDetallePage } from './documento-detalle-page';

/** "/inventarios/traspasos/:id": one half of a transfer. */
export function TraspasoDetallePage({ id }: { id: number }) {
  return (
    <DocumentoDetallePage
      titulo={`Traspaso #${String(id)}`}
      detalle={traspasoDetalleProvider(id)}
      cargando="Cargando traspaso…"
      fallo="No se pudo cargar el traspaso."
    />
  );
}

/**
 * Keyed by id, so going from one transfer to another mounts a new page instead of reusing the old
 * one's state.
 */
export function TraspasoDetalleRuta() {
  return <IdRoute>{(id) => <TraspasoDetallePage key={id} id={id} />}</IdRoute>;
}
