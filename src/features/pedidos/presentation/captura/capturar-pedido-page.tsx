/*
 * Captures a customer order, new or stored, on one shared form whose data lives in a capture
 * provider keyed by order id, with 0 for a new order. A new order asks for today's shift and
 * receives the server's delivery day options; an edit first copies the stored order into the
 * capture and shows the form only after that. The form reads the capture and changes it through
 * the controller, while clients, products and days come from sheets that answer later. Since the
 * page may be gone by then, each answer handled here is applied only if it is still mounted.
 * Saving yields an outcome that leads to the order or back to what is lacking.
 */
import LocalShippingRounded from '@mui/icons-material/LocalShippingRounded';
import SaveRounded from '@mui/icons-material/SaveRounded';
import { Box, Stack, Typography } from '@mui/material';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';

import { ClienteCard } from '../../../../core/components/captura/cliente-card';
import { lineasPorHoja } from '../../../../core/components/captura/lineas-por-hoja';
import { ProductosDeCaptura } from '../../../../core/components/captura/productos-de-captura';
import { avisarGuardado } from '../../../../core/components/captura/avisar-guardado';
import { showAppDayPicker } from '../../../../core/components/inputs/app-day-picker';
import { AppTextField } from '../../../../core/components/inputs/app-text-field';
import { AppPage } from '../../../../core/components/layouts/app-page';
import { AppScaffold } from '../../../../core/components/layouts/app-scaffold';
import { WindowedRows } from '../../../../core/components/lists/windowed-rows';
import { ErrorState } from '../../../../core/components/states/error-state';
import { LoadingState } from '../../../../core/components/states/loading-state';
import { AppRoutes } from '../../../../core/navigation/app-routes';
import { usePageExists } from '../../../../core/navigation/existing-pages';
import { IdRoute } from '../../../../core/navigation/id-route';
import { useAwaitedPageResult } from '../../../../core/navigation/page-result';
import { useAsyncValue } from '../../../../core/state/use-async-value';
import { usePantallaMontada } from '../../../../core/utils/use-pantalla-montada';
import { OrdenCompraTotalesBar } from '../../../ordenes_compra/index';
import { showPosClientePickerSheet } from '../../../pos/index';
import { turnoActivoProvider, useTurnoDeHoyDialog } from '../../../turnos/index';
import type { FechaEntregaOpciones } from '../../data/models/fecha-entrega-opciones';
import { PedidoLineaCaptura } from '../../data/requests/pedido-linea-captura';
import type { EntregaDePedido } from '../../providers/pedido-captura-state';
import {
  pedidoCapturaProvider,
  pedidoDetalleProvider,
  pedidoFechaEntregaProvider,
} from '../../providers/pedidos-providers';
import { FechaEntregaCard } from './fecha-entrega-card';
import { PedidoPartidaCard } from './pedido-partida-card';
import { showPedidoLineaSheet } from './pedido-linea-sheet';
import { showProductoPedidoPickerSheet } from './producto-pedido-picker-sheet';

/**
 * The two texts of the shift dialog: no shift at all, or one of an earlier day. For shift 12 the
 * second begins "El turno #12 es de un día anterior".
 */
const mensajesDeTurno = {
  sinTurno: 'Para capturar pedidos debes tener un turno abierto de hoy.',
  deOtroDia: (id: number) =>
    `El turno #${String(id)} es de un día anterior. Ciérralo y abre uno de hoy para capturar.`,
};

/** "/pedidos/:id/editar": the edit of the order of the path's id. */
export function EditarPedidoRuta() {
  return <IdRoute>{(id) => <CapturarPedidoPage id={id} />}</IdRoute>;
}

/** "/pedidos/nuevo" without an id, the edit of that pending order with one. */
export function CapturarPedidoPage({ id = null }: { id?: number | null }) {
  // Two components rather than one with conditions, because each calls hooks the other must not:
  // the edit neither asks for a shift nor reads delivery days.
  return id === null ? <NuevoPedido /> : <EdicionDePedido id={id} />;
}

/** A new order: only on today's shift, with the server's delivery day proposed. */
function NuevoPedido() {
  const existe = usePageExists();
  // The way out of the dialog is the order list where that page exists for this user, else the
  // home page.
  useTurnoDeHoyDialog({
    para: mensajesDeTurno,
    salida: existe(AppRoutes.pedidos) ? AppRoutes.pedidos : AppRoutes.inicio,
  });
  // Until the options are read there is no value and null is passed on; the form can be used
  // meanwhile and proposes the day when they arrive.
  const opciones = useAsyncValue(pedidoFechaEntregaProvider);
  return <CapturaDePedido id={null} opciones={opciones.value ?? null} />;
}

