/*
 * Lets a user write a new quote or edit a stored one, provided today's shift is open. Control
 * passes through three steps: the shift gate, then for an edit the loading of the stored quote,
 * then the form itself. The form's data lives in a capture provider keyed by the quote's id, with
 * null for a new one, and changes go through its controller. Products, lines and clients are
 * chosen in sheets that are awaited, so each handler checks that the page is still there before it
 * writes. A successful save clears the capture and leaves for the quote's detail.
 */
import AddShoppingCartRounded from '@mui/icons-material/AddShoppingCartRounded';
import RequestQuoteRounded from '@mui/icons-material/RequestQuoteRounded';
import { Stack } from '@mui/material';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';

import { AppSecondaryButton } from '../../../../core/components/buttons/app-secondary-button';
import { avisarGuardado } from '../../../../core/components/captura/avisar-guardado';
import { AppTextField } from '../../../../core/components/inputs/app-text-field';
import { AppPage } from '../../../../core/components/layouts/app-page';
import { AppScaffold } from '../../../../core/components/layouts/app-scaffold';
import { WindowedRows } from '../../../../core/components/lists/windowed-rows';
import { EmptyState } from '../../../../core/components/states/empty-state';
import { ErrorState } from '../../../../core/components/states/error-state';
import { LoadingState } from '../../../../core/components/states/loading-state';
import { AppRoutes } from '../../../../core/navigation/app-routes';
import { IdRoute } from '../../../../core/navigation/id-route';
import { useAwaitedPageResult } from '../../../../core/navigation/page-result';
import { useAsyncValue } from '../../../../core/state/use-async-value';
import { showProductoPicker } from '../../../inventarios/index';
import {
  posClienteDefaultProvider,
  posConfigProvider,
  showPosClientePickerSheet,
} from '../../../pos/index';
import { TurnoDeHoyGate, turnoActivoProvider } from '../../../turnos/index';
import { CotizacionLineaCaptura } from '../../data/requests/cotizacion-linea-captura';
import {
  cotizacionCapturaProvider,
  escrituraCotizacionProvider,
} from '../../providers/cotizacion-captura-providers';
import { cotizacionDetalleProvider } from '../../providers/cotizaciones-providers';
import { ClienteCard } from '../../../../core/components/captura/cliente-card';
import { CotizacionLineaCard } from './cotizacion-linea-card';
import { showCotizacionLineaSheet } from './cotizacion-linea-sheet';
import { GuardarBar } from './guardar-bar';

/**
 * A null id means a new quote throughout these components.
 */
const titulo = (id: number | null) => (id === null ? 'Nueva cotización' : 'Editar cotización');

/** "/cotizaciones/:id/editar": the edit of the quote of the path's id. */
export function EditarCotizacionRuta() {
  return <IdRoute>{(id) => <CotizacionCapturarPage id={id} />}</IdRoute>;
}

/** "/cotizaciones/nueva" without an id, the edit of that quote with one; on today's shift only. */
export function CotizacionCapturarPage({ id = null }: { id?: number | null }) {
  // The form is passed as a function, so it is not created, and its effects do not run, until the
  // gate calls it.
  return (
    <TurnoDeHoyGate
      title={titulo(id)}
      sinTurno="Abre un turno de hoy para capturar cotizaciones."
      turnoAntiguo={(turnoId) =>
        `El turno #${String(turnoId)} quedó abierto de un día anterior. Ciérralo para capturar con la fecha de hoy.`
      }
    >
      {() => <Capturador id={id} />}
    </TurnoDeHoyGate>
  );
}

/** While an edit's quote is not in the capture, nothing of it can be changed or saved. */
function Capturador({ id }: { id: number | null }) {
  // Loading ends when the controller marks the capture as `cargado`, which swaps the component
  // here. The form thus mounts with the quote already in place, and its local copy of the comments
  // starts from the stored text. A new quote has nothing to wait for.
  const captura = useAtomValue(cotizacionCapturaProvider(id));
  return id !== null && !captura.cargado ? (
    <CargaDeCotizacion id={id} />
  ) : (
    <CapturaCargada id={id} />
  );
}

