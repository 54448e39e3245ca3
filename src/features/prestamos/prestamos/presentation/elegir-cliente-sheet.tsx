/*
 * Opens a bottom sheet that looks up active clients by name and resolves with the one picked. Each
 * change of the search text goes to the controller, which runs the query function handed to it and
 * holds the state the result list is drawn from. Picking a row calls the sheet's own close with
 * that client, and this settles the promise the caller waits on.
 */
import { Box } from '@mui/material';
import { useStore } from 'jotai';

import { showAppBottomSheet } from '../../../../core/components/feedback/app-bottom-sheet';
import { AppSearchField } from '../../../../core/components/inputs/app-search-field';
import { SearchSheetResults } from '../../../../core/components/search-sheet/search-sheet-results';
import { useSearchSheetController } from '../../../../core/components/search-sheet/use-search-sheet-controller';
import type { ClientePrestamos } from '../../comun/data/models/cliente-prestamos';
import { ElegirClienteController } from './elegir-cliente-controller';
import { clientesRemoteDataSourceProvider } from '../../clientes/index';

/**
 * Only the first page is ever asked for, so a client beyond the first 30 matches is reached by
 * typing a narrower name.
 */
const porPagina = 30;

/** Asks for an active client by name; none when the sheet is closed without a choice. */
export function elegirCliente(): Promise<ClientePrestamos | null> {
  return showAppBottomSheet<ClientePrestamos>((close) => <ElegirCliente alElegir={close} />, {
    maxHeightFraction: 0.8,
    ariaLabel: 'Elegir cliente',
  });
}

function ElegirCliente({ alElegir }: { alElegir: (cliente: ClientePrestamos) => void }) {
  const store = useStore();
  const [controller, state] = useSearchSheetController(
    () =>
      new ElegirClienteController(async (texto) => {
        // The data source is read from the store at each search rather than kept from the moment
        // the sheet opened.
        const pagina = await store
          .get(clientesRemoteDataSourceProvider)
          .clientes({ activo: true, search: texto, page: 1, perPage: porPagina });
        return pagina.items;
      }),
  );
  return (
    <Box sx={{ height: '75vh', display: 'flex', flexDirection: 'column' }}>
      <AppSearchField
        hint="Buscar cliente"
        autofocus
        onChanged={(texto) => {
          controller.setSearch(texto);
        }}
      />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <SearchSheetResults
          loading={state.cargando}
          failure={null}
          items={state.clientes}
          line={(cliente) => ({
            key: String(cliente.id),
            title: cliente.nombre,
            subtitle: cliente.direccion ?? cliente.telefono,
          })}
          onPick={alElegir}
          emptyText="Sin clientes activos con ese nombre."
        />
      </Box>
    </Box>
  );
}
