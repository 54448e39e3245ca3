/*
 * Lets the user find a client in a bottom sheet and gives the choice back as a promise. A
 * ClientesPosBusqueda made for each opening links the parts: the search field writes the text into
 * it, and the results read items, loading and error from its atom. Tapping a row passes the client
 * to `close`, which settles the sheet, and the search is then disposed.
 */
import PersonRounded from '@mui/icons-material/PersonRounded';
import {
  Box,
  CircularProgress,
  Divider,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
  useTheme,
} from '@mui/material';
import { useAtomValue } from 'jotai';
import { Fragment } from 'react';

import { showAppBottomSheet } from '../../../core/components/feedback/app-bottom-sheet';
import { AppSearchField } from '../../../core/components/inputs/app-search-field';
import type { AppStore } from '../../../core/state/app-store';
import type { ClientePosModel } from '../data/models/cliente-pos-model';
import { ClientesPosBusqueda, type BuscarClientes } from '../providers/clientes-pos-busqueda';
import { posRepositoryProvider } from '../providers/pos-data-providers';

function posBuscarClientes(store: AppStore): BuscarClientes {
  // The repository is looked up at each search rather than when the sheet opens, so the store's
  // current one is used.
  return (search) => store.get(posRepositoryProvider).buscarClientes(search);
}

/**
 * Subscribes to the search here and not in the sheet, so new results render this part again and
 * leave the search field alone.
 */
function Resultados({
  busqueda,
  onElegido,
}: {
  busqueda: ClientesPosBusqueda;
  onElegido: (cliente: ClientePosModel) => void;
}) {
  const { scheme } = useTheme();
  const { items, loading, error } = useAtomValue(busqueda.stateAtom);
  // Checked first, so a running search shows the spinner whatever items or error the state still
  // holds.
  if (loading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
        <CircularProgress aria-label="Buscando clientes" />
      </Box>
    );
  }
  // A failed search says no more than an empty one: typing again retries.
  if (error !== null || items.length === 0) {
    return (
      <Typography sx={{ textAlign: 'center', py: 4, color: scheme.onSurfaceVariant }}>
        Sin clientes que coincidan.
      </Typography>
    );
  }
  // Rows are keyed by client id, so an id must not repeat within one answer. A missing or empty
  // RFC leaves out the second line.
  return (
    <List disablePadding aria-label="Clientes">
      {items.map((cliente, index) => (
        <Fragment key={cliente.id}>
          {index > 0 && <Divider component="li" aria-hidden />}
          <li>
            <ListItemButton
              onClick={() => {
                onElegido(cliente);
              }}
              sx={{ minHeight: 56 }}
            >
              <ListItemIcon sx={{ minWidth: 40 }}>
                <PersonRounded sx={{ color: scheme.primary }} />
              </ListItemIcon>
              <ListItemText
                primary={cliente.displayName}
                secondary={cliente.rfc ? `RFC ${cliente.rfc}` : undefined}
              />
            </ListItemButton>
          </li>
        </Fragment>
      ))}
    </List>
  );
}

function PosClientePickerSheet({
  busqueda,
  close,
}: {
  busqueda: ClientesPosBusqueda;
  close: (cliente: ClientePosModel | null) => void;
}) {
  return (
    <Box sx={{ pb: 2 }}>
      <Typography variant="titleMedium" component="h2" sx={{ px: 2.5, pt: 1 }}>
        Seleccionar cliente
      </Typography>
      <AppSearchField
        hint="Buscar por nombre, RFC o clave…"
        autofocus
        onChanged={(text) => {
          busqueda.setSearch(text);
        }}
      />
      <Resultados busqueda={busqueda} onElegido={close} />
    </Box>
  );
}

/**
 * Searches clients as typed, 350 ms after the last change, and settles with the one tapped, or
 * null when the sheet is dismissed. Without `buscar` it asks the point of sale's client search.
 * The search lives as long as the sheet.
 */
export async function showPosClientePickerSheet(
  store: AppStore,
  { buscar }: { buscar?: BuscarClientes } = {},
): Promise<ClientePosModel | null> {
  // A new object per call, so a sheet opened again does not start with the last one's text or
  // results.
  const busqueda = new ClientesPosBusqueda(store, buscar ?? posBuscarClientes(store));
  try {
    // The `await` matters: returning the bare promise would run `finally` at once and dispose the
    // search while the sheet is still open.
    return await showAppBottomSheet<ClientePosModel>(
      (close) => <PosClientePickerSheet busqueda={busqueda} close={close} />,
      { maxHeightFraction: 0.8, ariaLabel: 'Seleccionar cliente' },
    );
  } finally {
    // Reached after a choice, a dismissal or an error alike.
    busqueda.dispose();
  }
}
