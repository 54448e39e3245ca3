/*
 * Loads one order by its id and shows it, a loading state or an error with a retry. The user's
 * modules and the routes that exist decide which handlers reach `PedidoCuerpo`, which receives
 * them together with the order. Cancelling and finishing share one path: a sheet asks for the
 * reason, the write is sent through the store, and a snackbar tells the outcome. After each wait
 * on that path the page checks that it is still mounted before going on.
 */
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useNavigate } from 'react-router';

import { AppSnackbar } from '../../../../core/components/feedback/app-snackbar';
import { AppScaffold } from '../../../../core/components/layouts/app-scaffold';
import { ErrorState } from '../../../../core/components/states/error-state';
import { LoadingState } from '../../../../core/components/states/loading-state';
import { AppRoutes } from '../../../../core/navigation/app-routes';
import { usePageExists } from '../../../../core/navigation/existing-pages';
import { IdRoute } from '../../../../core/navigation/id-route';
import { pushForResult } from '../../../../core/navigation/page-result';
import { useAsyncValue } from '../../../../core/state/use-async-value';
import { usePantallaMontada } from '../../../../core/utils/use-pantalla-montada';
import { modulosGateProvider } from '../../../auth/index';
import { PedidoModel } from '../../data/models/pedido-model';
import {
  cerrarPedido,
  textoDeCierreHecho,
  type CierreDePedido,
} from '../../providers/escrituras-de-pedido';
import { escrituraPedidoProvider, pedidoDetalleProvider } from '../../providers/pedidos-providers';
import { usePuedeCambiarPedidos } from '../use-puede-cambiar-pedidos';
import { showCancelarPedidoSheet, showTerminarEntregaSheet } from './cancelar-pedido-sheet';
import { PedidoCuerpo, type AccionesDePedido } from './pedido-cuerpo';

/** The module that opens sales, where an order's sale is invoiced. */
const moduloDeVentas = 'ventas.visor-ventas';

/**
 * The `Record` type makes the compiler demand a sheet for each kind of closing. A sheet resolves
 * to the reason, or to null, which makes `cerrar` stop without sending anything.
 */
const hojaDe: Readonly<Record<CierreDePedido, (folio: string) => Promise<string | null>>> = {
  cancelar: showCancelarPedidoSheet,
  terminar: showTerminarEntregaSheet,
};

/** "/pedidos/:id": a page of its own for each order. */
export function PedidoDetalleRuta() {
  // The key makes React mount a new page when the id changes, so going from order 7 to order 8
  // carries over no local state.
  return <IdRoute>{(id) => <PedidoDetallePage key={id} pedidoId={id} />}</IdRoute>;
}

/** One customer order, and what the server's flags let the user do with it. */
export function PedidoDetallePage({ pedidoId }: { pedidoId: number }) {
  const store = useStore();
  const navigate = useNavigate();
  const existe = usePageExists();
  const mostrada = usePantallaMontada();
  const gate = useAtomValue(modulosGateProvider);
  const puedeCambiar = usePuedeCambiarPedidos();
  const detalle = useAsyncValue(pedidoDetalleProvider(pedidoId));
  const recargar = useSetAtom(pedidoDetalleProvider(pedidoId));
  // This state is not keyed by order: a write in progress marks the page as busy whichever order
  // it belongs to.
  const { enviando } = useAtomValue(escrituraPedidoProvider);

  const cerrar = async (pedido: PedidoModel, cierre: CierreDePedido) => {
    const motivo = await hojaDe[cierre](pedido.folio);
    // The comparison is with null, so an empty reason would still be sent. The user may also have
    // left while the sheet was open, and then nothing is written.
    if (motivo === null || !mostrada()) return;
    const desenlace = await cerrarPedido(store, pedido.id, cierre, motivo);
    // By now the write has had its outcome; leaving the page only silences the notice, it does not
    // undo anything.
    if (!mostrada()) return;
    // `ocupada` is passed over in silence, and the outcomes other than `hecha` show their own text
    // as an error.
    if (desenlace.kind === 'hecha') AppSnackbar.success(textoDeCierreHecho(cierre));
    else if (desenlace.kind !== 'ocupada') AppSnackbar.danger(desenlace.texto);
  };

  /** A page of its own where one exists; the capture and the fill read the order again. */
  const irA = (ruta: string) => (existe(ruta) ? () => void navigate(ruta) : undefined);

  // The edit comes back here when saved, rather than leaving a second copy of this page under it.
  const abrirEdicion = (ruta: string) =>
    existe(ruta)
      ? () => void pushForResult(navigate, ruta, (valor) => valor instanceof PedidoModel)
      : undefined;

  // Without the permission the object is empty, whatever the server's flags say. With it,
  // `entregar` and `editar` are still undefined when their route does not exist, while `terminar`
  // and `cancelar` are handed over without looking at the order's flags here.
  const acciones = (pedido: PedidoModel): AccionesDePedido =>
    puedeCambiar
      ? {
          entregar: irA(AppRoutes.pedidoSurtirFor(pedido.id)),
          editar: abrirEdicion(AppRoutes.pedidoEditarFor(pedido.id)),
          terminar: () => void cerrar(pedido, 'terminar'),
          cancelar: () => void cerrar(pedido, 'cancelar'),
        }
      : {};

  let body;
  // The error takes the whole page only when there is no order to show; a reload that fails over a
  // loaded order leaves that order on screen. This test comes before the one for a missing value,
  // which would otherwise show the loading message for a failed first load.
  if (detalle.status === 'error' && !detalle.hasValue) {
    body = (
      <ErrorState
        message="No se pudo cargar el pedido."
        onRetry={() => {
          recargar();
        }}
      />
    );
  } else if (detalle.value === undefined) {
    body = <LoadingState message="Cargando pedido…" />;
  } else {
    const pedido = detalle.value;
    const puedeAbrirVentas = gate.puedeVerModulo(moduloDeVentas);
    body = (
      <PedidoCuerpo
        pedido={pedido}
        puedeAbrirVentas={puedeAbrirVentas}
        acciones={acciones(pedido)}
        ocupado={enviando}
        onTicket={(venta) => void navigate(AppRoutes.pedidoTicketFor(pedido.id, venta.id))}
        onAbrirVenta={(venta) => void navigate(AppRoutes.ventaDetalleFor(venta.id))}
      />
    );
  }

  return <AppScaffold title="Pedido">{body}</AppScaffold>;
}
