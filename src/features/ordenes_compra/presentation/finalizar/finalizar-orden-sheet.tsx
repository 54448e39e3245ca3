/*
 * Opens a bottom sheet where the delivered quantity of each line of a purchase order is typed and
 * the order is finalized. The stock is read first, and Captura mounts once that reading has a
 * value; until then the sheet shows a spinner or the reason the read failed. The typed texts are
 * read from and written to the controller, which Captura watches through its state atom. When the
 * controller reports success, the sheet closes with true, and the promise of the opening function
 * hands that to its caller.
 */
import InfoRounded from '@mui/icons-material/InfoRounded';
import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import LockRounded from '@mui/icons-material/LockRounded';
import { Box, CircularProgress, Typography } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';

import { AppPrimaryButton } from '../../../../core/components/buttons/app-primary-button';
import { showAppBottomSheet } from '../../../../core/components/feedback/app-bottom-sheet';
import { WindowedRows } from '../../../../core/components/lists/windowed-rows';
import { ApiException } from '../../../../core/errors/api-exception';
import { useAsyncValue } from '../../../../core/state/use-async-value';
import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import { usePantallaMontada } from '../../../../core/utils/use-pantalla-montada';
import { CatalogoNota } from '../../../catalogos/index';
import type { ExistenciasOrdenCompra } from '../../data/models/existencias-orden-compra';
import type { OrdenCompraModel } from '../../data/models/orden-compra-model';
import { notaDeFinalizar } from '../../domain/nota-de-finalizar';
import type { FinalizarOrdenController } from '../../providers/finalizar-orden-controller';
import {
  escrituraOrdenProvider,
  finalizarOrdenController,
  ordenCompraExistenciasProvider,
} from '../../providers/ordenes-compra-providers';
import { PartidaEntregaTile } from '../partida-entrega-tile';

/**
 * Used twice: as the visible heading and as the accessible name of the sheet, so both read the
 * same.
 */
const titulo = 'Finalizar orden';

/** True once the order is finalized; false when the sheet was closed otherwise. */
export async function showFinalizarOrdenSheet(orden: OrdenCompraModel): Promise<boolean> {
  // The type argument leaves true as the one value the content can close with; there is no result
  // for a cancelled or failed attempt.
  const finalizada = await showAppBottomSheet<true>(
    (close) => (
      <FinalizarOrdenSheet
        orden={orden}
        onFinalizada={() => {
          close(true);
        }}
      />
    ),
    { ariaLabel: titulo, maxHeightFraction: 0.85 },
  );
  // A sheet dismissed without finalizing resolves to something other than true, and the strict
  // comparison turns that into false.
  return finalizada === true;
}

interface FinalizarOrdenSheetProps {
  orden: OrdenCompraModel;
  /**
   * Called after a successful finalize, never on a failed one; here it closes the sheet.
   */
  onFinalizada: () => void;
}

function FinalizarOrdenSheet({ orden, onFinalizada }: FinalizarOrdenSheetProps) {
  const store = useStore();
  // The initializer runs on mount and later renders reuse its result, so the sheet keeps one
  // controller while it is open. A different orden.id in a later render would not replace it.
  const [controller] = useState(() => finalizarOrdenController(store, orden.id));
  const existencias = useAsyncValue(ordenCompraExistenciasProvider(orden.id));
  const { warning } = useSemanticColors();

  let cuerpo;
  // The value is tested before the status, so stock that was already read keeps Captura on screen
  // even if the status turns to error. With the tests swapped, a failed reread would unmount the
  // lines while someone is typing.
  if (existencias.hasValue && existencias.value !== undefined) {
    cuerpo = (
      <Captura
        folio={orden.folio}
        existencias={existencias.value}
        controller={controller}
        onFinalizada={onFinalizada}
      />
    );
  } else if (existencias.status === 'error') {
    // Reached when there is an error and no value. An ApiException brings its own message to show;
    // any other error gets the generic sentence.
    cuerpo = (
      <CatalogoNota
        color={warning}
        icon={LockRounded}
        title="No puedes finalizar desde aquí"
        text={
          existencias.error instanceof ApiException
            ? existencias.error.message
            : 'No se pudo leer la existencia.'
        }
      />
    );
  } else {
    cuerpo = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
        <CircularProgress aria-label="Leyendo la existencia…" />
      </Box>
    );
  }
  return <Box sx={{ px: '20px', pt: 1, pb: '20px' }}>{cuerpo}</Box>;
}

