/*
 * Draws a paged list of inventory documents that its caller configures with texts, routes and a
 * list provider, so the same screen can serve more than one kind of document. The provider gives
 * both the state that is drawn and the controller that changes it. Choosing a segment goes through
 * setSigno on the controller, and the new state comes back through the atom; the page keeps no
 * filter of its own. Tapping a row or the button only navigates.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import InboxRounded from '@mui/icons-material/InboxRounded';
import { Box, Fab } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { useNavigate } from 'react-router';

import { AppScaffold } from '../../../core/components/layouts/app-scaffold';
import {
  PaginatedListView,
  pagedListViewOf,
} from '../../../core/components/lists/paginated-list-view';
import type { SessionControllerProvider } from '../../../core/state/controller-provider';
import { useIsWide } from '../../../core/theme/app-breakpoints';
import type { MovimientoInventarioModel } from '../data/models/movimiento-inventario-model';
import {
  setSigno,
  type DocumentosList,
  type DocumentosListState,
} from '../providers/documentos-list';
import { MovimientoTile } from './movimiento-tile';
import { Segmentos, type Segmento } from './segmentos';

export interface DocumentosListPageProps {
  titulo: string;
  lista: SessionControllerProvider<DocumentosList, DocumentosListState>;
  /** The form of a new document. */
  nuevo: string;
  /**
   * Builds a document's route from its id. The row builder depends on it, so a caller that passes
   * a new function at each render has the rows built again each time.
   */
  detalle: (id: number) => string;
  vacio: string;
}

/** "Todos" stands for no sign. */
const segmentos: readonly Segmento<number>[] = [
  { value: 0, label: 'Todos' },
  { value: 1, label: 'Entradas' },
  { value: -1, label: 'Salidas' },
];

/** A list of inventory documents by sign, with the way to a new one and to each one's detail. */
export function DocumentosListPage({
  titulo,
  lista,
  nuevo,
  detalle,
  vacio,
}: DocumentosListPageProps) {
  const state = useAtomValue(lista);
  const controller = useAtomValue(lista.controller);
  const navigate = useNavigate();
  // Sets the side padding of the segments, 4 or 2 spacing units, and adds 64 or 32 to the box's
  // maximum width to go with it.
  const wide = useIsWide();
  const abrir = useCallback(
    (documento: MovimientoInventarioModel) => void navigate(detalle(documento.id)),
    [navigate, detalle],
  );
  // The same builder at every render: rows already on screen are not built again.
  const fila = useCallback(
    (documento: MovimientoInventarioModel) => (
      <MovimientoTile documento={documento} onTap={abrir} />
    ),
    [abrir],
  );
  return (
    <AppScaffold
      title={titulo}
      floatingActionButton={
        <Fab
          variant="extended"
          color="primary"
          onClick={() => void navigate(nuevo)}
          sx={{ gap: 1 }}
        >
          <AddRounded />
          Nuevo
        </Fab>
      }
    >
      <Box sx={{ px: wide ? 4 : 2, pt: 2, pb: 1, maxWidth: 560 + (wide ? 64 : 32) }}>
        <Segmentos
          label="Mostrar"
          segmentos={segmentos}
          value={state.filters.signo ?? 0}
          onChanged={(valor) => void setSigno(controller, valor === 0 ? null : valor)}
        />
      </Box>
      <PaginatedListView
        {...pagedListViewOf(state, controller)}
        itemBuilder={fila}
        columnsWhenWide
        padding={{ top: 8, right: 16, bottom: 88, left: 16 }}
        emptyTitle="Sin resultados"
        emptyMessage={vacio}
        emptyIcon={InboxRounded}
      />
    </AppScaffold>
  );
}
