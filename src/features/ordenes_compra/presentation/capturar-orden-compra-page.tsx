/*
 * One page both captures a new purchase order and corrects an existing one, told apart by whether
 * it gets an order id. The lines, totals and folio come from the shared capture provider, while
 * the three text fields are local state that joins them only on saving. A new order clears the
 * capture on opening; a correction loads its order after the shift check and fills the fields from
 * the result. Until the capture's order id matches the page's, only a loading state is shown.
 */
import CheckRounded from '@mui/icons-material/CheckRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import ListAltRounded from '@mui/icons-material/ListAltRounded';
import SaveRounded from '@mui/icons-material/SaveRounded';
import { Box, Stack, Typography } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';

import { ProductosDeCaptura } from '../../../core/components/captura/productos-de-captura';
import { WindowedRows } from '../../../core/components/lists/windowed-rows';
import { AppTextField } from '../../../core/components/inputs/app-text-field';
import { AppCard } from '../../../core/components/layouts/app-card';
import { AppPage } from '../../../core/components/layouts/app-page';
import { AppScaffold } from '../../../core/components/layouts/app-scaffold';
import { LoadingState } from '../../../core/components/states/loading-state';
import { usePageExists } from '../../../core/navigation/existing-pages';
import { AppRoutes } from '../../../core/navigation/app-routes';
import { IdRoute } from '../../../core/navigation/id-route';
import { useTurnoDeHoyDialog } from '../../turnos/index';
import type { CamposDeOrden } from '../providers/escrituras-de-orden';
import {
  escrituraOrdenProvider,
  ordenCompraCapturaProvider,
} from '../providers/ordenes-compra-providers';
import { OrdenCompraLineaCard } from './orden-compra-linea-card';
import { OrdenCompraTotalesBar } from './orden-compra-totales-bar';
import { useFlujosDeOrden } from './use-flujos-de-orden';

/**
 * Kept at module level as the starting value of the fields, for a new order and for a correction
 * whose order has not arrived yet.
 */
const camposVacios: CamposDeOrden = { quienRecibe: '', quienAutoriza: '', observaciones: '' };

/** "/ordenes-compra/:id/editar": the correction of the order of the path's id. */
export function CorregirOrdenCompraRuta() {
  return <IdRoute>{(id) => <CapturarOrdenCompraPage ordenId={id} />}</IdRoute>;
}

