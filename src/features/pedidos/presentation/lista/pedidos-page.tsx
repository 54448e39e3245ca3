/*
 * Lists orders by state and search, and lets a user with permission pick several pending ones to
 * deliver on credit. The list's state and filters live in a shared provider, changed through its
 * controller, while the search text, the selection and the sending flag belong to the page. In
 * selection mode a tap toggles an order instead of opening it, and the floating button delivers
 * the chosen ones after a confirmation. Changing the state segment ends the selection.
 */
import ChecklistRounded from '@mui/icons-material/ChecklistRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import LocalShippingOutlined from '@mui/icons-material/LocalShippingOutlined';
import PostAddRounded from '@mui/icons-material/PostAddRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import { Box, CircularProgress, Fab, Typography } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { useNavigate } from 'react-router';

import { AppIconButton } from '../../../../core/components/buttons/app-icon-button';
import { BotonCrear } from '../../../../core/components/buttons/boton-crear';
import { showAppDialog } from '../../../../core/components/feedback/app-dialog';
import { AppSnackbar } from '../../../../core/components/feedback/app-snackbar';
import { AppFieldIcon } from '../../../../core/components/inputs/app-field-icon';
import { AppTextField } from '../../../../core/components/inputs/app-text-field';
import { SegmentosDeEstatus } from '../../../../core/components/inputs/segmentos-de-estatus';
import { AppScaffold } from '../../../../core/components/layouts/app-scaffold';
import { CabeceraDeLista } from '../../../../core/components/layouts/cabecera-de-lista';
import { paddingDeRegistros } from '../../../../core/components/layouts/pagina-de-registros';
import {
  PaginatedListView,
  pagedListViewOf,
} from '../../../../core/components/lists/paginated-list-view';
import { AppRoutes } from '../../../../core/navigation/app-routes';
import { usePageExists } from '../../../../core/navigation/existing-pages';
import { usePantallaMontada } from '../../../../core/utils/use-pantalla-montada';
import { formatMoney } from '../../../../core/utils/number-format';
import type { PedidoModel } from '../../data/models/pedido-model';
import {
  avisoDeEntregaCredito,
  entregarPedidosACredito,
} from '../../providers/escrituras-de-pedido';
import type { PedidosListState } from '../../providers/pedidos-list';
import { pedidosListProvider } from '../../providers/pedidos-providers';
import { usePuedeCambiarPedidos } from '../use-puede-cambiar-pedidos';
import { PedidoListTile } from './pedido-list-tile';

/**
 * `as const` keeps the values as literals, from which `Segmento` takes its union; a new segment
 * added here widens the type by itself.
 */
const segmentos = [
  { value: 'pendientes', label: 'Pendientes' },
  { value: 'entregados', label: 'Entregados' },
  { value: 'cancelados', label: 'Cancelados' },
] as const;

type Segmento = (typeof segmentos)[number]['value'];