/** The stored quote read into the capture; a failure offers to read it again. */
function CargaDeCotizacion({ id }: { id: number }) {
  const cotizacion = useAsyncValue(cotizacionDetalleProvider(id));
  // Setting the provider without a value makes it read the quote again.
  const releer = useSetAtom(cotizacionDetalleProvider(id));
  const controller = useAtomValue(cotizacionCapturaProvider(id).controller);
  // Counts a value just in the `data` state, so nothing is taken from a read that is pending or
  // has failed.
  const leida = cotizacion.status === 'data' ? cotizacion.value : undefined;

  // Writes to shared state, so it runs as an effect and not while rendering. The check of
  // `cargado` keeps a later run from loading the stored quote over changes already made.
  useEffect(() => {
    if (leida !== undefined && !controller.state.cargado) controller.cargarDesde(leida);
  }, [controller, leida]);

  return (
    <AppScaffold title={titulo(id)}>
      {cotizacion.status === 'error' ? (
        <ErrorState message="No se pudo cargar la cotización." onRetry={releer} />
      ) : (
        <LoadingState message="Cargando cotización…" />
      )}
    </AppScaffold>
  );
}

/**
 * The form proper. It reads the capture to draw itself and writes through the controller; only the
 * comment text, the scroller and the mounted flag are its own.
 */