interface CapturaProps {
  folio: string;
  /**
   * One reading serves the rows, the note and the call to finalize, so what is sent rests on the
   * same stock the user was looking at.
   */
  existencias: ExistenciasOrdenCompra;
  controller: FinalizarOrdenController;
  onFinalizada: () => void;
}

/** The lines with their quantities, the note above them and the button under them. */
function Captura({ folio, existencias, controller, onFinalizada }: CapturaProps) {
  const { info, warning } = useSemanticColors();
  // Asked after the await in finalizar, because the sheet can be gone by the time the write ends.
  const mostrada = usePantallaMontada();
  const state = useAtomValue(controller.stateAtom);
  // This flag comes from a provider outside the controller, so the button also waits for a write
  // that the controller's own state does not report.
  const { enviando } = useAtomValue(escrituraOrdenProvider);
  // Held in state and not in a ref: the setter is passed as the ref of the box, so its mounting
  // triggers a render and WindowedRows goes from null to the real scrolling element. A plain ref
  // would change without a render.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const { partidas, almacenNombre } = existencias;
  const nota = notaDeFinalizar(
    existencias.sinExistenciaParaFinalizar,
    existencias.permitirNegativo,
  );
  // One line with a proposal above zero is enough: 0, 0 and 4 enable the button, while 0 and 0, or
  // an order with no lines, leave it disabled. It looks at the proposals of the reading, so typing
  // does not change it.
  const puedeEntregar = partidas.some((p) => p.propuestaFinalizar > 0);
  const guardando = state.guardando || enviando;

  const finalizar = async () => {
    // On a false result the sheet stays open with its lines, and the message in state.error, if
    // there is one, appears above the button.
    if (await controller.finalizar(existencias)) {
      if (mostrada()) onFinalizada();
    }
  };

  return (
    // Header and button stay put; only the lines scroll, however many the order has. The sheet's
    // handle and margins take the rest of its 85 %.
    <Box sx={{ maxHeight: 'calc(85vh - 64px)', display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box>
        <Typography variant="titleLarge" component="h2">
          {titulo}
        </Typography>
        <Typography variant="bodySmall" component="p" sx={{ color: 'text.secondary', mt: 0.5 }}>
          {almacenNombre === null ? folio : `${folio} · existencia de ${almacenNombre}`}
        </Typography>
      </Box>
      <CatalogoNota
        color={nota.tono === 'info' ? info : warning}
        icon={nota.icono === 'info' ? InfoRounded : Inventory2Rounded}
        {...(nota.titulo === null ? {} : { title: nota.titulo })}
        text={nota.texto}
      />
      <Box
        ref={setScroller}
        aria-label="Partidas a entregar"
        role="region"
        tabIndex={0}
        sx={{ flex: '0 1 auto', minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      >
        <WindowedRows
          scroller={scroller}
          rowCount={partidas.length}
          gap={0}
          renderRow={(index) => {
            // An index with no line renders nothing, which also lets the type checker treat
            // partida as defined below.
            const partida = partidas[index];
            return (
              partida && (
                <PartidaEntregaTile
                  partida={partida}
                  base={partida.cantidad}
                  label="Pedido"
                  value={controller.textoDe(partida)}
                  onChanged={(texto) => {
                    // The text is stored under the line's id and not its index, so it does not
                    // depend on the row's position in the window.
                    controller.escribir(partida.id, texto);
                  }}
                />
              )
            );
          }}
        />
      </Box>
      {state.error !== null && (
        <Typography variant="bodySmall" component="p" role="alert" sx={{ color: 'error.main' }}>
          {state.error}
        </Typography>
      )}
      <AppPrimaryButton
        label="Finalizar"
        leadingIcon={LockRounded}
        loading={guardando}
        onPressed={
          puedeEntregar && !guardando
            ? () => {
                // onPressed has no use for the promise, so void discards it on purpose. While
                // guardando is true the handler is undefined, which stops a second tap from
                // sending the order again.
                void finalizar();
              }
            : undefined
        }
      />
    </Box>
  );
}