/**
 * While an edit's order is not in the capture, nothing of it can be changed or saved. Once it is,
 * the capture stays on screen: a saved edit empties it for its next opening while this page says
 * so and leaves.
 */
function EdicionDePedido({ id }: { id: number }) {
  const { cargado } = useAtomValue(pedidoCapturaProvider(id));
  // Starts true when the capture is already loaded, as after leaving an edit half done: the form
  // then opens at once with those changes and the order is not read again.
  const [abierta, setAbierta] = useState(cargado);
  // Setting state while rendering makes React render again before the children; the check on
  // abierta keeps it from looping. It is never set back to false, so when a save empties the
  // capture the form is not replaced by the loading page.
  if (cargado && !abierta) setAbierta(true);
  return abierta ? <CapturaDePedido id={id} opciones={null} /> : <CargaDePedido id={id} />;
}

/** The stored order read into the capture; a failure offers to read it again. */
function CargaDePedido({ id }: { id: number }) {
  const pedido = useAsyncValue(pedidoDetalleProvider(id));
  const releer = useSetAtom(pedidoDetalleProvider(id));
  const controller = useAtomValue(pedidoCapturaProvider(id).controller);
  // The value counts only in the data state; while loading or after an error nothing is copied
  // into the capture.
  const leido = pedido.status === 'data' ? pedido.value : undefined;

  useEffect(() => {
    // Loads only a capture that is not loaded yet, so a later reading of the order cannot
    // overwrite changes already made. Loading it is what lets the parent switch to the form.
    if (leido !== undefined && !controller.state.cargado) controller.cargarDesde(leido);
  }, [controller, leido]);

  return (
    <AppScaffold title="Pedido">
      {pedido.status === 'error' ? (
        <ErrorState message="No se pudo cargar el pedido." onRetry={releer} />
      ) : (
        <LoadingState message="Cargando pedido…" />
      )}
    </AppScaffold>
  );
}

/**
 * Month 0 is January: primeroDeEnero(2027) is 1 January 2027, in local time.
 */
const primeroDeEnero = (anio: number) => new Date(anio, 0, 1);