/** The orders by state and search, how many and how much, and several delivered on credit. */
export function PedidosPage() {
  const store = useStore();
  const state = useAtomValue(pedidosListProvider);
  const lista = useAtomValue(pedidosListProvider.controller);
  const navigate = useNavigate();
  const mostrada = usePantallaMontada();
  const puedeCambiar = usePuedeCambiarPedidos();
  // The field, the selection and the sending are the page's own; the filters are the list's.
  const [busqueda, setBusqueda] = useState('');
  const [seleccionando, setSeleccionando] = useState(false);
  // A Set keeps the order in which the orders were chosen: they are delivered in that order.
  const [elegidos, setElegidos] = useState<ReadonlySet<number>>(new Set());
  const [enviando, setEnviando] = useState(false);
  const existe = usePageExists();
  // Creating an order needs both the permission and an existing capture page; otherwise the button
  // is not drawn.
  const puedeCapturar = puedeCambiar && existe(AppRoutes.pedidoNuevo);

  // Mode and choice are cleared together, so a later selection starts empty rather than with
  // hidden leftovers.
  const salirDeLaSeleccion = () => {
    setSeleccionando(false);
    setElegidos(new Set());
  };

  // Orders that cannot be filled are ignored here too, because a tap on the row arrives even
  // though its checkbox is disabled.
  const alternar = (pedido: PedidoModel) => {
    if (!pedido.surtible) return;
    setElegidos((antes) => {
      // React compares state by identity, so the change goes into a copy; mutating the old Set
      // would not trigger a render.
      const despues = new Set(antes);
      // `delete` returns whether the id was there, which makes this a toggle. A removed order that
      // is chosen again goes to the end: from 3, 5, tapping 3 twice leaves 5, 3.
      if (!despues.delete(pedido.id)) despues.add(pedido.id);
      return despues;
    });
  };

  // Confirms, sends and reports the delivery of the chosen orders. The ids are copied at the
  // start, so the number in the question and the orders sent are the same even if the selection
  // changes meanwhile.
  const entregarACredito = async () => {
    const ids = [...elegidos];
    if (ids.length === 0) return;
    const confirmada = await showAppDialog('¿Entregar a crédito?', 'Sí, entregar', {
      message: `Se registra una venta a crédito por cada uno de los ${String(ids.length)} pedido(s), con todo lo que le falta, y nace su cuenta por cobrar.`,
      icon: LocalShippingOutlined,
    });
    // Nothing has been sent yet, so declining or leaving the page ends here with the selection
    // untouched.
    if (!confirmada || !mostrada()) return;
    setEnviando(true);
    const desenlace = await entregarPedidosACredito(store, ids);
    // If the page is gone, neither its state nor a snackbar is touched, though the delivery has
    // already been requested.
    if (!mostrada()) return;
    // Cleared before the outcome is looked at, so the button stops showing progress in the four
    // cases alike.
    setEnviando(false);
    switch (desenlace.kind) {
      // Done does not mean that each order was delivered: the notice gets both lists. With one
      // delivered and two refused its tone is `warning`, and the tone is also the name of the
      // snackbar method called.
      case 'hecha': {
        salirDeLaSeleccion();
        const { tono, texto } = avisoDeEntregaCredito(desenlace.valor);
        AppSnackbar[tono](texto);
        break;
      }
      case 'incierta':
        // What the server holds has been read again: the choice made before may no longer hold.
        salirDeLaSeleccion();
        AppSnackbar.danger(desenlace.texto);
        break;
      // The selection stays as it was, so the user can change it or try again without choosing the
      // orders anew.
      case 'rechazada':
        AppSnackbar.danger(desenlace.texto);
        break;
      // No message and no change to the selection.
      case 'ocupada':
        break;
    }
  };

  // Selection mode swaps the create button for the delivery one, which is disabled with nothing
  // chosen and while sending, so a second press cannot start another delivery.
  const botonFlotante = seleccionando ? (
    <Fab
      variant="extended"
      color="primary"
      sx={{ gap: 1 }}
      disabled={elegidos.size === 0 || enviando}
      onClick={() => void entregarACredito()}
    >
      {enviando ? (
        <CircularProgress size={20} color="inherit" aria-hidden />
      ) : (
        <LocalShippingOutlined />
      )}
      {`Entregar a crédito (${String(elegidos.size)})`}
    </Fab>
  ) : (
    puedeCapturar && (
      <BotonCrear etiqueta="Nuevo pedido" icono={PostAddRounded} ruta={AppRoutes.pedidoNuevo} />
    )
  );

  // Only the pending segment offers selection, and only to users who may change orders.
  const puedeSeleccionar = state.filters.estado === 'pendientes' && puedeCambiar;

  return (
    <AppScaffold
      title={seleccionando ? `${String(elegidos.size)} seleccionado(s)` : 'Pedidos'}
      implyLeading={false}
      leading={
        seleccionando ? (
          <AppIconButton
            icon={CloseRounded}
            tooltip="Salir de la selección"
            onPressed={salirDeLaSeleccion}
          />
        ) : undefined
      }
      actions={
        puedeSeleccionar && !seleccionando
          ? [
              <AppIconButton
                key="seleccionar"
                icon={ChecklistRounded}
                tooltip="Seleccionar para entregar a crédito"
                onPressed={() => {
                  setSeleccionando(true);
                }}
              />,
            ]
          : []
      }
      floatingActionButton={botonFlotante}
    >
      <CabeceraDeLista
        resumen={
          state.items.length > 0 && state.meta !== null && <ResumenDePedidos resumen={state.meta} />
        }
      >
        <SegmentosDeEstatus<Segmento>
          label="Estado de los pedidos"
          segmentos={segmentos}
          value={state.filters.estado as Segmento}
          onChanged={(estado) => {
            // The chosen ids belong to the segment being left. Keeping them would let the button
            // deliver orders that are no longer on screen.
            salirDeLaSeleccion();
            void lista.setFilter('estado', estado);
          }}
        />
        <AppTextField
          value={busqueda}
          ariaLabel="Buscar pedidos"
          hint="Folio, repartidor o referencia"
          prefix={<AppFieldIcon icon={SearchRounded} />}
          textInputAction="search"
          onChanged={setBusqueda}
          onSubmitted={(texto) => {
            // The filter changes on submit, not on each keystroke, which only updates the field.
            // Unlike a change of segment, a search keeps the selection, so orders found by
            // different searches can be delivered together.
            void lista.setFilter('search', texto);
          }}
        />
      </CabeceraDeLista>
      <PaginatedListView
        {...pagedListViewOf(state, lista)}
        itemBuilder={(pedido) => (
          <PedidoListTile
            pedido={pedido}
            seleccionado={seleccionando ? elegidos.has(pedido.id) : null}
            onTap={() => {
              // The same tap has two meanings, and the tile does not need to know which: it calls
              // `onTap` from the row and from the checkbox.
              if (seleccionando) alternar(pedido);
              else void navigate(AppRoutes.pedidoDetalleFor(pedido.id));
            }}
          />
        )}
        columnsWhenWide
        padding={paddingDeRegistros(true)}
        emptyTitle="Sin pedidos"
        emptyMessage="No hay pedidos con los filtros seleccionados."
        emptyIcon={LocalShippingOutlined}
      />
    </AppScaffold>
  );
}

/** How many orders the filter matches, how many still have something to deliver, and how much. */
function ResumenDePedidos({ resumen }: { resumen: NonNullable<PedidosListState['meta']> }) {
  // These figures come from the list's metadata, not from counting the rows loaded so far. With 12
  // orders and 5 to deliver the line reads "12 pedido(s) · 5 por entregar"; with none to deliver,
  // only the first part.
  const cuantos = `${String(resumen.pedidos)} pedido(s)`;
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1, px: 0.5 }}>
      <Typography variant="bodyMedium" sx={{ flex: 1, color: 'text.secondary' }}>
        {resumen.porEntregar < 1
          ? cuantos
          : `${cuantos} · ${String(resumen.porEntregar)} por entregar`}
      </Typography>
      <Typography variant="titleSmall" sx={{ fontWeight: 700, fontVariantNumeric: 'tabular-nums' }}>
        {formatMoney(resumen.total)}
      </Typography>
    </Box>
  );
}