function CapturaCargada({ id }: { id: number | null }) {
  const store = useStore();
  const navigate = useNavigate();
  // Null when no page is waiting for this one's result; `guardar` picks its way out by that.
  const volverAlDetalle = useAwaitedPageResult();
  const captura = useAtomValue(cotizacionCapturaProvider(id));
  const controller = useAtomValue(cotizacionCapturaProvider(id).controller);
  // This provider is not keyed by quote, so a write still on its way also holds the save bar when
  // another capture started it.
  const { enviando } = useAtomValue(escrituraCotizacionProvider);
  const config = useAsyncValue(posConfigProvider).value;
  const recargarConfig = useSetAtom(posConfigProvider);
  // The initial value is taken once, at mount; a later change of the capture's comments would not
  // reach the field.
  const [comentarios, setComentarios] = useState(captura.comentarios);
  // State and not a ref: the element exists after the first render, and setting it renders again
  // so that the row list receives it.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const mostrada = useRef(true);
  // Read after each await: the page may have gone meanwhile.
  const sigueMostrada = () => mostrada.current;

  // Until the configuration is read, or if it cannot be, price and discount can be edited and a
  // new line starts with quantity 1.
  const precioHabilitado = config?.ctzPrecioHabilitado ?? true;
  const descuentoHabilitado = config?.ctzDescuentoHabilitado ?? true;
  const cantidadDefault = config?.posCantidadDefault ?? 1;

  useEffect(() => {
    // Set here as well as at creation, because a repeated run of the effect comes after the
    // cleanup has set it to false.
    mostrada.current = true;
    recargarConfig();
    // An edit keeps the client of its quote, and a capture that already has one is left alone.
    if (id === null && controller.state.cliente === null) {
      // A failure is swallowed: the card goes on showing "Cargando…" and the user can still tap it
      // to choose a client.
      void store.get(posClienteDefaultProvider).then(
        (cliente) => {
          // The client is checked a second time because the user may have picked one while the
          // default was being fetched, and that choice wins.
          if (cliente !== null && sigueMostrada() && controller.state.cliente === null) {
            controller.setCliente(cliente);
          }
        },
        () => undefined,
      );
    }
    return () => {
      mostrada.current = false;
    };
  }, [controller, id, recargarConfig, store]);

  // Closing the sheet without a choice gives null and leaves the client as it was.
  const cambiarCliente = async () => {
    const cliente = await showPosClientePickerSheet(store);
    if (cliente !== null && sigueMostrada()) controller.setCliente(cliente);
  };

  const agregarProducto = async () => {
    const producto = await showProductoPicker();
    // There are two sheets in a row, so the page is checked after each; this one keeps the second
    // from opening over some other page.
    if (producto === null || !sigueMostrada()) return;
    const resultado = await showCotizacionLineaSheet({
      linea: CotizacionLineaCaptura.desdeProducto(producto, cantidadDefault),
      precioHabilitado,
      descuentoHabilitado,
      modo: 'alta',
    });
    // The line is built from the product before the sheet opens but joins the quote just on a
    // save; any other outcome drops it.
    if (resultado?.kind === 'LineaGuardar' && sigueMostrada()) controller.addLinea(resultado.linea);
  };

  // The index is the line's position when it was tapped, and the update or removal uses that same
  // position. The callback keeps its identity until the controller or one of the two permissions
  // changes.
  const editarLinea = useCallback(
    async (index: number, linea: CotizacionLineaCaptura) => {
      const resultado = await showCotizacionLineaSheet({
        linea,
        precioHabilitado,
        descuentoHabilitado,
        modo: 'edicion',
      });
      // Null means the sheet was closed without a decision, so the line stays as it is. This has
      // to come before the branch below, which treats whatever is not a save as a removal.
      if (resultado === null || !mostrada.current) return;
      if (resultado.kind === 'LineaGuardar') controller.updateLineaAt(index, resultado.linea);
      else controller.removeAt(index);
    },
    [controller, precioHabilitado, descuentoHabilitado],
  );
  // Gives the cards a handler that returns nothing, instead of the promise of `editarLinea`.
  const tocarLinea = useCallback(
    (index: number, linea: CotizacionLineaCaptura) => {
      void editarLinea(index, linea);
    },
    [editarLinea],
  );

  const guardar = async () => {
    const desenlace = await controller.guardar();
    // If the user left during the save, neither the notice nor the navigation below takes place.
    if (!sigueMostrada()) return;
    avisarGuardado(desenlace, {
      hecha: (cotizacion) => {
        // Cleared before leaving, so the saved lines do not remain in the capture.
        controller.reset();
        // A page that waits for the result gets the saved quote back. Otherwise the detail
        // replaces this entry in the history, so going back does not return to the form.
        if (volverAlDetalle !== null) volverAlDetalle(cotizacion);
        else void navigate(AppRoutes.cotizacionDetalleFor(cotizacion.id), { replace: true });
      },
      // A save refused for lack of a client leads straight to the picker; the user then has to
      // save again.
      sinCliente: () => void cambiarCliente(),
      // The active shift is read again, since the one the page knew did not serve for the save.
      turno: () => {
        store.set(turnoActivoProvider);
      },
    });
  };

  return (
    <AppScaffold
      title={titulo(id)}
      bottomBar={
        captura.isEmpty ? undefined : (
          <GuardarBar
            state={captura}
            guardando={captura.saving || enviando}
            onGuardar={() => void guardar()}
          />
        )
      }
    >
      <AppPage maxWidth={720} scrollerRef={setScroller}>
        <Stack spacing={2}>
          <ClienteCard
            texto={captura.cliente?.displayName ?? 'Cargando…'}
            onTap={() => void cambiarCliente()}
          />
          <AppSecondaryButton
            label="Agregar producto"
            leadingIcon={AddShoppingCartRounded}
            onPressed={() => void agregarProducto()}
          />
          {captura.isEmpty ? (
            <EmptyState
              title="Sin productos"
              message="Agrega productos para armar la cotización."
              icon={RequestQuoteRounded}
            />
          ) : (
            <WindowedRows
              scroller={scroller}
              rowCount={captura.lineas.length}
              ariaLabel="Productos de la cotización"
              renderRow={(index) => {
                // The list may ask for a row that has just been removed; the line is then
                // undefined and nothing is drawn.
                const linea = captura.lineas[index];
                return (
                  linea && <CotizacionLineaCard linea={linea} index={index} onTap={tocarLinea} />
                );
              }}
            />
          )}
          <AppTextField
            label="Comentarios (opcional)"
            value={comentarios}
            maxLines={2}
            onChanged={(texto) => {
              // Both are needed: the local state feeds the text field, and the controller holds
              // the text that gets saved.
              setComentarios(texto);
              controller.setComentarios(texto);
            }}
          />
        </Stack>
      </AppPage>
    </AppScaffold>
  );
}
