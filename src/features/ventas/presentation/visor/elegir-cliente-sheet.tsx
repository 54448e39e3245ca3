/*
 * Opens a bottom sheet in which the user searches for a client and picks one, and resolves a
 * promise with the choice. Typing changes the text, which starts an effect that waits, asks the
 * repository and stores the answer together with the text it belongs to. Rendering compares that
 * stored text with the current one, so results show only for what is in the field now. Picking a
 * row closes the sheet with the client.
 */
import {
  Box,
  CircularProgress,
  List,
  ListItemButton,
  ListItemText,
  Typography,
} from '@mui/material';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';

import { showAppBottomSheet } from '../../../../core/components/feedback/app-bottom-sheet';
import { AppSearchField } from '../../../../core/components/inputs/app-search-field';
import { catalogosRepositoryProvider, ClienteModel } from '../../../catalogos/index';

const titulo = 'Seleccionar cliente';

/** The client chosen to filter the log by, or null when the sheet is dismissed. */
export function showElegirClienteSheet(): Promise<ClienteModel | null> {
  // The sheet's close function serves directly as the pick handler, so choosing a client is what
  // settles the promise with a value.
  return showAppBottomSheet<ClienteModel>((close) => <ElegirCliente onElegir={close} />, {
    maxHeightFraction: 0.8,
    ariaLabel: titulo,
  });
}

/**
 * An answer paired with the text that was searched; the pairing is what lets an outdated answer be
 * recognised.
 */
interface Busqueda {
  readonly texto: string;
  /**
   * Null means no answer yet, an empty array means nothing matched; the sheet shows a spinner for
   * the first and a message for the second.
   */
  readonly clientes: readonly ClienteModel[] | null;
}

function ElegirCliente({ onElegir }: { onElegir: (cliente: ClienteModel) => void }) {
  const repository = useAtomValue(catalogosRepositoryProvider);
  const [texto, setTexto] = useState('');
  // Starts with the same empty text as the field and no clients, so the spinner shows from the
  // first render.
  const [busqueda, setBusqueda] = useState<Busqueda>({ texto: '', clientes: null });

  // 350 ms after the last keystroke; an answer for an older text is dropped.
  useEffect(() => {
    // Each run of the effect has its own flag, so ending one search does not touch the next.
    let vigente = true;
    // An empty text waits 0 ms, so the first list loads at once on opening and again when the
    // field is cleared.
    const timer = setTimeout(
      () => {
        // The second handler turns a failed request into an empty list, so the spinner ends in
        // that case too.
        void repository
          .list((json) => ClienteModel.fromJson(json), 'clientes', { search: texto })
          .then(
            (pagina) => pagina.items,
            () => [],
          )
          .then((clientes) => {
            if (vigente) setBusqueda({ texto, clientes });
          });
      },
      texto === '' ? 0 : 350,
    );
    // Runs before the next search and on unmount. Clearing the timer stops a request that has not
    // started; the flag silences one already on its way, which the timer can no longer stop.
    return () => {
      vigente = false;
      clearTimeout(timer);
    };
  }, [repository, texto]);

  // Derived while rendering, so old rows vanish with the keystroke: with an answer for 'an' and
  // 'ana' in the field the texts differ, this is null and the spinner shows during the 350 ms wait
  // as well.
  const clientes = busqueda.texto === texto ? busqueda.clientes : null;
  return (
    <Box sx={{ height: '70vh', display: 'flex', flexDirection: 'column' }}>
      <Typography variant="titleMedium" component="h2" sx={{ px: 2 }}>
        {titulo}
      </Typography>
      <AppSearchField hint="Buscar por nombre, RFC o clave…" onChanged={setTexto} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {clientes === null && (
          <Box sx={{ display: 'flex', justifyContent: 'center', p: 3 }}>
            <CircularProgress aria-label="Buscando clientes" />
          </Box>
        )}
        {clientes?.length === 0 && (
          <Typography variant="bodyMedium" sx={{ p: 3, textAlign: 'center' }}>
            Sin clientes que coincidan.
          </Typography>
        )}
        <List component="div" disablePadding>
          {clientes?.map((cliente) => (
            <ListItemButton
              key={cliente.id}
              sx={{ minHeight: 56 }}
              onClick={() => {
                onElegir(cliente);
              }}
            >
              <ListItemText
                primary={cliente.displayName}
                secondary={cliente.rfc ? `RFC ${cliente.rfc}` : undefined}
              />
            </ListItemButton>
          ))}
        </List>
      </Box>
    </Box>
  );
}
