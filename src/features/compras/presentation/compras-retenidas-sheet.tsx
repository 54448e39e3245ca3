/*
 * Lists the purchases on hold and resolves with the id of the one tapped, or null when dismissed.
 * The rows come from a shared provider, so this sheet keeps no copy of them; its only state is the
 * id being discarded. Discarding leaves the sheet open, whereas picking a row closes it, and
 * loading the chosen purchase is left to the caller.
 */
import CloudOffRounded from '@mui/icons-material/CloudOffRounded';
import DeleteRounded from '@mui/icons-material/DeleteRounded';
import PauseCircleRounded from '@mui/icons-material/PauseCircleRounded';
import {
  Box,
  CircularProgress,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
} from '@mui/material';
import dayjs from 'dayjs';
import { useStore } from 'jotai';
import { useState } from 'react';

import { AppIconButton } from '../../../core/components/buttons/app-icon-button';
import { showAppBottomSheet } from '../../../core/components/feedback/app-bottom-sheet';
import { AppSnackbar } from '../../../core/components/feedback/app-snackbar';
import { EmptyState } from '../../../core/components/states/empty-state';
import { useAsyncValue } from '../../../core/state/use-async-value';
import { formatMoney } from '../../../core/utils/number-format';
import { usePantallaMontada } from '../../../core/utils/use-pantalla-montada';
import type { CompraRetenidaModel } from '../data/models/compra-retenida-model';
import { comprasRetenidasProvider } from '../providers/compras-providers';
import { descartarRetenida } from '../providers/descartar-retenida';

const titulo = 'Compras retenidas';

/** Line count, when it was held and its comments, as the row under the supplier says them. */
export function detalleDeRetenida(retenida: CompraRetenidaModel): string {
  // Reads like "3 partida(s) · 05/02 14:30 · Falta factura". A missing date or an empty comment is
  // dropped along with its separator, so the count may stand alone.
  return [
    `${retenida.partidas} partida(s)`,
    retenida.fechahoraRegistro === null
      ? null
      : dayjs(retenida.fechahoraRegistro).format('DD/MM HH:mm'),
    retenida.comentarios,
  ]
    .filter((parte): parte is string => parte !== null && parte !== '')
    .join(' · ');
}

/** The purchases held on the server; the id of the one tapped, to take it up again. */
export function showComprasRetenidasSheet(): Promise<number | null> {
  return showAppBottomSheet<number>((close) => <ComprasRetenidas close={close} />, {
    maxHeightFraction: 0.7,
    ariaLabel: titulo,
  });
}

function ComprasRetenidas({ close }: { close: (id: number | null) => void }) {
  // The discard runs outside React's rendering, so it is given the store itself to work with.
  const store = useStore();
  const retenidas = useAsyncValue(comprasRetenidasProvider);
  const montada = usePantallaMontada();
  // Id of the purchase being discarded, or null. While it is set, the discard button of every row
  // is disabled, so one discard runs at a time.
  const [descartando, setDescartando] = useState<number | null>(null);

  const descartar = async (id: number) => {
    setDescartando(id);
    const hecho = await descartarRetenida(store, id);
    // The sheet may have been closed during the wait; in that case neither the state nor the
    // failure message is touched.
    if (!montada()) return;
    // Released on success and on failure alike, so after a failure the user can try again.
    setDescartando(null);
    if (!hecho) AppSnackbar.danger('No se pudo descartar la compra.');
  };

  let contenido;
  // The spinner is for the first load only: during a reload that still has a value, the list stays
  // on screen.
  if (!retenidas.hasValue && retenidas.status === 'loading') {
    contenido = (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
        <CircularProgress aria-label="Cargando" />
      </Box>
    );
  } else if (retenidas.status === 'error' || !retenidas.value) {
    // An error takes the place of the list even if an earlier value is held. Testing the value too
    // lets the branches below read it without a null check.
    contenido = (
      <EmptyState
        icon={CloudOffRounded}
        title="No se pudieron cargar"
        message="Revisa tu conexión e inténtalo de nuevo."
      />
    );
  } else if (retenidas.value.length === 0) {
    contenido = (
      <EmptyState
        icon={PauseCircleRounded}
        title="Sin compras retenidas"
        message="Aquí aparecen las compras que dejas pausadas para retomarlas después."
      />
    );
  } else {
    // Rows are not removed by hand after a discard; one disappears when the provider delivers a
    // list without it.
    contenido = (
      <List disablePadding>
        {retenidas.value.map((retenida) => (
          <ListItem
            key={retenida.id}
            disablePadding
            secondaryAction={
              <AppIconButton
                icon={DeleteRounded}
                tooltip="Descartar"
                onPressed={descartando === null ? () => void descartar(retenida.id) : undefined}
              />
            }
          >
            <ListItemButton
              onClick={() => {
                // The discard button is passed as the secondary action, outside this button, so
                // pressing it does not also pick the row.
                close(retenida.id);
              }}
              sx={{ pr: 9 }}
            >
              <ListItemIcon>
                <PauseCircleRounded />
              </ListItemIcon>
              <ListItemText
                primary={retenida.proveedorNombre}
                secondary={detalleDeRetenida(retenida)}
                slotProps={{ primary: { noWrap: true }, secondary: { noWrap: true } }}
              />
              <Typography
                variant="titleSmall"
                component="span"
                sx={{ ml: 1, flexShrink: 0, fontVariantNumeric: 'tabular-nums' }}
              >
                {formatMoney(retenida.total)}
              </Typography>
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    );
  }

  return (
    <Box sx={{ minHeight: '40vh', pb: 2 }}>
      <Typography variant="titleMedium" component="h2" sx={{ px: 2, py: 1 }}>
        {titulo}
      </Typography>
      {contenido}
    </Box>
  );
}