function CapturaDePedido({
  id,
  opciones,
}: {
  /**
   * Null for a new order; it selects the capture, the title and the button's label.
   */
  id: number | null;
  /** The delivery days offered to a new order, once read; none for an edit. */
  opciones: FechaEntregaOpciones | null;
}) {
  // The client sheet and the shift refresh need the store itself, as they run outside the render.
  const store = useStore();
  const navigate = useNavigate();
  // Null when no page is waiting for this one's result; guardar chooses its way out by it.
  const volverAlDetalle = useAwaitedPageResult();
  const montada = usePantallaMontada();
  // A new order uses key 0, so the capture outlives the page and a second visit finds what was
  // left there.
  const captura = useAtomValue(pedidoCapturaProvider(id ?? 0));
  const controller = useAtomValue(pedidoCapturaProvider(id ?? 0).controller);
  // State and not a ref: the windowed rows need the scrolling element, and setting it renders them
  // again once it exists.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const propuesta = useRef(false);

  // The proposal fills only an empty day, once: a day kept from an earlier visit stays.
  useEffect(() => {
    if (opciones === null || propuesta.current) return;
    // Marked even when a day is already there. Otherwise clearing that day and then receiving new
    // options would fill it again, against the user's choice.
    propuesta.current = true;
    if (controller.state.fechaVencimiento === null) {
      controller.setEntrega({ fechaVencimiento: opciones.sugerida });
    }
  }, [controller, opciones]);

  const cambiarCliente = async () => {
    const cliente = await showPosClientePickerSheet(store);
    // Null means that the sheet was closed without choosing, and the present client stays.
    if (cliente !== null && montada()) controller.setCliente(cliente);
  };

  // Picks the day within a range. With options the first day is the server's minimum, say 5 March
  // 2026; without them, in 2026, the range runs from 1 January 2025 to 1 January 2028. The
  // calendar opens on the chosen day, else on the minimum, else on today.
  const elegirVencimiento = async () => {
    const hoy = new Date();
    const primero = opciones?.minima ?? primeroDeEnero(hoy.getFullYear() - 1);
    const dia = await showAppDayPicker({
      titulo: 'Fecha de entrega',
      inicial: captura.fechaVencimiento ?? opciones?.minima ?? hoy,
      primero,
      ultimo: primeroDeEnero(hoy.getFullYear() + 2),
    });
    if (dia !== null && montada()) controller.setEntrega({ fechaVencimiento: dia });
  };

  // Both actions share the same sheets: adding searches a product, turns it into a line and opens
  // the line's sheet, while editing opens that sheet on a line already in the order.
  const { agregarProducto, editarLinea } = lineasPorHoja(
    controller,
    {
      buscar: showProductoPedidoPickerSheet,
      // The line is built from the product together with its stock, as both come in the search
      // result.
      lineaDe: (hit) => PedidoLineaCaptura.desdeProducto(hit.producto, hit.existencia),
      hoja: showPedidoLineaSheet,
      repetido: 'Ese producto ya está en el pedido',
    },
    montada,
  );

  // Saves and acts on the outcome. A missing client opens the client picker and missing lines open
  // the product search, so the user lands on what is lacking.
  const guardar = async () => {
    const desenlace = await controller.guardar();
    // If the user left during the save, there is no notice and no navigation: moving now would
    // pull them away from the page they are on.
    if (!montada()) return;
    avisarGuardado(desenlace, {
      hecha: (pedido) => {
        // A waiting page receives the saved order as its result. Without one, the order's page
        // replaces this entry in the history, so going back does not return to a capture that was
        // just emptied.
        if (volverAlDetalle !== null) volverAlDetalle(pedido);
        else void navigate(AppRoutes.pedidoDetalleFor(pedido.id), { replace: true });
      },
      sinCliente: () => void cambiarCliente(),
      sinLineas: () => void agregarProducto(),
      turno: () => {
        // Written without a value, in the same way as a failed order is read again, when the save
        // was stopped by the shift.
        store.set(turnoActivoProvider);
      },
    });
  };

  // Builds one text field tied to one key of the delivery data. The day is left out of the type
  // because it is a Date with its own card, so the value here is text.
  const campo = (
    clave: keyof Omit<EntregaDePedido, 'fechaVencimiento'>,
    label: string,
    hint: string,
    maxLines = 1,
  ) => (
    <AppTextField
      label={label}
      hint={hint}
      maxLines={maxLines}
      value={captura[clave]}
      onChanged={(texto) => {
        // The key is computed: typing in "Repartidor" sends { repartidor: texto } and names no
        // other field.
        controller.setEntrega({ [clave]: texto });
      }}
    />
  );

  return (
    <AppScaffold
      title={id === null ? 'Nuevo pedido' : 'Editar pedido'}
      bottomBar={
        captura.vacia ? undefined : (
          <OrdenCompraTotalesBar
            partidas={captura.lineas.length}
            total={captura.totales.total}
            region="Total del pedido"
            boton={{
              label: id === null ? 'Guardar pedido' : 'Actualizar pedido',
              icon: SaveRounded,
            }}
            guardando={captura.guardando}
            onGuardar={() => void guardar()}
          />
        )
      }
    >
      <AppPage maxWidth={720} scrollerRef={setScroller}>
        <Stack spacing={2}>
          <ClienteCard
            texto={captura.cliente?.displayName ?? 'Selecciona un cliente'}
            onTap={() => void cambiarCliente()}
          />
          <Typography variant="titleMedium" component="h2">
            Entrega
          </Typography>
          {campo('repartidor', 'Repartidor', 'Quién lo entrega')}
          {campo('condiciones', 'Condiciones', 'Contado, crédito 30 días…')}
          <FechaEntregaCard
            dia={captura.fechaVencimiento}
            ayuda={opciones?.ayuda ?? null}
            onTap={() => void elegirVencimiento()}
            onQuitar={() => {
              // Clearing has a flag of its own and does not pass through the day's field, which
              // the other calls use to set a day.
              controller.setEntrega({ limpiarVencimiento: true });
            }}
          />
          <Box sx={{ display: 'flex', gap: 2, '& > *': { flex: 1, minWidth: 0 } }}>
            {campo('referencia1', 'Referencia 1', 'Opcional')}
            {campo('referencia2', 'Referencia 2', 'Opcional')}
          </Box>
          {campo('comentarios', 'Comentarios', 'Opcional', 2)}
          <ProductosDeCaptura
            vacia={captura.vacia}
            iconoVacio={LocalShippingRounded}
            onAgregar={() => void agregarProducto()}
          >
            <WindowedRows
              scroller={scroller}
              rowCount={captura.lineas.length}
              ariaLabel="Productos del pedido"
              renderRow={(index) => {
                // An index past the end gives undefined and draws nothing, which covers a row
                // asked for just after the list got shorter.
                const linea = captura.lineas[index];
                return (
                  linea && (
                    <PedidoPartidaCard
                      linea={linea}
                      onTap={() => {
                        // The line is edited by its position, so the index must be that of
                        // captura.lineas and not one counted within the visible window.
                        void editarLinea(index);
                      }}
                    />
                  )
                );
              }}
            />
          </ProductosDeCaptura>
        </Stack>
      </AppPage>
    </AppScaffold>
  );
}
