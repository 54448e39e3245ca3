/*
 * Reads what an order has to deliver, sends the delivery and moves to the page its answer leads
 * to. The route hands the id to the page, which holds one controller per visit and shows the form
 * once the read has a value. The form adds payment types and line labels, and its submit waits for
 * the controller before turning the answer into a message and a route.
 */
import LocalShippingRounded from '@mui/icons-material/LocalShippingRounded';
import { useSetAtom, useStore } from 'jotai';
import { useMemo, useState } from 'react';
import { useNavigate } from 'react-router';

import { AppSnackbar } from '../../../../core/components/feedback/app-snackbar';
import { AppScaffold } from '../../../../core/components/layouts/app-scaffold';
import { IdRoute } from '../../../../core/navigation/id-route';
import { useAsyncValue } from '../../../../core/state/use-async-value';
import { usePantallaMontada } from '../../../../core/utils/use-pantalla-montada';
import {
  CargaDeSurtido,
  ClienteDelSurtido,
  SurtidoCuerpo,
  type TextosDeSurtido,
} from '../../../ordenes_compra/index';
import type { TipoPagoModel } from '../../../pos/index';
import type { SurtidoPedido } from '../../data/models/surtido-pedido';
import {
  pedidoSurtidoProvider,
  pedidoTiposPagoProvider,
  surtirPedidoController,
} from '../../providers/pedidos-providers';
import type { SurtirPedidoController } from '../../providers/surtir-pedido-controller';
import { desenlaceDeEntrega } from './desenlace-de-entrega';
import { rotuloDePedido } from './rotulo-de-pedido';

/** "/pedidos/:id/surtir": each visit is one delivery, with its own `client_uuid`. */
export function SurtirPedidoRuta() {
  // The key remounts the page when the id changes, so the controller kept in its state never
  // passes from one order to another.
  return <IdRoute>{(id) => <SurtirPedidoPage key={id} pedidoId={id} />}</IdRoute>;
}

/** The counter delivers what an order has ready and charges it as a sale, in one request. */
export function SurtirPedidoPage({ pedidoId }: { pedidoId: number }) {
  const store = useStore();
  // The lazy initializer keeps one controller for the whole mount; a plain call in the body would
  // build another at every render.
  const [controller] = useState(() => surtirPedidoController(store, pedidoId));
  const surtido = useAsyncValue(pedidoSurtidoProvider(pedidoId));
  const releer = useSetAtom(pedidoSurtidoProvider(pedidoId));
  return (
    <AppScaffold title="Entregar y cobrar">
      <CargaDeSurtido
        carga={surtido}
        cargando="Leyendo la existencia…"
        fallo="No se pudo leer el pedido."
        onReintentar={() => {
          releer();
        }}
      >
        {(valor) => <Entrega pedidoId={pedidoId} surtido={valor} controller={controller} />}
      </CargaDeSurtido>
    </AppScaffold>
  );
}

const textos: TextosDeSurtido = {
  notaDeExistencia: (m) =>
    m === 1
      ? 'Un producto no tiene existencia suficiente'
      : `${String(m)} productos no tienen existencia suficiente`,
  conNegativo:
    'La empresa permite el inventario negativo: puedes entregarlo completo y la existencia quedará en negativo.',
  sinNegativo:
    'Puedes entregar lo que hay y el resto queda pendiente, o registrar antes una compra o una entrada de inventario.',
  lineas: 'Lo que se entrega',
  cliente: 'Cliente del pedido',
  boton: 'Entregar y cobrar ',
  pie: 'Se registra una nota de venta y se abre su ticket. Si entregas solo una parte, el pedido sigue con el resto pendiente. Para facturarla, ábrela desde el detalle del pedido.',
};

/**
 * A shared constant, because a literal in the fallback would be a new array at every render.
 */
const sinTipos: readonly TipoPagoModel[] = [];

interface EntregaProps {
  pedidoId: number;
  surtido: SurtidoPedido;
  controller: SurtirPedidoController;
}

function Entrega({ pedidoId, surtido, controller }: EntregaProps) {
  const navigate = useNavigate();
  const mostrada = usePantallaMontada();
  const tiposPago = useAsyncValue(pedidoTiposPagoProvider);
  // A failed read, or one with no value yet, gives an empty list, so the order still shows without
  // its payment types.
  const tipos = (tiposPago.status === 'error' ? undefined : tiposPago.value) ?? sinTipos;
  const rotuloDe = useMemo(() => rotuloDePedido(surtido.pesadas), [surtido.pesadas]);

  const entregar = async () => {
    const entrega = await controller.surtir();
    // Checked after the await, since the user may leave while the request runs: then, or with no
    // delivery to tell of, nothing is said and the route stays.
    if (entrega === null || !mostrada()) return;
    const { texto, ruta } = desenlaceDeEntrega(pedidoId, entrega);
    AppSnackbar.success(texto);
    // Replacing the history entry keeps Back from returning to the form of a delivery already
    // made.
    void navigate(ruta, { replace: true });
  };

  return (
    <SurtidoCuerpo
      fuente={surtido}
      faltantes={surtido.sinExistencia}
      controller={controller}
      tipos={tipos}
      textos={textos}
      rotuloDe={rotuloDe}
      iconoDelBoton={LocalShippingRounded}
      cliente={<ClienteDelSurtido controller={controller} />}
      onEnviar={() => void entregar()}
    />
  );
}
