/*
 * Joins one order's stock, the payment types and a fill controller into the page that delivers and
 * charges the order. The stock is read first, and the fill body is built only once there is a
 * value. That body hands the stock and payment types to the controller, which keeps what is typed
 * from then on. Submitting goes through the same controller, and a successful sale replaces this
 * page with its ticket.
 */
import PointOfSaleRounded from '@mui/icons-material/PointOfSaleRounded';
import { useSetAtom, useStore } from 'jotai';
import { useState } from 'react';
import { useNavigate } from 'react-router';

import { AppSnackbar } from '../../../../core/components/feedback/app-snackbar';
import { AppScaffold } from '../../../../core/components/layouts/app-scaffold';
import { useAsyncValue } from '../../../../core/state/use-async-value';
import { formatCantidad, formatMoney } from '../../../../core/utils/number-format';
import { usePantallaMontada } from '../../../../core/utils/use-pantalla-montada';
import { AppRoutes } from '../../../../core/navigation/app-routes';
import { IdRoute } from '../../../../core/navigation/id-route';
import { showPosClientePickerSheet, type TipoPagoModel } from '../../../pos/index';
import type { ExistenciasOrdenCompra } from '../../data/models/existencias-orden-compra';
import type { PartidaExistencia } from '../../data/models/partida-existencia';
import {
  ordenCompraExistenciasProvider,
  ordenCompraTiposPagoProvider,
  ordenesCompraRemoteDataSourceProvider,
  surtirOrdenController,
} from '../../providers/ordenes-compra-providers';
import type { SurtirOrdenController } from '../../providers/surtir-orden-controller';
import { CargaDeSurtido } from './carga-de-surtido';
import { ClienteDelSurtido } from './cliente-del-surtido';
import type { RotuloDeLinea } from './filas-de-surtido';
import { SurtidoCuerpo, type TextosDeSurtido } from './surtido-cuerpo';

/** "/ordenes-compra/:id/surtir": each visit is one fill, with its own `client_uuid`. */
export function SurtirOrdenCompraRuta() {
  // The key remounts the page when the id in the route changes; otherwise the state initializer
  // below would not run again and the previous order's controller would stay in use.
  return <IdRoute>{(id) => <SurtirOrdenCompraPage key={id} ordenId={id} />}</IdRoute>;
}

/** The head office delivers a finalized order and charges it as a sale, in one request. */
export function SurtirOrdenCompraPage({ ordenId }: { ordenId: number }) {
  const store = useStore();
  // The initializer function makes the controller once per mount and keeps it across renders and
  // stock reads, so a reread does not discard what was typed.
  const [controller] = useState(() => surtirOrdenController(store, ordenId));
  const existencias = useAsyncValue(ordenCompraExistenciasProvider(ordenId));
  const releer = useSetAtom(ordenCompraExistenciasProvider(ordenId));
  return (
    <AppScaffold title="Surtir y cobrar">
      <CargaDeSurtido
        carga={existencias}
        cargando="Leyendo la existencia…"
        fallo="No se pudo leer la existencia."
        onReintentar={() => {
          releer();
        }}
      >
        {(valor) => <Surtido ordenId={ordenId} existencias={valor} controller={controller} />}
      </CargaDeSurtido>
    </AppScaffold>
  );
}

const textos: TextosDeSurtido = {
  // Called by the body only for counts above zero: 1 gives the singular sentence, 3 gives "3
  // productos ya no tienen…".
  notaDeExistencia: (m) =>
    m === 1
      ? 'Un producto ya no tiene existencia suficiente'
      : `${String(m)} productos ya no tienen existencia suficiente`,
  conNegativo:
    'La empresa permite el inventario negativo: puedes surtirlo completo y la existencia de la matriz quedará en negativo.',
  sinNegativo:
    'Puedes surtir lo que hay y el resto queda pendiente, o registrar antes una compra o una entrada de inventario.',
  lineas: 'Lo que se surte',
  cliente: 'Cliente',
  boton: 'Surtir y cobrar ',
  pie: 'Sale de la matriz y entra en la sucursal que la pidió. Si surtes solo una parte, la orden sigue con el resto pendiente.',
};

/**
 * Kept at module level because the line blocks compare this function by identity; one created in
 * each render would redraw every block. A discount of 10 adds "−10 %" after the unit price, and 0
 * leaves the price alone.
 */
function rotuloDeOrden(partida: PartidaExistencia): RotuloDeLinea {
  const precio = `${formatMoney(partida.precioConIva)} c/u`;
  return {
    label: 'Falta',
    detail:
      partida.descuentoX100 > 0
        ? `${precio} · −${formatCantidad(partida.descuentoX100)} %`
        : precio,
  };
}

/**
 * One shared empty list, because the body's effect depends on the list's identity: a new array in
 * each render would hand the data to the controller again every time.
 */
const sinTipos: readonly TipoPagoModel[] = [];

interface SurtidoProps {
  ordenId: number;
  existencias: ExistenciasOrdenCompra;
  controller: SurtirOrdenController;
}

function Surtido({ ordenId, existencias, controller }: SurtidoProps) {
  const store = useStore();
  const navigate = useNavigate();
  // Asked after each await below, since the user may have left while the picker was open or the
  // request was running.
  const mostrada = usePantallaMontada();
  const tiposPago = useAsyncValue(ordenCompraTiposPagoProvider);
  // While loading, a list read earlier is still used. On error even a kept list is dropped, so no
  // types are offered, but the page still shows the lines and customer.
  const tipos = (tiposPago.status === 'error' ? undefined : tiposPago.value) ?? sinTipos;

  const cambiarCliente = async () => {
    // Read from the store at the moment of the tap, so the page does not subscribe to the data
    // source.
    const remoto = store.get(ordenesCompraRemoteDataSourceProvider);
    const cliente = await showPosClientePickerSheet(store, {
      buscar: (search) => remoto.buscarClientes(search),
    });
    // Null means no customer was picked, and the current one stays.
    if (cliente !== null && mostrada()) controller.cambiarCliente(cliente);
  };

  const surtir = async () => {
    const surtido = await controller.surtir();
    // A null result means there is no sale to show, so the page stays with what was typed; the
    // body shows any error the controller leaves in its state.
    if (surtido === null || !mostrada()) return;
    AppSnackbar.success(
      surtido.folio === null ? 'Orden surtida' : `Orden surtida · venta ${surtido.folio}`,
    );
    // Replaces the history entry so that going back from the ticket does not return to a fill
    // already charged.
    void navigate(AppRoutes.ordenCompraTicketFor(ordenId, surtido.ventaId), { replace: true });
  };

  return (
    <SurtidoCuerpo
      fuente={existencias}
      faltantes={existencias.sinExistenciaParaSurtir}
      controller={controller}
      tipos={tipos}
      textos={textos}
      rotuloDe={rotuloDeOrden}
      iconoDelBoton={PointOfSaleRounded}
      cliente={
        <ClienteDelSurtido controller={controller} onCambiar={() => void cambiarCliente()} />
      }
      onEnviar={() => void surtir()}
    />
  );
}
