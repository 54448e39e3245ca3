/*
 * Shows the instalments behind one figure of the loans home, with a search, a group filter, the
 * amount to collect and pages loaded on demand. The route component turns the path's word into an
 * indicator, and the page takes that indicator's provider: its value is the list's state, its
 * controller does the refreshing, filtering and loading. Opening a row shows the instalment's
 * sheet, after which both this list and the home's figures are read again.
 */
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import EventAvailableRounded from '@mui/icons-material/EventAvailableRounded';
import { Box } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useNavigate, useParams } from 'react-router';

import { AppSearchField } from '../../../../core/components/inputs/app-search-field';
import { AppCard } from '../../../../core/components/layouts/app-card';
import { AppScaffold } from '../../../../core/components/layouts/app-scaffold';
import {
  PaginatedListView,
  pagedListView,
} from '../../../../core/components/lists/paginated-list-view';
import { ApiException } from '../../../../core/errors/api-exception';
import { JsonParse } from '../../../../core/utils/json-parse';
import { formatMoney } from '../../../../core/utils/number-format';
import type { CuotaCobranza } from '../../comun/data/models/cobranza-models';
import { IndicadorCuotas } from '../../comun/domain/indicador-cuotas';
import { textoPorCobrar } from '../domain/texto-por-cobrar';
import { cobrosPorEnviarProvider } from '../../cobranza/index';
import { AvisoCajaDelDia } from '../../comun/presentation/aviso-caja-del-dia';
import { BarraFiltros } from '../../comun/presentation/barra-filtros';
import { BotonFiltroGrupo } from '../../comun/presentation/boton-filtro-grupo';
import { CuotaTile } from '../../cobranza/index';
import { showCuotaSheet } from '../../cobranza/index';
import { FilaDato } from '../../comun/presentation/fila-dato';
import { indicadorProvider, resumenInicioProvider } from '../providers/inicio-providers';

/** "/prestamos/inicio/indicador/:tipo": any word but the two keys opens the overdue list. */
export function IndicadorCuotasRuta() {
  const { tipo = '' } = useParams();
  // An unknown or absent word falls back to the overdue list, so a mistyped path still opens a
  // page.
  const indicador = IndicadorCuotas.de(tipo) ?? IndicadorCuotas.cuotasVencidas;
  // The key makes React mount a new page when the indicator changes; without it the search field
  // would keep the text typed for the other list.
  return <IndicadorCuotasPage key={indicador.clave} indicador={indicador} />;
}

/**
 * Kept outside the component so that the group button gets the same array on each render; being of
 * never, it fits whatever type of group is asked for.
 */
const sinGrupos: readonly never[] = [];

/** The instalments behind one figure of the home, searched and by group. */
export function IndicadorCuotasPage({ indicador }: { indicador: IndicadorCuotas }) {
  const proveedor = indicadorProvider(indicador);
  // The state to draw comes from the provider and the actions from its controller, both of the
  // same indicator.
  const listado = useAtomValue(proveedor);
  const lista = useAtomValue(proveedor.controller);
  // The queue of collections still to be sent: each row looks up its own by the instalment's id.
  const cola = useAtomValue(cobrosPorEnviarProvider);
  const store = useStore();
  const navigate = useNavigate();
  const { filters } = listado;

  const abrirCuota = async (cuota: CuotaCobranza) => {
    const destino = await showCuotaSheet(cuota);
    // Done however the sheet was closed, since its result tells where to go next and not whether
    // something was collected. The reload is not awaited, so the navigation below does not wait
    // for it.
    void lista.refresh();
    // The home's figures count these same instalments, so they are read again along with the list.
    store.set(resumenInicioProvider);
    if (destino !== null) void navigate(destino);
  };

  // The server's total covers the pages not loaded yet; the rows at hand stand in when it sent
  // none. With 25 rows loaded of 60, the heading says 60 cuotas.
  const total = listado.total ?? listado.items.length;
  return (
    <AppScaffold title={indicador.titulo}>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <AvisoCajaDelDia />
        <AppSearchField
          hint="Buscar por cliente o folio"
          initialText={filters.search}
          onChanged={(texto) => {
            lista.setFiltersQuietly(filters.copiar({ search: texto }));
          }}
        />
        <BarraFiltros
          filtros={
            <BotonFiltroGrupo
              grupo={filters.grupo}
              alCambiar={(grupo) => void lista.setFilters(filters.copiar({ grupo }))}
              gruposConocidos={sinGrupos}
            />
          }
        />
        {listado.items.length > 0 && (
          <Box sx={{ px: 2, pt: 1 }}>
            <AppCard padding="12px 16px">
              <FilaDato
                etiqueta={textoPorCobrar(total)}
                valor={formatMoney(JsonParse.asDouble(listado.meta?.importe_total))}
              />
            </AppCard>
          </Box>
        )}
        <PaginatedListView
          {...pagedListView(listado)}
          onRefresh={() => lista.refresh()}
          onLoadMore={() => void lista.loadMore()}
          onRetry={() => void lista.refresh()}
          itemBuilder={(cuota) => (
            <CuotaTile
              cobranza={cuota}
              porEnviar={cola.cobroDe(cuota.id)}
              abonosPorEnviar={cola.abonosDe(cuota.id)}
              alPulsar={() => void abrirCuota(cuota)}
            />
          )}
          columnsWhenWide
          padding={{ top: 8, right: 16, bottom: 24, left: 16 }}
          emptyTitle={indicador.tituloVacio}
          emptyMessage={indicador.mensajeVacio}
          emptyIcon={
            indicador === IndicadorCuotas.cuotasVencidas
              ? EventAvailableRounded
              : AccountBalanceWalletRounded
          }
          {...(listado.error instanceof ApiException
            ? { errorMessage: listado.error.message }
            : {})}
        />
      </Box>
    </AppScaffold>
  );
}