/** "/ordenes-compra/nueva" without an id; the correction of that order with one. */
export function CapturarOrdenCompraPage({ ordenId = null }: { ordenId?: number | null }) {
  const navigate = useNavigate();
  const location = useLocation();
  const existe = usePageExists();
  // The list of orders is the way out only where that page exists; otherwise the user lands on the
  // home page. The shift dialog gets the same exit.
  const salida = existe(AppRoutes.ordenesCompra) ? AppRoutes.ordenesCompra : AppRoutes.inicio;
  const cerrar = () => {
    // React Router gives the key 'default' to the first location of a session, as when the address
    // is opened directly. There is no earlier page of the app to go back to then, so the exit
    // replaces this entry instead.
    if (location.key === 'default') void navigate(salida, { replace: true });
    else void navigate(-1);
  };
  const captura = useAtomValue(ordenCompraCapturaProvider);
  const controller = useAtomValue(ordenCompraCapturaProvider.controller);
  const { enviando } = useAtomValue(escrituraOrdenProvider);
  // Receives cerrar, so the flows can leave the page by the same rule.
  const flujos = useFlujosDeOrden(ordenId, cerrar);
  const [campos, setCampos] = useState<CamposDeOrden>(camposVacios);
  // An order may have hundreds of lines: only those on screen are built.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);

  useEffect(() => {
    // A correction skips this, since its content comes from cargarOrden below. The capture lives
    // outside this component, so what it holds does not start afresh with the page as the local
    // fields do.
    if (ordenId === null) controller.limpiar();
    // Once per opening: a new order starts empty before anything else runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useTurnoDeHoyDialog({
    para: 'capturar órdenes de compra',
    salida,
    // A correction is loaded only once the shift has been read as today's.
    alVerificar: () => {
      // A new order has nothing to load, so the verified shift changes nothing here.
      if (ordenId === null) return;
      void flujos.cargarOrden(ordenId).then((cargados) => {
        // A null result leaves the fields as they are; otherwise the loaded values replace all
        // three at once.
        if (cargados !== null) setCampos(cargados);
      });
    },
  });

  // Until its order has been loaded, a correction shows nothing of another capture.
  const cargada = captura.ordenId === ordenId;
  // Follows the page's own id, not the capture's, so the title already reads as a correction while
  // the order loads.
  const correccion = ordenId !== null;
  // A missing folio becomes an empty string, and the trim on the title then drops the space left
  // after "Corregir orden".
  const folio = (captura.folio ?? '').trim();
  const cambiar = (cambios: Partial<CamposDeOrden>) => {
    // Merges into the previous state instead of the rendered one, so a change to one field keeps
    // the latest values of the other two.
    setCampos((previos) => ({ ...previos, ...cambios }));
  };

  // The totals bar, and the save button with it, is absent until the order is loaded and the
  // capture holds something, so an empty order cannot be saved from here.
  return (
    <AppScaffold
      title={correccion ? `Corregir orden ${cargada ? folio : ''}`.trim() : 'Nueva orden de compra'}
      bottomBar={
        !cargada || captura.vacia ? undefined : (
          <OrdenCompraTotalesBar
            partidas={captura.lineas.length}
            total={captura.totales.total}
            region="Total de la orden"
            boton={
              correccion
                ? { label: 'Guardar cambios', icon: CheckRounded }
                : { label: 'Guardar orden', icon: SaveRounded }
            }
            guardando={enviando || captura.guardando}
            onGuardar={() => {
              // The fields are handed over at this point because the capture does not receive them
              // while the user types.
              flujos.guardar(campos);
            }}
          />
        )
      }
    >
      {!cargada ? (
        <LoadingState />
      ) : (
        <AppPage maxWidth={720} scrollerRef={setScroller}>
          <Stack spacing={2}>
            {correccion && (
              <AppCard>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
                  <EditRounded color="primary" />
                  <Typography variant="bodyMedium">
                    Estás corrigiendo la orden {folio}. Al guardar se reemplaza su contenido; el
                    folio no cambia.
                  </Typography>
                </Box>
              </AppCard>
            )}
            <AppTextField
              label="Quién recibe"
              value={campos.quienRecibe}
              textInputAction="next"
              onChanged={(quienRecibe) => {
                cambiar({ quienRecibe });
              }}
            />
            <AppTextField
              label="Quién autoriza"
              value={campos.quienAutoriza}
              textInputAction="next"
              onChanged={(quienAutoriza) => {
                cambiar({ quienAutoriza });
              }}
            />
            <AppTextField
              label="Observaciones"
              hint="Opcional"
              maxLines={2}
              value={campos.observaciones}
              onChanged={(observaciones) => {
                cambiar({ observaciones });
              }}
            />
            <ProductosDeCaptura
              vacia={captura.vacia}
              iconoVacio={ListAltRounded}
              onAgregar={flujos.agregarProducto}
            >
              <WindowedRows
                scroller={scroller}
                rowCount={captura.lineas.length}
                ariaLabel="Productos de la orden"
                renderRow={(index) => {
                  // The row is looked up by position and may be undefined if the index falls
                  // outside the current lines; the guard below then renders no card.
                  const linea = captura.lineas[index];
                  return (
                    linea && (
                      <OrdenCompraLineaCard
                        linea={linea}
                        onTap={() => {
                          // Editing addresses the line by its position in captura.lineas, so the
                          // rows must be shown in that same order.
                          flujos.editarLinea(index);
                        }}
                      />
                    )
                  );
                }}
              />
            </ProductosDeCaptura>
          </Stack>
        </AppPage>
      )}
    </AppScaffold>
  );
}
