/*
 * Shows the purchase orders as a paginated list with a status selector, a search field and a
 * summary of count and amount. The rows, filters and summary come from ordenesCompraListProvider;
 * choosing a status or submitting a search goes to its controller, and the result returns through
 * the same state. Links depend on which pages exist: without the capture page there is no button
 * for a new order, and without the detail page the rows cannot be tapped.
 */
import ListAltRounded from '@mui/icons-material/ListAltRounded';
import PlaylistAddRounded from '@mui/icons-material/PlaylistAddRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import { Box, Typography } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useNavigate } from 'react-router';

import { AppFieldIcon } from '../../../../core/components/inputs/app-field-icon';
import { AppTextField } from '../../../../core/components/inputs/app-text-field';
import { SegmentosDeEstatus } from '../../../../core/components/inputs/segmentos-de-estatus';
import { CabeceraDeLista } from '../../../../core/components/layouts/cabecera-de-lista';
import {
  PaginaDeRegistros,
  paddingDeRegistros,
} from '../../../../core/components/layouts/pagina-de-registros';
import {
  PaginatedListView,
  pagedListViewOf,
} from '../../../../core/components/lists/paginated-list-view';
import { usePageExists } from '../../../../core/navigation/existing-pages';
import { formatMoney } from '../../../../core/utils/number-format';
import { AppRoutes } from '../../../../core/navigation/app-routes';
import type { EstatusFiltroOrdenes } from '../../data/models/estatus-filtro-ordenes';
import { setBusquedaOrdenes, setEstatusOrdenes } from '../../providers/ordenes-compra-list';
import { ordenesCompraListProvider } from '../../providers/ordenes-compra-providers';
import { OrdenCompraListTile } from './orden-compra-list-tile';

/**
 * The value is what goes into the filter and the label is what the user reads; the array order is
 * the order on screen.
 */
const segmentos: readonly { value: EstatusFiltroOrdenes; label: string }[] = [
  { value: 'abiertas', label: 'Abiertas' },
  { value: 'finalizadas', label: 'Finalizadas' },
  { value: 'surtidas', label: 'Surtidas' },
  { value: 'canceladas', label: 'Canceladas' },
];

/** The branch purchase orders by status and search, how many and how much, and a new one. */
export function OrdenesCompraPage() {
  // The selected segment is read from state.filters and the page keeps no copy of it, so the
  // selector cannot disagree with the list below.
  const state = useAtomValue(ordenesCompraListProvider);
  // The controller is what the filter functions and the paged list act on; reading it apart from
  // the state gives the handlers something to call.
  const lista = useAtomValue(ordenesCompraListProvider.controller);
  const existe = usePageExists();
  const navigate = useNavigate();
  // The field is the page's own: it searches only when submitted.
  const [busqueda, setBusqueda] = useState('');
  // Decides both the button for a new order and the padding of the list, which must change
  // together.
  const puedeCapturar = existe(AppRoutes.ordenCompraNueva);

  // The summary needs loaded rows and a meta, so it is absent before the first page arrives and
  // when a filter finds nothing. Each row asks about its own detail path, and gets no tap handler
  // if that page does not exist.
  return (
    <PaginaDeRegistros
      title="Órdenes de compra"
      alta={
        puedeCapturar
          ? { etiqueta: 'Nueva orden', icono: PlaylistAddRounded, ruta: AppRoutes.ordenCompraNueva }
          : null
      }
    >
      <CabeceraDeLista>
        <SegmentosDeEstatus
          label="Estatus de las órdenes"
          segmentos={segmentos}
          value={state.filters.estatus}
          onChanged={(estatus) => {
            // Passes on the status alone: text typed in the search field but not yet submitted
            // stays out of the request.
            setEstatusOrdenes(lista, estatus);
          }}
        />
        <AppTextField
          value={busqueda}
          ariaLabel="Buscar órdenes"
          hint="Folio, quién recibe o autoriza"
          prefix={<AppFieldIcon icon={SearchRounded} />}
          textInputAction="search"
          onChanged={setBusqueda}
          onSubmitted={(texto) => {
            // This is where typed text reaches the list; onChanged merely updates the field, so
            // typing four letters causes no request.
            setBusquedaOrdenes(lista, texto);
          }}
        />
        {state.items.length > 0 && state.meta !== null && (
          <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1, px: 0.5 }}>
            <Typography variant="bodyMedium" sx={{ flex: 1, color: 'text.secondary' }}>
              {`${String(state.meta.ordenes)} orden(es)`}
            </Typography>
            <Typography
              variant="titleSmall"
              sx={{ fontWeight: 700, fontVariantNumeric: 'tabular-nums' }}
            >
              {formatMoney(state.meta.total)}
            </Typography>
          </Box>
        )}
      </CabeceraDeLista>
      <PaginatedListView
        {...pagedListViewOf(state, lista)}
        itemBuilder={(orden) => (
          <OrdenCompraListTile
            orden={orden}
            onTap={
              existe(AppRoutes.ordenCompraDetalleFor(orden.id))
                ? () => void navigate(AppRoutes.ordenCompraDetalleFor(orden.id))
                : undefined
            }
          />
        )}
        columnsWhenWide
        padding={paddingDeRegistros(puedeCapturar)}
        emptyTitle="Sin órdenes"
        emptyMessage="No hay órdenes de compra con los filtros seleccionados."
        emptyIcon={ListAltRounded}
      />
    </PaginaDeRegistros>
  );
}
